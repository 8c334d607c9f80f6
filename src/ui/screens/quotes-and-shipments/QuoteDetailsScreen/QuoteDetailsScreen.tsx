import React, { useMemo, useRef } from 'react';
import { Pressable } from 'react-native';
import { Navigation, Write } from '@/ui/assets/AssetsIndex';
import {
  AppFullscreenError,
  HeaderWithBack,
  OverflowMenu,
  OverflowMenuItem,
  ScreenView,
  SectionedTabs,
  type OpenHandle,
} from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { QuoteDetailsOverviewTabContainer } from '@/ui/screens/quotes-and-shipments/QuoteDetailsOverviewTab';
import { QuoteDetailsMessagesTabContainer } from '@/ui/screens/quotes-and-shipments/QuoteDetailsMessagesTab';
import { QuoteDetailsQuoteTabContainer } from '@/ui/screens/quotes-and-shipments/QuoteDetailsQuoteTab';
import { generateStyles, generateStyleVariables } from './QuoteDetailsScreen.styles';
import { useQuoteDetailsScreenContext } from './QuoteDetailsScreenContext';

const MESSAGES_TAB_INDEX = 2;

export function QuoteDetailsScreen() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const context = useQuoteDetailsScreenContext();
  const menu = useRef<OpenHandle>(null);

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
  const isMessages = context.selectedTabIndex === MESSAGES_TAB_INDEX;
  return (
    <ScreenView testID="quote-details-screen" style={styles.container}>
      <HeaderWithBack
        title={context.title}
        onBackPress={context.onBackButtonPress}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isMessages ? 'New message' : 'More'}
            onPress={isMessages ? context.onNewMessageIconPress : () => menu.current?.open()}
            style={styles.headerButton}
            testID={isMessages ? 'quote-details-new-message' : 'quote-details-menu'}
          >
            {isMessages ? (
              <Write stroke={colors.headerIcon} />
            ) : (
              <Navigation stroke={colors.headerIcon} />
            )}
          </Pressable>
        }
      />
      <SectionedTabs
        data={tabs}
        defaultIndex={context.selectedTabIndex}
        onTabChange={context.onTabChange}
        style={styles.tabs}
      />
      <OverflowMenu ref={menu} isLoading={context.isLoading}>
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
