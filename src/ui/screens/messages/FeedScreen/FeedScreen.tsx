/*
 * Lays out the feed screen: a header with one action button, two tabs with counts in their titles,
 * and the new-quote button. It holds no state; what it shows and the handlers it calls come from
 * the feed screen context. A tab change goes to that context, which answers with a new headerIcon,
 * and this in turn changes the header button.
 */
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Settings, Write } from '@/ui/assets/AssetsIndex';
import { Header, ScreenView, SectionedTabs } from '@/ui/kit';
import { AndroidHomeNavigatorHalfCircleButton } from '@/ui/kit/pieces';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { FeedMessagesTabContainer } from '@/ui/screens/messages/FeedMessagesTab';
import { FeedNotificationsTabContainer } from '@/ui/screens/messages/FeedNotificationsTab';
import { generateStyles, generateStyleVariables } from './FeedScreen.styles';
import { HeaderIconType, useFeedScreenContext } from './FeedScreenContext';

export function FeedScreen() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useFeedScreenContext();
  // One flag picks the label, handler, test id and icon of the header button, so the four cannot
  // disagree.
  const isSettings = context.headerIcon === HeaderIconType.SETTINGS;

  // The order is fixed by the context: index 0 is notifications, index 1 messages. The counts are
  // dependencies because they are part of the tab data; a change of the loading flag or of the
  // lists leaves this array as it is, and the containers are given no props for those.
  const tabs = useMemo(
    () => [
      {
        title: i18n.t('feeds_screen.notifications'),
        count: context.notificationCount,
        children: <FeedNotificationsTabContainer />,
      },
      {
        title: i18n.t('feeds_screen.messages'),
        count: context.messageCount,
        children: <FeedMessagesTabContainer />,
      },
    ],
    [i18n, context.notificationCount, context.messageCount],
  );

  // selectedTabIndex is handed over as the default index, and onTabChange keeps the context in
  // step with the tab shown.
  return (
    <ScreenView testID="feed-screen">
      <Header
        LeftContent={Logo24Icon}
        screenName={i18n.t('home_screen.bottom_tab_bar.feed')}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isSettings ? i18n.t('settings_screen.title') : A11Y_LABELS.newMessage
            }
            onPress={isSettings ? context.onSettingsIconPress : context.onNewMessageIconPress}
            style={styles.headerButton}
            testID={isSettings ? 'feed-settings-button' : 'feed-new-message-button'}
          >
            {isSettings ? (
              <Settings stroke={colors.headerIcon} />
            ) : (
              <Write stroke={colors.headerIcon} />
            )}
          </Pressable>
        }
      />
      <SectionedTabs
        data={tabs}
        defaultIndex={context.selectedTabIndex}
        onTabChange={context.onTabChange}
        style={styles.tabContent}
      />
      <AndroidHomeNavigatorHalfCircleButton onPress={context.onNewQuoteButtonPress} />
    </ScreenView>
  );
}
