/*
 * Places the overview view below the provider that supplies its navigation handlers; the screen
 * context must already be above both.
 */
import React from 'react';
import { ShipmentDetailsOverviewTabContextProvider } from './ShipmentDetailsOverviewTabContext';
import { ShipmentDetailsOverviewTab } from './ShipmentDetailsOverviewTab';

export function ShipmentDetailsOverviewTabContainer() {
  return (
    <ShipmentDetailsOverviewTabContextProvider>
      <ShipmentDetailsOverviewTab />
    </ShipmentDetailsOverviewTabContextProvider>
  );
}
