/*
 * Feeds the shared order-messages controller with the orders of the rollout screen and publishes
 * the result to the messages tab. The order ids come down from the screen context, and the message
 * count goes back up through two setters of that same context, which is how the tab entry gets its
 * count. The provider must therefore sit below the screen's provider.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute } from '@/core/navigation';
import {
  useOrderMessagesTab,
  type OrderMessagesTabContextValue,
} from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useRolloutShipmentSelectorScreenContext } from '@/ui/screens/quotes-and-shipments/RolloutShipmentSelectorScreen/RolloutShipmentSelectorScreenContext';

export type RolloutShipmentSelectorMessagesTabContextValue = OrderMessagesTabContextValue;

export const RolloutShipmentSelectorMessagesTabContext =
  createMandatoryContext<RolloutShipmentSelectorMessagesTabContextValue>(
    'RolloutShipmentSelectorMessagesTabContext',
  );

export function RolloutShipmentSelectorMessagesTabContextProvider({ children }: PropsWithChildren) {
  const parent = useRolloutShipmentSelectorScreenContext();
  // memoised on the order list: a render of the parent caused by a new message count keeps the
  // same id array instead of handing the controller a fresh one
  const ids = useMemo(
    () => parent.shipmentOrders.map((order) => order.id),
    [parent.shipmentOrders],
  );
  const value = useOrderMessagesTab({
    shipmentOrderIds: ids,
    waitsForFirstId: {
      firstShipmentOrderId: parent.firstShipmentShipmentOrderId,
      guardMessage:
        'RolloutShipmentSelectorMessagesTabContext.InitialFetchCallback called unexpectedly!',
    },
    navigationOrigin: RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
    setMessageCount: parent.setMessageCount,
    resetMessageCount: parent.resetMessageCount,
  });
  return (
    <RolloutShipmentSelectorMessagesTabContext.Provider value={value}>
      {children}
    </RolloutShipmentSelectorMessagesTabContext.Provider>
  );
}

export function useRolloutShipmentSelectorMessagesTabContext(): RolloutShipmentSelectorMessagesTabContextValue {
  return useMandatoryContext(RolloutShipmentSelectorMessagesTabContext);
}
