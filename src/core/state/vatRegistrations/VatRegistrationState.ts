/*
 * Holds the VAT registrations of an account and the rule for when a country still lacks one.
 * Actions built by the creators go through a pure reducer, which rebuilds the affected map and
 * returns a new state, or returns the same object when nothing may change. Registrations are keyed
 * by ship-to country, so a country has at most one. The check for whether an item can be filed is
 * separate from the reducer, so a caller can learn the answer that the reducer will act on.
 */
import { EntityAdapter, SortComparerFactory } from '@/framework/EntityAdapter';
import { isEmpty, isNullOrUndefined } from '@/framework/checks';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { LocalVatRegistration } from '@/domain/LocalVatRegistration';
import type { DataError } from '@/data/utils';

export interface VatRegistrationState {
  selectedVatRegistration?: LocalVatRegistration;
  error?: DataError;
  /**
   * Turned on by filing a registration and off by a reset; loading the list leaves it alone.
   */
  fetched: boolean;
  /** By ship-to country, in ascending order of it. */
  vatRegistrationList: ReadonlyMap<string, LocalVatRegistration>;
  /** By country value: whether the country requires a registration. */
  vatRegistrationRequisity: ReadonlyMap<string, boolean>;
}

type Action =
  | { type: '@VAT_REGISTRATIONS/SET'; payload: { vatRegistration?: LocalVatRegistration } }
  | { type: '@VAT_REGISTRATIONS/SET_LIST'; payload: { vatRegistrations: LocalVatRegistration[] } }
  | {
      type: '@VAT_REGISTRATIONS/SET_OR_UPDATE_ITEM';
      payload: {
        vatRegistration: LocalVatRegistration;
        /**
         * The registration as it was before the edit; its country is the key being replaced. Left
         * out for a new registration.
         */
        previousVatRegistrationData?: LocalVatRegistration;
      };
    }
  | { type: '@VAT_REGISTRATIONS/SET_ERROR'; payload: { error: DataError | undefined } }
  | { type: '@VAT_REGISTRATIONS/ACTION_SET_REQUISITY'; payload: { countries: LocalCountry[] } }
  | { type: '@VAT_REGISTRATIONS/RESET' };

const initialState: VatRegistrationState = {
  selectedVatRegistration: undefined,
  error: undefined,
  fetched: false,
  vatRegistrationList: new Map(),
  vatRegistrationRequisity: new Map(),
};

const ActionCreator = {
  set: (vatRegistration?: LocalVatRegistration): Action => ({
    type: '@VAT_REGISTRATIONS/SET',
    payload: { vatRegistration },
  }),
  setList: (vatRegistrations: LocalVatRegistration[]): Action => ({
    type: '@VAT_REGISTRATIONS/SET_LIST',
    payload: { vatRegistrations },
  }),
  setOrUpdateItem: (
    vatRegistration: LocalVatRegistration,
    previousVatRegistrationData?: LocalVatRegistration,
  ): Action => ({
    type: '@VAT_REGISTRATIONS/SET_OR_UPDATE_ITEM',
    payload: { vatRegistration, previousVatRegistrationData },
  }),
  setError: (error: DataError | undefined): Action => ({
    type: '@VAT_REGISTRATIONS/SET_ERROR',
    payload: { error },
  }),
  setRequisity: (countries: LocalCountry[]): Action => ({
    type: '@VAT_REGISTRATIONS/ACTION_SET_REQUISITY',
    payload: { countries },
  }),
  /** At logout: the next user must not see the previous company's registrations. */
  reset: (): Action => ({ type: '@VAT_REGISTRATIONS/RESET' }),
};

// a fresh adapter over the stored map per change keeps the reducer pure
function registrationAdapter(list: Iterable<LocalVatRegistration>) {
  const adapter = new EntityAdapter<LocalVatRegistration>({
    idKey: 'shipToCountry',
    sortComparer: SortComparerFactory.make<LocalVatRegistration>('shipToCountry'),
  });
  // The country is the key, so entries without one cannot be filed and are left out of the list.
  adapter.set([...list].filter((entry) => !isEmpty(entry.shipToCountry)));
  return adapter;
}

