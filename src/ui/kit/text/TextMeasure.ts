import { measureTexts } from '@/platform/textMeasure';

export type { MeasuredText, TextMeasureRequest } from '@/platform/textMeasure';

/** The platform's text measuring: one size per text, for a width and a font size. */
export const TextMeasure = { measureTexts } as const;
