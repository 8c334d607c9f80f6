/*
 * Drives the service step's context provider through renderController, with fake data services and
 * a seeded navigation stack, and checks the context value, the stores and the focused route. The
 * first group covers the load on mount: the quote limit of unvetted accounts, the profile
 * defaults, the skipped load of an edited draft, and the retry after a failure. The second group
 * covers Next: what is written into the draft, which route opens, and when rules block the button
 * or reset the type of goods. Stores are prepared per test, because the load on mount already
 * reads the account and the draft from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import { shipmentOrder, type FakeDataServices } from '@/core/testing/storeTestKit';
import { flush } from '@/core/testing/coreTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { TOAST_ANIMATION_IN_MS } from '@/ui/kit/toast/AnimatedToast';
import type { UserDefaults } from '@/data/services/profile/UserDefaults';
import {
  NewQuoteServiceScreenContextProvider,
  useNewQuoteServiceScreenContext,
} from './NewQuoteServiceScreenContext';

const { IOR, EOR } = LocalServiceType.Type;
const LIMIT =
  'You have reached your trial account limit of 10 quotes. Please verify your account limit to proceed with a new quote.\nVERIFY ACCOUNT';
const VERIFIED =
  'Thank you for submitting a request. Your dedicated account representative will be in contact with you shortly to complete the application process.';

/**
 * A rule side that restricts no country and marks both second-hand and refurbished goods as
 * 'None'. The rules below spread it and override just the fields a test depends on.
 */
const side = {
  conditionValue: '',
  note: '',
  kibNote: '',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
} as const;
/**
 * Both rules differ from the blank side under ior alone, so the same countries behave differently
 * once the service type is EOR. The tests below switch to IOR before they expect a rule to take
 * effect.
 */
const RULES: LocalValidationRule[] = [
  {
    shipToCountry: 'India',
    shipFromCountry: 'India',
    ior: { ...side, field: 'ShipToCountry', conditionValue: 'India' },
    eor: side,
  },
  // refurbished goods into Brazil are asked about and allowed
  {
    shipToCountry: 'Brazil',
    shipFromCountry: 'Brazil',
    ior: { ...side, refurbishedGoods: 'Ask' },
    eor: side,
  },
];

/**
 * The orders argument sets how many orders the account has; their content is irrelevant because
 * the limit compares just the length of the list. With hasDefaults false the profile call resolves
 * to undefined, which is a successful answer and not a failure.
 */
function fakeServices(orders: number, { hasDefaults = true } = {}) {
  const services = {
    shipmentOrderDataService: {
      getShipmentOrders: jest.fn(async () => Array.from({ length: orders }, () => shipmentOrder())),
    },
    profileDataService: {
      getUserDefaults: jest.fn(
        async (): Promise<UserDefaults | undefined> =>
          hasDefaults ? { serviceType: EOR, shipFromCountry: 'Netherlands' } : undefined,
      ),
    },
    miscDataService: { getValidations: jest.fn(async () => RULES) },
    onboardingDataService: { verifyAccount: jest.fn(async () => ({ OwnerId: 'O1' })) },
    vatRegistrationDataService: { getVatRegistrations: jest.fn(async () => []) },
    countriesDataService: { getActiveDestinationCountries: jest.fn(async () => []) },
  } satisfies FakeDataServices;
  return services;
}

/**
 * Returns a function that fits the prepare option, so a test can pass it directly or call it
 * inside its own prepare before filling the draft. The vetted flag decides whether the load counts
 * orders at all.
 */
function signedIn(vetted: boolean) {
  return (stores: TestStores) => {
    stores.auth.setAccessToken('tok');
    stores.auth.setAccountId('acc');
    stores.auth.setContactId('con');
    stores.auth.setUserId('usr');
    stores.auth.setVettedAccount(vetted);
  };
}

/**
 * Builds the stack so that the origin lies directly beneath the step, which makes it the route
 * that going back lands on. HOME is already at the bottom, so it is not pushed a second time when
 * it is the origin.
 */
function renderStep({
  services,
  origin = R.HOME,
  flavour = 'PLOVA',
  prepare,
}: {
  services: FakeDataServices;
  origin?: NavigationOrigin;
  flavour?: 'PLOVA' | 'KIB';
  prepare: (stores: TestStores) => void;
}) {
  return renderController({
    flavour,
    services,
    stack: [
      { name: R.HOME },
      ...(origin === R.HOME ? [] : [{ name: origin }]),
      { name: R.NEW_QUOTE_SERVICE, params: { navigationOrigin: origin } },
    ],
    Provider: NewQuoteServiceScreenContextProvider,
    useValue: useNewQuoteServiceScreenContext,
    prepare,
  });
}

