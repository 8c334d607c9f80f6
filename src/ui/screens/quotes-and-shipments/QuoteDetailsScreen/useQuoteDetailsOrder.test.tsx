/*
 * Follows the order through its first load and the timed re-reads, with the hook mounted on a real
 * navigation stack so that focus changes are genuine. `renderOrder` starts the load on mount, and
 * `reads` counts the detail requests of the load and the polling together. Time moves only through
 * `tick`, which makes the expected number of reads exact.
 */
import React, { type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { FetchedFreight, type ShipmentOrderDetails } from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { RootNavigatorRoute as R, useNavigationState } from '@/core/navigation';
import { rootNavigationRef } from '@/core/navigation/navigator';
import { shipmentOrderDetails, shipmentOrderRelations } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';
import { useMountEffect } from '@/framework/hooks';
import { useQuoteDetailsOrder } from './useQuoteDetailsOrder';

const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'CURRENT_BEST_RATE', FreightQuoteText: 'Best' }),
);
const Plain = ({ children }: PropsWithChildren) => <>{children}</>;

function renderOrder(shipmentOrderId = 'SO-1') {
  const onLoaded = jest.fn();
  // The client reference ends up as `reference1` in the draft store, which lets the cases tell
  // which read was applied last.
  const getShipmentOrderDetails = jest.fn(async () =>
    shipmentOrderDetails({ id: 'SO-1', clientReference: 'acme' }),
  );
  const services = {
    miscDataService: { getValidations: jest.fn(async () => []) },
    shipmentOrderDataService: {
      getShipmentOrderDetails,
      getShipmentOrderRelations: jest.fn(async () => shipmentOrderRelations()),
    },
    quoteDataService: { getFreight: jest.fn(async () => FREIGHT) },
  };
  const screen = renderController({
    services,
    stack: [{ name: R.HOME }, { name: R.QUOTE_DETAILS }],
    Provider: Plain,
    useValue: () => {
      const { isFocused } = useNavigationState();
      const order = useQuoteDetailsOrder({ shipmentOrderId, isKib: false, isFocused, onLoaded });
      // The hook does not load by itself; its caller has to run `load` once. Until then it reports
      // the initial fetch as loading.
      useMountEffect(() => {
        order.load.run();
      });
      return order;
    },
  });
  const tick = async (ms: number) => {
    // Advancing the clock fires the polling timer, and settling then lets the read it started
    // finish and reach the stores.
    await act(async () => jest.advanceTimersByTime(ms));
    await screen.settle();
  };
  const reads = () => getShipmentOrderDetails.mock.calls.length;
  return { screen, onLoaded, getShipmentOrderDetails, tick, reads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quote details order', () => {
  it('loads into the stores, then re-reads at once and every interval', async () => {
    const { screen, onLoaded, tick, reads } = renderOrder();
    expect(screen.value().isInitialFetchLoading).toBe(true);
    await screen.settle();
    expect(screen.value().isInitialFetchLoading).toBe(false);
    expect(screen.value().shipmentOrderDetails?.id).toBe('SO-1');
    expect(screen.stores().createQuote.reference1).toBe('acme');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // One read comes from the load and one from the polling, which starts as soon as the load has
    // succeeded. The next interval makes it three.
    expect(reads()).toBe(2);
    await tick(RE_READ_INTERVAL_MS);
    expect(reads()).toBe(3);
  });

  it('while paused keeps its rhythm but reads nothing, drops a read that lands, and resumes on a regained focus', async () => {
    const { screen, getShipmentOrderDetails, tick, reads } = renderOrder();
    await screen.settle();
    let land!: (details: ShipmentOrderDetails) => void;
    // Keeps the third read open until `land` is called, so the pause can be set while that read is
    // in flight.
    getShipmentOrderDetails.mockImplementationOnce(
      () => new Promise((resolve) => (land = resolve)),
    );
    await tick(RE_READ_INTERVAL_MS);
    act(() => screen.value().setPollingPaused(true));
    await act(async () => land(shipmentOrderDetails({ id: 'SO-1', clientReference: 'late' })));
    await screen.settle();
    // The read that landed carried `late`. The draft still holds `acme`, so the result was dropped
    // and not merely delayed.
    expect(screen.stores().createQuote.reference1).toBe('acme');
    const before = reads();
    await tick(3 * RE_READ_INTERVAL_MS);
    expect(reads()).toBe(before);

    // Opening another screen and coming back loses and regains the focus, which lifts the pause
    // without a call to `setPollingPaused(false)`.
    await act(async () =>
      rootNavigationRef.navigate(R.REFERENCES, { navigationOrigin: R.QUOTE_DETAILS }),
    );
    await screen.goBack();
    // The regained focus reads at once, and the next read follows one full interval later. With
    // three reads before, the counts are four and then five.
    expect(reads()).toBe(before + 1);
    await tick(RE_READ_INTERVAL_MS);
    expect(reads()).toBe(before + 2);
  });

  // The load throws before its first service call. It never counts as loaded, so the polling stays
  // disabled however long the clock runs.
  it('without an order id fails the load and never reads', async () => {
    const { screen, onLoaded, tick, reads } = renderOrder('');
    await screen.settle();
    await tick(2 * RE_READ_INTERVAL_MS);
    expect(screen.value().load.error).toBeDefined();
    expect(screen.value().isInitialFetchLoading).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(reads()).toBe(0);
  });
});
