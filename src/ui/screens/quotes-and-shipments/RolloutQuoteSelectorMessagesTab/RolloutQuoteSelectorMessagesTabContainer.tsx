/*
 * Mounts the message tab inside its own context provider, which in turn needs the selector
 * screen's context further up the tree.
 */
import React from 'react';
import { RolloutQuoteSelectorMessagesTabContextProvider } from './RolloutQuoteSelectorMessagesTabContext';
import { RolloutQuoteSelectorMessagesTab } from './RolloutQuoteSelectorMessagesTab';

export function RolloutQuoteSelectorMessagesTabContainer() {
  return (
    <RolloutQuoteSelectorMessagesTabContextProvider>
      <RolloutQuoteSelectorMessagesTab />
    </RolloutQuoteSelectorMessagesTabContextProvider>
  );
}
