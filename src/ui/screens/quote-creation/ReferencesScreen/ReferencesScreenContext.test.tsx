/*
 * Drives the references step's context provider with fake buyer services and checks how a typed
 * client name becomes a stored buyer. A name that matches the list is used as it is, an unknown
 * one is created on the backend when Next is pressed, and a rollout needs none. Further cases
 * cover the length limit of the references, a failed creation and a failed first load. The tests
 * wait for the buyer list before typing, because matching depends on it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { BuyerAccount } from '@/domain';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import {
  ReferencesScreenContextProvider,
  useReferencesScreenContext,
} from './ReferencesScreenContext';

const buyer = (id: string, name: string): BuyerAccount => ({
  id,
  name,
  attributes: { type: 'Account', url: `/b/${id}` },
});
const CONTOSO = buyer('B1', 'Contoso Retail GmbH');
/**
 * What the fake createBuyer returns whatever name it is given. Its id differs from the listed
 * client's, so a test can tell which of the two was stored.
 */
const CREATED = buyer('B9', 'Initech BV');

/**
 * The list answers with Contoso alone, even after a creation, so a created client can be offered
 * later just because the step keeps it.
 */
function fakeServices() {
  return {
    buyersDataService: {
      getBuyers: jest.fn(async () => [CONTOSO]),
      createBuyer: jest.fn(async () => CREATED),
    },
    miscDataService: { getValidations: jest.fn(async () => []) },
  } satisfies FakeDataServices;
}

function renderStep({
  services = fakeServices(),
  origin = R.SHIPMENT_INFO,
  prepare,
}: {
  services?: ReturnType<typeof fakeServices>;
  origin?: NavigationOrigin;
  prepare?: (stores: TestStores) => void;
}) {
  return renderController({
    services,
    stack: [
      { name: R.HOME },
      { name: R.SHIPMENT_INFO, params: { navigationOrigin: R.SHIP_TO_COUNTRIES } },
      ...(origin === R.SHIPMENT_INFO ? [] : [{ name: origin }]),
      { name: R.REFERENCES, params: { navigationOrigin: origin } },
    ],
    Provider: ReferencesScreenContextProvider,
    useValue: useReferencesScreenContext,
    // The shared setup runs first and the test's own prepare last, so a test can replace the
    // single ship-to Brazil with two countries, which turns the quote into a rollout.
    prepare: (stores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      stores.createQuote.fillStep2(['Brazil']);
      prepare?.(stores);
    },
  });
}

type Step = ReturnType<typeof renderStep>;
/**
 * Waits for the first load to finish; a name typed earlier would have no list to be matched
 * against.
 */
const loaded = (step: Step) => waitFor(() => expect(step.value().buyers).toEqual([CONTOSO]));

