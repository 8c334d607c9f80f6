/**
 * Every text key that the code asks for must be in the catalogue.
 *
 * Texts are asked for with one function, `t`: `i18n.t('group.key', options)` (or a plain
 * `t('group.key')`), the key written out as a literal. The scan finds those calls in
 * src/**\/*.ts(x), and also literals elsewhere that look like keys of a catalogue group
 * (the keys that converters hand out, such as 'common.kg'). A key built from a template,
 * such as t(`fee_cost_explanation_kib.${entry}`), cannot be checked; its fixed start marks
 * the keys under it as used.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { en } from './en';
import { isTextKey, type Catalogue } from './catalogue';

const SRC = join(__dirname, '../../..');
const CATALOGUE_FILES = [join(__dirname, 'en.ts')];
const KEY_SHAPE = /^[a-z][a-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

type KeyUse = { key: string; where: string };
type ScanResult = { uses: KeyUse[]; prefixes: string[] };

function isLookupCall(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) {
    return false;
  }
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

function scanSource(fileName: string, text: string, catalogue: Catalogue): ScanResult {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const groups = new Set(Object.keys(catalogue));
  const uses: KeyUse[] = [];
  const prefixes: string[] = [];
  const where = (node: ts.Node) =>
    `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node) => {
    if (isLookupCall(node)) {
      const [first] = node.arguments;
      if (first !== undefined && ts.isStringLiteralLike(first)) {
        uses.push({ key: first.text, where: where(first) });
      } else if (first !== undefined && ts.isTemplateExpression(first)) {
        prefixes.push(first.head.text);
      }
      node.arguments.slice(1).forEach(visit);
      return;
    }
    if (ts.isStringLiteralLike(node) && KEY_SHAPE.test(node.text)) {
      const group = node.text.split('.')[0] as string;
      if (groups.has(group)) {
        uses.push({ key: node.text, where: where(node) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { uses, prefixes };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(path);
    }
    // the type contracts misspell keys on purpose
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name);
    return isSource && !CATALOGUE_FILES.includes(path) ? [path] : [];
  });
}

describe('the scan for text keys', () => {
  it('finds keys in lookup calls and key-shaped literals, not in comments', () => {
    const catalogue = { common: { save: 'Save' }, shipments_screen: { all: 'All' } };
    const { uses, prefixes } = scanSource(
      'x.tsx',
      [
        "// i18n.t('common.in_a_comment')",
        'const a = i18n.t(\'common.save\', { count: t("common.nested") });',
        'const b = t(`shipments_screen.${part}`);',
        "const c = 'common.kg';",
        "const d = 'react.native'; const e = t(someKey);",
      ].join('\n'),
      catalogue,
    );
    expect(uses).toEqual([
      { key: 'common.save', where: 'x.tsx:2' },
      { key: 'common.nested', where: 'x.tsx:2' },
      { key: 'common.kg', where: 'x.tsx:4' },
    ]);
    expect(prefixes).toEqual(['shipments_screen.']);
  });
});

describe('the text keys of the code', () => {
  const scans = sourceFiles(SRC).map((file) =>
    scanSource(relative(join(SRC, '..'), file), readFileSync(file, 'utf8'), en),
  );
  const uses = scans.flatMap((scan) => scan.uses);

  it('are all in the catalogue', () => {
    const unknown = uses
      .filter((use) => !isTextKey(en, use.key))
      .map((use) => `${use.where} ${use.key}`);
    expect(unknown).toEqual([]);
  });
});
