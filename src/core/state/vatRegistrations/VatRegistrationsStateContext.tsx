/*
 * Connects the VAT registration reducer to the services and offers the result to the screens. A
 * fetch asks for registrations and destination countries together, dispatches both into the store
 * or keeps the failure there, and the memoised context value carries the new state down. A second
 * context feeds the overlay component, which screens receive through the main value and render
 * themselves to show the loader or the error. The provider reads the config, data and auth
 * contexts, so it must be mounted below them.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { BackHandler } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsMounted } from '@/framework/hooks';
import { Portal } from '@/framework/portal';
import type { LocalVatRegistration } from '@/domain/LocalVatRegistration';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAuthStateContext } from '@/core/state/auth/AuthStateContext';
import { FullscreenLoader } from '@/ui/kit/loader';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { DataErrorUtil, type DataError } from '@/data/utils/DataErrorUtil';
import { useDataContext } from '@/data/DataContext';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import { VatRegistrationState } from './VatRegistrationState';

type VatStateOverlayProps = { onBackPress?: () => void; hideLoader?: boolean };

export type VatRegistrationsStateContextValue = Pick<
  VatRegistrationState,
  | 'selectedVatRegistration'
  | 'error'
  | 'fetched'
  | 'vatRegistrationList'
  | 'vatRegistrationRequisity'
> & {
  set: (vatRegistration?: LocalVatRegistration) => void;
  /** Files a saved registration; false when it was refused (see `canSetOrUpdateItem`). */
  setOrUpdateItem: (
    vatRegistration: LocalVatRegistration,
    previousVatRegistrationData?: LocalVatRegistration,
  ) => boolean;
  hasVatRegistrations: boolean;
  /**
   * A failed request does not reject this promise; the failure is found in `error`.
   */
  fetchAllVatRegistrations: () => Promise<void>;
  fetchAllVatRegistrationsLazy: () => Promise<void>;
  /**
   * The same function on every render, so React keeps the mounted overlay instead of remounting it
   * as the state changes.
   */
  VatStateOverlayComponent: (props: VatStateOverlayProps) => React.JSX.Element | null;
  vatRegistrationListFlat: LocalVatRegistration[];
  isVatRegistrationMissing: (shipToCountry: string | undefined) => boolean;
  isLoading: boolean;
  reset: () => void;
};

const VatRegistrationsStateContext = createMandatoryContext<VatRegistrationsStateContextValue>(
  'VatRegistrationsStateContext',
);

export const VatRegistrationsStateContextConsumer = VatRegistrationsStateContext.Consumer;

/**
 * What the overlay needs from the provider. It comes through a context because the component is
 * defined outside the provider and cannot close over its state.
 */
type OverlayContextValue = {
  isLoading: boolean;
  error: DataError | undefined;
  clearError: () => void;
  retry: () => void;
};
const VatOverlayContext = createMandatoryContext<OverlayContextValue>('VatOverlayContext');

/** Loader while a full fetch runs, else the held failure with back and retry. */
function VatStateOverlayComponent({ onBackPress, hideLoader }: VatStateOverlayProps) {
  const { isLoading, error, clearError, retry } = useMandatoryContext(VatOverlayContext);
  // The loader wins over the error. While loading with `hideLoader` unset this is false; with
  // `hideLoader` set there is no loader to give way to, so a held error shows.
  const showsError = !(isLoading && !hideLoader) && error !== undefined;
  const back = useCallback(() => {
    onBackPress?.();
    clearError();
  }, [onBackPress, clearError]);

  // Listens to the hardware back button only while the error is on screen; at other times the
  // press is left to the handlers of the app.
  useEffect(() => {
    if (!showsError) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // Marks the press as handled, so React Native neither calls earlier listeners nor leaves the
      // app.
      return true;
    });
    return () => subscription.remove();
  }, [showsError, back]);

  // the held failure belongs to the screen that shows it
  useEffect(() => clearError, [clearError]);

  if (isLoading && !hideLoader) {
    return (
      <Portal>
        <FullscreenLoader isVisible />
      </Portal>
    );
  }
  if (showsError) {
    return (
      <Portal>
        <AppFullscreenError overlay onBackPress={back} onButtonPress={retry} />
      </Portal>
    );
  }
  return null;
}

