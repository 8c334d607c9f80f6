/*
 * Draws the shared order messages body with the value of this tab's context, adding only its own
 * test id.
 */
import React from 'react';
import { OrderMessagesTabBody } from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useShipmentDetailsMessagesTabContext } from './ShipmentDetailsMessagesTabContext';

export function ShipmentDetailsMessagesTab() {
  return (
    <OrderMessagesTabBody
      value={useShipmentDetailsMessagesTabContext()}
      testID="shipment-details-messages-tab"
    />
  );
}
