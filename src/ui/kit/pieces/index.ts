export { AppFullscreenError, AppInlineError } from './AppErrors';
export type { AppFullscreenErrorProps } from './AppErrors';
export { ListEmptyView } from './ListEmptyView';
export { Logo24, Logo16 } from './Logos';
export {
  BottomTabBarTabIcon,
  BottomTabBarNewQuoteIcon,
  AndroidHomeNavigatorHalfCircleButton,
} from './TabBarPieces';
export { BottomTabBarTabLabel } from '../../../framework/widgets';
export { NavigatorWrapper } from '../chrome/NavigatorWrapper';
