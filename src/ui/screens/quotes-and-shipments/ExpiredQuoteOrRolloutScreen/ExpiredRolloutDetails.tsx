/*
 * Shows the orders of an expired rollout as a read-only list: nothing is selected, checkboxes are
 * hidden, and the orders, the total and the press handler come from the screen's context.
 */
import React, { useCallback } from 'react';
import type { RolloutDetailsShipmentOrder } from '@/domain';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { RolloutDetailsShipmentOrderList } from '@/ui/screens/quotes-and-shipments/components/RolloutDetailsShipmentOrderList';
import { generateStyles } from './ExpiredQuoteOrRolloutScreen.styles';
import { useExpiredQuoteOrRolloutScreenContext } from './ExpiredQuoteOrRolloutScreenContext';

/**
 * Lives at module level so the list gets the same empty array on each render.
 */
const NONE: string[] = [];

/** The expired rollout's orders under their total; a reference opens that order. */
export function ExpiredRolloutDetails() {
  const context = useExpiredQuoteOrRolloutScreenContext();
  const styles = useKitStyles(generateStyles);
  // An order with 0 line items counts as incomplete, one with 1 does not; it reads just its
  // argument, hence the empty dependency list.
  const isOrderIncomplete = useCallback(
    (order: RolloutDetailsShipmentOrder) => order.numberOfLineItems < 1,
    [],
  );
  return (
    <RolloutDetailsShipmentOrderList
      shipmentOrders={context.shipmentOrders}
      selectedShipmentOrderIds={NONE}
      formattedTotalText={context.formattedTotalText}
      isPending={false}
      isIncomplete={false}
      isOrderIncomplete={isOrderIncomplete}
      areCheckboxesHidden
      showsFooterQuestion={false}
      onItemReferencePress={context.onItemReferencePress}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}
