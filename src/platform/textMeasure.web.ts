// Web variant: the browser measures with a canvas in the real font; where no canvas can be had,
// the estimate of the device variant applies.
import {
  estimatedWidth,
  layoutTexts,
  type MeasuredText,
  type TextMeasureRequest,
} from './textLayout';

export type { MeasuredText, TextMeasureRequest } from './textLayout';

// the part of the DOM used here; the app's type set has no DOM
type Context2D = { font: string; measureText: (text: string) => { width: number } };
type CanvasDocument = {
  createElement: (tag: 'canvas') => { getContext: (kind: '2d') => Context2D | null };
};

let context: Context2D | null | undefined;

function canvasContext(): Context2D | null {
  if (context === undefined) {
    const doc = (globalThis as { document?: CanvasDocument }).document;
    context = doc?.createElement('canvas').getContext('2d') ?? null;
  }
  return context;
}

/** One measured size per text, in the order given. */
export async function measureTexts(request: TextMeasureRequest): Promise<MeasuredText[]> {
  const ctx = canvasContext();
  if (!ctx) {
    return layoutTexts(request, estimatedWidth(request.fontSize));
  }
  ctx.font = `${request.fontSize}px ${request.fontFamily ?? 'sans-serif'}`;
  return layoutTexts(request, (text) => ctx.measureText(text).width);
}
