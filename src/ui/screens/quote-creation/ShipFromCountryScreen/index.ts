export { ShipFromCountryScreenContainer } from './ShipFromCountryScreenContainer';
