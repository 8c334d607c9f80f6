/*
 * Draws the step in which one ship-from country is picked. Data and handlers come from the screen
 * context, and the view keeps no state of its own. A failed load replaces the whole screen with a
 * retry page; otherwise the country card fills the space above a footer that repeats the choice
 * and holds Done.
 */
import React from 'react';
import { View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { BottomButton, HeaderWithBack, ScreenView } from '@/ui/kit';
import { CountrySelectorCard } from '@/ui/screens/shared/CountrySelectorCard';
import { generateStyles, generateStyleVariables } from './ShipFromCountryScreen.styles';
import { useShipFromCountryScreenContext } from './ShipFromCountryScreenContext';

export function ShipFromCountryScreen() {
  const styles = useKitStyles(generateStyles);
  // The faded colour is handed to AppText as its color prop, so it comes from a plain object
  // beside the style sheet.
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const context = useShipFromCountryScreenContext();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  // The card reports an array, but this step holds one country, so countries[0] is passed on. An
  // empty array gives undefined, which removes the footer text and disables Done.
  return (
    <ScreenView testID="ship-from-country-screen">
      <HeaderWithBack
        title={i18n.t('ship_from_country.title')}
        onBackPress={context.onBackButtonPress}
      />
      <CountrySelectorCard
        countries={context.countries}
        selectedCountries={context.initialSelectedCountries}
        onSelect={(countries) => context.onSelectCountry(countries[0])}
        style={styles.card}
      />
      <View style={styles.footer}>
        {context.selectedCountry !== undefined ? (
          <View style={styles.selected}>
            <AppText appearance="micro" color={variables.subtleTextColor}>
              {i18n.t('common.selected')}
            </AppText>
            <AppText appearance="micro" color={variables.subtleTextColor}>
              {context.selectedCountry.label}
            </AppText>
          </View>
        ) : null}
        <BottomButton
          text={i18n.t('common.done')}
          isDisabled={context.selectedCountry === undefined}
          onPress={context.onDoneButtonPress}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}
