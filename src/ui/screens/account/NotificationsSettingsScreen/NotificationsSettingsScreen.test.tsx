/*
 * Renders the view alone against a hand-made context value, so no service, navigator or stored
 * session takes part. It checks which parts appear for a given set of flags, and which handler a
 * press on the retry button reaches.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import {
  NotificationsSettingsScreenContext,
  type NotificationsSettingsScreenContextValue,
} from './NotificationsSettingsScreenContext';

/**
 * A loaded, error-free state with one push row. The overrides are spread last, so a test names
 * just the fields it changes, and each call makes fresh mocks, so call counts don't carry over
 * between tests.
 */
const value = (
  overrides: Partial<NotificationsSettingsScreenContextValue> = {},
): NotificationsSettingsScreenContextValue => ({
  pushNotificationSettings: [{ id: 'push', text: 'Minor shipment updates', enabled: true }],
  emailNotificationSettings: [],
  firebaseCloudMessagingToken: 'device-token-1',
  isFirebaseCloudMessagingTokenVisible: false,
  hasInitialFetchError: false,
  hasUpdateUserProfileError: false,
  onNotificationSettingsItemChange: jest.fn(),
  onBackButtonPress: jest.fn(),
  onFullscreenErrorRetryButtonPress: jest.fn(),
  onUpdateUserProfileFullscreenErrorRetryButtonPress: jest.fn(),
  ...overrides,
});

const renderScreen = (context: NotificationsSettingsScreenContextValue) =>
  renderView(NotificationsSettingsScreenContext, context, <NotificationsSettingsScreen />);

describe('the notification settings view', () => {
  it('shows the device token only in internal builds', () => {
    expect(renderScreen(value()).queryByTestId('push-token-panel')).toBeNull();
    const internal = renderScreen(value({ isFirebaseCloudMessagingTokenVisible: true }));
    expect(internal.getByText('Firebase Cloud Messaging Token')).toBeTruthy();
    expect(internal.getByText('device-token-1')).toBeTruthy();
  });

  // The third column is a key of the context value. The literal types kept by "as const" let it
  // index the context below. The first row sets both errors at once to fix which one wins.
  it.each([
    [
      'a load error, also over a save error',
      { hasInitialFetchError: true, hasUpdateUserProfileError: true },
      'onFullscreenErrorRetryButtonPress',
    ],
    [
      'a save error',
      { hasUpdateUserProfileError: true },
      'onUpdateUserProfileFullscreenErrorRetryButtonPress',
    ],
  ] as const)('retries %s with its own action', (_case, errors, retry) => {
    const context = value(errors);
    const view = renderScreen(context);
    fireEvent.press(view.getByText('Retry'));
    expect(context[retry]).toHaveBeenCalledTimes(1);
  });
});