/**
 * As a type guard it also narrows the value to `string`, which the map lookups below need.
 */
function hasCountry(country: string | undefined): country is string {
  return !isNullOrUndefined(country) && country !== '';
}

/**
 * Whether a saved registration can be filed: it needs a ship-to country, an update needs the
 * country it was filed under, and moving it onto a country that already has a registration
 * would silently drop that one, so that is refused.
 */
function canSetOrUpdateItem(
  state: VatRegistrationState,
  vatRegistration: LocalVatRegistration,
  previousVatRegistrationData?: LocalVatRegistration,
): boolean {
  if (!hasCountry(vatRegistration.shipToCountry)) {
    return false;
  }
  if (previousVatRegistrationData === undefined) {
    return true;
  }
  const previousCountry = previousVatRegistrationData.shipToCountry;
  if (!hasCountry(previousCountry)) {
    return false;
  }
  // The same country is tested first because the map already holds this registration under it.
  // With Austria, Italy and Spain listed, Italy to Italy passes, Austria to Germany passes, and
  // Austria to Spain is refused.
  return (
    previousCountry === vatRegistration.shipToCountry ||
    !state.vatRegistrationList.has(vatRegistration.shipToCountry)
  );
}

function reducer(state: VatRegistrationState = initialState, action: Action): VatRegistrationState {
  switch (action.type) {
    case '@VAT_REGISTRATIONS/SET':
      return { ...state, selectedVatRegistration: action.payload.vatRegistration };
    case '@VAT_REGISTRATIONS/SET_LIST':
      return {
        ...state,
        vatRegistrationList: registrationAdapter(action.payload.vatRegistrations).getState(),
      };
    case '@VAT_REGISTRATIONS/SET_OR_UPDATE_ITEM': {
      const { vatRegistration, previousVatRegistrationData } = action.payload;
      // Checked here as well because the provider dispatches refused items too; returning the same
      // object means no change.
      if (!canSetOrUpdateItem(state, vatRegistration, previousVatRegistrationData)) {
        return state;
      }
      const adapter = registrationAdapter(state.vatRegistrationList.values());
      // The key to replace: for a move from Austria to Germany it is Austria, for a new
      // registration its own country. The cast holds because the check above has refused a missing
      // or empty country.
      const filedUnder =
        previousVatRegistrationData?.shipToCountry ?? (vatRegistration.shipToCountry as string);
      adapter.update(filedUnder, vatRegistration);
      return { ...state, vatRegistrationList: adapter.getState(), fetched: true };
    }
    case '@VAT_REGISTRATIONS/SET_ERROR':
      return { ...state, error: action.payload.error };
    case '@VAT_REGISTRATIONS/ACTION_SET_REQUISITY': {
      const adapter = new EntityAdapter<LocalCountry>();
      adapter.set(action.payload.countries);
      // Builds the map from this list alone, so countries from an earlier answer do not linger.
      return {
        ...state,
        vatRegistrationRequisity: adapter.getMappedPropertyState('vatRegistrationRequired'),
      };
    }
    case '@VAT_REGISTRATIONS/RESET':
      // Drops the selection, the error, both maps and the `fetched` flag in one step.
      return initialState;
    default:
      return state;
  }
}

/**
 * The order of the tests matters: no country chosen counts as missing, a registration on file
 * settles the question whatever the requirement says, and only then is the requirement consulted.
 */
function isVatRegistrationMissing(
  state: VatRegistrationState,
  shipToCountry: string | undefined,
): boolean {
  if (isNullOrUndefined(shipToCountry)) {
    return true;
  }
  if (state.vatRegistrationList.has(shipToCountry)) {
    return false;
  }
  // Comparing with `true` turns the undefined of an unknown country into false, so before the
  // requirements are loaded no unlisted country is reported as missing.
  return state.vatRegistrationRequisity.get(shipToCountry) === true;
}

/**
 * Shares its name with the interface: in a type position the name means the state's shape, in an
 * expression this object.
 */
export const VatRegistrationState = {
  initialState,
  ActionCreator,
  reducer,
  canSetOrUpdateItem,
  isVatRegistrationMissing,
};
export type VatRegistrationStateAction = Action;
