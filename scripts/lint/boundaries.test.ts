/**
 * @jest-environment node
 */
// The project's import boundaries and log rule, each shown to fire on a small bad example. The
// examples are linted as if they stood at the path given, so they live outside the lint run; the
// layer rules judge the file an import resolves to, so relative imports meet them too.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * ESLint sets ruleId to null when no rule produced the message, as with a parse error, so every
 * filter by rule name below drops such entries.
 */
type LintMessage = { ruleId: string | null; line: number; message: string };
type Linter = {
  lintText(code: string, options: { filePath: string }): Promise<{ messages: LintMessage[] }[]>;
};
// this ESLint ships no type declarations
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

/**
 * Two levels up from scripts/lint. Both the ESLint working directory and the pretend file paths
 * start here, so they have to agree.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * One instance serves every case. Fixing cwd makes the config lookup independent of the directory
 * Jest was started from.
 */
const eslint = new ESLint({ cwd: ROOT });

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

/**
 * Returns the messages of every rule, because one example can break several; callers filter for
 * the rule they test.
 */
async function problems(name: string, filePath: string) {
  // The path need not exist: it selects the config that applies and is the base for resolving
  // relative imports. One text in gives one result out, hence the destructuring.
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(ROOT, filePath) });
  return result!.messages.map((m) => ({ rule: m.ruleId, line: m.line, message: m.message }));
}

/**
 * Compares the import string as written, so an alias and a relative path to the same module are
 * different to it.
 */
const IMPORTS = 'no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';
/**
 * Resolves each import to a file first and skips those it cannot resolve, so the examples must
 * import modules that exist. Moving such a module changes the expected lines.
 */
const PATHS = 'import/no-restricted-paths';

