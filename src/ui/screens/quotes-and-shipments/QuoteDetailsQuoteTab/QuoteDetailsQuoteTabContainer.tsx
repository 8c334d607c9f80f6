/*
 * Wraps the quote tab in its context provider, which the tab needs above it to read its data.
 */
import React from 'react';
import { QuoteDetailsQuoteTabContextProvider } from './QuoteDetailsQuoteTabContext';
import { QuoteDetailsQuoteTab } from './QuoteDetailsQuoteTab';

export function QuoteDetailsQuoteTabContainer() {
  return (
    <QuoteDetailsQuoteTabContextProvider>
      <QuoteDetailsQuoteTab />
    </QuoteDetailsQuoteTabContextProvider>
  );
}