export function VatRegistrationsStateContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const { vatRegistrationDataService, countriesDataService } = useDataContext();
  const { accessToken, accountId } = useAuthStateContext();
  // The store outlives a single fetch, so an error or a list stays here until an action replaces
  // it.
  const [state, dispatch] = useStoreReducer(
    VatRegistrationState.reducer,
    VatRegistrationState.initialState,
    'vat-registrations',
  );
  // a flag, not a count: of overlapping fetches the first one to end clears it
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useIsMounted();
  // Refreshed on each render so that `setOrUpdateItem` can read the current state without
  // depending on it, and thus keeps its identity.
  const latestState = useRef(state);
  latestState.current = state;

  const set = useCallback(
    (vatRegistration?: LocalVatRegistration) =>
      dispatch(VatRegistrationState.ActionCreator.set(vatRegistration)),
    [dispatch],
  );
  // Dispatching returns no verdict, so the reducer's own check is run here first to obtain one. A
  // refused item is still dispatched, and the reducer then leaves the state as it is.
  const setOrUpdateItem = useCallback(
    (vatRegistration: LocalVatRegistration, previous?: LocalVatRegistration) => {
      const accepted = VatRegistrationState.canSetOrUpdateItem(
        latestState.current,
        vatRegistration,
        previous,
      );
      dispatch(VatRegistrationState.ActionCreator.setOrUpdateItem(vatRegistration, previous));
      return accepted;
    },
    [dispatch],
  );
  const reset = useCallback(() => dispatch(VatRegistrationState.ActionCreator.reset()), [dispatch]);
  const clearError = useCallback(
    () => dispatch(VatRegistrationState.ActionCreator.setError(undefined)),
    [dispatch],
  );

  const fetchAllVatRegistrations = useCallback(async () => {
    // In other brands a fetch ends here, before any request, error or loading change.
    if (!isKib) {
      return;
    }
    const { ActionCreator } = VatRegistrationState;
    // Cleared before the requests start, so an earlier failure does not reappear when the loader
    // goes.
    dispatch(ActionCreator.setError(undefined));
    setIsLoading(true);
    try {
      // Both answers are needed together: if either request fails, neither list is dispatched and
      // the earlier lists stay in place.
      const [registrations, countries] = await Promise.all([
        vatRegistrationDataService.getVatRegistrations({ accountId, accessToken }),
        countriesDataService.getActiveDestinationCountries(),
      ]);
      // The provider may have been unmounted during the wait; a late answer is then dropped.
      if (isMounted()) {
        dispatch(ActionCreator.setList(registrations));
        dispatch(ActionCreator.setRequisity(countries));
      }
    } catch (error) {
      if (isMounted()) {
        dispatch(ActionCreator.setError(DataErrorUtil.createFromRuntimeError(error)));
      }
    } finally {
      // Runs after success and failure alike, so a failed fetch cannot leave the loader up.
      if (isMounted()) {
        setIsLoading(false);
      }
    }
  }, [
    isKib,
    dispatch,
    vatRegistrationDataService,
    countriesDataService,
    accountId,
    accessToken,
    isMounted,
  ]);

  // Skips the request only once a registration has been filed. A completed fetch does not set
  // `fetched`, so until then each call loads the lists again.
  const fetchAllVatRegistrationsLazy = useCallback(
    () => (state.fetched ? Promise.resolve() : fetchAllVatRegistrations()),
    [state.fetched, fetchAllVatRegistrations],
  );

  const overlay = useMemo(
    () => ({
      isLoading,
      error: state.error,
      clearError,
      retry: () => {
        // The button handler does not wait for the promise, so a rejection is swallowed here;
        // request failures have already reached the overlay through `error`.
        fetchAllVatRegistrations().catch(() => {});
      },
    }),
    [isLoading, state.error, clearError, fetchAllVatRegistrations],
  );

  // Depends on the list alone, so the flat array keeps its identity when only the error or the
  // selection changes. It follows the map's ascending country order.
  const derived = useMemo(
    () => ({
      hasVatRegistrations: state.vatRegistrationList.size > 0,
      vatRegistrationListFlat: [...state.vatRegistrationList.values()],
    }),
    [state.vatRegistrationList],
  );
  // Gets a new identity with each state change, so effects and memos that depend on it run again
  // when the list or the requirements change.
  const isVatRegistrationMissing = useCallback(
    (shipToCountry: string | undefined) =>
      VatRegistrationState.isVatRegistrationMissing(state, shipToCountry),
    [state],
  );

  const value = useMemo<VatRegistrationsStateContextValue>(
    () => ({
      selectedVatRegistration: state.selectedVatRegistration,
      error: state.error,
      fetched: state.fetched,
      vatRegistrationList: state.vatRegistrationList,
      vatRegistrationRequisity: state.vatRegistrationRequisity,
      set,
      setOrUpdateItem,
      hasVatRegistrations: derived.hasVatRegistrations,
      fetchAllVatRegistrations,
      fetchAllVatRegistrationsLazy,
      VatStateOverlayComponent,
      vatRegistrationListFlat: derived.vatRegistrationListFlat,
      isVatRegistrationMissing,
      isLoading,
      reset,
    }),
    [
      reset,
      state,
      set,
      setOrUpdateItem,
      derived,
      fetchAllVatRegistrations,
      fetchAllVatRegistrationsLazy,
      isVatRegistrationMissing,
      isLoading,
    ],
  );
  return (
    <VatRegistrationsStateContext.Provider value={value}>
      <VatOverlayContext.Provider value={overlay}>{children}</VatOverlayContext.Provider>
    </VatRegistrationsStateContext.Provider>
  );
}

export function useVatRegistrationsStateContext(): VatRegistrationsStateContextValue {
  return useMandatoryContext(VatRegistrationsStateContext);
}
