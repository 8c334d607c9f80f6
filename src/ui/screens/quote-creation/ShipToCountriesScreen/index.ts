export { ShipToCountriesScreenContainer } from './ShipToCountriesScreenContainer';
