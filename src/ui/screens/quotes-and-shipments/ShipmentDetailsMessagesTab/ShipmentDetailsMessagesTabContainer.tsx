import React from 'react';
import {
  ShipmentDetailsMessagesTabContextProvider,
  type ShipmentDetailsMessagesTabParent,
} from './ShipmentDetailsMessagesTabContext';
import { ShipmentDetailsMessagesTab } from './ShipmentDetailsMessagesTab';

/** The parent screen hands over its order id and its count setters. */
export function ShipmentDetailsMessagesTabContainer({
  parent,
}: {
  parent: ShipmentDetailsMessagesTabParent;
}) {
  return (
    <ShipmentDetailsMessagesTabContextProvider parent={parent}>
      <ShipmentDetailsMessagesTab />
    </ShipmentDetailsMessagesTabContextProvider>
  );
}
