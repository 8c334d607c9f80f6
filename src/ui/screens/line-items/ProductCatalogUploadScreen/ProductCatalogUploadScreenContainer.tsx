/*
 * Registers the catalog upload screen under its route and wraps it in the providers it needs.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ProductCatalogUploadScreenContextProvider } from './ProductCatalogUploadScreenContext';
import { ProductCatalogUploadScreen } from './ProductCatalogUploadScreen';

export const ProductCatalogUploadScreenContainer = routeScreen(
  RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD,
  function ProductCatalogUploadScreenContainerImpl() {
    // The order matters: the upload context reads the loader context, so the loader provider has
    // to be outside it, and the screen reads the upload context, so it comes innermost.
    return (
      <FullscreenLoaderContextProvider>
        <ProductCatalogUploadScreenContextProvider>
          <ProductCatalogUploadScreen />
        </ProductCatalogUploadScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
