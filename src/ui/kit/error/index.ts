export { InlineError, FullscreenError, FullscreenErrorOverlay, ErrorState } from './ErrorViews';
export type { InlineErrorProps, FullscreenErrorProps } from './ErrorViews';
