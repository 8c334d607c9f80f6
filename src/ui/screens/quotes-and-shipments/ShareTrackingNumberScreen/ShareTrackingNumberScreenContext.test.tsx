/*
 * Runs the share controller without its UI, on a stack where it lies above the shipment details,
 * with a test tracking URL and a stubbed mail service. The tests cover the link with its copy and
 * open actions, the checking and sending of the e-mail, and the timing of the two toasts. They
 * mount the screen, perform one action at a time and wait for what it starts. The value is read
 * anew from screen.value() after each step, since a render can replace it.
 */
import React, { type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act } from '@testing-library/react-native';
import { DataErrorUtil } from '@/data/utils';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { shipmentOrderDetails } from '@/core/testing/storeTestKit';
import { ValidatorContextProvider } from '@/ui/kit/validators';
import {
  ShareTrackingNumberScreenContextProvider,
  TOAST_HIDE_MS,
  useShareTrackingNumberScreenContext,
} from './ShareTrackingNumberScreenContext';

const TRACKING_URL = 'https://track.test/t';

/**
 * the validator provider is the outer one, so that the controller's e-mail check finds it
 */
function Provider({ children }: PropsWithChildren) {
  return (
    <ValidatorContextProvider>
      <ShareTrackingNumberScreenContextProvider>
        {children}
      </ShareTrackingNumberScreenContextProvider>
    </ValidatorContextProvider>
  );
}

function mount(trackingNumber: string, sendTrackingLinkEmail = jest.fn()) {
  return renderController({
    Provider,
    useValue: useShareTrackingNumberScreenContext,
    stack: [
      { name: R.SHIPMENT_DETAILS },
      {
        name: R.SHARE_TRACKING_NUMBER,
        params: {
          navigationOrigin: R.SHIPMENT_DETAILS,
          shipmentOrderDetails: shipmentOrderDetails({ id: 'SO-7', trackingNumber }),
        },
      },
    ],
    config: { TRACKING_URL },
    services: { trackingDataService: { sendTrackingLinkEmail } },
    // the send test expects this same token in its request
    prepare: (stores) => stores.auth.setAccessToken('tok'),
  });
}
type Screen = ReturnType<typeof mount>;

// stubbed so that no test leaves the app; both resolve to true, so the link counts as one that can
// be opened
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// undoes the Linking spies, drops the calls recorded on mocks that live longer than one test, and
// ends the fake timers, which would otherwise reach into the next test
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

async function run(screen: Screen, action: () => void) {
  // the async callback lets act flush the promises that the action starts before the harness
  // settles
  await act(async () => action());
  await screen.settle();
}

describe('the link', () => {
  it('shows it without "https://" but copies and opens it whole', async () => {
    const screen = mount('TRK 1');
    await screen.settle();
    expect(screen.value()).toMatchObject({
      trackingNumber: 'TRK 1',
      linkWithoutHttps: 'track.test/t?q=TRK%201',
    });
    await run(screen, () => screen.value().copyToClipboard());
    expect(Clipboard.setString).toHaveBeenLastCalledWith('https://track.test/t?q=TRK%201');
    expect(screen.value()).toMatchObject({
      isSuccessToastVisible: true,
      successToastMessage: 'Copied',
    });
    await run(screen, () => screen.value().linkToTracking());
    expect(Linking.openURL).toHaveBeenCalledWith('https://track.test/t?q=TRK%201');
  });

  it('offers nothing to share for an order without a tracking number (read as "-1")', async () => {
    const screen = mount('-1');
    await screen.settle();
    expect(screen.value()).toMatchObject({
      trackingNumber: undefined,
      linkWithoutHttps: undefined,
    });
    // drops the calls counted so far, so the assertion covers just the two actions that follow
    jest.mocked(Clipboard.setString).mockClear();
    // the screen hides both actions without a number; calling them directly shows that the
    // controller itself does nothing either
    await run(screen, () => screen.value().copyToClipboard());
    await run(screen, () => screen.value().linkToTracking());
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.value().isSuccessToastVisible).toBe(false);
  });
});

