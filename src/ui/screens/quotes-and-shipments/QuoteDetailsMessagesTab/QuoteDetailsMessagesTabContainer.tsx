/*
 * Pairs the tab with its provider, since the tab reads that context as soon as it renders.
 */
import React from 'react';
import { QuoteDetailsMessagesTabContextProvider } from './QuoteDetailsMessagesTabContext';
import { QuoteDetailsMessagesTab } from './QuoteDetailsMessagesTab';

export function QuoteDetailsMessagesTabContainer() {
  return (
    <QuoteDetailsMessagesTabContextProvider>
      <QuoteDetailsMessagesTab />
    </QuoteDetailsMessagesTabContextProvider>
  );
}
