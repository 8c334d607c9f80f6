/*
 * Exercises the accept, reject and share actions of a quote against mocked services and a real
 * navigation stack. `renderActions` mounts the hook with a last-read order that is either filled
 * or empty, and returns the screen together with the mocks. The cases run an action through
 * `press`, then check three outcomes: the error the action holds, the calls that reached the
 * services, and the route that ends up on the stack. Fake timers are on throughout, because
 * sharing waits a fixed time between its two requests.
 */
import React, { useRef, type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { shipmentOrderDetails } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { COST_ESTIMATE_WAIT_MS } from '@/framework/timings';
import type { QuoteDetailsLastRead } from './useQuoteDetailsOrder';
import { useQuoteDetailsActions } from './useQuoteDetailsActions';

const Plain = ({ children }: PropsWithChildren) => <>{children}</>;
const DETAILS = shipmentOrderDetails({ id: 'SO-1' });

function renderActions({ withOrder = true } = {}) {
  const services = {
    quoteDataService: {
      acceptQuote: jest.fn(async () => true as const),
      generateCostEstimate: jest.fn(async () => true as const),
      getCostEstimate: jest.fn(async () => 'https://files.example/estimate.pdf'),
    },
    shipmentOrderDataService: { updateShipmentOrder: jest.fn(async () => true as const) },
  };
  const setPollingPaused = jest.fn();
  // Echoes only the status it was given, so the exact match in the reject case proves which status
  // the hook passed on. The cast is needed because the real builder returns a full update record.
  const buildUpdateParams = jest.fn(
    (_: unknown, shippingStatus: string) => ({ shippingStatus }) as never,
  );
  const screen = renderController({
    services,
    stack: [{ name: R.HOME }, { name: R.QUOTE_DETAILS }],
    Provider: Plain,
    useValue: () => {
      // The actions read only `details` from this ref, so `relations` can stay null even when an
      // order is present.
      const lastRead = useRef<QuoteDetailsLastRead>({
        details: withOrder ? DETAILS : null,
        relations: null,
      });
      return useQuoteDetailsActions({
        shipmentOrderId: 'SO-1',
        lastRead,
        buildUpdateParams,
        setPollingPaused,
      });
    },
  });
  return { screen, services, setPollingPaused };
}

const press = async (screen: ReturnType<typeof renderActions>['screen'], run: () => unknown) => {
  await act(async () => {
    await run();
  });
  // The navigation and state updates that follow an action may land after its promise, so
  // expectations are checked only once the screen has settled.
  await screen.settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quote details actions', () => {
  it('accept pauses the re-reads; a failure shows and its retry goes to the shipment-is-live screen', async () => {
    const { screen, services, setPollingPaused } = renderActions();
    // Only the first call rejects. The retry falls back to the default mock, which resolves.
    services.quoteDataService.acceptQuote.mockRejectedValueOnce(new Error('down'));
    await screen.settle();
    await press(screen, () => screen.value().accept.run());
    expect(setPollingPaused).toHaveBeenCalledWith(true);
    expect(screen.value().accept.error).toBeDefined();
    expect(screen.navigation().focused).toBe(R.QUOTE_DETAILS);
    await press(screen, () => screen.value().accept.retry());
    // The whole stack is compared: home and the quote details are gone, so there is no way back to
    // a quote that was already accepted.
    expect(screen.navigation().names).toEqual([R.SHIPMENT_IS_LIVE]);
  });

  // The two differ on purpose in the hook: accept throws without an order, while reject returns
  // false, which counts as a success that does not navigate.
  it('before the order was read, accept fails and reject does nothing', async () => {
    const { screen, services } = renderActions({ withOrder: false });
    await screen.settle();
    await press(screen, () => screen.value().accept.run());
    await press(screen, () => screen.value().reject.run());
    expect(screen.value().accept.error).toBeDefined();
    expect(screen.value().reject.error).toBeUndefined();
    expect(services.quoteDataService.acceptQuote).not.toHaveBeenCalled();
    expect(services.shipmentOrderDataService.updateShipmentOrder).not.toHaveBeenCalled();
    expect(screen.navigation().focused).toBe(R.QUOTE_DETAILS);
  });

  it('reject sends the rejected status and goes home', async () => {
    const { screen, services } = renderActions();
    await screen.settle();
    await press(screen, () => screen.value().reject.run());
    expect(services.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith({
      shippingStatus: 'CostEstimateRejected',
    });
    expect(screen.navigation().names).toEqual([R.HOME]);
  });

  it('a failed share shows its error and takes the loader down', async () => {
    const { screen, services } = renderActions();
    services.quoteDataService.getCostEstimate.mockRejectedValueOnce(new Error('down'));
    await screen.settle();
    // The run is started without awaiting it, since it cannot finish until the fake clock moves
    // past the wait. That leaves a moment to see the loader up.
    act(() => {
      screen.value().share.run();
    });
    await screen.settle();
    expect(screen.view.queryByTestId('fullscreen-loader')).not.toBeNull();
    // Ends the wait, so the rejected address request is made only now and the error handler hides
    // the loader.
    await act(async () => jest.advanceTimersByTime(COST_ESTIMATE_WAIT_MS));
    await screen.settle();
    expect(screen.value().share.error).toBeDefined();
    expect(screen.view.queryByTestId('fullscreen-loader')).toBeNull();
  });
});
