export { ProductCatalogUploadScreenContainer } from './ProductCatalogUploadScreenContainer';
