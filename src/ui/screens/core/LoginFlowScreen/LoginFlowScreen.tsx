/*
 * Shows the sign-in page in a web view, or a full-screen error in its place. The screen keeps no
 * state: source, user agent, ref and handlers come from the context, and load events and messages
 * go back to it. Which addresses may load is decided by the rules in the login flow module.
 */
import React from 'react';
import { StatusBar, View } from 'react-native';
import { allowsSignInWebViewLoad, SIGN_IN_WEB_VIEW_ORIGINS } from '@/core/auth/loginFlow';
import { useStatusBarStyleContext } from '@/framework/theming';
import { WebView } from '@/platform/webView';
import { useI18nContext } from '@/ui/kit/i18n';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { generateStyles, generateStyleVariables } from './LoginFlowScreen.styles';
import { useLoginFlowScreenContext } from './LoginFlowScreenContext';

export function LoginFlowScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { statusBarStyle } = useStatusBarStyleContext();
  const { i18n } = useI18nContext();
  const context = useLoginFlowScreenContext();
  // Returning here removes the web view, so clearing the flag later mounts a new one that loads
  // the source from the start. The hooks have to stay above this return, as React needs the same
  // hook order on both paths.
  if (context.hasGetUserDetailsError) {
    return (
      <AppFullscreenError
        onBackPress={context.onGetUserDetailsFullscreenErrorBackPress}
        onButtonPress={context.onGetUserDetailsFullscreenErrorButtonPress}
      />
    );
  }
  // The whitelist limits loads by origin, while the callback answers for a single request, where
  // false stops that load.
  return (
    <View style={styles.container} testID="login-flow-screen">
      <StatusBar
        barStyle={statusBarStyle}
        translucent={false}
        backgroundColor={variables.statusBarColor}
      />
      <WebView
        ref={context.webViewRef as never}
        source={context.loginFlowWebViewSource}
        originWhitelist={SIGN_IN_WEB_VIEW_ORIGINS}
        onShouldStartLoadWithRequest={(request) => allowsSignInWebViewLoad(request)}
        applicationNameForUserAgent={context.applicationUserAgent}
        onLoadStart={context.onLoadStart}
        onLoadEnd={context.onLoadEnd}
        onLoad={context.onLoad}
        onMessage={context.onWebViewMessage}
        style={styles.webView}
        accessibilityLabel={i18n.t('login_screen.sign_in_page')}
        testID="login-flow-web-view"
      />
    </View>
  );
}
