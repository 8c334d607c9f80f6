/*
 * Connects the shared order messages logic to the shipment details screen. The parent's order id
 * and count setters go into the shared hook, and the value it returns is published unchanged
 * through this tab's own context.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute } from '@/core/navigation';
import {
  useOrderMessagesTab,
  type OrderMessagesTabContextValue,
} from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';

export type ShipmentDetailsMessagesTabContextValue = OrderMessagesTabContextValue;

export const ShipmentDetailsMessagesTabContext =
  createMandatoryContext<ShipmentDetailsMessagesTabContextValue>(
    'ShipmentDetailsMessagesTabContext',
  );

/** What the tab reads of its parent screen's value. */
export type ShipmentDetailsMessagesTabParent = {
  shipmentOrderIdFromNavigation: string;
  setMessageCount: (count: number) => void;
  resetMessageCount: () => void;
};

export function ShipmentDetailsMessagesTabContextProvider({
  children,
  parent,
}: PropsWithChildren<{ parent: ShipmentDetailsMessagesTabParent }>) {
  // The shared hook takes a list of orders, so the single id is wrapped in an array. The memo
  // keeps the same array until the id changes; a literal in the call would be a new one on each
  // render.
  const ids = useMemo(
    () => [parent.shipmentOrderIdFromNavigation],
    [parent.shipmentOrderIdFromNavigation],
  );
  const value = useOrderMessagesTab({
    shipmentOrderIds: ids,
    navigationOrigin: RootNavigatorRoute.SHIPMENT_DETAILS,
    setMessageCount: parent.setMessageCount,
    resetMessageCount: parent.resetMessageCount,
  });
  return (
    <ShipmentDetailsMessagesTabContext.Provider value={value}>
      {children}
    </ShipmentDetailsMessagesTabContext.Provider>
  );
}

export function useShipmentDetailsMessagesTabContext(): ShipmentDetailsMessagesTabContextValue {
  return useMandatoryContext(ShipmentDetailsMessagesTabContext);
}
