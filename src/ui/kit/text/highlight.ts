export type TextChunk = { text: string; isHighlighted: boolean };

// Lower-casing may change a character's length (e.g. "İ" becomes two code units), so the
// folded text keeps, for each of its code units, where it came from in the original.
function foldCase(text: string): { folded: string; origin: number[] } {
  let folded = '';
  const origin: number[] = [];
  let index = 0;
  for (const char of text) {
    const lower = char.toLowerCase();
    folded += lower;
    for (let i = 0; i < lower.length; i += 1) {
      origin.push(index);
    }
    index += char.length;
  }
  origin.push(index);
  return { folded, origin };
}

/**
 * Splits the text into plain and highlighted pieces: every occurrence of every search word,
 * ignoring case, overlapping ones included. Words are compared as plain text, never as patterns.
 */
export function highlightChunks(text: string, searchWords: readonly string[]): TextChunk[] {
  const source = foldCase(text);
  const toOriginal = (i: number) => source.origin[i] ?? text.length;
  const marked = new Array<boolean>(text.length).fill(false);
  for (const word of searchWords) {
    const needle = word.toLowerCase();
    if (needle === '') {
      continue;
    }
    // step by one so that overlapping occurrences ("aa" in "aaa") are all found
    for (let at = source.folded.indexOf(needle); at !== -1; ) {
      const end = toOriginal(at + needle.length);
      for (let i = toOriginal(at); i < end; i += 1) {
        marked[i] = true;
      }
      at = source.folded.indexOf(needle, at + 1);
    }
  }
  const chunks: TextChunk[] = [];
  for (let i = 0; i < text.length; ) {
    const isHighlighted = marked[i] === true;
    let end = i + 1;
    while (end < text.length && marked[end] === isHighlighted) {
      end += 1;
    }
    chunks.push({ text: text.slice(i, end), isHighlighted });
    i = end;
  }
  return chunks;
}
