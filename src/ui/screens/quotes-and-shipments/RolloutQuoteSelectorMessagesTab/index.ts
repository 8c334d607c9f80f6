export { RolloutQuoteSelectorMessagesTabContainer } from './RolloutQuoteSelectorMessagesTabContainer';
export {
  RolloutQuoteSelectorMessagesTabContext,
  RolloutQuoteSelectorMessagesTabContextProvider,
  useRolloutQuoteSelectorMessagesTabContext,
  type RolloutQuoteSelectorMessagesTabContextValue,
} from './RolloutQuoteSelectorMessagesTabContext';
export { RolloutQuoteSelectorMessagesTab } from './RolloutQuoteSelectorMessagesTab';
