/*
 * Draws the shipping method screen from its context and keeps no state of its own. One body is
 * chosen from the context's flags: an inline error, a loader or the method form. The header and
 * the bottom button stay around it in every case, so back works even while the body shows an
 * error.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import {
  AppInlineError,
  AppText,
  BottomButton,
  ElevatedCard,
  HeaderWithBack,
  InlineLoader,
  ProgressBar,
  ScreenView,
} from '@/ui/kit';
import { ShipmentMethodSelector } from '@/ui/screens/quote-creation/components/ShipmentMethodSelector';
import { ShipmentProviderSelector } from '@/ui/screens/quote-creation/components/ShipmentProviderSelector';
import { generateStyles } from './ShipmentMethodScreen.styles';
import { useShipmentMethodScreenContext } from './ShipmentMethodScreenContext';

export function ShipmentMethodScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useShipmentMethodScreenContext();
  // The order of the checks is the priority: any error wins over the loading flag, and the first
  // load's error wins over the other two. If two flags are set at once, only the first one's retry
  // is offered, and each retry calls the handler for its own failure.
  let body;
  if (context.hasInitialFetchError) {
    body = <AppInlineError onButtonPress={context.onInitialFetchErrorButtonPress} />;
  } else if (context.hasCourierRatesError) {
    body = <AppInlineError onButtonPress={context.onCourierRatesErrorButtonPress} />;
  } else if (context.hasUpdateOrderError) {
    body = <AppInlineError onButtonPress={context.onUpdateOrderErrorButtonPress} />;
  } else if (context.isInitialFetchLoading) {
    body = <InlineLoader />;
  } else {
    // The provider selector takes no props here, unlike the method selector, which gets its
    // selection and callback from the context.
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProgressBar progress={100} style={styles.progress} />
        <AppText appearance="normal" style={styles.information}>
          {i18n.t('shipment_method_screen.title')}
        </AppText>
        <ElevatedCard shadowVariant={1}>
          <ShipmentMethodSelector
            selected={context.selectedMethod}
            onSelect={context.onMethodSelect}
          />
          <ShipmentProviderSelector />
        </ElevatedCard>
      </ScrollView>
    );
  }
  return (
    <ScreenView testID="shipment-method-screen">
      <HeaderWithBack
        title={i18n.t('shipment_method_screen.header_text')}
        onBackPress={context.onBackButtonPress}
      />
      {body}
      <BottomButton
        text={i18n.t(context.bottomButtonLabelKey)}
        isDisabled={context.isBottomButtonLabelDisabled}
        onPress={context.onBottomButtonPress}
      />
    </ScreenView>
  );
}