// a toast, were one shown, animates
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the references step', () => {
  it('stores an existing client typed in other letter case without asking the backend', async () => {
    const services = fakeServices();
    const step = renderStep({ services });
    await loaded(step);
    expect(step.value()).toMatchObject({ isButtonDisabled: true, nextButtonLabel: 'Next' });
    act(() => step.value().onBuyerNameChange('contoso retail gmbh'));
    // The result is the listed record with its id and original spelling, not the lower-case text
    // that was typed. That is why Next has nothing to create.
    expect(step.value().selectedBuyer).toEqual(CONTOSO);
    act(() => step.value().onNextButtonPress());
    expect(services.buyersDataService.createBuyer).not.toHaveBeenCalled();
    expect(step.stores().createQuote.buyer).toEqual(CONTOSO);
    expect(step.navigation()).toMatchObject({
      focused: R.LINE_ITEM_MODE_SELECTOR,
      params: { navigationOrigin: R.REFERENCES, isEditingQuote: false, isEditingRollout: false },
    });
  });

  it('creates a new client once, goes on although the list cannot be read again, and does not create it on a second Next', async () => {
    const services = fakeServices();
    const step = renderStep({ services });
    await loaded(step);
    act(() => step.value().onBuyerNameChange('Initech BV'));
    act(() => step.value().onReference1Change('PRJ-1'));
    // Set after the first load has used up its call, so the rejection hits the second read of the
    // list, the one that follows the creation.
    services.buyersDataService.getBuyers.mockRejectedValueOnce(new Error('offline'));
    await act(async () => step.value().onNextButtonPress());
    await waitFor(() => expect(step.navigation().focused).toBe(R.LINE_ITEM_MODE_SELECTOR));
    expect(services.buyersDataService.createBuyer).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      clientBuyerAccountName: 'Initech BV',
    });
    // One read on mount and one after the creation. The failed second read neither blocks the
    // navigation nor loses the new client.
    expect(services.buyersDataService.getBuyers).toHaveBeenCalledTimes(2);
    expect(step.stores().createQuote).toMatchObject({ buyer: CREATED, reference1: 'PRJ-1' });
    // the client the step kept is offered from now on
    expect(step.value().buyers).toEqual([CONTOSO, CREATED]);

    // The first repeat presses Next with the created client still selected; the second types its
    // name again in lower case. Both must resolve to the kept record, so the creation count stays
    // at one.
    await act(async () => step.value().onNextButtonPress());
    act(() => step.value().onBuyerNameChange('initech bv'));
    await act(async () => step.value().onNextButtonPress());
    expect(services.buyersDataService.createBuyer).toHaveBeenCalledTimes(1);
    expect(step.stores().createQuote.buyer).toEqual(CREATED);
  });

  it('stays with the entered values, without a message, when the client cannot be created; Next creates it again', async () => {
    const services = fakeServices();
    // Fails the first creation alone, so the second press of Next at the end of the test succeeds.
    services.buyersDataService.createBuyer.mockRejectedValueOnce(new Error('offline'));
    const step = renderStep({ services });
    await loaded(step);
    act(() => step.value().onBuyerNameChange('Initech BV'));
    await act(async () => step.value().onNextButtonPress());
    await waitFor(() => expect(screen.queryByTestId('fullscreen-loader')).toBeNull());
    // A toast would need its timers to run before it appears, so they are run first to make the
    // missing message meaningful.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('An error occured')).toBeNull();
    expect(step.navigation().focused).toBe(R.REFERENCES);
    // The id '-1' marks a typed client that the backend does not know. It remains after the
    // failure, in the step and in the draft, so the next press creates the client again.
    expect(step.value().selectedBuyer).toMatchObject({ id: '-1', name: 'Initech BV' });
    expect(step.stores().createQuote.buyer.id).toBe('-1');
    await act(async () => step.value().onNextButtonPress());
    await waitFor(() => expect(step.navigation().focused).toBe(R.LINE_ITEM_MODE_SELECTOR));
    expect(services.buyersDataService.createBuyer).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['reference 1', 'onReference1Change', 'reference1ErrorText'],
    ['reference 2', 'onReference2Change', 'reference2ErrorText'],
  ] as const)(
    'takes 50 characters in %s; 51 show the limit and disable the button',
    async (_n, change, error) => {
      const step = renderStep({});
      await loaded(step);
      // A valid client is selected first, so that the state of the button depends on the length of
      // the reference alone.
      act(() => step.value().onBuyerNameChange('Contoso Retail GmbH'));
      // Fifty characters are the last accepted length. One more sets the error text of that field
      // and disables the button, although the client is still valid.
      act(() => step.value()[change]('r'.repeat(50)));
      expect(step.value()).toMatchObject({ [error]: undefined, isButtonDisabled: false });
      act(() => step.value()[change]('r'.repeat(51)));
      expect(step.value()).toMatchObject({
        [error]: 'Value must be at most 50 characters',
        isButtonDisabled: true,
      });
    },
  );

  it('a name of blanks keeps the button disabled; a rollout needs no client and creates none', async () => {
    const services = fakeServices();
    const step = renderStep({ services });
    await loaded(step);
    act(() => step.value().onBuyerNameChange('   '));
    expect(step.value().isButtonDisabled).toBe(true);
    // Removes the first tree before the second render, so the two steps do not run side by side.
    step.view.unmount();

    const rollout = renderStep({
      services,
      origin: R.REVIEW_QUOTE,
      // Two ship-to countries make this a rollout, and the button is enabled with no client
      // entered. Coming from the quote review changes its label to "Done" and makes Next return
      // there.
      prepare: (stores) => stores.createQuote.fillStep2(['Brazil', 'India']),
    });
    await loaded(rollout);
    expect(rollout.value()).toMatchObject({
      isCreatingRollout: true,
      isButtonDisabled: false,
      nextButtonLabel: 'Done',
    });
    await act(async () => rollout.value().onNextButtonPress());
    expect(services.buyersDataService.createBuyer).not.toHaveBeenCalled();
    expect(rollout.navigation().focused).toBe(R.REVIEW_QUOTE);
  });

  it('turns a failed load into the full-screen error; retry loads again', async () => {
    const services = fakeServices();
    // Just the first read fails, so the retry gets the normal list, and the error flag must be
    // cleared once it has arrived.
    services.buyersDataService.getBuyers.mockRejectedValueOnce(new Error('offline'));
    const step = renderStep({ services });
    await waitFor(() => expect(step.value().hasInitialFetchError).toBe(true));
    act(() => step.value().onFullscreenErrorRetryButtonPress());
    await loaded(step);
    expect(step.value().hasInitialFetchError).toBe(false);
  });
});
