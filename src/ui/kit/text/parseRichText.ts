// Message bodies are HTML written by other people: only a few bare tags take effect, and
// everything else, other tags included, is shown as the text it is.

/** One stretch of text with its weight; "\n" stands for a line break. */
export type RichTextRun = { text: string; bold: boolean };

const TAG = /<(\/?)(span|p|b|br)\s*(\/?)>/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The runs of a body; adjacent runs of the same weight are joined. */
export function parseRichText(html: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  let boldDepth = 0;
  const add = (text: string) => {
    if (text.length === 0) {
      return;
    }
    const bold = boldDepth > 0;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold) {
      last.text += text;
    } else {
      runs.push({ text, bold });
    }
  };
  const endsWithBreak = () => {
    const last = runs[runs.length - 1];
    return last === undefined || last.text.endsWith('\n');
  };
  let from = 0;
  for (const match of html.matchAll(TAG)) {
    add(decodeEntities(html.slice(from, match.index)));
    from = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2]!.toLowerCase();
    if (name === 'br') {
      add('\n');
    } else if (name === 'b') {
      boldDepth = closing ? Math.max(0, boldDepth - 1) : boldDepth + 1;
    } else if (name === 'p' && !closing && !endsWithBreak()) {
      // a new paragraph starts on its own line
      add('\n');
    }
  }
  add(decodeEntities(html.slice(from)));
  return runs;
}
