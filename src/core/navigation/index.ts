export * from '@/domain/routes';
export * from './home';
export {
  useNavigator,
  useNavigationState,
  useFocusedHardwareBackHandler,
  rootNavigationRef,
  RootNavigationUtil,
  type AppNavigatorParamList,
  type AppRoute,
  type Navigator,
  type NavigationRouteEntry,
  type RouteParamsArg,
} from './navigator';
export {
  routeScreen,
  lazyScreen,
  lazyScreens,
  screenComponent,
  preloadScreen,
  preloadWhenIdle,
  whenIdle,
  useRouteParams,
  useOptionalRouteParams,
  type RouteWithParams,
  type RouteWithOptionalParams,
  type RouteScreen,
  type ScreenLoader,
  type ScreenEntry,
  type PreloadableScreen,
} from './screenTable';
