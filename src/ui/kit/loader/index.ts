export {
  FullscreenLoaderContextProvider,
  FullscreenLoaderContextConsumer,
  useFullscreenLoaderContext,
} from './FullscreenLoaderContext';
export type { FullscreenLoaderContextValue } from './FullscreenLoaderContext';
export { FullscreenLoader } from './FullscreenLoader';
export { InlineLoader } from './InlineLoader';
export { OverlayLoader } from './OverlayLoader';
export { ProgressBar, ProgressBarThicknessEnum } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
