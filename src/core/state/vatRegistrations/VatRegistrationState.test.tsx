/*
 * Exercises the VAT registration state at two levels. The first block feeds actions straight into
 * the reducer, starting from a shared three-country state, and checks order, moves and refusals by
 * reading the resulting map. The second mounts the real provider over two mocked services and
 * drives it through the context hook, so loading, lazy fetching, overlapping requests and the
 * error overlay are seen as a screen would see them. Mock answers are set again before each
 * provider case, and state updates are wrapped in `act` so that assertions read the settled value.
 */
import React, { type PropsWithChildren } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { LocalVatRegistration } from '@/domain/LocalVatRegistration';
import type { DataContextValue } from '@/data';
import { FakeDataContextProvider, type FakeDataServices } from '@/core/testing/storeTestKit';
import { testWrapper } from '@/core/testing/coreTestKit';
import { AuthStateContextProvider } from '@/core/state/auth/AuthStateContext';
import { VatRegistrationState } from './VatRegistrationState';
import {
  VatRegistrationsStateContextProvider,
  useVatRegistrationsStateContext,
} from './VatRegistrationsStateContext';

const { ActionCreator, reducer, initialState } = VatRegistrationState;

/**
 * The id follows from the country unless one is passed, as in `registration('Germany',
 * 'V-Austria')`, which stands for the Austrian registration after its country was edited.
 */
const registration = (
  shipToCountry: string | undefined,
  id = `V-${shipToCountry}`,
): LocalVatRegistration => ({
  id,
  registeredEntityName: `Entity ${shipToCountry}`,
  vatRegistrationNumber: 'N',
  shipToCountry,
  registeredAddress: '',
  city: '',
  state: '',
  country: '',
  postalCode: '',
  contactPersonName: '',
  email: '',
  phoneNumber: '',
});
const country = (id: string, vatRegistrationRequired: boolean) => ({
  id,
  label: id,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired,
});
/**
 * A Map iterates in insertion order, so spreading its keys also reveals the order in which the
 * reducer filed the entries.
 */
const keys = (state: VatRegistrationState) => [...state.vatRegistrationList.keys()];

describe('VatRegistrationState.reducer', () => {
  // The input is deliberately out of order, so the sorted result cannot come from the input order.
  // The cases can share this state because the reducer returns a new object and leaves this one as
  // it is.
  const listed = reducer(
    initialState,
    ActionCreator.setList([registration('Spain'), registration('Austria'), registration('Italy')]),
  );

  it('@VAT_REGISTRATIONS/SET_LIST files by ship-to country in ascending order, replacing the list', () => {
    expect(ActionCreator.setList([]).type).toBe('@VAT_REGISTRATIONS/SET_LIST');
    expect(keys(listed)).toEqual(['Austria', 'Italy', 'Spain']);
    expect(keys(reducer(listed, ActionCreator.setList([registration('France')])))).toEqual([
      'France',
    ]);
    // Loading a list does not count as fetched; that flag turns true when a registration is filed,
    // which the lazy fetch relies on.
    expect(listed.fetched).toBe(false);
  });

  it.each([
    [
      '@VAT_REGISTRATIONS/SET',
      ActionCreator.set(registration('Spain')),
      { selectedVatRegistration: registration('Spain') },
    ],
    [
      '@VAT_REGISTRATIONS/SET_ERROR',
      ActionCreator.setError({ type: 'DATA_ERROR_TYPE_UNKNOWN', error: 'offline' }),
      { error: { type: 'DATA_ERROR_TYPE_UNKNOWN', error: 'offline' } },
    ],
  ])('%s', (type, action, changed) => {
    expect(action.type).toBe(type);
    // Spreading `listed` into the expectation also checks that the rest of the state stays as it
    // was.
    expect(reducer(listed, action)).toEqual({ ...listed, ...changed });
  });

  it('@VAT_REGISTRATIONS/ACTION_SET_REQUISITY maps each country to its requirement', () => {
    const action = ActionCreator.setRequisity([country('DE', true), country('FR', false)]);
    expect(action.type).toBe('@VAT_REGISTRATIONS/ACTION_SET_REQUISITY');
    const state = reducer(listed, action);
    expect([...state.vatRegistrationRequisity]).toEqual([
      ['DE', true],
      ['FR', false],
    ]);
    // DE is required and has no registration, FR is not required, and XX is in neither map, so its
    // lookup gives undefined and counts as not required. An undefined country counts as missing
    // before any lookup.
    expect(VatRegistrationState.isVatRegistrationMissing(state, 'DE')).toBe(true);
    expect(VatRegistrationState.isVatRegistrationMissing(state, 'FR')).toBe(false);
    expect(VatRegistrationState.isVatRegistrationMissing(state, 'XX')).toBe(false);
    expect(VatRegistrationState.isVatRegistrationMissing(state, undefined)).toBe(true);
    // The requirement for DE is still true here; having a registration on file is what settles it.
    const saved = reducer(state, ActionCreator.setOrUpdateItem(registration('DE')));
    expect(VatRegistrationState.isVatRegistrationMissing(saved, 'DE')).toBe(false);
  });

  it('@VAT_REGISTRATIONS/SET_OR_UPDATE_ITEM files new and moved registrations and sets fetched', () => {
    expect(ActionCreator.setOrUpdateItem(registration('X')).type).toBe(
      '@VAT_REGISTRATIONS/SET_OR_UPDATE_ITEM',
    );
    const added = reducer(listed, ActionCreator.setOrUpdateItem(registration('Belgium')));
    expect(keys(added)).toEqual(['Austria', 'Belgium', 'Italy', 'Spain']);
    expect(added.fetched).toBe(true);

    // The previous data names the key to replace: the entry filed under Austria goes, and the same
    // id comes back under Germany in sorted position.
    const moved = reducer(
      listed,
      ActionCreator.setOrUpdateItem(registration('Germany', 'V-Austria'), registration('Austria')),
    );
    expect(keys(moved)).toEqual(['Germany', 'Italy', 'Spain']);
    expect(moved.vatRegistrationList.get('Germany')!.id).toBe('V-Austria');

    // Italy is already in the list, but it is this registration's own entry, so an update that
    // keeps the country is accepted.
    const renamed = reducer(
      listed,
      ActionCreator.setOrUpdateItem(
        { ...registration('Italy'), city: 'Rome' },
        registration('Italy'),
      ),
    );
    expect(renamed.vatRegistrationList.get('Italy')!.city).toBe('Rome');
  });

  it.each([
    ['a registration without a ship-to country', registration(undefined), undefined],
    ['previous data without a ship-to country', registration('Germany'), registration(undefined)],
    [
      'a move onto a country that has one',
      registration('Spain', 'V-Austria'),
      registration('Austria'),
    ],
  ])('refuses %s and changes nothing', (_name, vatRegistration, previous) => {
    expect(VatRegistrationState.canSetOrUpdateItem(listed, vatRegistration, previous)).toBe(false);
    // `toBe` compares references: a refused item must return the very same state object, not an
    // equal copy.
    expect(reducer(listed, ActionCreator.setOrUpdateItem(vatRegistration, previous))).toBe(listed);
  });
});

