export { ShipmentMethodScreenContainer } from './ShipmentMethodScreenContainer';
