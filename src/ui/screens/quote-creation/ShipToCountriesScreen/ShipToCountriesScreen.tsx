/*
 * Draws the country-picking step of the quote wizard from its context value and keeps no state of
 * its own. A failed load replaces the whole step with a full-screen error whose button loads
 * again. Otherwise the validation errors stand above the selector card, and a footer sums up the
 * selection over the Done button. A choice in the card goes to the context's onSelectCountries and
 * comes back in the next render, together with the errors and the button state it causes.
 */
import React from 'react';
import { View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { BottomButton, HeaderWithBack, ScreenView, ShowMoreItems } from '@/ui/kit';
import { CountrySelectorCard } from '@/ui/screens/shared/CountrySelectorCard';
import { ValidationErrorList } from '@/ui/screens/shared/ValidationErrorList';
import { generateStyles } from './ShipToCountriesScreen.styles';
import { useShipToCountriesScreenContext } from './ShipToCountriesScreenContext';

export function ShipToCountriesScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useShipToCountriesScreenContext();
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, also when an error appears or a retry clears it.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  return (
    <ScreenView testID="ship-to-countries-screen">
      <HeaderWithBack
        title={i18n.t('ship_to_country.title')}
        onBackPress={context.onBackButtonPress}
      />
      <ValidationErrorList errors={context.validationsErrors} style={styles.errors} />
      <CountrySelectorCard
        countries={context.countries}
        selectedCountries={context.selectedCountries}
        isMultipleSelect={context.isMultipleSelect}
        onSelect={context.onSelectCountries}
        style={styles.card}
      />
      <View style={styles.footer}>
        {context.selectedCountries.length > 0 ? (
          <ShowMoreItems
            title={i18n.t('common.selected')}
            items={context.selectedCountries.map((country) => country.label)}
            showMoreText={(count) => i18n.t('common.more', { count })}
            showLessText={i18n.t('common.show_less')}
            style={styles.selected}
          />
        ) : null}
        <BottomButton
          text={i18n.t('common.done')}
          isDisabled={context.isButtonDisabled}
          onPress={context.onDoneButtonPress}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}
