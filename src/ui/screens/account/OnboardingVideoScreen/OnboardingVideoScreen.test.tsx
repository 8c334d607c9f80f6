/*
 * Drives the real screen inside a test navigator and checks its two brand paths: one leaves for
 * the home tabs straight after mounting, the other plays the video and handles failure, retry and
 * skip. Each case goes through renderVideo, which fixes the brand, the bundle id and the starting
 * stack, and then judges the outcome by the navigator's route names or by what is rendered.
 */
import React, { type PropsWithChildren } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { DeveloperContext } from '@/framework/developer/DeveloperContext';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { testConfig } from '@/core/testing/coreTestKit';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { OnboardingVideoScreen } from './OnboardingVideoScreen';

const VIDEO = 'http://127.0.0.1:8730/__demo/onboarding.mp4';

/**
 * The stack starts with an earlier onboarding step beneath the video, so a result of just the home
 * route proves a reset and not a push.
 */
async function renderVideo(flavour: 'PLOVA' | 'KIB', bundleId = 'com.plova.mobile') {
  const config = testConfig({ FLAVOUR: flavour, ONBOARDING_VIDEO_URL: VIDEO }, bundleId);
  function Provider({ children }: PropsWithChildren) {
    return (
      <DeveloperContext name="test" isRunningInDevelopmentMode={false}>
        <ConfigContextProvider value={config}>
          <OnboardingVideoScreen />
          {children}
        </ConfigContextProvider>
      </DeveloperContext>
    );
  }
  const screen = renderController({
    flavour,
    services: {},
    stack: [{ name: R.ONBOARDING_QUOTE_DEFAULTS }, { name: R.ONBOARDING_VIDEO }],
    Provider,
    // The screen publishes no context value, so the tests read the view and the navigator instead.
    useValue: () => null,
  });
  await screen.settle();
  return screen;
}

describe('the onboarding video', () => {
  it('in the second brand resets to the home tabs at once', async () => {
    const screen = await renderVideo('KIB');
    await waitFor(() => expect(screen.navigation().names).toEqual([R.HOME]));
  });

  it.each([
    ['a release build', 'com.plova.mobile', 0],
    ['an internal build', 'com.plova.mobile.uat', 1],
  ])(
    'in %s shows a failure inline, with the alert only internally',
    async (_b, bundleId, alerts) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const screen = await renderVideo('PLOVA', bundleId);
      const player = screen.view.getByTestId('onboarding-video');
      expect(player.props.source).toEqual({ uri: VIDEO });
      expect(player.props.controls).toBe(false);
      // The event wraps the error; the alert text expected below is the inner object alone.
      act(() => fireEvent(player, 'error', { error: { code: -1100 } }));
      expect(screen.view.getByTestId('inline-error')).toBeTruthy();
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts > 0) {
        expect(alert.mock.calls[0]![1]).toBe('{"code":-1100}');
      }
      act(() => fireEvent.press(screen.view.getByText('Retry')));
      expect(screen.view.getByTestId('onboarding-video').props.source).toEqual({ uri: VIDEO });
      // Gives back the real Alert, so the next row's spy counts from zero.
      alert.mockRestore();
    },
  );

  it('leaves for the home tabs by Skip, with nothing of the onboarding to go back to', async () => {
    const screen = await renderVideo('PLOVA');
    act(() => fireEvent.press(screen.view.getByText('Skip')));
    expect(screen.navigation().names).toEqual([R.HOME]);
  });
});
