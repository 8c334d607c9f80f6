// Web stand-in for the svg library's two transform-string parsers. On web a string transform goes
// onto the element as it stands and a list of transforms is written out without parsing; only the
// native prop extraction parses, and no web element calls it.
export function parse(text: string): never {
  throw new Error(`svg transform parsing is not part of the web build ("${text}")`);
}

export class SyntaxError extends Error {}
