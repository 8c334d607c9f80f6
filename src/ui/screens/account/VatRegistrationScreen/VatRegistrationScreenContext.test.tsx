/*
 * Drives the screen context through its provider, with fake data services and a stack of home,
 * origin and form, and checks the context value, the store, the toasts and the navigation. Tests
 * call the handlers inside act and then settle, so that started calls finish before the assertions
 * read their effects. Fake timers run in each test because the form publishes its errors late.
 * Each render builds its own service fakes and places gate, so call counts and waiting lookups do
 * not carry over.
 */
import React, { type PropsWithChildren } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { LocalVatRegistration } from '@/domain';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { DataErrorType, type DataError } from '@/data/utils';
import type { PlacesFetch } from '@/ui/kit/places';
import {
  VatRegistrationScreenContextProvider,
  useVatRegistrationScreenContext,
} from './VatRegistrationScreenContext';
import { GERMANY_REGISTRATION, country } from './vatFixtures';

/**
 * The status picks the outcome of a failed create: 400 ends in the duplicate toast and a return,
 * 500 in the error view.
 */
const serverError = (status: number): DataError => ({
  type: DataErrorType.SERVER,
  status,
  statusText: 'Refused',
  isOk: false,
  url: 'https://api.test/CreateAccRegistration',
});

/**
 * A places service whose text searches wait until the test releases them by country name; the
 * details give the country's code from the place id.
 */
function gatedPlaces() {
  // Holds the resolver of each waiting search by country name. A second search for the same name
  // would replace the first resolver, and the first search could then no longer be released.
  const gates = new Map<string, () => void>();
  const searched: string[] = [];
  // One lookup makes two requests, told apart by path: the text search waits at its gate, and any
  // other address is taken as the details request and answered at once.
  const fetcher: PlacesFetch = async (address) => {
    const url = new URL(address);
    if (url.pathname.endsWith('/textsearch/json')) {
      const name = url.searchParams.get('query') ?? '';
      searched.push(name);
      await new Promise<void>((release) => gates.set(name, release));
      // The place id carries the name on to the details request, so 'france' gives place-france.
      // An empty name gives no result, and that lookup ends without a code.
      return { json: async () => ({ results: name ? [{ place_id: `place-${name}` }] : [] }) };
    }
    // Takes the two letters after the prefix: place-germany gives 'ge', answered as GE. The codes
    // come from the name alone and need not be real ones.
    const code = (url.searchParams.get('placeid') ?? '').slice(
      'place-'.length,
      'place-'.length + 2,
    );
    return {
      json: async () => ({ result: { address_components: [{ short_name: code.toUpperCase() }] } }),
    };
  };
  // Releasing inside act flushes the state updates that follow. A name that was never searched is
  // ignored.
  const release = async (name: string) => {
    await act(async () => gates.get(name)?.());
  };
  return { fetcher, searched, release };
}

const FRANCE_ONLY = { shipToCountry: 'France' };

/**
 * Mounts the form above its origin, so a return shows as the focus moving to that origin. A test
 * replaces single service methods, and the others keep their succeeding defaults.
 */