describe('VatRegistrationsStateContextProvider', () => {
  // Taking the signatures from the context type makes the mocks fail to compile when the services
  // change shape.
  type GetVatRegistrations = DataContextValue['vatRegistrationDataService']['getVatRegistrations'];
  type GetCountries = DataContextValue['countriesDataService']['getActiveDestinationCountries'];
  const getVatRegistrations = jest.fn<
    ReturnType<GetVatRegistrations>,
    Parameters<GetVatRegistrations>
  >();
  const getActiveDestinationCountries = jest.fn<
    ReturnType<GetCountries>,
    Parameters<GetCountries>
  >();
  const services: FakeDataServices = {
    vatRegistrationDataService: { getVatRegistrations },
    countriesDataService: { getActiveDestinationCountries },
  };

  // The nesting order matters: the VAT provider reads the data and auth contexts, so it has to sit
  // below both.
  function Providers({ children }: PropsWithChildren) {
    return (
      <FakeDataContextProvider services={services}>
        <AuthStateContextProvider>
          <VatRegistrationsStateContextProvider>{children}</VatRegistrationsStateContextProvider>
        </AuthStateContextProvider>
      </FakeDataContextProvider>
    );
  }
  const hook = (flavour: 'PLOVA' | 'KIB') =>
    renderHook(() => useVatRegistrationsStateContext(), {
      wrapper: testWrapper({ flavour, Inner: Providers }),
    }).result;

  beforeEach(() => {
    // Clearing drops the recorded calls but not the implementations, so the default answers are
    // set again here; this also replaces the hand-resolved promises of the overlap case.
    jest.clearAllMocks();
    getVatRegistrations.mockResolvedValue([registration('Spain'), registration('Austria')]);
    getActiveDestinationCountries.mockResolvedValue([country('Germany', true)]);
  });

  it('does nothing in the default brand', async () => {
    const result = hook('PLOVA');
    await act(() => result.current.fetchAllVatRegistrations());
    expect(getVatRegistrations).not.toHaveBeenCalled();
    // Nothing was fetched, so the requirement map is empty and no named country can be reported as
    // missing.
    expect(result.current.isVatRegistrationMissing('Germany')).toBe(false);
  });

  it('fetches both lists; lazy fetches stop once a registration was saved', async () => {
    const result = hook('KIB');
    await act(() => result.current.fetchAllVatRegistrations());
    expect(getVatRegistrations).toHaveBeenCalledWith({ accountId: '', accessToken: '' });
    expect(result.current.vatRegistrationListFlat.map((r) => r.shipToCountry)).toEqual([
      'Austria',
      'Spain',
    ]);
    expect(result.current).toMatchObject({
      hasVatRegistrations: true,
      fetched: false,
      isLoading: false,
    });
    expect(result.current.isVatRegistrationMissing('Germany')).toBe(true);

    // The full fetch left `fetched` false, so the lazy variant still goes to the service and the
    // count reaches 2.
    await act(() => result.current.fetchAllVatRegistrationsLazy());
    expect(getVatRegistrations).toHaveBeenCalledTimes(2);
    let accepted = false;
    act(() => {
      accepted = result.current.setOrUpdateItem(registration('Germany'));
    });
    expect(accepted).toBe(true);
    expect(result.current.isVatRegistrationMissing('Germany')).toBe(false);
    // Filing Germany set `fetched`, so this call resolves at once and the count stays at 2.
    await act(() => result.current.fetchAllVatRegistrationsLazy());
    expect(getVatRegistrations).toHaveBeenCalledTimes(2);

    // Spain already holds V-Spain from the fetch, so moving the German registration there would
    // drop it and is refused.
    act(() => {
      accepted = result.current.setOrUpdateItem(
        registration('Spain', 'V-Germany'),
        registration('Germany'),
      );
    });
    expect(accepted).toBe(false);
  });

  it('of overlapping fetches, the first to end clears loading; the last decides the list', async () => {
    // Collects one resolver per call in call order, so the case decides when each request ends.
    // The countries request resolves by itself, leaving the registrations to hold each fetch open.
    const answers: ((list: LocalVatRegistration[]) => void)[] = [];
    getVatRegistrations.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const result = hook('KIB');
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetchAllVatRegistrations();
      second = result.current.fetchAllVatRegistrations();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      answers[0]!([registration('Italy')]);
      await first;
    });
    // The second request is still open here, yet loading is already false, because loading is a
    // flag and not a count.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.vatRegistrationListFlat.map((r) => r.shipToCountry)).toEqual(['Italy']);
    await act(async () => {
      answers[1]!([registration('France')]);
      await second;
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.vatRegistrationListFlat.map((r) => r.shipToCountry)).toEqual(['France']);
  });

  it('shows a failure with back and retry, and clears it when its screen closes', async () => {
    // Rejects one call only; later calls fall back to the default answer, which is what lets a
    // retry succeed.
    getActiveDestinationCountries.mockRejectedValueOnce({
      type: 'DATA_ERROR_TYPE_SERVER',
      status: 500,
    });
    const onBackPress = jest.fn();
    // Assigned on each render of `Screen`, so after an `act` it holds the latest context value.
    let value!: ReturnType<typeof useVatRegistrationsStateContext>;
    // Toggling the prop unmounts the overlay alone while the provider and its state stay, which
    // isolates the clean-up on close.
    function Screen({ showOverlay }: { showOverlay: boolean }) {
      value = useVatRegistrationsStateContext();
      const { VatStateOverlayComponent } = value;
      return showOverlay ? <VatStateOverlayComponent onBackPress={onBackPress} /> : null;
    }
    const Wrapper = testWrapper({ flavour: 'KIB', Inner: Providers });
    const view = render(
      <Wrapper>
        <Screen showOverlay />
      </Wrapper>,
    );
    await act(() => value.fetchAllVatRegistrations());
    expect(value.error).toEqual({ type: 'DATA_ERROR_TYPE_SERVER', status: 500 });
    expect(screen.getByTestId('fullscreen-error')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(value.error).toBeUndefined();
    expect(screen.queryByTestId('fullscreen-error')).toBeNull();

    getActiveDestinationCountries.mockRejectedValueOnce({ type: 'DATA_ERROR_TYPE_UNKNOWN' });
    await act(() => value.fetchAllVatRegistrations());
    // The async `act` lets the fetch started by the press finish, so neither the error nor the
    // loader remains.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByTestId('fullscreen-error')).toBeNull();
    expect(screen.queryByTestId('fullscreen-loader')).toBeNull();

    getActiveDestinationCountries.mockRejectedValueOnce({ type: 'DATA_ERROR_TYPE_UNKNOWN' });
    await act(() => value.fetchAllVatRegistrations());
    expect(value.error).toBeDefined();
    // No button is pressed this time; unmounting the overlay is enough to clear the held failure.
    view.rerender(
      <Wrapper>
        <Screen showOverlay={false} />
      </Wrapper>,
    );
    expect(value.error).toBeUndefined();
  });
});
