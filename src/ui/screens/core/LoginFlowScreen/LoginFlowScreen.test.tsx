/*
 * Checks what the sign-in view draws from its context value alone, without the real controller.
 * Each test builds a stub value, renders the screen over it, and then looks at the web view's
 * props or at the error view.
 */
import React, { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { LoginFlowScreen } from './LoginFlowScreen';
import { LoginFlowScreenContext, type LoginFlowScreenContextValue } from './LoginFlowScreenContext';

/**
 * Overrides are spread last and so replace the stubs. satisfies makes type checking fail when the
 * context type requires a member that this stub lacks.
 */
function controller(overrides: Partial<LoginFlowScreenContextValue> = {}) {
  return {
    loginFlowWebViewSource: { uri: 'https://login.example.com/s/login' },
    applicationUserAgent: 'PlovaApp/1.0.0',
    hasGetUserDetailsError: false,
    webViewRef: createRef(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoad: jest.fn(),
    onGetUserDetailsFullscreenErrorBackPress: jest.fn(),
    onGetUserDetailsFullscreenErrorButtonPress: jest.fn(),
    onWebViewMessage: jest.fn(),
    ...overrides,
  } satisfies LoginFlowScreenContextValue;
}

const show = (value: LoginFlowScreenContextValue) =>
  renderView(LoginFlowScreenContext, value, <LoginFlowScreen />);

describe('the web sign-in view', () => {
  it('loads the sign-in page with the app user agent', () => {
    show(controller());
    const webView = screen.getByTestId('login-flow-web-view');
    expect(webView.props.source).toEqual({ uri: 'https://login.example.com/s/login' });
    expect(webView.props.applicationNameForUserAgent).toBe('PlovaApp/1.0.0');
  });

  it('shows the full-screen error in place of the page, whose button retries', () => {
    // Kept in a variable so that the very mock the screen received can be checked after the press.
    const value = controller({ hasGetUserDetailsError: true });
    show(value);
    expect(screen.queryByTestId('login-flow-web-view')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(value.onGetUserDetailsFullscreenErrorButtonPress).toHaveBeenCalledTimes(1);
  });
});
