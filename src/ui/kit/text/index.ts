export { HighlighterText } from './HighlighterText';
export type { HighlighterTextProps } from './HighlighterText';
export { TextMeasure } from './TextMeasure';
export type { MeasuredText, TextMeasureRequest } from './TextMeasure';
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
