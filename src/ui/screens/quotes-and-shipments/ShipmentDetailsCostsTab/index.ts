export { ShipmentDetailsCostsTabContainer } from './ShipmentDetailsCostsTabContainer';
export {
  ShipmentDetailsCostsTabContext,
  ShipmentDetailsCostsTabContextProvider,
  useShipmentDetailsCostsTabContext,
  type ShipmentDetailsCostsTabContextValue,
} from './ShipmentDetailsCostsTabContext';
export { ShipmentDetailsCostsTab } from './ShipmentDetailsCostsTab';
