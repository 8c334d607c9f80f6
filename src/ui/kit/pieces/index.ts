export { AppFullscreenError, AppInlineError } from './AppErrors';
export type { AppFullscreenErrorProps } from './AppErrors';
export { ListEmptyView } from './ListEmptyView';
export { Logo24, Logo16 } from './Logos';
export {
  BottomTabBarTabIcon,
  BottomTabBarTabLabel,
  BottomTabBarNewQuoteIcon,
  AndroidHomeNavigatorHalfCircleButton,
} from './TabBarPieces';
export { NavigatorWrapper } from '@/ui/kit/chrome/NavigatorWrapper';
