// Every screen folder, for the two navigators.
export { SplashScreenContainer } from './core/SplashScreen';
export { LoginScreenContainer } from './core/LoginScreen';
export { LoginFlowScreenContainer } from './core/LoginFlowScreen';
export { NewQuoteRedirectScreenContainer } from './quote-creation/NewQuoteRedirectScreen';
export { NewQuoteServiceScreenContainer } from './quote-creation/NewQuoteServiceScreen';
export { ShipFromCountryScreenContainer } from './quote-creation/ShipFromCountryScreen';
export { ShipToCountriesScreenContainer } from './quote-creation/ShipToCountriesScreen';
export { LineItemModeSelectorScreenContaier } from './line-items/LineItemModeSelectorScreen';
export { SelectFromCatalogScreenContainer } from './line-items/SelectFromCatalogScreen';
export { SelectedLineItemsScreenContainer } from './line-items/SelectedLineItemsScreen';
export { QuotesScreenContainer } from './quotes-and-shipments/QuotesScreen';
