/*
 * Asks whether to give up the service's shipping, listing what it brings, with one button to rerun
 * the quotation and one to keep the service. The screen has no state of its own: texts come from
 * i18n, while the handlers and the error flag come from the screen's context. When the rerun has
 * failed, a full-screen error takes the place of the question until it is cleared or retried.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Close, LogoDark48Px, ShippingService } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import {
  AppFullscreenError,
  AppText,
  BottomButtonContainer,
  Header,
  MessageCard,
  MessageCardEnum,
  ScreenView,
} from '@/ui/kit';
import { generateBenefitStyles, generateStyles } from './ShipmentServiceRemovalScreen.styles';
import { useShipmentServiceRemovalScreenContext } from './ShipmentServiceRemovalScreenContext';

/** One thing the service's own shipping brings, after a small square bullet. */
export const BenefitItem = memo(function BenefitItemImpl({
  text,
  style,
}: {
  /**
   * Already translated; the row does no lookup itself.
   */
  text: string;
  /**
   * Outer spacing from the caller, applied after the row's own style so that it wins where both
   * set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateBenefitStyles);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bullet} />
      <AppText appearance="normal_light" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
});

/**
 * Shown in this order. Each entry serves both as translation key and as React key, so it must not
 * occur twice; as const keeps the literal key types for the translation call.
 */
const BENEFITS = [
  'shipment_service_removal_screen.auto_creation_of_awbs',
  'shipment_service_removal_screen.time_tracking',
  'shipment_service_removal_screen.money_saving_optimised_services',
] as const;

export function ShipmentServiceRemovalScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme, Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useShipmentServiceRemovalScreenContext();
  // Stands after all the hooks, since React needs the same hooks to run on every render, with or
  // without the error. Back on the error clears it and brings the question back; its button
  // repeats the rerun.
  if (context.hasUpdateShippingFeesError) {
    return (
      <AppFullscreenError
        onBackPress={context.onUpdateShippingFeesFullscreenErrorBackPress}
        onButtonPress={context.onUpdateShippingFeesFullscreenErrorButtonPress}
      />
    );
  }
  // The header's close button and the secondary button both end in keeping the service; the
  // primary button alone starts requests.
  return (
    <ScreenView testID="shipment-service-removal-screen">
      <Header
        LeftContent={Logo24Icon}
        screenName={A11Y_LABELS.shippingServiceRemoval}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            onPress={context.onCloseButtonPress}
            style={styles.closeButton}
          >
            <Close stroke={theme.color.headerIcon} />
          </Pressable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText appearance="title_l" style={styles.title}>
          {i18n.t('shipment_service_removal_screen.title')}
        </AppText>
        <MessageCard
          type={MessageCardEnum.WARNING}
          description={i18n.t('shipment_service_removal_screen.information_text')}
        />
        <View style={styles.pictures}>
          <LogoDark48Px style={styles.picture} />
          <ShippingService stroke={theme.color.textPrimary} style={styles.picture} />
        </View>
        <AppText appearance="normal_bold" style={styles.benefitsTitle}>
          {i18n.t('shipment_service_removal_screen.facalitating_of_shipping_enables')}
        </AppText>
        {BENEFITS.map((key) => (
          <BenefitItem key={key} text={i18n.t(key)} style={styles.benefit} />
        ))}
      </ScrollView>
      <BottomButtonContainer
        primaryButtonText={i18n.t('shipment_service_removal_screen.rerun_quotation')}
        onPrimaryButtonPress={context.onReRunQuotationButtonPress}
        secondaryButtonText={i18n.t('shipment_service_removal_screen.keep_shipping_service')}
        onSecondaryButtonPress={context.onKeepShippingServiceButtonPress}
      />
    </ScreenView>
  );
}
