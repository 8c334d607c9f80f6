export { RolloutShipmentSelectorMessagesTabContainer } from './RolloutShipmentSelectorMessagesTabContainer';
export {
  RolloutShipmentSelectorMessagesTabContext,
  RolloutShipmentSelectorMessagesTabContextProvider,
  useRolloutShipmentSelectorMessagesTabContext,
  type RolloutShipmentSelectorMessagesTabContextValue,
} from './RolloutShipmentSelectorMessagesTabContext';
export { RolloutShipmentSelectorMessagesTab } from './RolloutShipmentSelectorMessagesTab';
