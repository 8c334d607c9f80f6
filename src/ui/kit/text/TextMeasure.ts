import { measureTexts, type MeasuredText } from '@/platform/textMeasure';

export type { MeasuredText, TextMeasureRequest } from '@/platform/textMeasure';

/** The widths of the texts at the font size, each wrapped at `width` when one is given. */
async function measureWidths(
  texts: readonly string[],
  fontSize: number,
  width?: number,
): Promise<number[]> {
  const sizes: MeasuredText[] = await measureTexts({ texts, fontSize, width });
  return sizes.map((size) => size.width);
}

/** The average width of the texts (0 for none). */
async function measureAverageWidth(
  texts: readonly string[],
  fontSize: number,
  width?: number,
): Promise<number> {
  if (texts.length === 0) {
    return 0;
  }
  const widths = await measureWidths(texts, fontSize, width);
  return widths.reduce((sum, w) => sum + w, 0) / widths.length;
}

/** The platform's text measuring: one size per text, for a width and a font size. */
export const TextMeasure = { measureTexts, measureWidths, measureAverageWidth } as const;
