/*
 * Runs the filters provider against the test stores, a navigation stack and fake country services,
 * without drawing the form. Each test opens the screen for one origin, waits for the countries,
 * drives the context handlers and then checks the stored record, the focused route or the orders
 * the store lets through. The filter matching itself belongs to the store, so some tests cover the
 * two working together.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { ShipmentOrders } from '@/domain';
import type { ShipmentOrdersFilters } from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute as R } from '@/core/navigation';
import { shipmentOrder, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { FiltersScreenContextProvider, useFiltersScreenContext } from './FiltersScreenContext';

/**
 * Uses the id as the label too, so a chosen country can be matched against the country labels on
 * an order.
 */
const country = (id: string): LocalCountry => ({
  id,
  label: id,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
});
const GERMANY = country('Germany');
const JAPAN = country('Japan');
const OWNERS = [
  { id: 'C1', name: 'Anna Jansen' },
  { id: 'C2', name: 'Ben Kowalski' },
];

/**
 * The two lists differ on purpose: two active countries against one destination, so the result
 * shows which call was made.
 */
function fakeServices() {
  return {
    countriesDataService: {
      getActiveCountries: jest.fn(async () => [GERMANY, JAPAN]),
      getActiveDestinationCountries: jest.fn(async () => [JAPAN]),
    },
  } satisfies FakeDataServices;
}

type Origin = typeof HomeNavigatorRoute.QUOTES | typeof HomeNavigatorRoute.SHIPMENTS;

/**
 * Puts HOME beneath FILTERS in the stack so that going back has somewhere to land, and passes the
 * origin and contacts as route params. The prepare callback is where a test fills the stores that
 * the form reads when it opens.
 */
function renderFilters(
  origin: Origin,
  options: {
    flavour?: 'PLOVA' | 'KIB';
    services?: FakeDataServices;
    prepare?: (stores: TestStores) => void;
  } = {},
) {
  const services = options.services ?? fakeServices();
  const filters = renderController({
    flavour: options.flavour,
    services,
    stack: [
      { name: R.HOME },
      { name: R.FILTERS, params: { navigationOrigin: origin, clientContacts: OWNERS } },
    ],
    Provider: FiltersScreenContextProvider,
    useValue: useFiltersScreenContext,
    prepare: options.prepare,
  });
  return { ...filters, services };
}

/**
 * Client C9 is missing from OWNERS and reference2 is blank, which covers a selection that is no
 * longer offered and a field left unset.
 */
const STORED: ShipmentOrdersFilters = {
  createdDateRange: { startDate: '2026-01-10', endDate: '2026-01-12' },
  clients: [{ id: 'C9', name: 'Gone Contact', attributes: { type: '', url: '' } }],
  reference1: 'po',
  reference2: '',
  countries: [GERMANY],
};

