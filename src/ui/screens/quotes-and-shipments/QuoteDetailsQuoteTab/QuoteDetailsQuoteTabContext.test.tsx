/*
 * Runs the quote tab's provider inside the real screen provider, over fake data services and fake
 * timers. Each test hands over a queue of order reads, lets the load and the polling use them up,
 * and then checks the ticked fees, the calls of the fee update and the focused route. The queue
 * has to match the number of reads a test causes, because that order of reads is what makes a
 * re-read look like a change. The last group checks how the cost total behaves while an order has
 * no amounts yet.
 */
import React, { type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { FetchedFreight, type ShipmentOrderDetails } from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { HomeNavigatorRoute, RootNavigatorRoute as R } from '@/core/navigation';
import {
  shipmentOrderDetails,
  shipmentOrderRelations,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { INSURANCE_FEE_ID, PLOVA_SHIPPING_FEE_ID } from '@/ui/screens/shared/CostBreakdownSummary';
import {
  QUOTE_POLLING_INTERVAL_MS,
  QuoteDetailsScreenContextProvider,
} from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';
import {
  QuoteDetailsQuoteTabContextProvider,
  useQuoteDetailsQuoteTabContext,
} from './QuoteDetailsQuoteTabContext';

const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'CURRENT_BEST_RATE', FreightQuoteText: 'Best' }),
);
/**
 * Without overrides the order has neither optional fee, so its list of marks is empty. A test
 * switches on only the fee it is about.
 */
const order = (over: Partial<ShipmentOrderDetails> = {}) =>
  shipmentOrderDetails({
    id: 'SO-1',
    numberOfFinalLocations: 2,
    numberOfLineItems: 2,
    internationalCourierResponsibility: 'Client',
    isInsuranceFeeEnabled: false,
    ...over,
  });

/**
 * The nesting matters: the tab's provider reads the screen context, so the screen's provider has
 * to be outside.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <QuoteDetailsScreenContextProvider>
      <QuoteDetailsQuoteTabContextProvider>{children}</QuoteDetailsQuoteTabContextProvider>
    </QuoteDetailsScreenContextProvider>
  );
}

/**
 * Mounts the quote details route with the tab's context as the value under test, and returns once
 * the first load has settled. The default fee update succeeds at once; a test can pass its own to
 * hold it open.
 */
async function renderTab(
  reads: ShipmentOrderDetails[],
  updateShippingFees = jest.fn(async (_params: unknown) => true as const),
) {
  // Each call takes the next read off the queue. An exhausted queue falls back to `order()`, an
  // order without fees, so one read too few in a test for a ticked fee would look like that fee
  // being removed.
  const getShipmentOrderDetails = jest.fn(async () => reads.shift() ?? order());
  const services = {
    miscDataService: { getValidations: async () => [] },
    shipmentOrderDataService: {
      getShipmentOrderDetails,
      getShipmentOrderRelations: async () => shipmentOrderRelations(),
    },
    quoteDataService: { getFreight: async () => FREIGHT, updateShippingFees },
  } satisfies FakeDataServices;
  const screen = renderController({
    services,
    stack: [
      { name: R.HOME },
      {
        name: R.QUOTE_DETAILS,
        params: {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: 'SO-1',
          quoteReference: '#00101',
          shouldNavigateToAddLineItems: false,
          initialTabIndex: 1,
        },
      },
    ],
    Provider: Providers,
    useValue: useQuoteDetailsQuoteTabContext,
    // The token set here is the one the tests expect back in the fee update's parameters.
    prepare: (stores) => stores.auth.setAccessToken('tok'),
  });
  await screen.settle();
  return { screen, getShipmentOrderDetails, updateShippingFees };
}

