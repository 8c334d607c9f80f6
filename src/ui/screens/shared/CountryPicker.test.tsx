/*
 * Follows the focus through one visit to the picker. A press on the field opens the list, which
 * takes the focus as a modal dialog; leaving it, by either button, unmounts the list and sends the
 * focus back to the field.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { country } from './countryFixtures';
import { spyOnFocus } from '@/ui/kit/testing/focusSpy';
import { CountryPicker } from './CountryPicker';

const COUNTRIES = ['France', 'Japan'].map(country);

describe('CountryPicker', () => {
  it.each([
    ['Done', () => fireEvent.press(screen.getByText('Done'))],
    ['Back', () => fireEvent.press(screen.getByLabelText('Back'))],
  ])(
    'takes the focus into its list, a modal layer, and gives it back to the field on %s',
    (_how, leave) => {
      // The spy is in place before the field is pressed, so its record starts with the move into
      // the list.
      const focus = spyOnFocus();
      const onSelect = jest.fn();
      renderKit(
        <CountryPicker
          title="Ship to country"
          countries={COUNTRIES}
          value="France"
          onSelect={onSelect}
          accessibilityLabel="Ship to country"
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'France' }));
      expect(screen.getByTestId('country-picker').props).toMatchObject({
        role: 'dialog',
        accessibilityLabel: 'Ship to country',
        accessibilityViewIsModal: true,
      });
      expect(focus.testIds()).toEqual(['country-picker']);

      leave();
      expect(screen.queryByTestId('country-picker')).toBeNull();
      // The record is cumulative: exactly one entry is added on leaving, the field itself.
      expect(focus.testIds()).toEqual(['country-picker', 'France']);
    },
  );
});
