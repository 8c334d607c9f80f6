export { RolloutQuoteSelectorScreenContainer } from './RolloutQuoteSelectorScreenContainer';
export {
  RolloutQuoteSelectorScreenContext,
  RolloutQuoteSelectorScreenContextProvider,
  useRolloutQuoteSelectorScreenContext,
  type RolloutQuoteSelectorScreenContextValue,
} from './RolloutQuoteSelectorScreenContext';
export { RolloutQuoteSelectorScreen } from './RolloutQuoteSelectorScreen';
export {
  RolloutQuoteSelectorQuoteTabContainer,
  RolloutQuoteSelectorQuoteTabContextProvider,
  useRolloutQuoteSelectorQuoteTabContext,
} from './RolloutQuoteSelectorQuoteTab';