function renderForm({
  origin = R.VAT_LIST as NavigationOrigin,
  initialFormState,
  isEdit,
  services: overrides = {},
}: {
  origin?: NavigationOrigin;
  initialFormState?: LocalVatRegistration | { shipToCountry: string };
  isEdit?: boolean;
  services?: Partial<{
    createVatRegistration: jest.Mock;
    updateVatRegistration: jest.Mock;
    getActiveCountries: jest.Mock;
  }>;
} = {}) {
  const places = gatedPlaces();
  const vat = {
    getVatRegistrations: jest.fn(async () => [GERMANY_REGISTRATION]),
    createVatRegistration: jest.fn(async () => ({ registrationId: 'REG-NEW' })),
    updateVatRegistration: jest.fn(async () => {}),
    ...overrides,
  };
  const services = {
    vatRegistrationDataService: vat,
    countriesDataService: {
      getActiveDestinationCountries: jest.fn(async () => ['Germany', 'France'].map(country)),
      getActiveCountries:
        overrides.getActiveCountries ??
        jest.fn(async () => ['Germany', 'France', 'United States'].map(country)),
    },
  } satisfies FakeDataServices;
  // The fetcher is created once per renderForm call, outside this component, so it keeps its
  // identity when the provider renders again and the lookup effect is not restarted by it.
  function Provider({ children }: PropsWithChildren) {
    return (
      <VatRegistrationScreenContextProvider placesFetch={places.fetcher}>
        {children}
      </VatRegistrationScreenContextProvider>
    );
  }
  const form = renderController({
    Provider,
    useValue: useVatRegistrationScreenContext,
    stack: [
      { name: R.HOME },
      { name: origin },
      {
        name: R.VAT_REGISTRATION,
        params: { navigationOrigin: origin, initialFormState, isEdit },
      },
    ],
    services,
    flavour: 'KIB',
  });
  return { form, vat, places };
}