describe('the filters screen', () => {
  it('fills the form from the list it was opened for and stores what the form holds', async () => {
    const filters = renderFilters(HomeNavigatorRoute.SHIPMENTS, {
      prepare: (stores) => stores.filters.setShipmentShipmentOrdersFilters(STORED),
    });
    // The two countries arrive asynchronously, so their presence marks the end of the initial
    // load.
    await waitFor(() => expect(filters.value().countries).toHaveLength(2));
    expect(filters.value()).toMatchObject({
      title: 'Filter your shipments',
      filterButtonText: 'Filter shipments',
      initialCreatedDateRange: { from: '2026-01-10', to: '2026-01-12' },
      clients: OWNERS,
      // chosen earlier, no longer among the choices: still chosen
      selectedClients: [{ id: 'C9', name: 'Gone Contact' }],
      reference1: 'po',
    });
    // Each step has its own act and calls value() again, because the handlers close over the form
    // state of their render. Pressing the filter button through an older value would store the
    // older form.
    act(() => filters.value().onSelectedClientsChange([OWNERS[1]!]));
    act(() => filters.value().onReference2Change('Project'));
    act(() => filters.value().onSelectedCountriesChange([JAPAN]));
    act(() => filters.value().onCreatedDateRangeChange('2026-02-01', '2026-02-01'));
    act(() => filters.value().onFilterButtonPress());
    expect(filters.stores().filters.shipmentShipmentOrdersFilters).toEqual({
      createdDateRange: { startDate: '2026-02-01', endDate: '2026-02-01' },
      clients: [{ id: 'C2', name: 'Ben Kowalski', attributes: { type: '', url: '' } }],
      reference1: 'po',
      reference2: 'Project',
      countries: [JAPAN],
    });
    // Date range, clients, both references and countries are all filled, giving 5; the range
    // counts once although it has two ends.
    expect(filters.stores().filters.activeShipmentShipmentOrdersFilterCount).toBe(5);
    // Saving for shipments must leave the quotes record untouched.
    expect(filters.stores().filters.quoteShipmentOrdersFilters).toBeUndefined();
    expect(filters.navigation().focused).toBe(R.HOME);
  });

  it('the bin clears the form and the stored record at once; back stores nothing', async () => {
    const filters = renderFilters(HomeNavigatorRoute.QUOTES, {
      prepare: (stores) => stores.filters.setQuoteShipmentOrdersFilters(STORED),
    });
    await waitFor(() => expect(filters.value().countries).toHaveLength(2));
    expect(filters.value().title).toBe('Filter your quotes');
    // An unsaved edit is made first, to show that the bin discards it along with the stored
    // values.
    act(() => filters.value().onReference1Change('changed'));
    act(() => filters.value().onDeleteFiltersPress());
    expect(filters.stores().filters.quoteShipmentOrdersFilters).toBeUndefined();
    expect(filters.stores().filters.isQuoteShipmentOrdersFiltersSet).toBe(false);
    expect(filters.value()).toMatchObject({
      initialCreatedDateRange: undefined,
      selectedClients: [],
      selectedCountries: [],
      reference1: '',
      reference2: '',
    });
    // Text typed after clearing stays in the form state; going back drops it and the record
    // remains undefined.
    act(() => filters.value().onReference1Change('not stored'));
    act(() => filters.value().onBackButtonPress());
    expect(filters.navigation().focused).toBe(R.HOME);
    expect(filters.stores().filters.quoteShipmentOrdersFilters).toBeUndefined();
  });

  it('stores an all-empty form as a record with no active filter', async () => {
    const filters = renderFilters(HomeNavigatorRoute.SHIPMENTS);
    await waitFor(() => expect(filters.value().countries).toHaveLength(2));
    act(() => filters.value().onFilterButtonPress());
    const store = filters.stores().filters;
    // The record exists but holds blank values, so being defined does not mean that a filter is
    // active.
    expect(store.shipmentShipmentOrdersFilters).toBeDefined();
    expect(store.isShipmentShipmentOrdersFiltersSet).toBe(false);
    expect(store.activeShipmentShipmentOrdersFilterCount).toBe(0);
  });

  it('offers the destinations in the second brand, which filters by destination only', async () => {
    const services = fakeServices();
    const filters = renderFilters(HomeNavigatorRoute.SHIPMENTS, { flavour: 'KIB', services });
    await waitFor(() => expect(filters.value().countries).toEqual([JAPAN]));
    // The KIB flavour must ask for destinations and not touch the general country list.
    expect(services.countriesDataService.getActiveCountries).not.toHaveBeenCalled();
    act(() => filters.value().onSelectedCountriesChange([JAPAN]));
    act(() => filters.value().onFilterButtonPress());
    // Each order differs in what should decide its fate: "from" has Japan just as its ship-from
    // country, and "empty" goes to Japan but has 0 line items. Of the three, "to" alone passes.
    const order = (id: string, over: Partial<ShipmentOrders>) =>
      shipmentOrder({ id, rolloutId: '-1', numberOfLineItems: 1, ...over });
    const kept = filters
      .stores()
      .filters.filterShipmentShipmentOrders([
        order('to', { destinationCountryLabel: 'Japan' }),
        order('from', { destinationCountryLabel: 'Germany', shipFromCountryLabel: 'Japan' }),
        order('empty', { destinationCountryLabel: 'Japan', numberOfLineItems: 0 }),
      ]);
    expect(kept.map((o) => o.id)).toEqual(['to']);
  });

  it('keeps the orders created on the one local day of a one-day range', async () => {
    const filters = renderFilters(HomeNavigatorRoute.SHIPMENTS);
    await waitFor(() => expect(filters.value().countries).toHaveLength(2));
    act(() => filters.value().onCreatedDateRangeChange('2026-01-10', '2026-01-10'));
    act(() => filters.value().onFilterButtonPress());
    const store = filters.stores().filters;
    expect(store.activeShipmentShipmentOrdersFilterCount).toBe(1);
    // Builds a timestamp from local time and writes it in UTC with a +0000 suffix. In a zone two
    // hours ahead of UTC, local(10, 0) becomes 2026-01-09T22:00:00.000+0000, so comparing the date
    // text alone would drop an order that belongs to the 10th.
    const local = (day: number, hour: number) =>
      new Date(2026, 0, day, hour).toISOString().replace('Z', '+0000');
    const kept = store.filterShipmentShipmentOrders(
      [
        ['early', local(10, 0)],
        ['late', local(10, 23)],
        ['before', local(9, 23)],
        ['after', local(11, 0)],
      ].map(([id, createdDate]) => shipmentOrder({ id, rolloutId: '-1', createdDate })),
    );
    // Midnight and 23:00 on the 10th are kept, while 23:00 on the 9th and midnight on the 11th
    // fall outside. Sorting keeps the check independent of the store's order.
    expect(kept.map((o) => o.id).sort()).toEqual(['early', 'late']);
  });

  it('shows the full-screen error when the countries fail to load; Retry loads them', async () => {
    // The first call, made on mount, rejects and the second, made by Retry, resolves, so the test
    // fails if Retry does not load again.
    const getActiveCountries = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([GERMANY]);
    const filters = renderFilters(HomeNavigatorRoute.SHIPMENTS, {
      services: { countriesDataService: { getActiveCountries } },
    });
    await waitFor(() => expect(filters.value().hasInitialFetchError).toBe(true));
    // The async act lets the promise of the second load settle inside it.
    await act(async () => filters.value().onFullscreenErrorButtonPress());
    await waitFor(() => expect(filters.value().countries).toEqual([GERMANY]));
    expect(filters.value().hasInitialFetchError).toBe(false);
  });
});
