/*
 * Lays out the rollout selector: a header with the title and back action, and below it one section
 * per tab entry of the screen context. The context decides which tabs exist, with their order,
 * titles and counts; the code here maps each tab's type to the container that fills it.
 */
import React, { useMemo } from 'react';
import { HeaderWithBack, ScreenView, SectionedTabs } from '@/ui/kit';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { RolloutShipmentSelectorMessagesTabContainer } from '@/ui/screens/quotes-and-shipments/RolloutShipmentSelectorMessagesTab';
import { generateStyles } from './RolloutShipmentSelectorScreen.styles';
import {
  useRolloutShipmentSelectorScreenContext,
  type RolloutShipmentSelectorTab,
} from './RolloutShipmentSelectorScreenContext';
import { RolloutShipmentSelectorShipmentTabContainer } from './RolloutShipmentSelectorShipmentTab';

function tabChildren(type: RolloutShipmentSelectorTab['type']) {
  switch (type) {
    case 'shipment':
      return <RolloutShipmentSelectorShipmentTabContainer />;
    case 'messages':
      return <RolloutShipmentSelectorMessagesTabContainer />;
    default:
      // reached only by a value outside the declared union; a new tab type needs its own case
      // above, or the screen throws while rendering
      throw new Error('Unknown rollout shipment selector tab type!');
  }
}

export function RolloutShipmentSelectorScreen() {
  const styles = useKitStyles(generateStyles);
  const context = useRolloutShipmentSelectorScreenContext();
  const tabs = useMemo(
    () =>
      context.rolloutShipmentSelectorTabs.map((tab) => ({
        title: tab.title,
        count: tab.count,
        children: tabChildren(tab.type),
      })),
    [context.rolloutShipmentSelectorTabs],
  );
  return (
    <ScreenView testID="rollout-shipment-selector-screen">
      <HeaderWithBack title={context.title} onBackPress={context.onBackButtonPress} />
      <SectionedTabs data={tabs} style={styles.tabs} />
    </ScreenView>
  );
}
