/*
 * Draws the quote defaults form, or a full-screen error in its place, purely from the context
 * value. It holds no state of its own: the card and buttons report to handlers from the context,
 * and the new values come back through the next render. Which header, title and heading appear is
 * decided by flags, so the view does not know which route it serves.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { QuoteDefaults56 } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { BottomButton, HeaderWithBack, ScreenView } from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { OnboardingHeader } from '@/ui/screens/account/components/OnboardingHeader';
import { QuoteDefaultsCard } from '@/ui/screens/account/components/QuoteDefaultsCard';
import { generateStyles } from './QuoteDefaultsScreen.styles';
import { useQuoteDefaultsScreenContext } from './QuoteDefaultsScreenContext';

export function QuoteDefaultsScreen() {
  // The hooks stand before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useQuoteDefaultsScreenContext();
  // A failed load is checked first and hides the form, so initial values are not offered as if
  // they were the stored ones. Here the button loads again and back leaves the screen.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onInitialFetchFullscreenErrorBackPress}
        onButtonPress={context.onInitialFetchFullscreenErrorButtonPress}
      />
    );
  }
  // After a failed save the form is unmounted too, but the edits live in the provider and survive.
  // Back clears the error and brings the form back with them; the button tries the save again.
  if (context.hasUpdateError) {
    return (
      <AppFullscreenError
        onBackPress={context.onUpdateFullscreenErrorBackPress}
        onButtonPress={context.onUpdateFullscreenErrorButtonPress}
      />
    );
  }
  // The bottom button sits outside the scroll view and stays in place while the card scrolls; the
  // content's bottom padding keeps the card clear of it.
  return (
    <ScreenView testID="quote-defaults-screen">
      {context.isHeaderTitleVisible ? (
        <HeaderWithBack
          title={i18n.t('profile_quote_defaults_screen.title')}
          onBackPress={context.onBackButtonPress}
        />
      ) : (
        <OnboardingHeader
          screenName={i18n.t('onboarding_quote_defaults_screen.title')}
          onBackPress={context.onBackButtonPress}
          onSkipPress={context.isSkipVisible ? context.onSkipButtonPress : undefined}
        />
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {context.isTitleVisible ? (
          <AppText appearance="title_m" style={styles.title}>
            {i18n.t('onboarding_quote_defaults_screen.title')}
          </AppText>
        ) : null}
        {context.isHeadingVisible ? (
          <View style={styles.heading}>
            <QuoteDefaults56 />
            <AppText appearance="normal" style={styles.instructions}>
              {i18n.t('onboarding_quote_defaults_screen.instructions')}
            </AppText>
          </View>
        ) : null}
        <QuoteDefaultsCard
          serviceType={context.serviceType}
          shipFrom={context.shipFrom}
          defaultWeightUnit={context.defaultWeightUnit}
          defaultDimensionUnit={context.defaultDimensionUnit}
          onServiceTypeSelect={context.onServiceTypeSelect}
          onDefaultWeightUnitChange={context.onDefaultWeightUnitChange}
          onDefaultDimensionUnitChange={context.onDefaultDimensionUnitChange}
          onShipFromFakeDropdownPress={context.onShipFromFakeDropdownPress}
        />
      </ScrollView>
      <BottomButton text={context.bottomButtonTitle} onPress={context.onBottomButtonPress} />
    </ScreenView>
  );
}