// Polling runs on timers, so the tests move the clock themselves and don't wait for real
// intervals.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quote tab, optional fees', () => {
  // Moves the clock by exactly one polling interval and waits for the read it starts, so one call
  // uses up one read of the queue if no fee update follows.
  const poll = async (screen: Awaited<ReturnType<typeof renderTab>>['screen']) => {
    await act(async () => jest.advanceTimersByTime(QUOTE_POLLING_INTERVAL_MS));
    await screen.settle();
  };
  const withCover = order({ isInsuranceFeeEnabled: true });
  const plova = order({ internationalCourierResponsibility: 'Plova' });

  it('fills the marks from the details; a re-read with the same fees calls nothing', async () => {
    const { screen, updateShippingFees } = await renderTab([withCover, withCover, withCover]);
    // The marks went from `DO_NOT_RUN` to the cover. That first fill is not a change by the user,
    // so it must not send an update.
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([INSURANCE_FEE_ID]);
    await poll(screen);
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([INSURANCE_FEE_ID]);
    expect(updateShippingFees).not.toHaveBeenCalled();
    expect(screen.navigation().focused).toBe(R.QUOTE_DETAILS);
  });

  it('handles a re-read whose fees differ from the marks as a change of the user', async () => {
    // the first load, then a re-read with the cover set: the fee update, and the reload after it
    const { screen, updateShippingFees } = await renderTab([
      order(),
      order(),
      withCover,
      withCover,
    ]);
    // The two plain reads are used up by now, so the next poll is the first to bring the cover.
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([]);
    await poll(screen);
    // Once and not twice: the reload after the update reads the cover as set, which equals the
    // marks, so the chain ends there.
    expect(updateShippingFees).toHaveBeenCalledTimes(1);
    expect(updateShippingFees).toHaveBeenCalledWith({
      accessToken: 'tok',
      SOId: 'SO-1',
      shippingFee: false,
      liabilityCoverFee: true,
    });
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([INSURANCE_FEE_ID]);
    expect(screen.navigation().focused).toBe(R.QUOTE_DETAILS);
  });

  it("opens the service removal screen for a re-read without the service's shipping", async () => {
    const { screen, updateShippingFees } = await renderTab([plova, plova, order()]);
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([PLOVA_SHIPPING_FEE_ID]);
    await poll(screen);
    // Dropping the service's shipping is left to the removal screen. The last read has no cover
    // either, hence the false `isInsuranceFeeChecked` below.
    expect(updateShippingFees).not.toHaveBeenCalled();
    expect(screen.navigation()).toMatchObject({
      focused: R.SHIPMENT_SERVICE_REMOVAL,
      params: { isInternationalDeliveryFeeChecked: false, isInsuranceFeeChecked: false },
    });
  });

  it('only redraws the marks for a re-read that lands while a fee update runs', async () => {
    // Assigned only when the mock is called, since the promise's executor runs then. Until
    // `finish` is called the update stays pending, which leaves room for a poll in between.
    let finish!: () => void;
    const updateShippingFees = jest.fn(
      (_params: unknown) =>
        new Promise<true>((resolve) => {
          finish = () => resolve(true);
        }),
    );
    // the first load and its first re-read, then a re-read during the update that does not hold
    // the ticked cover yet
    const { screen } = await renderTab([order(), order(), order(), withCover], updateShippingFees);
    act(() => screen.value().onCostBreakdownCheckboxChange(INSURANCE_FEE_ID, true));
    await screen.settle();
    // Confirms that the poll below really lands during the update; without that the test would
    // prove nothing.
    expect(screen.value().isUpdateShippingFeesLoading).toBe(true);
    await poll(screen);
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([]);
    // Still the one call made by the tick. Were the running update ignored, the change from a
    // ticked to an unticked cover would send a second one that switches the cover off again.
    expect(updateShippingFees).toHaveBeenCalledTimes(1);
    expect(screen.navigation().focused).toBe(R.QUOTE_DETAILS);
    // Lets the update and its reload end within the test, with the last read of the queue.
    await act(async () => finish());
    await screen.settle();
  });

  it('sends the liability cover when ticked, then loads the screen again', async () => {
    // the first load and its first re-read, then the reload after the update
    const { screen, updateShippingFees, getShipmentOrderDetails } = await renderTab([
      order(),
      order(),
      withCover,
    ]);
    // The load has already made its reads, so the reload is counted from here.
    const before = getShipmentOrderDetails.mock.calls.length;
    act(() => screen.value().onCostBreakdownCheckboxChange(INSURANCE_FEE_ID, true));
    // Read before anything settles: the mark changes with the press and does not wait for the
    // service.
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([INSURANCE_FEE_ID]);
    await screen.settle();
    expect(updateShippingFees).toHaveBeenCalledWith({
      accessToken: 'tok',
      SOId: 'SO-1',
      shippingFee: false,
      liabilityCoverFee: true,
    });
    // Exactly one more read, the reload that a successful update triggers. It returns the cover as
    // set, so no further update follows.
    expect(getShipmentOrderDetails.mock.calls.length).toBe(before + 1);
    expect(updateShippingFees).toHaveBeenCalledTimes(1);
  });

  it("opens the service removal screen when the service's shipping is unticked, sending nothing", async () => {
    const { screen, updateShippingFees } = await renderTab([
      order({ internationalCourierResponsibility: 'Plova', isInsuranceFeeEnabled: true }),
      order({ internationalCourierResponsibility: 'Plova', isInsuranceFeeEnabled: true }),
    ]);
    act(() => screen.value().onCostBreakdownCheckboxChange(PLOVA_SHIPPING_FEE_ID, false));
    await screen.settle();
    expect(updateShippingFees).not.toHaveBeenCalled();
    // The cover was ticked and not touched, so it travels along as true while the delivery fee is
    // reported as false.
    expect(screen.navigation()).toMatchObject({
      focused: R.SHIPMENT_SERVICE_REMOVAL,
      params: { isInternationalDeliveryFeeChecked: false, isInsuranceFeeChecked: true },
    });
  });
});

describe('quote tab, an order being priced again', () => {
  it('shows the calculating state, no figure, until a read has the amounts', async () => {
    // as read while the backend works the costs out: no totals, the admin fee read as free
    const pricing = order();
    // The total of 1612.5 is what has to appear as `$ 1,612.50`, with a thousands separator and
    // two decimals.
    const priced = order({
      adminFee: { value: 75, currency: 'USD' },
      totalIncludingEstimatedDutiesAndTax: { value: 1612.5, currency: 'USD' },
    });
    // the load and the re-read chain's first read, then a re-read 10 s later
    const { screen } = await renderTab([pricing, pricing, priced]);
    // The text has to be empty and not a zero amount, which would read as a real price.
    expect(screen.value()).toMatchObject({
      isCostBreakdownCalculating: true,
      costBreakdownFormattedTotalText: '',
    });
    await act(async () => jest.advanceTimersByTime(QUOTE_POLLING_INTERVAL_MS));
    await screen.settle();
    expect(screen.value()).toMatchObject({
      isCostBreakdownCalculating: false,
      costBreakdownFormattedTotalText: '$ 1,612.50',
    });
  });
});
