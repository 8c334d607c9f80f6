/*
 * Renders the upload screen with a partial context value and checks that the sample catalog row is
 * drawn but hidden from accessibility, while the upload button stays reachable.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { ProductCatalogUploadScreen } from './ProductCatalogUploadScreen';
import { ProductCatalogUploadScreenContext } from './ProductCatalogUploadScreenContext';

test('the sample catalog entries are a picture: drawn, and passed over by a screen reader', () => {
  renderView(
    ProductCatalogUploadScreenContext,
    { benefits: [], maxNumberOfLineItemsPerFile: 500 },
    <ProductCatalogUploadScreen />,
  );
  // Hidden elements must be asked for here; the same query without the option finds nothing below.
  const sample = screen.getByTestId('product-catalog-upload-skeleton', {
    includeHiddenElements: true,
  });
  // The quantity 5 must come before the price, with anything between them.
  expect(sample).toHaveTextContent(/5.*6,111\.89/);
  expect(screen.queryByTestId('product-catalog-upload-skeleton')).toBeNull();
  expect(screen.queryByText(/6,111\.89/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Upload file' })).toBeTruthy();
});
