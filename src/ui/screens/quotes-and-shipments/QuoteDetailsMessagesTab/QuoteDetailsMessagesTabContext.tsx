/*
 * Feeds the shared order messages hook with the single order of the surrounding quote details
 * screen and publishes the result as this tab's own context. The message count handlers come from
 * the parent, so the count is kept outside the tab, and this provider has to render inside the
 * quote details one.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute } from '@/core/navigation';
import {
  useOrderMessagesTab,
  type OrderMessagesTabContextValue,
} from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useQuoteDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';

export type QuoteDetailsMessagesTabContextValue = OrderMessagesTabContextValue;

export const QuoteDetailsMessagesTabContext =
  createMandatoryContext<QuoteDetailsMessagesTabContextValue>('QuoteDetailsMessagesTabContext');

export function QuoteDetailsMessagesTabContextProvider({ children }: PropsWithChildren) {
  const parent = useQuoteDetailsScreenContext();
  // The array keeps its identity until the order id changes, so the hook does not get a new list
  // on each render.
  const ids = useMemo(() => [parent.shipmentOrderId], [parent.shipmentOrderId]);
  const value = useOrderMessagesTab({
    shipmentOrderIds: ids,
    navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
    setMessageCount: parent.setMessageCount,
    resetMessageCount: parent.resetMessageCount,
  });
  return (
    <QuoteDetailsMessagesTabContext.Provider value={value}>
      {children}
    </QuoteDetailsMessagesTabContext.Provider>
  );
}

export function useQuoteDetailsMessagesTabContext(): QuoteDetailsMessagesTabContextValue {
  return useMandatoryContext(QuoteDetailsMessagesTabContext);
}
