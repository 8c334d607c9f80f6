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
export {
  shippingStatusText,
  stepTextKey,
  shippingStatusLine,
  etaDaysText,
  complianceEtaText,
  trackingBars,
  getTooltipPosition,
  complianceTooltipVariant,
  complianceStatusText,
  finalDeliveryDateText,
  statusLine,
  type DaysText,
} from './shipmentStatus';
export { TrackingProgress, type TrackingProgressProps } from './TrackingProgress';
export { ShipmentTrackingCard, type ShipmentTrackingCardProps } from './ShipmentTrackingCard';
export { ShipmentOrdersFlatList, type ShipmentOrdersFlatListProps } from './ShipmentOrdersFlatList';
export {
  ShipmentDetailsOverviewCard,
  countText,
  type ShipmentDetailsOverviewCardProps,
} from './ShipmentDetailsOverviewCard';
export {
  mapCreateQuoteStateToReview,
  mapShipmentOrderToReview,
  useQuoteReviewData,
  type QuoteReviewData,
  type QuoteReviewModel,
} from './QuoteReviewData';
