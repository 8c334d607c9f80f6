/*
 * Runs the push notification provider inside real storage and navigation code, with fakes for the
 * messaging service, the local notifications and the data service. `setUp` captures the listeners
 * the provider subscribes on mount, and the tests call them directly to play the part of the
 * platform. A session is written through the same storage context the provider reads, which is how
 * a test moves from signed out to signed in. The message holder and the background emitter are
 * process-wide objects, so the holder is emptied before each test.
 */
import React, { type PropsWithChildren } from 'react';
import EncryptedStorage from 'react-native-encrypted-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppStorageContextProvider, useAppStorageContext, type UserSession } from '@/core/storage';
import { RootNavigationUtil } from '@/core/navigation/navigator';
import { CoreTestProviders, flush, recordingSink } from '@/core/testing/coreTestKit';
import {
  backgroundRemoteMessageEventEmitter,
  HANDLE_REMOTE_MESSAGE_EVENT,
  remoteMessageDataContainer,
} from '@/core/startup/processObjects';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import type { LocalNotificationEvent } from '@/platform/localNotifications';
import {
  PushNotificationContextProvider,
  usePushNotificationContext,
  type LocalNotificationsPort,
  type PushMessagingPort,
} from './PushNotificationContext';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The factory reads it inside the hook, by which
 * time the constant is set.
 */
const mockServices = {
  pushNotificationDataService: {
    registerDevice: jest.fn(async () => true),
    deregisterDevice: jest.fn(async () => true),
  },
};
jest.mock('@/data/DataContext', () => ({ useDataContext: () => mockServices }));

const session: UserSession = {
  accessToken: 'acc-token',
  accountId: 'A1',
  userId: 'U1',
  contactId: 'C1',
  bearerToken: 'bearer',
  vettedAccount: true,
};

function setUp() {
  const log = recordingSink();
  // Filled when the provider's effect subscribes, so these are usable once `renderHook` has
  // returned.
  const listeners: {
    message?: (m: RemoteMessage) => Promise<void>;
    refresh?: () => Promise<void>;
    notification?: (e: LocalNotificationEvent) => void;
  } = {};
  // `satisfies` checks the fake against the port yet keeps the `jest.fn` types, so call assertions
  // still compile.
  const messaging = {
    requestPermission: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'device-token-123'),
    onTokenRefresh: jest.fn((l) => {
      listeners.refresh = l as never;
      return () => {};
    }),
    onMessage: jest.fn((l) => {
      listeners.message = l as never;
      return () => {};
    }),
  } satisfies PushMessagingPort;
  const notifications = {
    configure: jest.fn((l) => {
      listeners.notification = l;
      return () => {};
    }),
    show: jest.fn(async () => {}),
  } satisfies LocalNotificationsPort;
  // The fixed clock makes the fallback notification id predictable.
  const wrapper = ({ children }: PropsWithChildren) => (
    <CoreTestProviders sink={log.sink}>
      <AppStorageContextProvider storageVersion="1.0.2">
        <PushNotificationContextProvider
          messaging={messaging}
          notifications={notifications}
          now={() => 1700000000000}
        >
          {children}
        </PushNotificationContextProvider>
      </AppStorageContextProvider>
    </CoreTestProviders>
  );
  // Both hooks are read under one provider tree, so `signIn` writes to the storage that the
  // listeners query.
  const view = renderHook(
    () => ({ push: usePushNotificationContext(), storage: useAppStorageContext().appStorage }),
    { wrapper },
  );
  return { log, messaging, notifications, listeners, view };
}

const signIn = (view: ReturnType<typeof setUp>['view']) =>
  act(() => view.result.current.storage.setUserSession(session));

// `clearAllMocks` forgets recorded calls but keeps implementations, so the fakes still resolve as
// declared above.
beforeEach(async () => {
  jest.clearAllMocks();
  await EncryptedStorage.clear();
  remoteMessageDataContainer.resetRemoteMessage();
});

// Lets promise callbacks left over from the test finish inside `act`.
afterEach(async () => {
  await act(async () => {});
});

