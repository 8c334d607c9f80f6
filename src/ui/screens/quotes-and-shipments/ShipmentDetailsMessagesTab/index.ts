export { ShipmentDetailsMessagesTabContainer } from './ShipmentDetailsMessagesTabContainer';
export {
  ShipmentDetailsMessagesTabContext,
  ShipmentDetailsMessagesTabContextProvider,
  useShipmentDetailsMessagesTabContext,
  type ShipmentDetailsMessagesTabContextValue,
  type ShipmentDetailsMessagesTabParent,
} from './ShipmentDetailsMessagesTabContext';
export { ShipmentDetailsMessagesTab } from './ShipmentDetailsMessagesTab';
