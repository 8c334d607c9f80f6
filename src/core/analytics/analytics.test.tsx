/*
 * Checks both analytics providers together, against a fake client and a recording log, through the
 * hooks that screens use. setUp mounts the providers and hands back the fake, the log and the
 * hook's view; each test then calls published methods and compares client calls and log messages.
 * The tests read view.result.current afresh for each call, because the value is replaced once
 * initialisation finishes.
 */
import React, { type PropsWithChildren } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  CoreTestProviders,
  fakeAnalyticsClient,
  recordingSink,
  testConfig,
} from '@/core/testing/coreTestKit';
import {
  AnalyticsContextProvider,
  AppAnalyticsContextProvider,
  useAnalyticsContext,
  useAppAnalyticsContext,
} from './AnalyticsIndex';
import { ANALYTICS_EU_SERVER_URL } from '@/platform/analyticsClient';

/**
 * Takes the client as a parameter so that a test can rig init before mounting starts it.
 */
function setUp(client = fakeAnalyticsClient(), flavour = 'PLOVA') {
  const log = recordingSink();
  const createClient = jest.fn(() => client);
  const wrapper = ({ children }: PropsWithChildren) => (
    <CoreTestProviders sink={log.sink} config={testConfig({ FLAVOUR: flavour })}>
      <AnalyticsContextProvider createClient={createClient}>
        <AppAnalyticsContextProvider>{children}</AppAnalyticsContextProvider>
      </AnalyticsContextProvider>
    </CoreTestProviders>
  );
  // The app value sits under its own key because both values have registerSuperProperties and
  // clearSuperProperties; spread together, one would hide the other.
  const view = renderHook(() => ({ ...useAnalyticsContext(), app: useAppAnalyticsContext() }), {
    wrapper,
  });
  return { client, log, createClient, view };
}

describe('analytics', () => {
  it('passes early calls to the client after a warning, and stops warning once initialised', async () => {
    let finishInit: () => void = () => {};
    const client = fakeAnalyticsClient();
    // Keeps init pending until finishInit is called, which holds the provider in its early state.
    // A promise runs its executor at once, but here only when the object is built, so finishInit
    // is the real resolver before setUp mounts anything.
    client.init.mockReturnValue(new Promise<void>((resolve) => (finishInit = resolve)));
    const { log, view, createClient } = setUp(client);
    expect(createClient).toHaveBeenCalledWith('test-token');

    view.result.current.app.trackScreenViewEvent('/login');
    expect(log.messages('analytics')).toEqual([
      'Try to track screen_view. Mixpanel is not initalized!',
    ]);
    expect(client.track).toHaveBeenCalledWith('screen_view', { screen_name: '/login' });

    // Waiting inside act lets the whole chain run: init resolves, the server URL is set, the flag
    // goes up and the new value is rendered.
    await act(async () => finishInit());
    expect(view.result.current.isMixpanelInitialized).toBe(true);
    expect(client.setServerURL).toHaveBeenCalledWith(ANALYTICS_EU_SERVER_URL);
    view.result.current.app.trackScreenViewEvent('/home/feed');
    view.result.current.app.registerSuperProperties();
    // Still the single early message, so the two calls just made logged nothing.
    expect(log.messages('analytics')).toHaveLength(1);
    expect(client.registerSuperProperties).toHaveBeenCalledWith({
      flavour: 'PLOVA',
      platform: Platform.OS,
    });
  });

  it('logs a failed initialisation and keeps the flag down', async () => {
    const client = fakeAnalyticsClient();
    client.init.mockRejectedValue(new Error('offline'));
    const { log, view } = setUp(client);
    await waitFor(() =>
      expect(log.messages('analytics')).toContain('Failed to initialize mixpanel'),
    );
    expect(log.lines.find((l) => l.message === 'Failed to initialize mixpanel')?.level).toBe(
      'error',
    );
    expect(view.result.current.isMixpanelInitialized).toBe(false);
  });

  it('resets the identity once for two logouts, and never without an identity', async () => {
    const { client, log, view } = setUp();
    // Readiness has to come first, or "not initalized" warnings would mix into the exact log
    // comparison below.
    await waitFor(() => expect(view.result.current.isMixpanelInitialized).toBe(true));
    view.result.current.resetIdentity();
    expect(client.reset).not.toHaveBeenCalled();
    view.result.current.setIdentity('U1');
    view.result.current.resetIdentity();
    view.result.current.resetIdentity();
    expect(client.identify).toHaveBeenCalledWith('U1');
    expect(client.reset).toHaveBeenCalledTimes(1);
    // The two messages come from the first and the third reset; the second one had an identity and
    // reached the client.
    expect(log.messages('analytics')).toEqual([
      'Not able to reset identity, because identity is not set!',
      'Not able to reset identity, because identity is not set!',
    ]);
  });

  it('sets people properties only with an identity, in the record order', async () => {
    const { client, log, view } = setUp();
    await waitFor(() => expect(view.result.current.isMixpanelInitialized).toBe(true));
    view.result.current.setIdentityProperty('plan', 'gold');
    view.result.current.setIdentityProperties({ a: 1 });
    expect(client.setPeopleProperty).not.toHaveBeenCalled();
    view.result.current.setIdentity('U1', { b: 2, c: 3 });
    view.result.current.setIdentityProperty('plan', 'gold');
    // The early 'gold' is absent from the front of this list, which shows that dropped properties
    // are not replayed when an identity arrives.
    expect(client.setPeopleProperty.mock.calls).toEqual([
      ['b', 2],
      ['c', 3],
      ['plan', 'gold'],
    ]);
    expect(log.messages('analytics')).toEqual([
      'Not able to set identity property with name plan, because the identity is not set!',
      'Not able to set identity properties, because the identity is not set!',
    ]);
    view.result.current.setTrackingEnabled(false);
    view.result.current.setLoggingEnabled(true);
    expect(client.optOutTracking).toHaveBeenCalled();
    expect(client.setLoggingEnabled).toHaveBeenCalledWith(true);
  });
});
