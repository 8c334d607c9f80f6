import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// package.json declares the project's files free of side effects, so that the web bundler drops
// the modules nobody uses; a file that is imported for its effect alone must be listed there, or
// the bundler drops that import without a word.
const root = join(__dirname, '..');
const patterns: string[] = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).sideEffects;

// The bundler's reading: a pattern without a slash matches at any depth.
function listed(file: string): boolean {
  return patterns.some((pattern) => {
    const glob = pattern.includes('/') ? pattern : `**/${pattern}`;
    const source = glob
      .split(/(\*\*\/|\*\*|\*)/)
      .map((part) =>
        part === '**/'
          ? '(?:.*/)?'
          : part === '**'
            ? '.*'
            : part === '*'
              ? '[^/]*'
              : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('');
    return new RegExp(`^${source}$`).test(file);
  });
}

function sources(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every file the bundler may take for a relative import: the web variant and the plain one.
function targets(importer: string, specifier: string): string[] {
  const base = join(root, dirname(importer), specifier);
  const candidates = /\.\w+$/.test(specifier)
    ? [base]
    : ['.web.ts', '.web.tsx', '.ts', '.tsx'].map((extension) => base + extension);
  return candidates.filter((path) => existsSync(path)).map((path) => relative(root, path));
}

const files = [...sources('src'), ...sources('web')];
const effectImports = files.flatMap((file) =>
  [...readFileSync(join(root, file), 'utf8').matchAll(/^import '([^']+)';$/gm)].map((match) => ({
    file,
    specifier: match[1]!,
  })),
);

describe('the side effects the bundler keeps', () => {
  it('lists every file imported for its effect, and every file that imports one', () => {
    expect(effectImports.length).toBeGreaterThan(0);
    const local = effectImports.filter(({ specifier }) => specifier.startsWith('.'));
    const missing = [
      ...effectImports.map(({ file }) => file),
      ...local.flatMap(({ file, specifier }) => targets(file, specifier)),
    ].filter((file) => !listed(file));
    expect(missing).toEqual([]);
  });

  it('lists the pages that start an application', () => {
    const entries = files.filter((file) =>
      readFileSync(join(root, file), 'utf8').includes('AppRegistry.runApplication('),
    );
    expect(entries).toContain('web/main.tsx');
    expect(entries.filter((file) => !listed(file))).toEqual([]);
  });

  it('reads the patterns as the bundler does', () => {
    expect(
      [
        'src/ui/assets/fonts/ubuntu.css',
        'src/ui/assets/fonts/registerFonts.web.ts',
        'src/ui/kit/chrome/ScreenView.tsx',
        'web/shims/config.ts',
      ].map(listed),
    ).toEqual([true, true, false, true]);
  });
});
