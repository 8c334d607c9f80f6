/*
 * Checks the accessible name of the filter button in the order list header: plain "Filters" when
 * none are set, and with the count added when some are, so that a screen reader user learns what
 * the badge shows.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { OrderListHeader } from './OrderListHeader';

describe('the order lists’ filter button', () => {
  it.each([
    [false, 0, 'Filters'],
    [true, 2, 'Filters, 2'],
  ])('with filters set %p and a count of %p is named "%s"', (isFilterSet, count, name) => {
    const props = {
      screenName: 'Quotes',
      testIDPrefix: 'quotes',
      isFilterSet,
      activeFilterCount: count,
      onFilterPress: jest.fn(),
    };
    renderKit(<OrderListHeader {...props} />);
    // the badge's count is heard with the button, as it is seen on it
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('quotes-filter-button'));
  });
});
