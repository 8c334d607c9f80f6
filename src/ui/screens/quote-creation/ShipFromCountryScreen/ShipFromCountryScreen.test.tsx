/*
 * Renders the ship-from view from hand-written context values, without the real provider or its
 * load. One case runs per theme and compares text styles; the other covers the view before a
 * country is chosen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { flat } from '@/ui/kit/testing/renderKit';
import { DEFAULT_KIB_THEME, DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { country } from '@/ui/screens/shared/countryFixtures';
import { ShipFromCountryScreen } from './ShipFromCountryScreen';
import { ShipFromCountryScreenContext } from './ShipFromCountryScreenContext';

const germany = country('Germany');

describe('the ship-from view', () => {
  it.each([
    ['PLOVA', DEFAULT_LIGHT_THEME],
    ['KIB', DEFAULT_KIB_THEME],
  ] as const)(
    'in %s shows the selected country above Done in the smallest text, lighter',
    (flavour, theme) => {
      // Each row pairs a flavour with the theme its expected style is read from, so both entries
      // have to change together.
      renderView(
        ShipFromCountryScreenContext,
        { countries: [], selectedCountry: germany, initialSelectedCountries: [germany] },
        <ShipFromCountryScreen />,
        { flavour },
      );
      const { fontFamily, fontSize, lineHeight } = theme.text.micro;
      for (const text of ['Selected', 'Germany']) {
        expect(flat(screen.getByText(text).props.style)).toMatchObject({
          fontFamily,
          fontSize,
          lineHeight,
          color: ColorUtil.fade(theme.color.textPrimary, 0.6),
        });
      }
    },
  );

  it('shows no selection while none is made, and Done waits for one', () => {
    // No selectedCountry is given here. The view tests that field against undefined both to draw
    // the selection block and to enable Done.
    renderView(ShipFromCountryScreenContext, { countries: [germany] }, <ShipFromCountryScreen />);
    expect(screen.queryByText('Selected')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });
});
