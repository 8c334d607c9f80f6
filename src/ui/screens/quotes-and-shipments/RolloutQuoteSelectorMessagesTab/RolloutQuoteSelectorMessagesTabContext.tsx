/*
 * Feeds the shared order messages hook with the orders of the rollout quote selector screen and
 * publishes the result as this tab's context. Order ids and the first quote's id flow down from
 * the parent screen's context, while message counts flow back up through the parent's setter and
 * reset. The provider therefore works only below that screen's provider.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute } from '@/core/navigation';
import {
  useOrderMessagesTab,
  type OrderMessagesTabContextValue,
} from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useRolloutQuoteSelectorScreenContext } from '@/ui/screens/quotes-and-shipments/RolloutQuoteSelectorScreen/RolloutQuoteSelectorScreenContext';

export type RolloutQuoteSelectorMessagesTabContextValue = OrderMessagesTabContextValue;

export const RolloutQuoteSelectorMessagesTabContext =
  createMandatoryContext<RolloutQuoteSelectorMessagesTabContextValue>(
    'RolloutQuoteSelectorMessagesTabContext',
  );

export function RolloutQuoteSelectorMessagesTabContextProvider({ children }: PropsWithChildren) {
  const parent = useRolloutQuoteSelectorScreenContext();
  // Memoised so that the hook receives the same array until the parent's orders change; mapping
  // inline would hand it a new one on each render.
  const ids = useMemo(
    () => parent.shipmentOrders.map((order) => order.id),
    [parent.shipmentOrders],
  );
  // The first quote's id is passed apart from the list, so the hook need not take it from the
  // list's order.
  const value = useOrderMessagesTab({
    shipmentOrderIds: ids,
    waitsForFirstId: {
      firstShipmentOrderId: parent.firstQuoteShipmentOrderId,
      guardMessage:
        'RolloutQuoteSelectorMessagesTabContext.InitialFetchCallback called unexpectedly!',
    },
    navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
    setMessageCount: parent.setMessageCount,
    resetMessageCount: parent.resetMessageCount,
  });
  return (
    <RolloutQuoteSelectorMessagesTabContext.Provider value={value}>
      {children}
    </RolloutQuoteSelectorMessagesTabContext.Provider>
  );
}

export function useRolloutQuoteSelectorMessagesTabContext(): RolloutQuoteSelectorMessagesTabContextValue {
  return useMandatoryContext(RolloutQuoteSelectorMessagesTabContext);
}