// The toast test moves the clock by exact milliseconds, which needs fake timers in place before
// the step renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the service step, first load', () => {
  // Nine is the highest count that still passes a limit of 10, because the load turns the account
  // back at orders.length >= maxNumberOfQuotes.
  it('lets an unvetted account with 9 orders through and fills in its defaults', async () => {
    const services = fakeServices(9);
    const step = renderStep({ services, prepare: signedIn(false) });
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    expect(services.shipmentOrderDataService.getShipmentOrders).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
    });
    expect(services.profileDataService.getUserDefaults).toHaveBeenCalledWith({ accountId: 'acc' });
    // The rules and the defaults are applied in the same success callback, so once the ship-from
    // has appeared the rules are already in the store.
    expect(step.stores().validations.didLoad).toBe(true);
    expect(step.value()).toMatchObject({
      serviceType: EOR,
      hasInitialFetchError: false,
      isButtonDisabled: false,
      nextButtonLabel: 'Next',
    });
    expect(step.navigation().focused).toBe(R.NEW_QUOTE_SERVICE);
  });

  // The boundary case: 10 >= 10 ends the load right after the orders are counted, so the defaults
  // are not requested and the draft keeps its initial ship-from.
  it('turns back an unvetted account with 10 orders with a 10000 ms toast whose press asks for verification', async () => {
    const services = fakeServices(10);
    const step = renderStep({ services, prepare: signedIn(false) });
    await waitFor(() => expect(step.navigation().focused).toBe(R.HOME));
    expect(services.profileDataService.getUserDefaults).not.toHaveBeenCalled();
    expect(step.stores().createQuote.shipFrom).toBe('');
    // In React Native a numberOfLines of 0 means no truncation, which this two-line message needs
    // to keep its VERIFY ACCOUNT line visible.
    expect(screen.getByText(LIMIT).props.numberOfLines).toBe(0);

    fireEvent.press(screen.getByText(LIMIT));
    expect(services.onboardingDataService.verifyAccount).toHaveBeenCalledTimes(1);
    expect(services.onboardingDataService.verifyAccount).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
    });
    await waitFor(() => expect(screen.getByText(VERIFIED)).toBeTruthy());
  });

  it('keeps the limit toast for 10000 ms', async () => {
    const step = renderStep({ services: fakeServices(12), prepare: signedIn(false) });
    await waitFor(() => expect(step.navigation().focused).toBe(R.HOME));
    // The 10000 ms count from the end of the entry animation. At 9999 ms past it the toast is
    // still there, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(TOAST_ANIMATION_IN_MS + 9999));
    expect(screen.getByText(LIMIT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(LIMIT)).toBeNull();
  });

  // Fifty orders are far above the limit, so reaching the defaults shows that the vetted flag
  // bypasses the count instead of the count happening to be low enough.
  it('never reads the orders of a vetted account', async () => {
    const services = fakeServices(50);
    const step = renderStep({ services, prepare: signedIn(true) });
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    expect(services.shipmentOrderDataService.getShipmentOrders).not.toHaveBeenCalled();
  });

  it.each([R.REVIEW_QUOTE, R.QUOTE_DETAILS])(
    'opened from %s with a ship-from loads nothing and reads "Done"',
    async (origin) => {
      const services = fakeServices(10);
      const step = renderStep({
        services,
        origin,
        // An unvetted account with 10 orders would be turned back if the load ran. The ship-from
        // already in the draft makes the load return before its first request.
        prepare: (stores) => {
          signedIn(false)(stores);
          stores.createQuote.fillStep1(IOR, 'Japan');
        },
      });
      // Lets pending promises settle first; without this the "not called" checks could pass merely
      // because the load had not got that far yet.
      await act(async () => {});
      expect(step.value()).toMatchObject({ shipFrom: 'Japan', nextButtonLabel: 'Done' });
      expect(services.shipmentOrderDataService.getShipmentOrders).not.toHaveBeenCalled();
      expect(services.profileDataService.getUserDefaults).not.toHaveBeenCalled();
      expect(services.miscDataService.getValidations).not.toHaveBeenCalled();
    },
  );

  it('stays usable for an account without defaults: Next waits for a ship-from', async () => {
    const step = renderStep({
      services: fakeServices(0, { hasDefaults: false }),
      prepare: signedIn(true),
    });
    // The ship-from stays unset in this case, so the end of the load is recognised by the rules
    // having reached the store.
    await waitFor(() => expect(step.stores().validations.didLoad).toBe(true));
    expect(step.value()).toMatchObject({
      hasInitialFetchError: false,
      shipFrom: '',
      serviceType: IOR,
      isButtonDisabled: true,
    });
  });

  it('turns a failed load into the full-screen error and loads again on retry', async () => {
    const services = fakeServices(0);
    // Rejects the first call alone. The retry falls back to the normal implementation and receives
    // the Netherlands defaults.
    services.profileDataService.getUserDefaults.mockRejectedValueOnce({
      type: 'DATA_ERROR_TYPE_SERVER',
      status: 500,
    });
    const step = renderStep({ services, prepare: signedIn(true) });
    await waitFor(() => expect(step.value().hasInitialFetchError).toBe(true));
    act(() => step.value().onFullscreenErrorRetryButtonPress());
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    expect(step.value().hasInitialFetchError).toBe(false);
  });
});

