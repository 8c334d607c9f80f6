// Text measuring on the device and in tests. No native measuring library is part of the app, so
// the size is an estimate from the number of characters and the font size (see estimatedWidth),
// lines 1.2 times the font size high, with word wrap at the width.
import {
  estimatedWidth,
  layoutTexts,
  type MeasuredText,
  type TextMeasureRequest,
} from './textLayout';

export type { MeasuredText, TextMeasureRequest } from './textLayout';

/** One measured size per text, in the order given. */
export async function measureTexts(request: TextMeasureRequest): Promise<MeasuredText[]> {
  return layoutTexts(request, estimatedWidth(request.fontSize));
}
