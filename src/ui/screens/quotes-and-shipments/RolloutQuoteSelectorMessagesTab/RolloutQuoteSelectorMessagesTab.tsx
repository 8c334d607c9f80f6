/*
 * Draws the shared message tab body with the value from this tab's context, so the tab's provider
 * must be mounted above it.
 */
import React from 'react';
import { OrderMessagesTabBody } from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useRolloutQuoteSelectorMessagesTabContext } from './RolloutQuoteSelectorMessagesTabContext';

export function RolloutQuoteSelectorMessagesTab() {
  return (
    <OrderMessagesTabBody
      value={useRolloutQuoteSelectorMessagesTabContext()}
      testID="rollout-quote-selector-messages-tab"
    />
  );
}
