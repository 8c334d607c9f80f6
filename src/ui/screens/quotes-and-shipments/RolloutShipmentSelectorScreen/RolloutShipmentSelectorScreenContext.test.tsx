/*
 * Runs the rollout selector's controller without its UI on a two-entry navigation stack, with home
 * below the selector. It checks the heading derived from the shipping status and the navigation
 * caused by pressing an order. The tests mount through renderSelector, let the screen settle, and
 * then read the current value from the harness.
 */
import { act } from '@testing-library/react-native';
import type { LocalShippingStatus, ShipmentOrders } from '@/domain';
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import {
  RolloutShipmentSelectorScreenContextProvider,
  useRolloutShipmentSelectorScreenContext,
} from './RolloutShipmentSelectorScreenContext';

// the controller reads only the rollout's status and its orders
function rolloutEntry(shippingStatus: LocalShippingStatus): ShipmentOrders {
  // two orders, so that opening the pressed one can be told from opening the first
  return {
    shippingStatus,
    orderItems: [
      { id: 'SO-1', quoteReference: '#Q-1' },
      { id: 'SO-2', quoteReference: '#Q-2' },
    ],
  } as unknown as ShipmentOrders;
}

/**
 * in the cases below the flavour changes the text of one status: CIPLAndDSReceived reads
 * "Compliance pending" for PLOVA and "Shipment pending" for KIB
 */
function renderSelector(status: LocalShippingStatus, flavour: 'PLOVA' | 'KIB' = 'PLOVA') {
  return renderController({
    Provider: RolloutShipmentSelectorScreenContextProvider,
    useValue: useRolloutShipmentSelectorScreenContext,
    stack: [
      { name: RootNavigatorRoute.HOME },
      {
        name: RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
        params: {
          navigationOrigin: RootNavigatorRoute.HOME,
          rolloutReference: 'RO-7',
          shipmentOrder: rolloutEntry(status),
        },
      },
    ],
    flavour,
  });
}

describe('the rollout shipment selector', () => {
  it.each<[LocalShippingStatus, 'PLOVA' | 'KIB', string]>([
    ['CIPLAndDSReceived', 'PLOVA', 'Compliance pending'],
    ['CIPLAndDSReceived', 'KIB', 'Shipment pending'],
    ['InTransitToCountry', 'PLOVA', 'In Transit'],
    ['PODReceived', 'KIB', 'Delivered'],
    // statuses of no group have no heading of their own
    ['OnHold', 'PLOVA', ''],
    ['CostEstimate', 'KIB', ''],
    ['RollOut', 'PLOVA', ''],
  ])('heads a rollout in %s (%s) with %p', async (status, flavour, heading) => {
    const screen = renderSelector(status, flavour);
    await screen.settle();
    expect(screen.value().headingText).toBe(heading);
    expect(screen.value().title).toBe('RO-7');
  });

  it('opens the pressed order from the selector', async () => {
    const screen = renderSelector('ClearedCustoms');
    await screen.settle();
    expect(screen.value().firstShipmentShipmentOrderId).toBe('SO-1');
    // index 1 is SO-2, which the entry above contains, hence the non-null assertion
    act(() => screen.value().onItemPress(screen.value().shipmentOrders[1]!));
    await screen.settle();
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.SHIPMENT_DETAILS);
    // toMatchObject compares only the listed params; the controller also passes initialTabIndex:
    // null, which is not checked here
    expect(screen.navigation().params).toMatchObject({
      navigationOrigin: RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
      shipmentOrderId: 'SO-2',
      quoteReference: '#Q-2',
    });
  });
});
