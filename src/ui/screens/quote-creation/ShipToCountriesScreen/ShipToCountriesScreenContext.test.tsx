/*
 * Exercises the ship-to step's context without its view. renderStep mounts the provider on a
 * navigation stack with fake services and prepared stores, and loaded waits until the countries
 * have arrived. The tests then call the context's handlers inside act and read back the value, the
 * quote draft and the focused route.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import {
  ShipToCountriesScreenContextProvider,
  useShipToCountriesScreenContext,
} from './ShipToCountriesScreenContext';

const country = (id: string): LocalCountry => ({
  id,
  label: id,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
});
/**
 * The order of this list matters: the preselection test expects the selected countries in this
 * order, not in the order of the draft.
 */
const DESTINATIONS = ['Germany', 'France', 'Japan', 'Brazil', 'India', 'Chile', 'Peru'].map(
  country,
);
/**
 * Filters the offered list, so the result follows DESTINATIONS whatever the order of the
 * arguments, and an id that is not offered is dropped silently.
 */
const pick = (...ids: string[]) => DESTINATIONS.filter((c) => ids.includes(c.id));

const side = {
  conditionValue: '',
  note: '',
  kibNote: '',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
} as const;
/**
 * Choosing India raises DISALLOWED_SHIP_TO_COUNTRIES in the first test, while the 'Ask' on Brazil
 * lets a draft with refurbished goods keep that type.
 */
const RULES: LocalValidationRule[] = [
  {
    shipToCountry: 'India',
    shipFromCountry: 'India',
    ior: { ...side, field: 'ShipToCountry', conditionValue: 'India' },
    eor: side,
  },
  {
    shipToCountry: 'Brazil',
    shipFromCountry: 'Brazil',
    ior: { ...side, refurbishedGoods: 'Ask' },
    eor: side,
  },
];

/**
 * Makes new mocks on each call, so call counts and a rejected first answer do not leak from one
 * test into the next.
 */
function fakeServices() {
  return {
    countriesDataService: { getActiveDestinationCountries: jest.fn(async () => DESTINATIONS) },
    miscDataService: { getValidations: jest.fn(async () => RULES) },
    onboardingDataService: { verifyAccount: jest.fn(async () => ({ OwnerId: 'O1' })) },
  } satisfies FakeDataServices;
}

function renderStep({
  services = fakeServices(),
  origin = R.NEW_QUOTE_SERVICE,
  flavour = 'PLOVA',
  isMultipleSelect,
  prepare,
}: {
  services?: ReturnType<typeof fakeServices>;
  origin?: NavigationOrigin;
  flavour?: 'PLOVA' | 'KIB';
  isMultipleSelect?: boolean;
  prepare?: (stores: TestStores) => void;
}) {
  return renderController({
    flavour,
    services,
    stack: [
      { name: R.HOME },
      { name: origin },
      { name: R.SHIP_TO_COUNTRIES, params: { navigationOrigin: origin, isMultipleSelect } },
    ],
    Provider: ShipToCountriesScreenContextProvider,
    useValue: useShipToCountriesScreenContext,
    // The account ids and the first wizard step are filled in before the test's own prepare, which
    // runs last and can therefore add to them or replace them.
    prepare: (stores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      stores.auth.setContactId('con');
      stores.createQuote.fillStep1(0, 'Netherlands');
      prepare?.(stores);
    },
  });
}

/**
 * The provider sets the countries in its success handler and starts with an empty list, so the
 * full length is the sign that the load has finished.
 */
async function loaded(step: ReturnType<typeof renderStep>) {
  await waitFor(() => expect(step.value().countries).toHaveLength(DESTINATIONS.length));
}

