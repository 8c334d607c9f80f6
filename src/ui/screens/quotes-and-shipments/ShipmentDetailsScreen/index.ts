export { ShipmentDetailsScreenContainer } from './ShipmentDetailsScreenContainer';
export {
  ShipmentDetailsScreenContext,
  ShipmentDetailsScreenContextProvider,
  useShipmentDetailsScreenContext,
  buildClientNotesUpdate,
  type ShipmentDetailsScreenContextValue,
} from './ShipmentDetailsScreenContext';
export { ShipmentDetailsScreen } from './ShipmentDetailsScreen';
