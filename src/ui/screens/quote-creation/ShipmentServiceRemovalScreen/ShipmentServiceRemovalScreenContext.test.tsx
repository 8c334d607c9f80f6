/*
 * Runs the removal context against fake services and a navigation stack, and checks where each
 * answer leads. The fakes log their calls by name, so the tests can check the order of requests as
 * well as their arguments. Keeping the service must send nothing; a rerun must update the fees
 * first and then navigate with what was read afterwards.
 */
import { act } from '@testing-library/react-native';
import { FetchedFreight } from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { shipmentOrderDetails, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type StackEntry } from '@/core/testing/screenTestKit';
import {
  ShipmentServiceRemovalScreenContextProvider,
  useShipmentServiceRemovalScreenContext,
} from './ShipmentServiceRemovalScreenContext';

/**
 * Builds the freight through the real response mapping, so the status is given as the wire text.
 */
const freight = (Status: string) =>
  FetchedFreight.fromResponse(GetFreightResponseSuccessFromJSON({ Status }));
/**
 * The order as the route received it. READ has the same id but another reference, so an assertion
 * can tell which of the two reached the next screen.
 */
const SHOWN = shipmentOrderDetails({ id: 'SO-7', quoteReference: '#00107 to Germany' });
const READ = shipmentOrderDetails({ id: 'SO-7', quoteReference: '#00107 to Germany (new)' });

/**
 * Fresh mocks per test, all writing to the caller's array; satisfies checks the shape yet keeps
 * the mock types, so a test can still call mockRejectedValueOnce.
 */
function services(calls: string[]) {
  return {
    quoteDataService: {
      updateShippingFees: jest.fn(async () => {
        calls.push('updateShippingFees');
        return true as const;
      }),
      getFreight: jest.fn(async () => {
        calls.push('getFreight');
        return freight('CURRENT_BEST_RATE');
      }),
    },
    shipmentOrderDataService: {
      getShipmentOrderDetails: jest.fn(async () => {
        calls.push('getShipmentOrderDetails');
        return READ;
      }),
    },
  } satisfies FakeDataServices;
}

/**
 * Puts the removal screen on top of the entries in below. The two fee flags differ on purpose of
 * the check: swapping them would show in the update's arguments.
 */
function renderRemoval(origin: R, fakes: FakeDataServices, below: StackEntry[] = []) {
  return renderController({
    services: fakes,
    stack: [
      ...below,
      {
        name: R.SHIPMENT_SERVICE_REMOVAL,
        params: {
          navigationOrigin: origin,
          shipmentOrderDetails: SHOWN,
          freight: freight('SEARCHING'),
          isInternationalDeliveryFeeChecked: false,
          isInsuranceFeeChecked: true,
        },
      },
    ],
    Provider: ShipmentServiceRemovalScreenContextProvider,
    useValue: useShipmentServiceRemovalScreenContext,
    // The session values that the requests are built from.
    prepare: (stores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      stores.auth.setContactId('con');
    },
  });
}

/**
 * The parameters expected on arrival at the quote's details, for the order with the given id and
 * reference.
 */
const quoteDetails = (id: string, reference: string) => ({
  navigationOrigin: R.SHIPMENT_SERVICE_REMOVAL,
  shipmentOrderId: id,
  quoteReference: reference,
  shouldNavigateToAddLineItems: false,
  initialTabIndex: 1,
});

describe('the shipping service removal', () => {
  it.each([
    [
      'final costs: a fresh final costs screen of the unchanged order',
      R.FINAL_COSTS,
      [],
      [R.FINAL_COSTS],
      {
        navigationOrigin: R.SHIPMENT_SERVICE_REMOVAL,
        shipmentOrderDetails: SHOWN,
        freight: freight('SEARCHING'),
      },
    ],
    [
      'quote details: the quote tab, the earlier entry dropped',
      R.QUOTE_DETAILS,
      [{ name: R.HOME }, { name: R.QUOTE_DETAILS }],
      [R.HOME, R.SHIPMENT_SERVICE_REMOVAL, R.QUOTE_DETAILS],
      quoteDetails('SO-7', '#00107 to Germany'),
    ],
  ] as const)('keeps the service, by origin %s', async (_name, origin, below, names, params) => {
    const calls: string[] = [];
    const screen = renderRemoval(origin, services(calls), [...below]);
    await screen.settle();
    act(() => screen.value().onKeepShippingServiceButtonPress());
    await screen.settle();
    expect(screen.navigation()).toEqual({ names, focused: names[names.length - 1], params });
    // Keeping works from the route's parameters alone, without a request.
    expect(calls).toEqual([]);
  });

  it('reruns: the fee update, then both reads, then the final costs of the new order', async () => {
    const calls: string[] = [];
    const fakes = services(calls);
    const screen = renderRemoval(R.FINAL_COSTS, fakes);
    await screen.settle();
    act(() => screen.value().onReRunQuotationButtonPress());
    await screen.settle();
    expect(calls[0]).toBe('updateShippingFees');
    // Both reads start together, so their order is not fixed; sorting the names makes the
    // comparison independent of it.
    expect(calls.slice(1).sort()).toEqual(['getFreight', 'getShipmentOrderDetails']);
    // The unchecked delivery fee arrives as shippingFee false, the checked insurance fee as
    // liabilityCoverFee true.
    expect(fakes.quoteDataService.updateShippingFees).toHaveBeenCalledWith({
      accessToken: 'tok',
      SOId: 'SO-7',
      shippingFee: false,
      liabilityCoverFee: true,
    });
    // The order and freight are the ones read after the update, not those the screen was opened
    // with.
    expect(screen.navigation()).toEqual({
      names: [R.FINAL_COSTS],
      focused: R.FINAL_COSTS,
      params: {
        navigationOrigin: R.SHIPMENT_SERVICE_REMOVAL,
        shipmentOrderDetails: READ,
        freight: freight('CURRENT_BEST_RATE'),
      },
    });
  });

  it('shows a failed rerun; back shows the question again, the retry sends the update again', async () => {
    const calls: string[] = [];
    const fakes = services(calls);
    // Fails the first read of the order only, so the fee update has gone through by the time the
    // rerun fails.
    fakes.shipmentOrderDataService.getShipmentOrderDetails.mockRejectedValueOnce(new Error('x'));
    const screen = renderRemoval(R.QUOTE_DETAILS, fakes, [{ name: R.QUOTE_DETAILS }]);
    await screen.settle();
    act(() => screen.value().onReRunQuotationButtonPress());
    await screen.settle();
    expect(screen.value().hasUpdateShippingFeesError).toBe(true);
    // Clearing the error must not take away the means to retry, which the next press relies on.
    act(() => screen.value().onUpdateShippingFeesFullscreenErrorBackPress());
    expect(screen.value().hasUpdateShippingFeesError).toBe(false);
    act(() => screen.value().onUpdateShippingFeesFullscreenErrorButtonPress());
    await screen.settle();
    // One update from the failed attempt and one from the retry: a retry starts again at the
    // update, not at the read that failed.
    expect(fakes.quoteDataService.updateShippingFees).toHaveBeenCalledTimes(2);
    // The earlier details entry is removed before the new one is opened, which leaves the removal
    // screen below it.
    expect(screen.navigation()).toEqual({
      names: [R.SHIPMENT_SERVICE_REMOVAL, R.QUOTE_DETAILS],
      focused: R.QUOTE_DETAILS,
      params: quoteDetails('SO-7', '#00107 to Germany (new)'),
    });
  });
});
