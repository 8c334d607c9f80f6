/*
 * Confirms a created rollout with a picture, a short text and a card of its data. The rollout's
 * details come from the screen context, and so do the handlers for the three ways out: the
 * header's close button and the two bottom buttons. The button bar sits outside the scroll view
 * and stays put while the body scrolls beneath the header. The card is marked as calculating,
 * which fits the empty shipment time and statuses that the context supplies.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import { ClockAndPlane, Close } from '@/ui/assets/AssetsIndex';
import {
  AppText,
  BottomButtonContainer,
  Header,
  ScreenView,
  ShipmentComplianceCard,
} from '@/ui/kit';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { generateStyles, generateStyleVariables } from './RolloutCreatedScreen.styles';
import { useRolloutCreatedScreenContext } from './RolloutCreatedScreenContext';

export function RolloutCreatedScreen() {
  const styles = useKitStyles(generateStyles);
  // The same hook serves both generators, so the icon colours and the style sheet are derived from
  // one theme.
  const colors = useKitStyles(generateStyleVariables);
  const { Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useRolloutCreatedScreenContext();
  // The bold minutes text is nested inside the information text, so both wrap as one paragraph.
  // Its leading space is part of the template string; without it the two translations would run
  // together.
  return (
    <ScreenView testID="rollout-created-screen">
      <Header
        LeftContent={Logo24Icon}
        screenName={A11Y_LABELS.rolloutCreated}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            onPress={context.onHeaderCloseButtonPress}
            style={styles.closeButton}
            testID="rollout-created-close"
          >
            <Close stroke={colors.headerIcon} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ClockAndPlane width={88} height={88} stroke={colors.picture} />
        <AppText appearance="title_m" style={styles.centred}>
          {i18n.t('rollout_created_screen.title')}
        </AppText>
        <AppText appearance="normal" style={styles.centred}>
          {i18n.t('rollout_created_screen.information')}
          <AppText appearance="normal_bold">
            {` ${i18n.t('rollout_created_screen.information_minutes')}`}
          </AppText>
        </AppText>
        <ShipmentComplianceCard
          calculating
          quoteReference={context.rolloutReference}
          projectName={context.projectName}
          client={context.clientName}
          numberOfItems={context.numberOfItems}
          statuses={context.statuses}
          shipmentTime={context.shipmentTime}
          style={styles.card}
        />
      </ScrollView>
      <BottomButtonContainer
        primaryButtonText={i18n.t('rollout_created_screen.start_new_quote')}
        onPrimaryButtonPress={context.onPrimaryButtonPress}
        secondaryButtonText={i18n.t('rollout_created_screen.back_to_feed')}
        onSecondaryButtonPress={context.onSecondaryButtonPress}
      />
    </ScreenView>
  );
}
