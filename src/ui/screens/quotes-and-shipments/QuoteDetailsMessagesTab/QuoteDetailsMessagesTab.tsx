/*
 * Hands this tab's context value to the shared messages body, so it has to render under the tab's
 * provider.
 */
import React from 'react';
import { OrderMessagesTabBody } from '@/ui/screens/quotes-and-shipments/components/OrderMessagesTab';
import { useQuoteDetailsMessagesTabContext } from './QuoteDetailsMessagesTabContext';

export function QuoteDetailsMessagesTab() {
  return (
    <OrderMessagesTabBody
      value={useQuoteDetailsMessagesTabContext()}
      testID="quote-details-messages-tab"
    />
  );
}