describe('lint boundaries', () => {
  // Each row holds example, pretend path, rule, expected lines and a phrase from the message. One
  // example can give different lines by location: below-domain reports 1 and 2 under src/protocol,
  // but only 1 under src/domain.
  it.each([
    [
      'native-library.tsx.fixture',
      'src/ui/kit/loader/Bad.tsx',
      IMPORTS,
      [1, 2, 3],
      'src/platform/',
    ],
    ['native-library.tsx.fixture', 'src/core/push/Bad.tsx', IMPORTS, [1, 2, 3], 'src/platform/'],
    ['native-library.tsx.fixture', 'demo-backend/bad.ts', IMPORTS, [1, 2, 3], 'src/platform/'],
    ['upper-layer.ts.fixture', 'src/domain/Bad.ts', IMPORTS, [1, 2], 'sit below'],
    ['upper-layer.ts.fixture', 'src/data/services/Bad.ts', IMPORTS, [1, 2], 'sit below'],
    ['upper-layer.ts.fixture', 'src/protocol/Bad.ts', IMPORTS, [1, 2], 'sit below'],
    [
      'kit-imports-screen.tsx.fixture',
      'src/ui/kit/cards/Bad.tsx',
      IMPORTS,
      [1],
      'below the screens',
    ],
    ['relative-upper-layer.ts.fixture', 'src/data/services/Bad.ts', PATHS, [1, 2], 'sit below'],
    ['app-layer.ts.fixture', 'src/framework/Bad.ts', PATHS, [1, 2, 3], 'every app layer'],
    ['app-layer.ts.fixture', 'src/platform/Bad.ts', PATHS, [1, 2, 3], 'every app layer'],
    ['below-domain.ts.fixture', 'src/protocol/Bad.ts', PATHS, [1, 2], 'src/protocol sits below'],
    ['below-domain.ts.fixture', 'src/domain/Bad.ts', PATHS, [1], 'src/domain sits below src/data'],
    ['react.ts.fixture', 'src/domain/Bad.ts', IMPORTS, [1, 2, 3], 'import no React'],
    ['react.ts.fixture', 'src/protocol/Bad.ts', IMPORTS, [1, 2, 3], 'import no React'],
    [
      'other-subsystem.tsx.fixture',
      'src/ui/screens/account/Bad/Bad.tsx',
      PATHS,
      [1, 2],
      "imports no other's folder",
    ],
    [
      'other-subsystem.tsx.fixture',
      'src/ui/screens/shared/Bad.tsx',
      PATHS,
      [1],
      'imports none of them',
    ],
    // Text and TextInput, one report each
    [
      'screen-raw-text.tsx.fixture',
      'src/ui/screens/x/Bad/BadScreen.tsx',
      IMPORTS,
      [2, 2],
      'AppText',
    ],
    ['screen-raw-font.ts.fixture', 'src/ui/screens/x/Bad/Bad.styles.ts', SYNTAX, [5, 6], 'AppText'],
    [
      'secret-logged.ts.fixture',
      'src/core/auth/bad.ts',
      SYNTAX,
      [6, 7, 8, 9],
      'never goes into a log',
    ],
  ])('%s at %s fails %s on lines %p', async (name, filePath, rule, lines, text) => {
    const found = (await problems(name, filePath)).filter((p) => p.rule === rule);
    // Compares the whole ordered list, so an extra, missing or repeated report fails. Two reports
    // on one line appear twice, as in [2, 2].
    expect(found.map((p) => p.line)).toEqual(lines);
    // One rule id carries several restrictions, and the phrase shows which of them fired. An empty
    // list would pass here, but the line check above has already ruled that out.
    expect(found.every((p) => p.message.includes(text))).toBe(true);
  });

  it.each([
    // where each import belongs, the same examples pass
    ['native-library.tsx.fixture', 'src/platform/bad.tsx'],
    ['native-library.tsx.fixture', 'web/shims/bad.tsx'],
    ['upper-layer.ts.fixture', 'src/ui/screens/x/Bad/BadScreenContext.ts'],
    ['kit-imports-screen.tsx.fixture', 'src/core/navigation/Bad.tsx'],
    ['app-layer.ts.fixture', 'src/data/Bad.ts'],
    ['react.ts.fixture', 'src/data/Bad.tsx'],
    ['shared-screens.tsx.fixture', 'src/ui/screens/messages/Bad/Bad.tsx'],
    ['screen-raw-text.tsx.fixture', 'src/ui/kit/text/Bad.tsx'],
    ['screen-raw-font.ts.fixture', 'src/ui/kit/text/Bad.styles.ts'],
    ['secret-not-logged.ts.fixture', 'src/core/auth/fine.ts'],
  ])('%s at %s passes', async (name, filePath) => {
    // Only the three boundary rules count; an example may still trip unrelated rules.
    const found = (await problems(name, filePath)).filter(
      (p) => p.rule === IMPORTS || p.rule === SYNTAX || p.rule === PATHS,
    );
    expect(found).toEqual([]);
  });

  it('lets the data context build its services from the API context, and nothing else of core', async () => {
    // Array position plus one is the line number expected below, so inserting or reordering
    // entries shifts those numbers.
    const source = [
      "import { useApiContext } from '@/core/api/ApiContext';",
      "import { useConfigContext } from '@/core/config/ConfigContext';",
      "import { useAuthFlowContext } from '@/core/auth/AuthFlowContext';",
      "import { flavourFromText } from '../core/config/ConfigContext';",
      "import { useAuthStateContext } from '../core/state';",
      'export const used = [useApiContext, useConfigContext, useAuthFlowContext];',
      'export const more = [flavourFromText, useAuthStateContext];',
    ].join('\n');
    const [result] = await eslint.lintText(source, {
      filePath: path.join(ROOT, 'src/data/DataContext.tsx'),
    });
    const lines = (rule: string) =>
      result!.messages.filter((m) => m.ruleId === rule).map((m) => m.line);
    expect(lines(IMPORTS)).toEqual([3]);
    // by resolved file: the aliased and the relative import of core/auth and core/state
    expect(lines(PATHS)).toEqual([3, 5]);
  });
});
