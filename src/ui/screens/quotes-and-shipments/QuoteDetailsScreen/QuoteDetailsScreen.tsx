/*
 * Draws the quote details view: a header, three tabs and an overflow menu with share, reuse and
 * reject. Order state and handlers come from the screen context, so the view itself keeps little
 * beyond the menu's open state. The index reported by the tabs goes back into the context, and
 * from there decides which header button is shown. A failed share replaces the whole view with a
 * fullscreen error until the context clears that error.
 */
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Navigation, Write } from '@/ui/assets/AssetsIndex';
import {
  AppFullscreenError,
  HeaderWithBack,
  OverflowMenu,
  OverflowMenuButton,
  OverflowMenuItem,
  ScreenView,
  SectionedTabs,
  useOverflowMenu,
  BehindLayer,
} from '@/ui/kit';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { QuoteDetailsOverviewTabContainer } from '@/ui/screens/quotes-and-shipments/QuoteDetailsOverviewTab';
import { QuoteDetailsMessagesTabContainer } from '@/ui/screens/quotes-and-shipments/QuoteDetailsMessagesTab';
import { QuoteDetailsQuoteTabContainer } from '@/ui/screens/quotes-and-shipments/QuoteDetailsQuoteTab';
import { generateStyles, generateStyleVariables } from './QuoteDetailsScreen.styles';
import { useQuoteDetailsScreenContext } from './QuoteDetailsScreenContext';

/**
 * Position of the messages entry in the tabs array below, counted from 0. Reordering the tabs
 * means changing this too, or the new-message button appears on the wrong tab.
 */
const MESSAGES_TAB_INDEX = 2;

export function QuoteDetailsScreen() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const context = useQuoteDetailsScreenContext();
  const menu = useOverflowMenu();

  // Kept between renders so that a re-read of the order does not hand the tabs new elements; the
  // array is rebuilt when the i18n object or the message count changes. The hook has to stay above
  // the early return, since React needs the same hooks on each render.
  const tabs = useMemo(
    () => [
      { title: i18n.t('quote_details.overview'), children: <QuoteDetailsOverviewTabContainer /> },
      { title: i18n.t('quote_details.quote'), children: <QuoteDetailsQuoteTabContainer /> },
      {
        title: i18n.t('quote_details.messages'),
        count: context.messageCount,
        children: <QuoteDetailsMessagesTabContainer />,
      },
    ],
    [i18n, context.messageCount],
  );

  if (context.hasShareError) {
    return (
      <AppFullscreenError
        onBackPress={context.onShareFullscreenErrorBackPress}
        onButtonPress={context.onShareFullscreenErrorButtonPress}
      />
    );
  }
  // The selected index is also the tabs' default: after a share error has unmounted them, they
  // open again at the tab the user left.
  const isMessages = context.selectedTabIndex === MESSAGES_TAB_INDEX;
  return (
    <ScreenView testID="quote-details-screen" style={styles.container}>
      <BehindLayer isLayerOpen={menu.buttonProps.isExpanded}>
        <HeaderWithBack
          title={context.title}
          onBackPress={context.onBackButtonPress}
          RightContent={
            isMessages ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11Y_LABELS.newMessage}
                onPress={context.onNewMessageIconPress}
                style={styles.headerButton}
                testID="quote-details-new-message"
              >
                <Write stroke={colors.headerIcon} />
              </Pressable>
            ) : (
              <OverflowMenuButton
                {...menu.buttonProps}
                style={styles.headerButton}
                testID="quote-details-menu"
              >
                <Navigation stroke={colors.headerIcon} />
              </OverflowMenuButton>
            )
          }
        />
        <SectionedTabs
          data={tabs}
          defaultIndex={context.selectedTabIndex}
          onTabChange={context.onTabChange}
          style={styles.tabs}
        />
      </BehindLayer>
      <OverflowMenu {...menu.menuProps} isLoading={context.isLoading}>
        <OverflowMenuItem
          label={i18n.t('quote_details.share_quote')}
          onPress={context.onShareOverflowMenuItemPress}
        />
        <OverflowMenuItem
          label={i18n.t('quote_details.reuse_quote')}
          onPress={context.onReuseOverflowMenuItemPress}
        />
        <OverflowMenuItem
          label={i18n.t('quote_details.reject_quote')}
          onPress={context.onRejectOverflowMenuItemPress}
        />
      </OverflowMenu>
    </ScreenView>
  );
}