describe('the service step, Next', () => {
  it('writes the service type and ship-from and opens the ship-to step', async () => {
    const step = renderStep({ services: fakeServices(0), prepare: signedIn(true) });
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    // Up to this press the defaults live in the step's own state; Next is what copies them into
    // the draft that is checked below.
    act(() => step.value().onNextButtonPress());
    expect(step.stores().createQuote).toMatchObject({ serviceType: EOR, shipFrom: 'Netherlands' });
    expect(step.navigation()).toMatchObject({
      focused: R.SHIP_TO_COUNTRIES,
      params: { navigationOrigin: R.NEW_QUOTE_SERVICE },
    });
  });

  it('in the second brand needs a ship-to, writes IOR and opens the shipment information', async () => {
    const services = fakeServices(0);
    const step = renderStep({
      services,
      flavour: 'KIB',
      // The ship-to has to be in the draft before the step renders, because this brand keeps Next
      // disabled while the ship-to list is empty.
      prepare: (stores) => {
        signedIn(true)(stores);
        stores.createQuote.fillStep2(['Germany']);
      },
    });
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    expect(step.value()).toMatchObject({
      isKib: true,
      shipTo: ['Germany'],
      isButtonDisabled: false,
    });
    // The profile defaults chose EOR, so finding IOR in the draft afterwards shows that the store
    // replaced the service type and did not just keep an initial value.
    act(() => step.value().onNextButtonPress());
    expect(step.stores().createQuote).toMatchObject({
      serviceType: IOR,
      shipFrom: 'Netherlands',
      shipTo: ['Germany'],
    });
    expect(step.navigation()).toMatchObject({
      focused: R.SHIPMENT_INFO,
      params: { navigationOrigin: R.SHIP_TO_COUNTRIES },
    });
    expect(services.vatRegistrationDataService.getVatRegistrations).toHaveBeenCalled();
    // the registrations' fetch ends after the step has gone
    await act(() => flush());
  });

  it('shows the rule errors of the draft countries and keeps Next disabled', async () => {
    const step = renderStep({
      services: fakeServices(0),
      prepare: (stores) => {
        signedIn(true)(stores);
        stores.createQuote.fillStep2(['India']);
      },
    });
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    // the defaults chose EOR, under which the ship-to rule does not apply
    expect(step.value().validationsErrors).toEqual([]);
    // Changing nothing but the service type brings up the India error, since the rule's country
    // condition is set on its ior side and not on its eor side.
    act(() => step.value().onServiceTypeSelect({ text: 'IOR compliance', value: IOR }));
    expect(step.value().validationsErrors.map((e) => e.translationData)).toEqual([
      { shipTo: 'India' },
    ]);
    expect(step.value().isButtonDisabled).toBe(true);
  });

  // Refurbished goods survive Next for Brazil, whose ior side says 'Ask'. Germany has no rule here
  // that admits them, so the type of goods goes back to New.
  it.each([
    ['Brazil', 'Refurbished'],
    ['Germany', 'New'],
  ])('with the ship-to %s leaves refurbished goods as %s', async (shipTo, expected) => {
    const step = renderStep({
      services: fakeServices(0),
      prepare: (stores) => {
        signedIn(true)(stores);
        stores.createQuote.fillStep2([shipTo]);
        stores.createQuote.fillStep3A('Refurbished', { value: 1, currency: 'USD' }, 1, {
          weight: 1,
          unit: 0,
        });
      },
    });
    await waitFor(() => expect(step.value().shipFrom).toBe('Netherlands'));
    // The loaded defaults select EOR, while Brazil's 'Ask' stands on the ior side, so the switch
    // to IOR must come before Next.
    act(() => step.value().onServiceTypeSelect({ text: 'IOR compliance', value: IOR }));
    act(() => step.value().onNextButtonPress());
    expect(step.stores().createQuote.typeOfGoods).toBe(expected);
  });
});
