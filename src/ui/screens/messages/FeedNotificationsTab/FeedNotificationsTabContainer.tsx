/*
 * Puts the provider above the tab, which takes its trackings, flags and handlers from that
 * context.
 */
import React from 'react';
import { FeedNotificationsTabContextProvider } from './FeedNotificationsTabContext';
import { FeedNotificationsTab } from './FeedNotificationsTab';

export function FeedNotificationsTabContainer() {
  return (
    <FeedNotificationsTabContextProvider>
      <FeedNotificationsTab />
    </FeedNotificationsTabContextProvider>
  );
}
