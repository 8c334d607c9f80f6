/** The home tabs, in the order they stand on the tab bar. */
export const HomeNavigatorRoute = {
  FEED: '/home/feed',
  QUOTES: '/home/quotes',
  NEW_QUOTE_REDIRECT: '/home/new-quote-redirect',
  SHIPMENTS: '/home/shipments',
  INSIGHTS: '/home/insights',
} as const;
export type HomeNavigatorRoute = (typeof HomeNavigatorRoute)[keyof typeof HomeNavigatorRoute];

/** The tabs open without a record. */
export type HomeNavigatorParamList = { [Route in HomeNavigatorRoute]: undefined };
