/*
 * Fills the shipment tab with the list of the rollout's orders. The orders, the heading and the
 * press action come from the screen context, so the screen's provider must be above the tab as
 * well. The tab's own context holds an empty object and passes no data. The container joins this
 * provider and the tab, and is what the screen mounts.
 */
import React, { type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { RolloutShipmentSelectorList } from '@/ui/screens/quotes-and-shipments/components/RolloutShipmentSelectorList';
import { generateStyles } from './RolloutShipmentSelectorScreen.styles';
import { useRolloutShipmentSelectorScreenContext } from './RolloutShipmentSelectorScreenContext';

export type RolloutShipmentSelectorShipmentTabContextValue = Record<string, never>;

export const RolloutShipmentSelectorShipmentTabContext =
  createMandatoryContext<RolloutShipmentSelectorShipmentTabContextValue>(
    'RolloutShipmentSelectorShipmentTabContext',
  );

/**
 * one constant object, so the provider hands out the same value on every render
 */
const EMPTY = {};

export function RolloutShipmentSelectorShipmentTabContextProvider({ children }: PropsWithChildren) {
  return (
    <RolloutShipmentSelectorShipmentTabContext.Provider value={EMPTY}>
      {children}
    </RolloutShipmentSelectorShipmentTabContext.Provider>
  );
}

export function RolloutShipmentSelectorShipmentTab() {
  // the result is not used; the call only ties the tab to its own provider
  useMandatoryContext(RolloutShipmentSelectorShipmentTabContext);
  const context = useRolloutShipmentSelectorScreenContext();
  const styles = useKitStyles(generateStyles);
  return (
    <RolloutShipmentSelectorList
      shipmentOrders={context.shipmentOrders}
      headingText={context.headingText}
      onItemPress={context.onItemPress}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

export function RolloutShipmentSelectorShipmentTabContainer() {
  return (
    <RolloutShipmentSelectorShipmentTabContextProvider>
      <RolloutShipmentSelectorShipmentTab />
    </RolloutShipmentSelectorShipmentTabContextProvider>
  );
}
