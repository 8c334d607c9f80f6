export { ShipmentDetailsMessagesTabContainer } from './ShipmentDetailsMessagesTabContainer';
