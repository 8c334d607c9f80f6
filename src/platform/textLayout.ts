// Line breaking shared by the text-measuring variants; each hands in its own width of a string.

export type TextMeasureRequest = {
  texts: readonly string[];
  /** The width the text wraps at; without it each paragraph stays on one line. */
  width?: number;
  fontSize: number;
  fontFamily?: string;
  /** Defaults to 1.2 times the font size. */
  lineHeight?: number;
};

export type MeasuredText = { width: number; height: number; lineCount: number };

export type StringWidth = (text: string) => number;

/** Greedy word wrap: words go on a line while they fit; a word wider than a line is cut. */
function wrapParagraph(paragraph: string, maxWidth: number, widthOf: StringWidth): number[] {
  const lines: number[] = [];
  let line = '';
  const push = (text: string) => lines.push(widthOf(text));
  for (const word of paragraph.match(/\S+\s*|\s+/g) ?? []) {
    const candidate = line + word;
    if (line === '' || widthOf(candidate.trimEnd()) <= maxWidth) {
      line = candidate;
    } else {
      push(line.trimEnd());
      line = word;
    }
    // cut a single word that is wider than the line, one character at a time
    while (widthOf(line.trimEnd()) > maxWidth && Array.from(line.trimEnd()).length > 1) {
      const chars = Array.from(line);
      let fit = 1;
      while (fit < chars.length && widthOf(chars.slice(0, fit + 1).join('')) <= maxWidth) {
        fit += 1;
      }
      push(chars.slice(0, fit).join(''));
      line = chars.slice(fit).join('');
    }
  }
  push(line.trimEnd());
  return lines;
}

export function layoutTexts(request: TextMeasureRequest, widthOf: StringWidth): MeasuredText[] {
  const lineHeight = request.lineHeight ?? request.fontSize * 1.2;
  const maxWidth = request.width !== undefined && request.width > 0 ? request.width : Infinity;
  return request.texts.map((text) => {
    const lines = text
      .split('\n')
      .flatMap((paragraph) =>
        maxWidth === Infinity ? [widthOf(paragraph)] : wrapParagraph(paragraph, maxWidth, widthOf),
      );
    return {
      width: Math.max(0, ...lines),
      height: lines.length * lineHeight,
      lineCount: lines.length,
    };
  });
}

// The estimate: every character is taken as this share of the font size wide, a little wider
// than the Latin average of the app's font, so that the estimate errs on the large side.
export const AVERAGE_CHAR_WIDTH_EM = 0.55;

export function estimatedWidth(fontSize: number): StringWidth {
  const charWidth = fontSize * AVERAGE_CHAR_WIDTH_EM;
  return (text) => Array.from(text).length * charWidth;
}
