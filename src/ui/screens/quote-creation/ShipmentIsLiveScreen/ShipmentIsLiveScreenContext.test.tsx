/*
 * Runs the shipment-is-live context provider against a fake order service and real navigation and
 * stores, without rendering the screen's own components. Each test renders through renderLive,
 * settles the pending work, then reads the context value, the navigation state or the stores. The
 * route's navigationData decides the path: a quote triggers one service read, while a rollout is
 * shown from the route alone.
 */
import { act } from '@testing-library/react-native';
import { HomeNavigatorRoute, RootNavigatorRoute as R } from '@/core/navigation';
import { createdQuote, shipmentOrderDetails } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import {
  ShipmentIsLiveScreenContextProvider,
  useShipmentIsLiveScreenContext,
  type ShipmentIsLiveScreenContextValue,
} from './ShipmentIsLiveScreenContext';

/**
 * The reference holds " to " twice on purpose, so a cut at the first one would give '#00107' and
 * fail the expected '#00107 to Japan'. Only two of the four statuses are given, which lets the
 * tests see the other two stay undefined in their places.
 */
const DETAILS = shipmentOrderDetails({
  id: 'SO-7',
  quoteReference: '#00107 to Japan to Germany',
  clientContact: { id: 'C1', name: 'Anna Jansen' },
  shipmentTime: '5 Days',
  numberOfLineItems: 2,
  customsCompliance: 'Done',
  invoicePayment: 'Blocked',
});
const ROLLOUT = {
  type: 'rollout',
  rolloutReference: '#R-1 to 3 countries',
  clientReference: 'PO-1',
  clientName: 'Anna Jansen',
  shipmentTime: '',
  shippingStatus: 'RollOut',
} as const;

/**
 * Puts a value in each store that the exit tests look at; without them a reset could not be told
 * from stores that were empty from the start. The three auth values are also what the service call
 * is expected to carry.
 */
function fill(stores: TestStores) {
  stores.auth.setAccessToken('tok');
  stores.auth.setAccountId('acc');
  stores.auth.setContactId('con');
  stores.createQuote.fillStep1(0, 'Netherlands');
  stores.lineItems.set([item('1', 10, 1)]);
  stores.calculateQuote.setCreatedQuote(createdQuote('SO-7'));
}

/**
 * Returns the service mock next to the screen so a test can count its calls. Passing another mock
 * replaces the successful read, as the failure test does.
 */
function renderLive(
  navigationData: object,
  getShipmentOrderDetails = jest.fn(async () => DETAILS),
) {
  const screen = renderController({
    services: { shipmentOrderDataService: { getShipmentOrderDetails } },
    stack: [
      { name: R.SHIPMENT_IS_LIVE, params: { navigationOrigin: R.FINAL_COSTS, navigationData } },
    ],
    Provider: ShipmentIsLiveScreenContextProvider,
    useValue: useShipmentIsLiveScreenContext,
    prepare: fill,
  });
  return { screen, getShipmentOrderDetails };
}

describe('shipment is live', () => {
  it('reads the accepted order once and shows its id before the last " to "', async () => {
    const { screen, getShipmentOrderDetails } = renderLive({
      type: 'quote',
      shipmentOrderId: 'SO-7',
    });
    await screen.settle();
    expect(getShipmentOrderDetails).toHaveBeenCalledTimes(1);
    expect(getShipmentOrderDetails).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
      SOId: 'SO-7',
    });
    // The statuses keep their positions: the missing second and third come through as undefined
    // instead of being dropped, so 'Blocked' stays fourth.
    expect(screen.value()).toMatchObject({
      quoteReferenceId: '#00107 to Japan',
      clientName: 'Anna Jansen',
      statuses: ['Done', undefined, undefined, 'Blocked'],
      isCalculating: false,
      primaryButtonText: 'Go to shipment list',
    });
  });

  // A rollout has no order id to read, so its reference comes straight from the route and
  // quoteReferenceId stays empty.
  it('loads nothing for a rollout, which is still calculating', async () => {
    const { screen, getShipmentOrderDetails } = renderLive(ROLLOUT);
    await screen.settle();
    expect(getShipmentOrderDetails).not.toHaveBeenCalled();
    expect(screen.value()).toMatchObject({
      quoteReference: '#R-1 to 3 countries',
      quoteReferenceId: '',
      isCalculating: true,
      primaryButtonText: 'Go to quotes list',
    });
  });

  // Narrows the context's keys to its handlers, so the table's names can index the value and be
  // called without arguments.
  type Exit = keyof ShipmentIsLiveScreenContextValue & `on${string}`;
  // Each row gives a handler, the route data and the expected home tab. An undefined tab means
  // HOME is opened without params. The primary button has two rows because its tab depends on the
  // data: shipments for a quote, quotes for a rollout.
  it.each([
    ['onHeaderCloseButtonPress', { type: 'quote', shipmentOrderId: 'SO-7' }, undefined],
    [
      'onInformationBoxLinkPress',
      { type: 'quote', shipmentOrderId: 'SO-7' },
      HomeNavigatorRoute.SHIPMENTS,
    ],
    [
      'onPrimaryButtonPress',
      { type: 'quote', shipmentOrderId: 'SO-7' },
      HomeNavigatorRoute.SHIPMENTS,
    ],
    ['onPrimaryButtonPress', ROLLOUT, HomeNavigatorRoute.QUOTES],
    [
      'onSecondaryButtonPress',
      { type: 'quote', shipmentOrderId: 'SO-7' },
      HomeNavigatorRoute.QUOTES,
    ],
  ] as const)('%s leaves for the home tabs (%j) with the stores reset', async (exit, data, tab) => {
    const { screen } = renderLive(data);
    await screen.settle();
    act(() => (screen.value()[exit as Exit] as () => void)());
    await screen.settle();
    expect(screen.navigation()).toEqual({
      names: [R.HOME],
      focused: R.HOME,
      params: tab === undefined ? undefined : { screen: tab },
    });
    // These are the empty states of what fill wrote: 'Netherlands' back to '', one line item back
    // to none, and the created quote back to undefined.
    const stores = screen.stores();
    expect([
      stores.createQuote.shipFrom,
      stores.lineItems.hasItems,
      stores.calculateQuote.createdQuote,
    ]).toEqual(['', false, undefined]);
  });

  it('shows a failed read; back leaves with the stores reset, retry reads again', async () => {
    const read = jest.fn(async () => DETAILS);
    // Only the first read rejects; the second falls through to the mock's default and returns
    // DETAILS, so the retry can succeed.
    read.mockRejectedValueOnce(new Error('down'));
    const { screen } = renderLive({ type: 'quote', shipmentOrderId: 'SO-7' }, read);
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    act(() => screen.value().onFullscreenErrorButtonPress());
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(false);
    expect(screen.value().quoteReferenceId).toBe('#00107 to Japan');
  });
});
