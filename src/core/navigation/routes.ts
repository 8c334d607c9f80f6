export const RootNavigatorRoute = {
  SPLASH: '/splash',
} as const;
export type RootNavigatorRoute = (typeof RootNavigatorRoute)[keyof typeof RootNavigatorRoute];
