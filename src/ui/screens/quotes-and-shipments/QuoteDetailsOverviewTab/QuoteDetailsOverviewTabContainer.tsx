/*
 * Wraps the overview tab in its context provider, which the tab needs above it to read its data.
 */
import React from 'react';
import { QuoteDetailsOverviewTabContextProvider } from './QuoteDetailsOverviewTabContext';
import { QuoteDetailsOverviewTab } from './QuoteDetailsOverviewTab';

export function QuoteDetailsOverviewTabContainer() {
  return (
    <QuoteDetailsOverviewTabContextProvider>
      <QuoteDetailsOverviewTab />
    </QuoteDetailsOverviewTabContextProvider>
  );
}