// the verification toasts animate
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ship-to step', () => {
  it('limits an unvetted account to 5 countries, the limit error first, each press asking once', async () => {
    const services = fakeServices();
    const step = renderStep({ services });
    await loaded(step);
    expect(step.value()).toMatchObject({ isMultipleSelect: true, isButtonDisabled: true });

    act(() =>
      step.value().onSelectCountries(pick('Germany', 'France', 'Japan', 'Brazil', 'Chile')),
    );
    expect(step.value()).toMatchObject({ validationsErrors: [], isButtonDisabled: false });

    // India is the sixth country and also breaks a country rule, so this one selection raises both
    // errors and shows their order.
    act(() =>
      step
        .value()
        .onSelectCountries(pick('Germany', 'France', 'Japan', 'Brazil', 'Chile', 'India')),
    );
    const errors = step.value().validationsErrors;
    expect(errors.map((e) => e.type)).toEqual([
      'MAX_UNVETTED_USER_SHIP_TO_COUNTRIES',
      'DISALLOWED_SHIP_TO_COUNTRIES',
    ]);
    expect(step.value().isButtonDisabled).toBe(true);
    // Both presses go through the same error object, read before the first one. Two calls must
    // result, so nothing may swallow the second press.
    await act(async () => errors[0]!.onPress!());
    await act(async () => errors[0]!.onPress!());
    expect(services.onboardingDataService.verifyAccount).toHaveBeenCalledTimes(2);
  });

  it('has no limit for a vetted account', async () => {
    const step = renderStep({ prepare: (stores) => stores.auth.setVettedAccount(true) });
    await loaded(step);
    // Six countries are one more than the limit in the test above. India is left out so that no
    // country rule adds an error of its own.
    act(() =>
      step.value().onSelectCountries(pick('Germany', 'France', 'Japan', 'Brazil', 'Chile', 'Peru')),
    );
    expect(step.value()).toMatchObject({ validationsErrors: [], isButtonDisabled: false });
  });

  it.each([
    ['Brazil', 'Refurbished'],
    ['Germany', 'New'],
  ])(
    'choosing %s leaves refurbished goods as %s and goes on to the shipment information',
    async (id, expected) => {
      // The draft holds refurbished goods before the step opens. On Done, Brazil keeps them,
      // whereas Germany, which has no rule here, makes the type fall back to New.
      const step = renderStep({
        prepare: (stores) =>
          stores.createQuote.fillStep3A('Refurbished', { value: 1, currency: 'USD' }, 1, {
            weight: 1,
            unit: 0,
          }),
      });
      await loaded(step);
      act(() => step.value().onSelectCountries(pick(id)));
      act(() => step.value().onDoneButtonPress());
      expect(step.stores().createQuote).toMatchObject({ shipTo: [id], typeOfGoods: expected });
      expect(step.navigation()).toMatchObject({
        focused: R.SHIPMENT_INFO,
        params: { navigationOrigin: R.SHIP_TO_COUNTRIES },
      });
    },
  );

  it('opened from the review preselects the draft countries still offered and goes back', async () => {
    const services = fakeServices();
    const step = renderStep({
      services,
      origin: R.REVIEW_QUOTE,
      prepare: (stores) => {
        // With rules already in the store the load must not fetch them again, which the
        // getValidations check below confirms.
        stores.validations.setRules(RULES);
        // Atlantis is not among the offered countries and drops out, and the rest take the order
        // of the offered list: Japan, Atlantis, Germany becomes Germany, Japan.
        stores.createQuote.fillStep2(['Japan', 'Atlantis', 'Germany']);
      },
    });
    await loaded(step);
    expect(services.miscDataService.getValidations).not.toHaveBeenCalled();
    expect(step.value().selectedCountries.map((c) => c.id)).toEqual(['Germany', 'Japan']);
    act(() => step.value().onDoneButtonPress());
    expect(step.navigation().focused).toBe(R.REVIEW_QUOTE);
    expect(step.stores().createQuote.shipTo).toEqual(['Germany', 'Japan']);
  });

  // The flavour alone does not limit the choice to one country: the step takes that from the
  // isMultipleSelect route parameter, which is therefore passed here too.
  it('in the second brand takes one country and returns to the first step', async () => {
    const step = renderStep({ flavour: 'KIB', isMultipleSelect: false });
    await loaded(step);
    expect(step.value().isMultipleSelect).toBe(false);
    act(() => step.value().onSelectCountries(pick('France')));
    act(() => step.value().onDoneButtonPress());
    expect(step.navigation().focused).toBe(R.NEW_QUOTE_SERVICE);
    expect(step.stores().createQuote.shipTo).toEqual(['France']);
  });

  it('turns a failed load into the full-screen error; retry loads again', async () => {
    const services = fakeServices();
    // Rejects one call only. The retry gets the mock's normal answer again, so the same services
    // serve both the failure and the recovery.
    services.countriesDataService.getActiveDestinationCountries.mockRejectedValueOnce(
      new Error('offline'),
    );
    const step = renderStep({ services });
    await waitFor(() => expect(step.value().hasInitialFetchError).toBe(true));
    act(() => step.value().onFullscreenErrorRetryButtonPress());
    await loaded(step);
    expect(step.value().hasInitialFetchError).toBe(false);
  });
});
