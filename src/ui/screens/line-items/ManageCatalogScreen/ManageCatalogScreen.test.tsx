/*
 * Checks what the catalog list view draws from a given context value, with no controller behind
 * it. A value builder supplies a loaded two-part catalog, the tests override the fields they care
 * about, and draw renders the view under the context provider. Assertions cover the cards, the
 * info row, the Kib differences and the error view.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { catalogPart } from '@/ui/screens/shared/catalogFixtures';
import { ManageCatalogScreen } from './ManageCatalogScreen';
import {
  ManageCatalogScreenContext,
  type ManageCatalogScreenContextValue,
} from './ManageCatalogScreenContext';

/**
 * Handlers are fresh mocks per call, so a check in one case cannot see presses from another.
 * Overrides are spread last and win over the defaults.
 */
function value(overrides: Partial<ManageCatalogScreenContextValue> = {}) {
  return {
    isKib: false,
    searchQuery: '',
    lastUpdated: 'March 5, 2024',
    sections: [
      {
        title: 'Recently shipped',
        data: [catalogPart('1', { partDescription: '' }), catalogPart('2')],
      },
    ],
    numberOfItems: 2,
    isInfoSectionVisible: true,
    hasInitialFetchError: false,
    onBackIconPress: jest.fn(),
    onUploadIconPress: jest.fn(),
    onSearchQueryChange: jest.fn(),
    onButtonPress: jest.fn(),
    onInitialFetchFullscreenErrorBackPress: jest.fn(),
    onInitialFetchFullscreenErrorButtonPress: jest.fn(),
    ...overrides,
  } satisfies ManageCatalogScreenContextValue;
}

/**
 * The kit flavour follows v.isKib unless given, so that theme and content agree.
 */
const draw = (v: ManageCatalogScreenContextValue, kib = v.isKib) =>
  renderKit(
    <ManageCatalogScreenContext.Provider value={v}>
      <ManageCatalogScreen />
    </ManageCatalogScreenContext.Provider>,
    { kib },
  );

describe('the catalog list view', () => {
  // Part 1 has an empty description, so its text must be missing while its REF-1 and PC-1 lines
  // remain; part 2 keeps the fixture's description.
  it('draws a card per part, an empty line left out, and the date only in Kib', () => {
    const plova = value();
    draw(plova);
    expect(screen.getAllByTestId('catalog-list-item-card')).toHaveLength(2);
    expect(screen.getByText('REF-1')).toBeTruthy();
    expect(screen.getByText('PC-1')).toBeTruthy();
    expect(screen.queryByText('Part 1')).toBeNull();
    expect(screen.getByText('Part 2')).toBeTruthy();
    expect(screen.getByText('No. of items')).toBeTruthy();
    expect(screen.queryByText('Last updated')).toBeNull();
    fireEvent.press(screen.getByText('Add a new file'));
    expect(plova.onButtonPress).toHaveBeenCalled();
    // The first tree must go before the second draw, or the single-match queries could find text
    // from both.
    screen.unmount();

    draw(value({ isKib: true }));
    expect(screen.getByText('Last updated')).toBeTruthy();
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    expect(screen.getByText('Upload your product Catalogue')).toBeTruthy();
  });

  it('shows the empty text and no info row for an empty catalog, and the error view', () => {
    draw(value({ sections: [], numberOfItems: 0, isInfoSectionVisible: false }));
    expect(screen.getByText('Sorry, nothing here to show')).toBeTruthy();
    expect(screen.queryByTestId('manage-catalog-info')).toBeNull();
    screen.unmount();

    const failed = value({ hasInitialFetchError: true });
    draw(failed);
    // The error view stands in place of the list, not over it.
    expect(screen.queryByTestId('manage-catalog-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    expect(failed.onInitialFetchFullscreenErrorButtonPress).toHaveBeenCalled();
  });
});
