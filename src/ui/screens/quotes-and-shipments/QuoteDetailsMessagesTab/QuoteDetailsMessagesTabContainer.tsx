import React from 'react';
import {
  QuoteDetailsMessagesTabContextProvider,
  type QuoteDetailsMessagesTabParent,
} from './QuoteDetailsMessagesTabContext';
import { QuoteDetailsMessagesTab } from './QuoteDetailsMessagesTab';

/** The parent screen hands over its order id and its count setters. */
export function QuoteDetailsMessagesTabContainer({
  parent,
}: {
  parent: QuoteDetailsMessagesTabParent;
}) {
  return (
    <QuoteDetailsMessagesTabContextProvider parent={parent}>
      <QuoteDetailsMessagesTab />
    </QuoteDetailsMessagesTabContextProvider>
  );
}
