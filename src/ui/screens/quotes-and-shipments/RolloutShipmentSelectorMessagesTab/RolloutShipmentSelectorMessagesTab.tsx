/*
 * Draws the shared messages body from the value of the messages tab's context, so it has to be
 * mounted below that provider.
 */
import React from 'react';
import { OrderMessagesTabBody } from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useRolloutShipmentSelectorMessagesTabContext } from './RolloutShipmentSelectorMessagesTabContext';

export function RolloutShipmentSelectorMessagesTab() {
  return (
    <OrderMessagesTabBody
      value={useRolloutShipmentSelectorMessagesTabContext()}
      testID="rollout-shipment-selector-messages-tab"
    />
  );
}
