export { ManageCatalogScreenContainer } from './ManageCatalogScreenContainer';