describe('the e-mail', () => {
  it('is valid only while the validator passes it, and the text is kept as typed', async () => {
    const screen = mount('TRK1');
    await screen.settle();
    // nothing has been typed yet, and that counts as invalid too
    expect(screen.value().isEmailValid).toBe(false);
    // the third text contains a valid address with other text around it: it must fail as a whole,
    // and email must keep its spaces
    for (const [text, valid] of [
      ['anna@', false],
      ['anna@example.com', true],
      [' anna@example.com x', false],
    ] as const) {
      await run(screen, () => screen.value().onEmailChange(text));
      expect(screen.value()).toMatchObject({ email: text, isEmailValid: valid });
    }
  });

  it('sends the order id and the address, then shows the reply message', async () => {
    const send = jest.fn(async () => ({ isSuccess: true, message: 'Sent!' }));
    const screen = mount('TRK1', send);
    await screen.settle();
    await run(screen, () => screen.value().onEmailChange('anna@example.com'));
    await run(screen, () => screen.value().sendTrackingLinkEmail());
    expect(send).toHaveBeenCalledWith({
      accessToken: 'tok',
      SOId: 'SO-7',
      toEmailAddress: 'anna@example.com',
    });
    expect(screen.value()).toMatchObject({
      isSuccessToastVisible: true,
      successToastMessage: 'Sent!',
    });
  });

  it.each([
    [
      'a server error',
      { type: 'DATA_ERROR_TYPE_SERVER', status: 500, statusText: '', isOk: false, url: '' },
      'DATA_ERROR_TYPE_SERVER',
    ],
    ['a failure of any other kind', new Error('down'), 'DATA_ERROR_TYPE_UNKNOWN'],
  ])(
    '%s shows its error type in the error toast and keeps the address',
    async (_name, thrown, text) => {
      const send = jest.fn(async () => {
        // the stub rejects with a converted error, whose type becomes the toast text: the object
        // with status 500 keeps DATA_ERROR_TYPE_SERVER, a plain Error becomes
        // DATA_ERROR_TYPE_UNKNOWN
        throw DataErrorUtil.createFromRuntimeError(thrown);
      });
      const screen = mount('TRK1', send);
      await screen.settle();
      await run(screen, () => screen.value().onEmailChange('anna@example.com'));
      await run(screen, () => screen.value().sendTrackingLinkEmail());
      expect(screen.value()).toMatchObject({
        isErrorToastVisible: true,
        errorToastMessage: text,
        isSuccessToastVisible: false,
        email: 'anna@example.com',
      });
    },
  );
});

describe('toasts', () => {
  it('each hides 2000 ms after its entry animation reports, on its own timer', async () => {
    const send = jest.fn(async () => {
      throw new Error('down');
    });
    const screen = mount('TRK1', send);
    await screen.settle();
    // the copy raises the success toast and the failing send below raises the error toast, so both
    // are up together
    await run(screen, () => screen.value().copyToClipboard());
    await run(screen, () => screen.value().onEmailChange('anna@example.com'));
    await run(screen, () => screen.value().sendTrackingLinkEmail());
    // the steps above settle on real timers; from here the clock moves only by the amounts given
    jest.useFakeTimers();
    // no timer before the toast has come up
    act(() => jest.advanceTimersByTime(TOAST_HIDE_MS * 2));
    expect(screen.value().isSuccessToastVisible).toBe(true);
    act(() => screen.value().onSuccessToastBecameVisible());
    act(() => jest.advanceTimersByTime(1000));
    act(() => screen.value().onErrorToastBecameVisible());
    // counted from the success toast's report at 0, the error toast reported at 1000 and this step
    // reaches 1999, one short of the first toast's 2000
    act(() => jest.advanceTimersByTime(TOAST_HIDE_MS - 1000 - 1));
    expect(screen.value().isSuccessToastVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.value()).toMatchObject({
      isSuccessToastVisible: false,
      isErrorToastVisible: true,
    });
    // at 2000 the error toast has used 1000 of its own 2000 ms; this step reaches 3000 and hides
    // it
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.value().isErrorToastVisible).toBe(false);
  });
});
