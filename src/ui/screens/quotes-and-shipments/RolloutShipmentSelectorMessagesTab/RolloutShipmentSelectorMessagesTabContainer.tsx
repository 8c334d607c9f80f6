/*
 * Puts the provider around the messages tab, because the tab reads its value from that context as
 * soon as it renders.
 */
import React from 'react';
import { RolloutShipmentSelectorMessagesTabContextProvider } from './RolloutShipmentSelectorMessagesTabContext';
import { RolloutShipmentSelectorMessagesTab } from './RolloutShipmentSelectorMessagesTab';

export function RolloutShipmentSelectorMessagesTabContainer() {
  return (
    <RolloutShipmentSelectorMessagesTabContextProvider>
      <RolloutShipmentSelectorMessagesTab />
    </RolloutShipmentSelectorMessagesTabContextProvider>
  );
}
