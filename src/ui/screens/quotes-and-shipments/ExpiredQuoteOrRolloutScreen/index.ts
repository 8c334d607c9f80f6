export { ExpiredQuoteOrRolloutScreenContainer } from './ExpiredQuoteOrRolloutScreenContainer';
export {
  ExpiredQuoteOrRolloutScreenContext,
  ExpiredQuoteOrRolloutScreenContextProvider,
  useExpiredQuoteOrRolloutScreenContext,
  type ExpiredQuoteOrRolloutScreenContextValue,
} from './ExpiredQuoteOrRolloutScreenContext';
export { ExpiredQuoteOrRolloutScreen } from './ExpiredQuoteOrRolloutScreen';
export { ExpiredQuoteDetails } from './ExpiredQuoteDetails';
export { ExpiredRolloutDetails } from './ExpiredRolloutDetails';
