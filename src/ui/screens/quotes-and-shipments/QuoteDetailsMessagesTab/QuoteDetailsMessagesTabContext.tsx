import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute } from '@/core/navigation';
import {
  useOrderMessagesTab,
  type OrderMessagesTabContextValue,
} from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';

export type QuoteDetailsMessagesTabContextValue = OrderMessagesTabContextValue;

export const QuoteDetailsMessagesTabContext =
  createMandatoryContext<QuoteDetailsMessagesTabContextValue>('QuoteDetailsMessagesTabContext');

/** What the tab reads of its parent screen's value. */
export type QuoteDetailsMessagesTabParent = {
  shipmentOrderId: string;
  setMessageCount: (count: number) => void;
  resetMessageCount: () => void;
};

export function QuoteDetailsMessagesTabContextProvider({
  children,
  parent,
}: PropsWithChildren<{ parent: QuoteDetailsMessagesTabParent }>) {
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
