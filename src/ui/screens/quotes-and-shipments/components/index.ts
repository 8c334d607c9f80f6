export {
  ShipmentsOrQuotesTabContext,
  ShipmentsOrQuotesTabContextConsumer,
  ShipmentsOrQuotesTabContextProvider,
  useShipmentsOrQuotesTabContext,
  type ShipmentsOrQuotesTabContextValue,
  type ShipmentsOrQuotesTabContextProviderProps,
} from './ShipmentsOrQuotesTabContext';
export {
  QuoteOrRolloutListItemAction,
  getAcceptedQuoteIds,
  getQuoteOrRolloutActionIds,
  type QuoteOrRolloutSwipeAction,
} from './QuoteOrRolloutListItemAction';
export { QuoteOrRolloutCard, type QuoteOrRolloutCardProps } from './QuoteOrRolloutCard';
export {
  SwipeQuoteOrRolloutCard,
  type SwipeQuoteOrRolloutCardProps,
} from './SwipeQuoteOrRolloutCard';
export {
  QuoteOrRolloutList,
  QUOTE_OR_ROLLOUT_CARD_HEIGHT,
  type QuoteOrRolloutListProps,
} from './QuoteOrRolloutList';
