/*
 * Runs the ship-from provider without its view, on fake data services and a navigation stack. The
 * cases cover a failed load and its retry, preselection from the route, writing the choice into
 * the draft, and handing the country back to the quote-defaults screens. They act through the
 * context value, then check that value, the stores or the navigation state.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import {
  ShipFromCountryScreenContextProvider,
  useShipFromCountryScreenContext,
} from './ShipFromCountryScreenContext';

const country = (id: string): LocalCountry => ({
  id,
  label: id,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
});
const COUNTRIES = ['Germany', 'France', 'Japan'].map(country);

/**
 * Built anew for each step, so call counts start at zero. A test that needs a failing call
 * prepares its own set and passes it in.
 */
function fakeServices() {
  return {
    countriesDataService: { getActiveCountries: jest.fn(async () => COUNTRIES) },
    miscDataService: { getValidations: jest.fn(async () => []) },
  } satisfies FakeDataServices;
}

function renderStep(
  origin: NavigationOrigin,
  shipFrom: string | undefined,
  prepare?: (stores: TestStores) => void,
  services = fakeServices(),
) {
  // The origin appears both as the screen below and as a route parameter: the first gives Done
  // somewhere to return to, the second decides what Done does.
  const step = renderController({
    services,
    stack: [
      { name: R.HOME },
      { name: origin },
      { name: R.SHIP_FROM_COUNTRY, params: { navigationOrigin: origin, shipFrom } },
    ],
    Provider: ShipFromCountryScreenContextProvider,
    useValue: useShipFromCountryScreenContext,
    prepare,
  });
  return { ...step, services };
}

describe('the ship-from step', () => {
  it('shows a failed first read as its error; the retry loads the countries', async () => {
    const services = fakeServices();
    // Rejects only the first call; the retry falls back to the normal answer.
    services.countriesDataService.getActiveCountries.mockRejectedValueOnce(new Error('down'));
    const step = renderStep(R.SHIP_TO_COUNTRIES, 'Japan', undefined, services);
    await step.settle();
    expect(step.value().hasInitialFetchError).toBe(true);
    act(() => step.value().onFullscreenErrorRetryButtonPress());
    await step.settle();
    expect(step.value().hasInitialFetchError).toBe(false);
    // One failed call plus one retry makes two. The route's 'Japan' is still selected, because
    // preselection happens whenever a load succeeds.
    expect(step.services.countriesDataService.getActiveCountries).toHaveBeenCalledTimes(2);
    expect(step.value().selectedCountry?.id).toBe('Japan');
  });

  it('shows the given ship-from selected and writes the choice into the draft', async () => {
    // The draft starts with 'Refurbished' so that a later 'New' can only come from the reset that
    // Done triggers.
    const step = renderStep(R.NEW_QUOTE_SERVICE, 'France', (stores) =>
      stores.createQuote.fillStep3A('Refurbished', { value: 1, currency: 'USD' }, 1, {
        weight: 1,
        unit: 0,
      }),
    );
    await waitFor(() => expect(step.value().selectedCountry?.id).toBe('France'));
    expect(step.services.miscDataService.getValidations).toHaveBeenCalledTimes(1);
    // One selected country becomes a one-element list, the form the card takes.
    expect(step.value().initialSelectedCountries.map((c) => c.id)).toEqual(['France']);
    act(() => step.value().onSelectCountry(COUNTRIES[2]));
    act(() => step.value().onDoneButtonPress());
    expect(step.navigation().focused).toBe(R.NEW_QUOTE_SERVICE);
    // no rule asks about the goods any more: back to "New"
    expect(step.stores().createQuote).toMatchObject({ shipFrom: 'Japan', typeOfGoods: 'New' });
  });

  it('selects nothing for a ship-from that is not offered', async () => {
    // The lookup by id finds nothing, so the list must be empty and not hold an undefined entry.
    const step = renderStep(R.NEW_QUOTE_SERVICE, 'Atlantis');
    await waitFor(() => expect(step.value().countries).toHaveLength(3));
    expect(step.value()).toMatchObject({
      selectedCountry: undefined,
      initialSelectedCountries: [],
    });
  });

  it.each([R.ONBOARDING_QUOTE_DEFAULTS, R.PROFILE_QUOTE_DEFAULTS])(
    'hands the whole country back to %s and leaves the draft alone',
    async (origin) => {
      const step = renderStep(origin, undefined);
      await waitFor(() => expect(step.value().countries).toHaveLength(3));
      act(() => step.value().onSelectCountry(COUNTRIES[0]));
      act(() => step.value().onDoneButtonPress());
      // The parameter is the whole country object, whereas the draft stores just its id.
      expect(step.navigation()).toMatchObject({
        focused: origin,
        params: { shipFrom: COUNTRIES[0] },
      });
      expect(step.stores().createQuote).toMatchObject({
        shipFrom: '',
        serviceType: LocalServiceType.Type.IOR,
      });
    },
  );
});
