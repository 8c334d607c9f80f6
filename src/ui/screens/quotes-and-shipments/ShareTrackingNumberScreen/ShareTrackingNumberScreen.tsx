/*
 * Draws the tracking-number screen from its context: a header with a close icon, a card with the
 * number and link, an e-mail field, two toasts and a send button. Whether a tracking number exists
 * decides most of the layout. Typing, copying, opening the link and sending all go to the context,
 * which in turn supplies the text and visibility of the toasts. A toast reports the end of its
 * entry animation back to the context, and the time until it hides is counted from there.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Close, Copy24, SuccessAndPlane } from '@/ui/assets/AssetsIndex';
import {
  AnimatedToast,
  AppText,
  ElevatedCard,
  FormControlComponent,
  Header,
  PrimaryButton,
  ScreenView,
  TextInputComponent,
  TextLink,
  TrapezeBackground,
  TrapezeBackgroundType,
} from '@/ui/kit';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { generateStyles, generateStyleVariables } from './ShareTrackingNumberScreen.styles';
import { useShareTrackingNumberScreenContext } from './ShareTrackingNumberScreenContext';

/**
 * The component holds no state of its own. The e-mail field is controlled: typed text goes to
 * onEmailChange and comes back as email, so the field shows what the context keeps. The link has
 * its own condition, linkWithoutHttps, apart from the one for the number.
 */
export function ShareTrackingNumberScreen() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useShareTrackingNumberScreenContext();
  // undefined is the sign of a missing number: an order whose number is "-1" arrives here as
  // undefined. Without a number the copy icon, the e-mail part and the bottom bar are all left
  // out, so nothing can be sent.
  const hasNumber = context.trackingNumber !== undefined;
  // The toast layer covers the top of the scrolling content, and its box-none lets touches beside
  // a toast reach what lies below. keyboardShouldPersistTaps="handled" lets a press on the copy
  // icon or the link act at once while the keyboard is open, instead of only closing it. The
  // bottom bar stands outside the scroll view and so does not scroll away; its button stays
  // disabled until the context calls the address valid.
  return (
    <ScreenView testID="share-tracking-number-screen" shouldUseKeyboardAvoidingView>
      <Header
        LeftContent={Logo24Icon}
        screenName={i18n.t('shipment_tracking_number_screen.title')}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            onPress={context.onCloseIconPress}
            style={styles.closeButton}
          >
            <Close stroke={colors.headerIcon} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.picture}>
            <SuccessAndPlane stroke={colors.primary} />
            <AppText appearance="title_m" numberOfLines={1} style={styles.title}>
              {i18n.t('shipment_tracking_number_screen.title')}
            </AppText>
          </View>
          <AppText appearance="normal">
            {i18n.t('shipment_tracking_number_screen.description')}
          </AppText>
          <ElevatedCard shadowVariant={2} style={styles.card}>
            <View style={styles.cardText}>
              <View style={styles.numberLine}>
                <AppText appearance="normal_bold">
                  {i18n.t('shipment_tracking_number_screen.tracking_number')}
                </AppText>
                {hasNumber ? (
                  <AppText appearance="normal" testID="tracking-number">
                    {context.trackingNumber}
                  </AppText>
                ) : null}
              </View>
              {context.linkWithoutHttps !== undefined ? (
                <TextLink
                  text={context.linkWithoutHttps}
                  onPress={context.linkToTracking}
                  style={styles.link}
                  textStyle={styles.linkText}
                />
              ) : null}
            </View>
            {hasNumber ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11Y_LABELS.copy}
                onPress={context.copyToClipboard}
              >
                <Copy24 stroke={colors.secondary} />
              </Pressable>
            ) : null}
          </ElevatedCard>
          {hasNumber ? (
            <>
              <AppText appearance="normal">
                {i18n.t('shipment_tracking_number_screen.or_email')}
              </AppText>
              <FormControlComponent label={i18n.t('shipment_tracking_number_screen.email_address')}>
                <TextInputComponent
                  text={context.email}
                  onChangeText={context.onEmailChange}
                  keyboardType="email-address"
                  accessibilityLabel={i18n.t('shipment_tracking_number_screen.email_address')}
                  testID="share-tracking-email"
                />
              </FormControlComponent>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.toasts} pointerEvents="box-none">
          <AnimatedToast
            type="success"
            isVisible={context.isSuccessToastVisible}
            message={context.successToastMessage}
            onAnimationInFinish={context.onSuccessToastBecameVisible}
          />
          <AnimatedToast
            type="error"
            isVisible={context.isErrorToastVisible}
            message={context.errorToastMessage}
            onAnimationInFinish={context.onErrorToastBecameVisible}
          />
        </View>
      </View>
      {hasNumber ? (
        <TrapezeBackground
          type={TrapezeBackgroundType.TopRight}
          size={16}
          paddingVertical={16}
          style={styles.bottom}
        >
          <PrimaryButton
            text={i18n.t('shipment_tracking_number_screen.send_email')}
            isDisabled={!context.isEmailValid}
            onPress={context.sendTrackingLinkEmail}
          />
        </TrapezeBackground>
      ) : null}
    </ScreenView>
  );
}
