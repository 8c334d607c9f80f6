/*
 * Checks what is sent when the user comes back from a step screen with an edited draft.
 * `renderCycle` fills the draft store from the same order that serves as the last read, so the two
 * start out equal and a difference can only come from a case's own edit. `throughStep` then leaves
 * the screen, edits and returns, and the regained focus sets off the comparison and the update.
 * The service mocks share one log of names, which shows the order of requests across services.
 */
import React, { useRef, type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { CreateQuoteState } from '@/core/state';
import { RootNavigatorRoute as R, useNavigationState } from '@/core/navigation';
import { rootNavigationRef } from '@/core/navigation/navigator';
import {
  packageGroup,
  shipmentOrderDetails,
  shipmentOrderRelations,
} from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import type { QuoteDetailsLastRead } from './useQuoteDetailsOrder';
import { useQuoteEditCycle, useQuoteUpdateParams } from './useQuoteEditCycle';

const Plain = ({ children }: PropsWithChildren) => <>{children}</>;
/**
 * The status has to be known: an update of an order without one is refused before anything is
 * sent.
 */
const DETAILS = shipmentOrderDetails({ id: 'SO-1', shippingStatus: 'CostEstimate' });
const RELATIONS = shipmentOrderRelations({
  packages: [packageGroup({ id: 'P1', weight: 10, packagesOfSameWeight: 1 })],
});

function renderCycle({ withOrder = true } = {}) {
  // The mocks keep a reference to this array, so a case that wants a fresh log must empty it in
  // place.
  const calls: string[] = [];
  const record = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
      return true as const;
    });
  const services = {
    shipmentOrderDataService: { updateShipmentOrder: record('updateOrder') },
    shipmentOrderPackageDataService: {
      createShipmentOrderPackages: jest.fn(async () => {
        calls.push('createPackages');
        return [];
      }),
      deleteShipmentOrderPackages: record('deletePackages'),
    },
  };
  const onUpdated = jest.fn();
  const setPollingPaused = jest.fn();
  const screen = renderController({
    services,
    stack: [{ name: R.HOME }, { name: R.QUOTE_DETAILS }],
    Provider: Plain,
    // Runs the same fill that produces the baseline below. Without it the untouched draft would
    // differ from the baseline and count as edited.
    prepare: (stores) => stores.createQuote.reuse(DETAILS, RELATIONS),
    useValue: () => {
      const { isFocused } = useNavigationState();
      const lastRead = useRef<QuoteDetailsLastRead>(
        withOrder
          ? {
              details: DETAILS,
              relations: RELATIONS,
              baseline: CreateQuoteState.fromOrder(DETAILS, RELATIONS, false),
            }
          : { details: null, relations: null },
      );
      // The real builder is used here, so the update goes through the draft and the config as it
      // does on the screen.
      const buildUpdateParams = useQuoteUpdateParams(lastRead);
      return useQuoteEditCycle({
        isFocused,
        lastRead,
        buildUpdateParams,
        setPollingPaused,
        onUpdated,
      });
    },
  });
  // The edit must happen while the other screen has the focus, because changes are looked for only
  // when the focus returns.
  const throughStep = async (edit: () => void) => {
    await act(async () =>
      rootNavigationRef.navigate(R.REFERENCES, { navigationOrigin: R.QUOTE_DETAILS }),
    );
    act(edit);
    await screen.goBack();
  };
  return { screen, services, calls, onUpdated, setPollingPaused, throughStep };
}

describe('the quote edit cycle', () => {
  it('sends nothing for an unchanged draft', async () => {
    const { screen, calls, onUpdated, throughStep } = renderCycle();
    await screen.settle();
    await throughStep(() => {});
    expect(calls).toEqual([]);
    expect(onUpdated).not.toHaveBeenCalled();
    // This flag is set at the end of a successful update, so it stays false when no update was
    // started.
    expect(screen.value().didUpdateQuote.current).toBe(false);
  });

  it('sends the order then the changed packages, pausing the re-reads until it went through', async () => {
    const { screen, calls, onUpdated, setPollingPaused, throughStep } = renderCycle();
    await screen.settle();
    // The new group of weight 3 replaces `P1` of weight 10. The comparison turns that into one
    // list to create and one to delete, with nothing to update in place.
    await throughStep(() => screen.stores().createQuote.fillStep3B([packageGroup({ weight: 3 })]));
    expect(calls).toEqual(['updateOrder', 'createPackages', 'deletePackages']);
    // The pause is set before the first request and lifted once, after the last one, so no re-read
    // can overwrite the draft in between.
    expect(setPollingPaused.mock.calls).toEqual([[true], [false]]);
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(screen.value().didUpdateQuote.current).toBe(true);
  });

  it('after a failure keeps the re-reads paused and retries only what is still pending', async () => {
    const { screen, services, calls, onUpdated, setPollingPaused, throughStep } = renderCycle();
    // Fails the last of the three requests, so the order and the new packages have already been
    // sent by then.
    services.shipmentOrderPackageDataService.deleteShipmentOrderPackages.mockRejectedValueOnce(
      new Error('down'),
    );
    await screen.settle();
    await throughStep(() => screen.stores().createQuote.fillStep3B([packageGroup({ weight: 3 })]));
    expect(screen.value().update.error).toBeDefined();
    // The draft still holds changes that were not fully sent, and a re-read would fill it from the
    // server and lose them.
    expect(setPollingPaused).toHaveBeenLastCalledWith(true);
    expect(onUpdated).not.toHaveBeenCalled();
    calls.length = 0;
    await act(async () => {
      await screen.value().update.retry();
    });
    // The created packages were struck from the pending lists when their request succeeded, so the
    // retry does not create them twice. The order has no such mark and is sent again.
    expect(calls).toEqual(['updateOrder', 'deletePackages']);
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });

  it('refuses an update before the order was read', async () => {
    const { screen, calls } = renderCycle({ withOrder: false });
    await screen.settle();
    // Run directly, since a regained focus returns early without a read order and would never
    // start the update.
    await act(async () => {
      await screen.value().update.run();
    });
    expect(screen.value().update.error).toBeDefined();
    expect(calls).toEqual([]);
  });
});
