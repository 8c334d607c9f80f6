/*
 * Draws the notification settings from the context value and holds no state of its own. Either
 * error replaces the whole screen with the full-screen error; otherwise an optional device token
 * panel and two switch cards are shown. Presses go straight back to the context's handlers, and a
 * changed switch shows once the context hands down new items.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { HeaderWithBack, ScreenView, SwitchListCard } from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { generateStyles } from './NotificationsSettingsScreen.styles';
import { useNotificationsSettingsScreenContext } from './NotificationsSettingsScreenContext';

export function NotificationsSettingsScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useNotificationsSettingsScreenContext();
  // The load error is tested first when choosing the retry action, so with both errors set the
  // button loads again rather than just dismissing the failed save. The header is not drawn in
  // this branch, so the error view gets the back action itself.
  if (context.hasInitialFetchError || context.hasUpdateUserProfileError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={
          context.hasInitialFetchError
            ? context.onFullscreenErrorRetryButtonPress
            : context.onUpdateUserProfileFullscreenErrorRetryButtonPress
        }
      />
    );
  }
  // Both cards share one change handler. That works because the row ids differ between push and
  // e-mail, so the id alone tells which choice was switched.
  return (
    <ScreenView testID="notifications-settings-screen">
      <HeaderWithBack
        title={i18n.t('notifications_settings_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {context.isFirebaseCloudMessagingTokenVisible ? (
          <View style={styles.tokenPanel} testID="push-token-panel">
            <AppText appearance="normal_bold" numberOfLines={1}>
              Firebase Cloud Messaging Token
            </AppText>
            <View style={styles.divider} />
            <AppText appearance="small" selectable>
              {context.firebaseCloudMessagingToken}
            </AppText>
          </View>
        ) : null}
        <SwitchListCard
          title={i18n.t('notifications_settings_screen.push_notifications')}
          items={context.pushNotificationSettings}
          onItemChange={context.onNotificationSettingsItemChange}
          style={styles.card}
        />
        <SwitchListCard
          title={i18n.t('notifications_settings_screen.email_notifications')}
          items={context.emailNotificationSettings}
          onItemChange={context.onNotificationSettingsItemChange}
          style={styles.card}
        />
      </ScrollView>
    </ScreenView>
  );
}
