/*
 * Puts the provider above the tab, which reads its messages and handlers from that context.
 */
import React from 'react';
import { FeedMessagesTabContextProvider } from './FeedMessagesTabContext';
import { FeedMessagesTab } from './FeedMessagesTab';

export function FeedMessagesTabContainer() {
  return (
    <FeedMessagesTabContextProvider>
      <FeedMessagesTab />
    </FeedMessagesTabContextProvider>
  );
}
