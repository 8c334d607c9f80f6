export { SelectFromCatalogScreenContainer } from './SelectFromCatalogScreenContainer';