/** Every field passing, for the given ship-to country. */
function fillIn(form: ReturnType<typeof renderForm>['form'], shipToCountry: string) {
  // Clearing the id makes the German fixture a new registration. The ship-to country given here
  // should not be Germany, which the store already lists, or the submit is refused.
  act(() => form.value().onFormChange({ ...GERMANY_REGISTRATION, id: undefined, shipToCountry }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the VAT registration screen', () => {
  it('opens empty to add, shows no error before the first press, then shows them and disables', async () => {
    const { form, vat } = renderForm();
    await form.settle();
    const value = form.value();
    expect(value.isEdit).toBe(false);
    expect(value.formState.registeredEntityName).toBe('');
    expect(value.countries.map((c) => c.label)).toEqual(['Germany', 'France']);
    expect(value.allCountries).toHaveLength(3);
    // Disabling needs both an earlier submit and a failed check, so the first press is possible on
    // an empty form and is what finds the missing fields.
    expect(value.isSubmitDisabled).toBe(false);
    act(() => form.value().onBottomButtonPress());
    // Covers the publishing delay. The messages wait for this timer, while the disabled state
    // follows the submit directly.
    act(() => jest.advanceTimersByTime(250));
    expect(form.value().validationErrors.registeredEntityName).toBe('This field is required');
    expect(form.value().isSubmitDisabled).toBe(true);
    expect(vat.createVatRegistration).not.toHaveBeenCalled();
  });

  it('opened for a quote, fills only the ship-to country; a create files it and returns', async () => {
    const { form, vat } = renderForm({ origin: R.HOME, initialFormState: FRANCE_ONLY });
    await form.settle();
    // The given record holds one member only; the merge with the empty form supplies the rest,
    // such as the empty city.
    expect(form.value().formState).toMatchObject({ shipToCountry: 'France', city: '' });
    fillIn(form, 'France');
    act(() => form.value().onBottomButtonPress());
    await form.settle();
    expect(vat.createVatRegistration).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: expect.any(String),
        registeredEntityName: 'Harbor GmbH',
        shipToCountry: 'France',
      }),
    );
    // The form had no id, so the stored entry takes REG-NEW from the create response.
    expect(form.stores().vat.vatRegistrationList.get('France')).toMatchObject({
      id: 'REG-NEW',
      shipToCountry: 'France',
    });
    expect(form.navigation().focused).toBe(R.HOME);
    expect(screen.queryByText("You can't register two entities to the same country")).toBeNull();
  });

  it('a duplicate refusal toasts and returns without touching the store', async () => {
    const { form } = renderForm({
      services: {
        createVatRegistration: jest.fn(async () => {
          // The action catches this refusal and does not throw it on, so it ends in a toast and a
          // return, with no error view.
          throw serverError(400);
        }),
      },
    });
    await form.settle();
    fillIn(form, 'France');
    act(() => form.value().onBottomButtonPress());
    await form.settle();
    expect(screen.getByText("You can't register two entities to the same country")).toBeTruthy();
    expect(form.navigation().focused).toBe(R.VAT_LIST);
    // The service throws before the store calls are reached, so France is not filed from this
    // attempt.
    expect(form.stores().vat.vatRegistrationList.has('France')).toBe(false);
  });

  it.each([
    ['a server error', serverError(500)],
    ['no connection', new TypeError('Network request failed')],
  ])(
    'after %s the create error view keeps the form; Retry creates and leaves',
    async (_, error) => {
      const create = jest.fn(async () => ({ registrationId: 'REG-NEW' }));
      // Only the first call fails; the second falls through to the mock's own implementation and
      // gets REG-NEW.
      create.mockRejectedValueOnce(error);
      const { form } = renderForm({ services: { createVatRegistration: create } });
      await form.settle();
      fillIn(form, 'France');
      act(() => form.value().onBottomButtonPress());
      await form.settle();
      expect(form.value().hasCreateError).toBe(true);
      expect(form.navigation().focused).toBe(R.VAT_REGISTRATION);
      expect(form.value().formState.shipToCountry).toBe('France');
      expect(screen.queryByText("You can't register two entities to the same country")).toBeNull();
      act(() => form.value().onCreateFullscreenErrorButtonPress());
      await form.settle();
      expect(create).toHaveBeenCalledTimes(2);
      // The retry builds its request from the form again, so equal arguments show that the failure
      // left the form unchanged.
      expect(create.mock.calls[1]).toEqual(create.mock.calls[0]);
      expect(form.navigation().focused).toBe(R.VAT_LIST);
      expect(form.stores().vat.vatRegistrationList.get('France')?.id).toBe('REG-NEW');
    },
  );

  it('an update names the registration by its id, moves the store entry and toasts', async () => {
    const { form, vat } = renderForm({ initialFormState: GERMANY_REGISTRATION, isEdit: true });
    await form.settle();
    expect(form.value().formState).toEqual(GERMANY_REGISTRATION);
    // Germany is the country the form opened with and France is not in the store, so the change
    // passes the ship-to check.
    act(() => form.value().onShipToCountryChange(country('France')));
    act(() => form.value().onBottomButtonPress());
    await form.settle();
    expect(vat.updateVatRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'REG-DE', shipToCountry: 'France' }),
    );
    const list = form.stores().vat.vatRegistrationList;
    // The list is keyed by ship-to country. Moving the registration from Germany to France
    // therefore has to drop the old key as well as add the new one.
    expect(list.has('Germany')).toBe(false);
    expect(list.get('France')?.id).toBe('REG-DE');
    expect(screen.getByText('VAT registration has been updated successfully')).toBeTruthy();
    expect(form.navigation().focused).toBe(R.VAT_LIST);
  });

  it('a failed country list shows the error; its retry loads it and keeps what was typed', async () => {
    const getActiveCountries = jest.fn(async () => ['Germany', 'France'].map(country));
    // The first load fails and raises the error; the retry then gets two countries.
    getActiveCountries.mockRejectedValueOnce(serverError(500));
    const { form } = renderForm({ services: { getActiveCountries } });
    await form.settle();
    expect(form.value().hasCountriesError).toBe(true);
    // Typed while the error is raised, to show that reloading a list does not reset the form.
    act(() => form.value().onRegisteredEntityNameChange('Harbor GmbH'));

    act(() => form.value().onCountriesFullscreenErrorButtonPress());
    await form.settle();
    expect(getActiveCountries).toHaveBeenCalledTimes(2);
    expect(form.value().hasCountriesError).toBe(false);
    expect(form.value().allCountries).toHaveLength(2);
    // the destinations had loaded: only the failed list is asked again
    expect(form.value().countries).toHaveLength(2);
    expect(form.value().formState.registeredEntityName).toBe('Harbor GmbH');
  });

  it('a failed update shows its error view and stays', async () => {
    const { form } = renderForm({
      initialFormState: GERMANY_REGISTRATION,
      isEdit: true,
      services: {
        updateVatRegistration: jest.fn(async () => {
          throw serverError(500);
        }),
      },
    });
    await form.settle();
    // Nothing was changed, yet the form passes: Germany is in the store but is also the country
    // the form was opened with.
    act(() => form.value().onBottomButtonPress());
    await form.settle();
    expect(form.value().hasUpdateError).toBe(true);
    // The failure leaves the action before its navigation step, so the form remains in focus.
    expect(form.navigation().focused).toBe(R.VAT_REGISTRATION);
  });

  it.each(['create', 'update'] as const)(
    'a %s that ends after the user left files the registration and still returns to the origin',
    async (kind) => {
      // Receives the resolver once the service is called, which lets the test choose when the
      // answer comes.
      let finish: () => void = () => {};
      const late = jest.fn(
        () =>
          new Promise<{ registrationId: string }>(
            (resolve) => (finish = () => resolve({ registrationId: 'REG-LATE' })),
          ),
      );
      const isEdit = kind === 'update';
      const { form } = renderForm({
        ...(isEdit ? { initialFormState: GERMANY_REGISTRATION, isEdit } : {}),
        services: isEdit ? { updateVatRegistration: late } : { createVatRegistration: late },
      });
      await form.settle();
      if (!isEdit) {
        fillIn(form, 'France');
      }
      act(() => form.value().onBottomButtonPress());
      await form.settle();
      // The call has to be under way before the user leaves, because an action that starts after
      // the screen has gone does not reach the service.
      expect(late).toHaveBeenCalledTimes(1);
      // the user leaves the form and the list beneath it
      await form.goBack();
      await form.goBack();
      expect(form.navigation().names).toEqual([R.HOME]);
      await act(async () => finish());
      await form.settle();
      const filed = form.stores().vat.vatRegistrationList;
      // An update files the id the form holds and ignores the response, while a create takes its
      // id from the response: hence REG-DE against REG-LATE.
      expect(isEdit ? filed.get('Germany')?.id : filed.get('France')?.id).toBe(
        isEdit ? 'REG-DE' : 'REG-LATE',
      );
      // The list was popped by the second step back, so returning to the origin puts it on the
      // stack again above home.
      expect(form.navigation().names).toEqual([R.HOME, R.VAT_LIST]);
    },
  );

  it('keeps the short code of the latest country, whichever lookup ends last', async () => {
    const { form, places } = renderForm();
    await form.settle();
    // The form opens with an empty country, and that already starts a lookup, searched as ''. It
    // finds no place and leaves the code undefined.
    await places.release('');
    expect(form.value().countryShortCode).toBeUndefined();
    act(() => form.value().onCountryChange(country('germany')));
    await form.settle();
    act(() => form.value().onCountryChange(country('france')));
    await form.settle();
    expect(places.searched).toEqual(['', 'germany', 'france']);
    // France is the third and latest lookup, so its code is taken while the one for Germany still
    // waits at its gate.
    await places.release('france');
    expect(form.value().countryShortCode).toBe('FR');
    // the slower, earlier lookup ends last and is not kept
    await places.release('germany');
    expect(form.value().countryShortCode).toBe('FR');
  });

  it('a chosen suggestion fills the address from its street number and route', async () => {
    const { form } = renderForm();
    await form.settle();
    // The number '12' and the route 'Main Street' are joined with a blank; the city and postal
    // code arrive under the form's own field names.
    act(() =>
      form.value().onAddressAutocomplete({
        streetNumber: '12',
        route: 'Main Street',
        city: 'Berlin',
        postalCode: '10115',
      }),
    );
    expect(form.value().formState).toMatchObject({
      registeredAddress: '12 Main Street',
      city: 'Berlin',
      postalCode: '10115',
    });
  });
});
