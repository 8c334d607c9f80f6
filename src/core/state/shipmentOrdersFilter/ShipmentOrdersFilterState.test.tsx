/*
 * Checks the filter reducer, the count of active criteria, the filtering itself and the provider
 * that joins them. Orders come from `order`, whose defaults are chosen so that a test overrides
 * only the field it is about, and results are compared by id. The filtering tests call
 * `applyFilters` directly with a partial record. The last test follows one list through the hook
 * as records are set and reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ShipmentOrders } from '@/domain';
import { shipmentOrder, withConfig } from '@/core/testing/storeTestKit';
import { ShipmentOrdersFilterState, type ShipmentOrdersFilters } from './ShipmentOrdersFilterState';
import {
  ShipmentOrdersFilterStateContextProvider,
  useShipmentOrdersFilterStateContext,
} from './ShipmentOrdersFilterStateContext';

const { ActionCreator, reducer, initialState } = ShipmentOrdersFilterState;

/**
 * A record with no criterion, which is not the same as having no record: orders are still taken
 * apart and sorted with it.
 */
const noFilters: ShipmentOrdersFilters = {
  createdDateRange: { startDate: '', endDate: '' },
  clients: [],
  reference1: '',
  reference2: '',
  countries: [],
};
/**
 * Filtering compares labels, so the id cut from the label ('France' gives 'FR') has no part in the
 * matching.
 */
const country = (label: string) => ({
  id: label.slice(0, 2).toUpperCase(),
  label,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
});
const contact = (id: string, name: string) => ({ id, name, attributes: { url: '', type: '' } });

/**
 * Shared by the whole file, so ids never repeat. The number an order gets depends on how many were
 * made before it, so expectations use the order's own id instead of a literal.
 */
let next = 0;
/**
 * The defaults have a creation date and two line items, so an order passes the second brand's
 * line-item check unless a test says otherwise. Overrides are spread last, so an explicit
 * `createdDate: undefined` does remove the default date.
 */
function order(overrides: Partial<ShipmentOrders> = {}): ShipmentOrders {
  next += 1;
  return shipmentOrder({
    id: `SO-${next}`,
    orderItems: [],
    createdDate: '2024-03-04T10:00:00',
    clientContact: contact('C1', 'Ann Lee'),
    clientReference: 'REF',
    clientReference2: 'REF2',
    destinationCountryLabel: 'France',
    shipFromCountryLabel: 'China',
    numberOfLineItems: 2,
    ...overrides,
  });
}
const ids = (list: ShipmentOrders[]) => list.map((o) => o.id);

describe('ShipmentOrdersFilterState.reducer', () => {
  const filters = { ...noFilters, reference1: 'x' };
  // Both records are filled, so the reset rows also show that clearing one leaves the other in
  // place.
  const both = { quoteShipmentOrdersFilters: filters, shipmentShipmentOrdersFilters: filters };

  it.each([
    [
      '@FILTER/SET_QUOTE_SHIPMENT_ORDERS_FILTERS',
      initialState,
      ActionCreator.setQuoteShipmentOrdersFilters(filters),
      { quoteShipmentOrdersFilters: filters },
    ],
    [
      '@FILTER/SET_SHIPMENT_SHIPMENT_ORDERS_FILTERS',
      initialState,
      ActionCreator.setShipmentShipmentOrdersFilters(filters),
      { shipmentShipmentOrdersFilters: filters },
    ],
    [
      '@FILTER/RESET_QUOTE_SHIPMENT_ORDERS_FILTERS',
      both,
      ActionCreator.resetQuoteShipmentOrdersFilters(),
      { shipmentShipmentOrdersFilters: filters },
    ],
    [
      '@FILTER/RESET_SHIPMENT_SHIPMENT_ORDERS_FILTERS',
      both,
      ActionCreator.resetShipmentShipmentOrdersFilters(),
      { quoteShipmentOrdersFilters: filters },
    ],
    ['@FILTER/RESET', both, ActionCreator.reset(), {}],
  ])('%s', (type, start, action, expected) => {
    expect(action.type).toBe(type);
    const result = reducer(start, action);
    // The JSON round trip drops keys holding undefined, so a cleared record appears as a missing
    // key and a full reset as an empty object.
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });

  it('stores a deep copy and ignores unknown actions', () => {
    const mine = { ...noFilters, clients: [contact('C1', 'Ann')] };
    const state = reducer(initialState, ActionCreator.setQuoteShipmentOrdersFilters(mine));
    // The change is made to a nested object, which a shallow copy of the record would still share.
    mine.clients[0]!.name = 'changed';
    expect(state.quoteShipmentOrdersFilters!.clients[0]!.name).toBe('Ann');
    expect(reducer(state, { type: '@OTHER' } as never)).toBe(state);
  });

  // A list criterion counts once however many entries it has, and a period needs both ends, so the
  // middle row gives 0.
  it.each([
    ['nothing', noFilters, 0],
    [
      'a period with only a start',
      { ...noFilters, createdDateRange: { startDate: '2024-03-03', endDate: '' } },
      0,
    ],
    [
      'all five',
      {
        createdDateRange: { startDate: '2024-03-03', endDate: '2024-03-05' },
        clients: [contact('C1', 'Ann')],
        reference1: 'a',
        reference2: 'b',
        countries: [country('France')],
      },
      5,
    ],
  ])('counts %s', (_name, record, count) => {
    expect(ShipmentOrdersFilterState.activeFilterCount(record)).toBe(count);
  });
});

