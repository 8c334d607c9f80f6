import type { Theme } from '@/ui/kit/theme';
import { TooltipPosition, type Frame } from './tooltipPlacement';

export type TooltipVariant = 'secondary' | 'success' | 'warning' | 'error' | 'disabled';

/** Anything drawn that can tell where it is on the screen (a view's ref). */
export type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};
export type MeasurableRef = { readonly current: Measurable | null };

export type TooltipOptions = {
  targetRef: MeasurableRef;
  /** The area the tooltip stays inside; the whole window when absent. */
  parentRef?: MeasurableRef;
  variant?: TooltipVariant;
  position?: TooltipPosition;
  /** Colours from this theme instead of the one around the host. */
  theme?: Theme;
};

export type ShownTooltip = {
  id: number;
  text: string;
  target: Frame;
  parent: Frame | undefined;
  variant: TooltipVariant;
  position: TooltipPosition;
  theme: Theme | undefined;
};

type Listener = () => void;

let shown: ShownTooltip | null = null;
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: ShownTooltip | null) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function measure(ref: MeasurableRef | undefined): Promise<Frame | undefined> {
  const node = ref?.current;
  if (!node) {
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) =>
    node.measureInWindow((x, y, width, height) =>
      // a view that is not laid out (yet) measures as nothing
      resolve(width > 0 || height > 0 ? { x, y, width, height } : undefined),
    ),
  );
}

/** Shows the text beside the target, replacing any tooltip shown; nothing when the target is not drawn. */
async function show(text: string, options: TooltipOptions): Promise<void> {
  const id = ++lastId;
  const [target, parent] = await Promise.all([
    measure(options.targetRef),
    measure(options.parentRef),
  ]);
  if (id !== lastId || !target) {
    return;
  }
  publish({
    id,
    text,
    target,
    parent,
    variant: options.variant ?? 'secondary',
    position: options.position ?? TooltipPosition.BOTTOM,
    theme: options.theme,
  });
}

function hide(): void {
  lastId++;
  if (shown) {
    publish(null);
  }
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The tooltips drawn by `TooltipHost` at the root of the app. */
export const TooltipUtil = {
  show,
  hide,
  Position: TooltipPosition,
  subscribe,
  current: (): ShownTooltip | null => shown,
};
