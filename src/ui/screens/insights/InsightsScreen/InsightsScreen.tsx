/*
 * Draws the insights tab from the values of its context and keeps no state of its own. One of four
 * contents is chosen: the loader, the inline error of the fetch, the inline error of the page, or
 * the web view with the report. Button presses and web view events go back to the context, whose
 * new values then choose the content again.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from '@/platform/webView';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppInlineError, AndroidHomeNavigatorHalfCircleButton, Header, ScreenView } from '@/ui/kit';
import { InlineLoader } from '@/ui/kit/loader';
import { generateStyles } from './InsightsScreen.styles';
import { useInsightsScreenContext } from './InsightsScreenContext';
import { allowsInsightsWebViewLoad, INSIGHTS_WEB_VIEW_ORIGINS } from '@/domain/PowerBIUtil';

export function InsightsScreen() {
  const styles = useKitStyles(generateStyles);
  const { Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useInsightsScreenContext();

  let content;
  // Loading is tested first, so a Retry shows the loader even if an earlier error is still set.
  if (context.isInitialFetchLoading) {
    content = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    content = <AppInlineError onButtonPress={context.onInitialFetchInlineErrorButtonPress} />;
  } else if (context.hasWebViewError) {
    content = <AppInlineError onButtonPress={context.onWebViewInlineErrorButtonPress} />;
  } else {
    // The page comes as inline html, and the script with the embed data is injected once it has
    // loaded.
    content = (
      <WebView
        style={styles.webView}
        source={context.webViewSource}
        injectedJavaScript={context.webViewAfterLoadInjectedScript}
        originWhitelist={INSIGHTS_WEB_VIEW_ORIGINS}
        onShouldStartLoadWithRequest={(request) => allowsInsightsWebViewLoad(request)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        onError={context.onWebViewError}
        onMessage={context.onWebViewMessage}
        accessibilityLabel={i18n.t('home_screen.bottom_tab_bar.insights')}
        testID="insights-web-view"
      />
    );
  }

  // Header and new-quote button stand outside `content`, so they stay usable during loading and
  // after an error.
  return (
    <ScreenView testID="insights-screen">
      <Header LeftContent={Logo24Icon} screenName={i18n.t('home_screen.bottom_tab_bar.insights')} />
      <View style={styles.content}>{content}</View>
      <AndroidHomeNavigatorHalfCircleButton onPress={context.onNewQuoteButtonPress} />
    </ScreenView>
  );
}
