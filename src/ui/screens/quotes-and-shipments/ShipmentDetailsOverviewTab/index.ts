export { ShipmentDetailsOverviewTabContainer } from './ShipmentDetailsOverviewTabContainer';
export {
  ShipmentDetailsOverviewTabContext,
  ShipmentDetailsOverviewTabContextProvider,
  useShipmentDetailsOverviewTabContext,
  type ShipmentDetailsOverviewTabContextValue,
} from './ShipmentDetailsOverviewTabContext';
export { ShipmentDetailsOverviewTab } from './ShipmentDetailsOverviewTab';
