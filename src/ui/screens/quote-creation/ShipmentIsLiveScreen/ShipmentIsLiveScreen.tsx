/*
 * Draws the page shown after a quote has been submitted, in one of three forms: a full-screen
 * error, a quote still being calculated, or a live shipment. It keeps no state; the data and the
 * press handlers come from the screen's context, and the styles, texts and brand flag from the
 * shared ones. The header, compliance card and bottom buttons appear in both normal forms, while
 * the explanation of the wait and the link to the shipments list exclude each other.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { ClockAndPlane, Close, SuccessAndPlane } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import {
  AppFullscreenError,
  AppText,
  BottomButtonContainer,
  Header,
  ScreenView,
  ShipmentComplianceCard,
  TextLink,
} from '@/ui/kit';
import { generateStyles } from './ShipmentIsLiveScreen.styles';
import { useShipmentIsLiveScreenContext } from './ShipmentIsLiveScreenContext';

export function ShipmentIsLiveScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme, Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  // Used for one thing here: with isKib set, the compliance card receives an empty shipment time
  // instead of the one from the context.
  const { isKib } = useConfigContext();
  const context = useShipmentIsLiveScreenContext();
  // The error replaces the entire page, header included, so it gets its own back handler besides
  // the button's. The check stands after the hooks to keep their order the same on each render.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackPress}
        onButtonPress={context.onFullscreenErrorButtonPress}
      />
    );
  }
  // The same flag picks the picture, the title, the extra text, the card's mode and the closing
  // link, so they switch together. The capital letter matters: JSX would take a lower-case name
  // for a built-in element, not for this variable.
  const Picture = context.isCalculating ? ClockAndPlane : SuccessAndPlane;
  return (
    <ScreenView testID="shipment-is-live-screen">
      <Header
        LeftContent={Logo24Icon}
        screenName={A11Y_LABELS.shipmentIsLive}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            onPress={context.onHeaderCloseButtonPress}
            style={styles.closeButton}
          >
            <Close stroke={theme.color.headerIcon} />
          </Pressable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Picture stroke={theme.color.textPrimary} />
        </View>
        <AppText appearance="title_l" style={styles.title}>
          {context.isCalculating
            ? i18n.t('shipment_is_live.calculating_title')
            : i18n.t('shipment_is_live.your_shipment_is_now_live', {
                id: context.quoteReferenceId,
              })}
        </AppText>
        {context.isCalculating ? (
          <AppText appearance="reduced" style={styles.calculating}>
            {i18n.t('shipment_is_live.calculating_text')}
            <AppText appearance="reduced_bold">
              {` ${i18n.t('shipment_is_live.calculating_text_minutes')}`}
            </AppText>
          </AppText>
        ) : null}
        <ShipmentComplianceCard
          calculating={context.isCalculating}
          quoteReference={context.quoteReference}
          projectName={context.projectName}
          client={context.clientName}
          numberOfItems={context.numberOfItems}
          statuses={context.statuses}
          shipmentTime={isKib ? '' : context.shipmentTime}
          style={styles.card}
        />
        {context.isCalculating ? null : (
          <View style={styles.findIt}>
            <AppText appearance="normal">{`${i18n.t('shipment_is_live.you_can_find_it')} `}</AppText>
            <TextLink
              text={i18n.t('shipment_is_live.shipments_list')}
              onPress={context.onInformationBoxLinkPress}
            />
            <AppText appearance="normal">.</AppText>
          </View>
        )}
      </ScrollView>
      <BottomButtonContainer
        primaryButtonText={context.primaryButtonText}
        onPrimaryButtonPress={context.onPrimaryButtonPress}
        secondaryButtonText={i18n.t('shipment_is_live.back_to_quotes_list')}
        onSecondaryButtonPress={context.onSecondaryButtonPress}
      />
    </ScreenView>
  );
}
