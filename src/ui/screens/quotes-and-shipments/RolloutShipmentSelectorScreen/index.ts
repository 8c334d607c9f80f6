export { RolloutShipmentSelectorScreenContainer } from './RolloutShipmentSelectorScreenContainer';
export {
  RolloutShipmentSelectorScreenContext,
  RolloutShipmentSelectorScreenContextProvider,
  useRolloutShipmentSelectorScreenContext,
  type RolloutShipmentSelectorScreenContextValue,
} from './RolloutShipmentSelectorScreenContext';
export { RolloutShipmentSelectorScreen } from './RolloutShipmentSelectorScreen';
