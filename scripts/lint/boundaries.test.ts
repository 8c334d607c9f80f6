/**
 * @jest-environment node
 */
// The project's import boundaries and log rule, each shown to fire on a small bad example. The
// examples are linted as if they stood at the path given, so they live outside the lint run.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type LintMessage = { ruleId: string | null; line: number; message: string };
type Linter = {
  lintText(code: string, options: { filePath: string }): Promise<{ messages: LintMessage[] }[]>;
};
// this ESLint ships no type declarations
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

const ROOT = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: ROOT });

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

async function problems(name: string, filePath: string) {
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(ROOT, filePath) });
  return result!.messages.map((m) => ({ rule: m.ruleId, line: m.line, message: m.message }));
}

const IMPORTS = 'no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

describe('lint boundaries', () => {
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
    ['screen-raw-text.tsx.fixture', 'src/ui/screens/x/Bad/BadScreen.tsx', IMPORTS, [2], 'AppText'],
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
    expect(found.map((p) => p.line)).toEqual(lines);
    expect(found.every((p) => p.message.includes(text))).toBe(true);
  });

  it.each([
    // where each import belongs, the same examples pass
    ['native-library.tsx.fixture', 'src/platform/bad.tsx'],
    ['native-library.tsx.fixture', 'web/shims/bad.tsx'],
    ['upper-layer.ts.fixture', 'src/ui/screens/x/Bad/BadScreenContext.ts'],
    ['kit-imports-screen.tsx.fixture', 'src/core/navigation/Bad.tsx'],
    ['screen-raw-text.tsx.fixture', 'src/ui/kit/text/Bad.tsx'],
    ['screen-raw-font.ts.fixture', 'src/ui/kit/text/Bad.styles.ts'],
    ['secret-not-logged.ts.fixture', 'src/core/auth/fine.ts'],
  ])('%s at %s passes', async (name, filePath) => {
    const found = (await problems(name, filePath)).filter(
      (p) => p.rule === IMPORTS || p.rule === SYNTAX,
    );
    expect(found).toEqual([]);
  });

  it('lets the data context build its services from the API context, and nothing else of core', async () => {
    const source = [
      "import { useApiContext } from '@/core/api/ApiContext';",
      "import { useConfigContext } from '@/core/config/ConfigContext';",
      "import { useAuthFlowContext } from '@/core/auth/AuthFlowContext';",
      'export const used = [useApiContext, useConfigContext, useAuthFlowContext];',
    ].join('\n');
    const [result] = await eslint.lintText(source, {
      filePath: path.join(ROOT, 'src/data/DataContext.tsx'),
    });
    expect(result!.messages.filter((m) => m.ruleId === IMPORTS).map((m) => m.line)).toEqual([3]);
  });
});
