export { ShipmentTrackingDetailsScreenContainer } from './ShipmentTrackingDetailsScreenContainer';
export {
  ShipmentTrackingDetailsScreenContext,
  ShipmentTrackingDetailsScreenContextProvider,
  useShipmentTrackingDetailsScreenContext,
  groupShipmentOrderLogItems,
  type ShipmentTrackingDetailsScreenContextValue,
  type ShipmentTrackingLogGroup,
} from './ShipmentTrackingDetailsScreenContext';
export { ShipmentTrackingDetailsScreen } from './ShipmentTrackingDetailsScreen';
export { ShipmentTrackingDetailsOverviewCard } from './ShipmentTrackingDetailsOverviewCard';
export { ShipmentTrackingDetailsGroupedTrackingLog } from './ShipmentTrackingDetailsGroupedTrackingLog';
