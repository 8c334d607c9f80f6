export { ShipmentInfoScreenContainer } from './ShipmentInfoScreenContainer';
