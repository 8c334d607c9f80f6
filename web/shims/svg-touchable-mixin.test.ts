/*
 * Holds the app's source to a rule without rendering anything: each .tsx file under src is parsed,
 * and JSX elements that come from an svg module and carry a press prop are listed. The paths found
 * by the directory walk go one by one to the parser step, and the test expects the joined list to
 * be empty.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '../../src');
const PRESS_PROPS = /^on(Press|PressIn|PressOut|LongPress)$/;
/**
 * Matches '@/ui/assets' and paths below it, but not a sibling such as '@/ui/assetsOld'.
 */
const SVG_MODULES = /^(react-native-svg|@\/ui\/assets(\/.*)?)$/;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      yield* sourceFiles(path);
    } else if (entry.name.endsWith('.tsx')) {
      yield path;
    }
  }
}

// Elements that carry a press prop and are drawn by the svg library: its elements and our icons.
function pressedSvgElements(file: string): string[] {
  // The fourth argument sets parent links, which getText() and getStart() need when called without
  // a source file.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const svgNames = new Set<string>();
  const found: string[] = [];
  // One walk both gathers names and checks tags, so it relies on imports standing above the JSX.
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      SVG_MODULES.test(node.moduleSpecifier.text)
    ) {
      const clause = node.importClause;
      if (clause?.name) {
        svgNames.add(clause.name.text);
      }
      if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
        // This is the local name: for `Path as Line` it is Line, as the tag spells it.
        clause.namedBindings.elements.forEach((e) => svgNames.add(e.name.text));
      }
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText().split('.')[0]!;
      const pressed = node.attributes.properties.some(
        (a) => ts.isJsxAttribute(a) && PRESS_PROPS.test(a.name.getText()),
      );
      if (pressed && svgNames.has(tag)) {
        // The compiler counts lines from zero.
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${relative(SRC, file)}:${line + 1} <${node.tagName.getText()}>`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The web build leaves out the svg library's touch handling (web/shims/svg-touchable-mixin.ts).
describe('svg drawings on web', () => {
  it('take no press props: a drawing that reacts to touch sits in a Pressable', () => {
    expect([...sourceFiles(SRC)].flatMap(pressedSvgElements)).toEqual([]);
  });
});
