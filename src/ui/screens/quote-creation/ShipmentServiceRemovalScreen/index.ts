export { ShipmentServiceRemovalScreenContainer } from './ShipmentServiceRemovalScreenContainer';
