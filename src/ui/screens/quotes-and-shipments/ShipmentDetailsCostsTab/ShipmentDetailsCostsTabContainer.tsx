/*
 * Wraps the costs view in its provider, which the view needs above it to read its context.
 */
import React from 'react';
import { ShipmentDetailsCostsTabContextProvider } from './ShipmentDetailsCostsTabContext';
import { ShipmentDetailsCostsTab } from './ShipmentDetailsCostsTab';

export function ShipmentDetailsCostsTabContainer() {
  return (
    <ShipmentDetailsCostsTabContextProvider>
      <ShipmentDetailsCostsTab />
    </ShipmentDetailsCostsTabContextProvider>
  );
}