describe('applying filters', () => {
  // Fills in the criteria a test leaves out and sorts by creation date, so expected ids are listed
  // newest first.
  const apply = (list: ShipmentOrders[], filters: Partial<ShipmentOrdersFilters>, isKib = false) =>
    ids(
      ShipmentOrdersFilterState.applyFilters(
        list,
        { ...noFilters, ...filters },
        'CREATED_DATE',
        isKib,
      ),
    );

  it('takes rollouts apart and sorts newest first, undated last, even with no criterion', () => {
    const a = order({ createdDate: '2024-01-01T00:00:00' });
    const b = order({ createdDate: undefined });
    const c = order({ createdDate: '2024-02-01T00:00:00' });
    const rollout = order({ orderItems: [a, b] });
    // Taken apart, the list is a, b, c; sorting puts February before January and the undated b
    // last. The rollout's own id is gone.
    expect(apply([rollout, c], {})).toEqual([c.id, a.id, b.id]);
  });

  it('keeps the whole end day of a period and drops undated orders', () => {
    const late = order({ createdDate: '2024-03-05T23:59:00' });
    const after = order({ createdDate: '2024-03-06T00:00:00' });
    const first = order({ createdDate: '2024-03-03T00:00:00' });
    const undated = order({ createdDate: undefined });
    // `late` stays although the end date has no time of day, so days are compared rather than
    // moments. It comes before `first` because of the sort, not because of its place in the input.
    expect(
      apply([late, after, first, undated], {
        createdDateRange: { startDate: '2024-03-03', endDate: '2024-03-05' },
      }),
    ).toEqual([late.id, first.id]);
  });

  it('matches clients by name ignoring case, whatever the contact id', () => {
    const mine = order({ clientContact: contact('C1', 'Ann Lee') });
    const namesake = order({ clientContact: contact('C2', 'ANN LEE') });
    const other = order({ clientContact: contact('C1', 'Ann Leeds') });
    // The whole name must match: 'Ann Leeds' begins with the wanted name and is still left out.
    // The filter's id C9 belongs to none of the orders. The two matches have the same date, so the
    // expected sequence also needs ties to keep their input order.
    expect(apply([mine, namesake, other], { clients: [contact('C9', 'ann lee')] })).toEqual([
      mine.id,
      namesake.id,
    ]);
  });

  it('looks for references by containment, letter case ignored', () => {
    const hit = order({ clientReference: 'PO-1234', clientReference2: 'Alpha' });
    const miss = order({ clientReference: 'PO-9', clientReference2: 'Alpha' });
    // 'po-12' occurs in 'po-1234' but not in 'po-9'. Each reference criterion looks at its own
    // field, hence the two separate calls.
    expect(apply([hit, miss], { reference1: 'po-12' })).toEqual([hit.id]);
    expect(apply([hit, miss], { reference2: 'ALP' })).toEqual([hit.id, miss.id]);
  });

  it('matches a country on either end in the default brand, only the destination in the second', () => {
    const from = order({ shipFromCountryLabel: 'Germany', destinationCountryLabel: 'Spain' });
    const to = order({ shipFromCountryLabel: 'China', destinationCountryLabel: 'germany' });
    // The second order is labelled 'germany' in small letters, so this also covers letter case for
    // countries.
    expect(apply([from, to], { countries: [country('Germany')] })).toEqual([from.id, to.id]);
    expect(apply([from, to], { countries: [country('Germany')] }, true)).toEqual([to.id]);
  });

  it('drops orders without line items in the second brand whenever a record is present', () => {
    const empty = order({ numberOfLineItems: 0 });
    const unknown = order({ numberOfLineItems: -1 });
    const full = order({ numberOfLineItems: 3 });
    // No criterion is set here, yet the line-item check still runs; it needs a count above 0, so
    // both 0 and -1 fail. The default brand keeps all three.
    expect(apply([empty, unknown, full], {}, true)).toEqual([full.id]);
    expect(apply([empty, unknown, full], {})).toHaveLength(3);
  });

  it('yields the matching order of a rollout, not the rollout', () => {
    const items = [order(), order({ clientReference: 'WANTED' }), order()];
    expect(apply([order({ orderItems: items })], { reference1: 'wanted' })).toEqual([items[1]!.id]);
  });
});

describe('ShipmentOrdersFilterStateContextProvider', () => {
  it('filters each list with its own record and returns the list itself without one', () => {
    // The provider reads the brand flag from the config context, so it has to be wrapped in one.
    const { result } = renderHook(() => useShipmentOrdersFilterStateContext(), {
      wrapper: withConfig('PLOVA', ShipmentOrdersFilterStateContextProvider),
    });
    const list = [order({ orderItems: [order()] }), order()];
    // Without a record the very same array comes back, with the rollout still whole.
    expect(result.current.filterQuoteShipmentOrders(list)).toBe(list);
    act(() => result.current.setQuoteShipmentOrdersFilters(noFilters));
    // An empty record is stored but does not count as set. The list now goes through filtering,
    // where the rollout's one order and the single order make 2.
    expect(result.current.isQuoteShipmentOrdersFiltersSet).toBe(false);
    expect(result.current.filterQuoteShipmentOrders(list)).toHaveLength(2);
    act(() => result.current.setShipmentShipmentOrdersFilters({ ...noFilters, reference1: 'R' }));
    expect(result.current).toMatchObject({
      isShipmentShipmentOrdersFiltersSet: true,
      activeShipmentShipmentOrdersFilterCount: 1,
      activeQuoteShipmentOrdersFilterCount: 0,
    });
    act(() => result.current.reset());
    // The reset removes the shipment record as well, so the input array is returned untouched
    // again.
    expect(result.current.filterShipmentShipmentOrders(list)).toBe(list);
  });
});
