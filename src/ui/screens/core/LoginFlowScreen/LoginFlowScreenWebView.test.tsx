import React, { createRef } from 'react';
import { screen } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { LoginFlowScreen } from './LoginFlowScreen';
import { LoginFlowScreenContext, type LoginFlowScreenContextValue } from './LoginFlowScreenContext';

const value: LoginFlowScreenContextValue = {
  loginFlowWebViewSource: { uri: 'https://login.example.com/s/login' },
  applicationUserAgent: 'PlovaApp/1.0.0',
  hasGetUserDetailsError: false,
  webViewRef: createRef(),
  onLoadStart: () => {},
  onLoadEnd: () => {},
  onLoad: () => {},
  onGetUserDetailsFullscreenErrorBackPress: () => {},
  onGetUserDetailsFullscreenErrorButtonPress: () => {},
  onWebViewMessage: () => {},
};

describe('the sign-in web view', () => {
  it('loads http(s) pages and neither loads nor hands on any other address', () => {
    renderView(LoginFlowScreenContext, value, <LoginFlowScreen />);
    const props = screen.getByTestId('login-flow-web-view').props;
    // the library opens anything outside its allowed origins with the system: it must pass
    // every address to the view's own check
    expect(props.originWhitelist).toEqual(['*']);
    const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(
      [
        'https://login.example.com/s/login',
        'http://127.0.0.1:8730/__demo/login/success?UserID=U1',
      ].map(allows),
    ).toEqual([true, true]);
    expect(
      [
        'intent://scan/#Intent;scheme=zxing;package=com.example;end',
        'market://details?id=com.example',
        'file:///data/data/com.example/files/session',
        'content://com.example.provider/tokens',
        'otherapp://open?token=abc',
      ].map(allows),
    ).toEqual([false, false, false, false, false]);
  });

  it('is named for what it shows, not by its test id', () => {
    renderView(LoginFlowScreenContext, value, <LoginFlowScreen />);
    expect(screen.getByTestId('login-flow-web-view').props.accessibilityLabel).toBe('Sign in');
  });
});
