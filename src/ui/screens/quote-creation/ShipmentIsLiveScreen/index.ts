export { ShipmentIsLiveScreenContainer } from './ShipmentIsLiveScreenContainer';
