export const RootNavigatorRoute = {
  SPLASH: '/splash',
} as const;
export type RootNavigatorRoute = (typeof RootNavigatorRoute)[keyof typeof RootNavigatorRoute];

/** The home tabs, in the order they stand in the tab bar. */
export const HomeNavigatorRoute = {
  FEED: '/home/feed',
  QUOTES: '/home/quotes',
  NEW_QUOTE_REDIRECT: '/home/new-quote-redirect',
  SHIPMENTS: '/home/shipments',
  INSIGHTS: '/home/insights',
} as const;
export type HomeNavigatorRoute = (typeof HomeNavigatorRoute)[keyof typeof HomeNavigatorRoute];