describe('push notifications', () => {
  it('registers with the device token and never writes the token to the log', async () => {
    const { view, log } = setUp();
    await act(() => view.result.current.push.registerDeviceForPushNotification('acc', 'C1', 'U1'));
    expect(mockServices.pushNotificationDataService.registerDevice).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: 'acc',
        contactId: 'C1',
        userId: 'U1',
        registerToken: 'device-token-123',
      }),
    );
    // The whole log is serialised, so the token would be found in a message or in an attached
    // value alike.
    expect(JSON.stringify(log.lines)).not.toContain('device-token-123');

    // The rejection must end as a warning; if it escaped the callback, the awaited `act` would
    // fail the test.
    mockServices.pushNotificationDataService.registerDevice.mockRejectedValueOnce(new Error('x'));
    await act(() => view.result.current.push.registerDeviceForPushNotification('acc', 'C1', 'U1'));
    expect(log.lines.at(-1)).toMatchObject({
      level: 'warning',
      message: 'Error during registration of device for push',
    });
  });

  it('registers again on a token refresh only while a session is stored', async () => {
    const { view, listeners, log } = setUp();
    // Storage was cleared before the test, so the refresh stops before it asks for a registration.
    await act(() => listeners.refresh!());
    expect(mockServices.pushNotificationDataService.registerDevice).not.toHaveBeenCalled();
    expect(log.messages('push')).toContain(
      'Stopped token refresh flow because there is no logged in user',
    );
    await signIn(view);
    // The same listener, captured at mount, now finds the session because it reads storage on each
    // call.
    await act(() => listeners.refresh!());
    expect(mockServices.pushNotificationDataService.registerDevice).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: 'acc-token', contactId: 'C1', userId: 'U1' }),
    );
  });

  it('shows a foreground message only with a session, its data fields set last at the top level', async () => {
    const { view, listeners, notifications } = setUp();
    // The data deliberately names `id`, `title` and `message`, to show that it wins over the
    // notification's own text and over the clock-based id.
    const message: RemoteMessage = {
      notification: { title: 'Quote ready', body: 'Q-1 is ready' },
      data: { type: 'progress_update_quote', id: 'spoof', title: 'spoof', message: 'spoof' },
    };
    await act(() => listeners.message!(message));
    expect(notifications.show).not.toHaveBeenCalled();

    await signIn(view);
    await act(() => listeners.message!(message));
    // Has no `notification` part, so nothing is shown and the count stays at 1.
    await act(() => listeners.message!({ data: { type: 'progress_update_quote' } }));
    expect(notifications.show).toHaveBeenCalledTimes(1);
    const data = { type: 'progress_update_quote', id: 'spoof', title: 'spoof', message: 'spoof' };
    expect(notifications.show).toHaveBeenCalledWith({ data, ...data });

    // Here no data key collides: the id comes from `messageId`, the absent body becomes an empty
    // text, and `a` appears both under `data` and at the top level.
    await act(() =>
      listeners.message!({
        messageId: 'm-1',
        notification: { title: 'Shipped' },
        data: { a: 'b' },
      }),
    );
    expect(notifications.show).toHaveBeenLastCalledWith({
      id: 'm-1',
      title: 'Shipped',
      message: '',
      data: { a: 'b' },
      a: 'b',
    });
  });

  it('navigates for a pressed notification, not for a delivered one', async () => {
    const reset = jest.spyOn(RootNavigationUtil, 'resetAndNavigateMultipleTimes');
    const { view, listeners } = setUp();
    await signIn(view);
    const notification = {
      id: '1',
      message: '',
      data: { type: 'progress_update_shipment', quoteReference: 'Q-1', shipmentOrderId: 'SO-1' },
    };
    // The notification listener returns nothing while the dispatch behind it is asynchronous, so
    // `flush` has to give it time to reach navigation.
    await act(async () => {
      listeners.notification!({ notification, userInteraction: false, foreground: true });
      await flush();
    });
    expect(reset).not.toHaveBeenCalled();
    await act(async () => {
      listeners.notification!({ notification, userInteraction: true, foreground: true });
      await flush();
    });
    // Index 1 selects the second entry, the shipment details, with home below it.
    expect(reset).toHaveBeenCalledWith(1, [
      { routeName: '/home' },
      expect.objectContaining({ routeName: '/shipment-details' }),
    ]);
  });

  it('leaves a message opened while the app stayed alive in the holder, undispatched', async () => {
    const push = jest.spyOn(RootNavigationUtil, 'push');
    const { view, messaging } = setUp();
    await signIn(view);
    const kept: RemoteMessage = { data: { type: 'message_generic', subject: 'S', caseId: 'C-1' } };
    // The holder is filled without emitting the event, and the emission is what triggers a
    // dispatch.
    remoteMessageDataContainer.setRemoteMessage(kept);
    await act(() => flush(10));
    // the messaging service offers the four operations it is used for, and no opened-app listener
    expect(Object.keys(pushMessaging).sort()).toEqual(Object.keys(messaging).sort());
    // Guards the rule directly: adding such a listener to the service would break this test.
    expect(Object.keys(pushMessaging)).not.toContain('onNotificationOpenedApp');
    expect(push).not.toHaveBeenCalled();
    expect(remoteMessageDataContainer.getRemoteMessage()).toEqual(kept);
  });

  it('after a restore dispatches the later of two kept messages as pressed, once, and empties the holder', async () => {
    const push = jest.spyOn(RootNavigationUtil, 'push');
    const { view } = setUp();
    await signIn(view);
    remoteMessageDataContainer.setRemoteMessage({
      data: { type: 'message_generic', subject: 'First', caseId: 'C-1' },
    });
    // The holder keeps a single message, so the second call replaces the first and C-1 is lost.
    remoteMessageDataContainer.setRemoteMessage({
      data: { type: 'message_generic', subject: 'Second', caseId: 'C-2' },
    });
    await act(async () => {
      backgroundRemoteMessageEventEmitter.emit(HANDLE_REMOTE_MESSAGE_EVENT);
      await flush(10);
    });
    expect(remoteMessageDataContainer.getRemoteMessage()).toBeNull();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      '/message',
      expect.objectContaining({ caseId: 'C-2', title: 'Second' }),
    );

    // The first emission emptied the holder, so this one returns before dispatching and the count
    // remains 1.
    await act(async () => {
      backgroundRemoteMessageEventEmitter.emit(HANDLE_REMOTE_MESSAGE_EVENT);
      await flush(10);
    });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
