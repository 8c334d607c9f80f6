/*
 * Turns the route parameters of the tracking details screen into the value its components read.
 * The provider takes the order details and the log items from the route, groups the items by
 * tracking state with translated titles, and adds the screen title and the back action. The
 * grouping is a plain function that takes its title lookup as an argument, so it can run without
 * React or translations.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import {
  ShipmentTrackingState,
  type ShipmentOrderDetails,
  type ShipmentOrderRelationLogItem,
} from '@/domain';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';
import { stepTextKey } from '@/ui/screens/quotes-and-shipments/components';

/** The log items of one tracking state, newest first, dated by when the order reached it. */
export type ShipmentTrackingLogGroup = {
  title: string;
  /**
   * The date of the group's oldest item, not of the one listed first.
   */
  date: Date;
  /**
   * Holds at least one item, since a group is created together with its first.
   */
  items: ShipmentOrderRelationLogItem[];
};

export type ShipmentTrackingDetailsScreenContextValue = {
  shipmentOrderDetails: ShipmentOrderDetails;
  groupedShipmentOrderLogItems: ShipmentTrackingLogGroup[];
  title: string;
  onBackPress: () => void;
};

export const ShipmentTrackingDetailsScreenContext =
  createMandatoryContext<ShipmentTrackingDetailsScreenContextValue>(
    'ShipmentDetailsTrackingScreenContext',
  );

type DatedItem = ShipmentOrderRelationLogItem & { date: Date };

/**
 * Newest first, one group per state in the order of its newest item: a state met again after
 * others joins its first group.
 */
export function groupShipmentOrderLogItems(
  items: readonly ShipmentOrderRelationLogItem[],
  titleOf: (status: ShipmentTrackingState) => string,
): ShipmentTrackingLogGroup[] {
  // Items with a null date are dropped, so a state that has only such items gets no group. The
  // filter also makes a new array, which keeps the in-place sort away from the caller's list.
  const sorted = items
    .filter((item): item is DatedItem => item.date !== null)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  // A Map iterates in insertion order, so the groups come out in the order in which their states
  // are first met in the sorted items.
  const groups = new Map<ShipmentTrackingState, DatedItem[]>();
  for (const item of sorted) {
    const group = groups.get(item.status);
    if (group === undefined) {
      groups.set(item.status, [item]);
    } else {
      // Appending keeps the group newest first, which the choice of the group's date below relies
      // on.
      group.push(item);
    }
  }
  // The last item is the oldest. For InTransit items of 3 and 1 March the group is dated 1 March.
  // The assertion holds because no group is empty.
  return [...groups.entries()].map(([status, grouped]) => ({
    title: titleOf(status),
    date: grouped[grouped.length - 1]!.date,
    items: grouped,
  }));
}

export function ShipmentTrackingDetailsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIPMENT_TRACKING_DETAILS);
  const navigator = useNavigator();
  const { i18n } = useI18nContext();

  const logItems = params?.shipmentOrderRelations.shipmentOrderLogItems;
  const groupedShipmentOrderLogItems = useMemo(
    () =>
      groupShipmentOrderLogItems(logItems ?? [], (status) => {
        // A state without a text key keeps its group but gets an empty title.
        const key = stepTextKey(ShipmentTrackingState.toTranslationKey(status));
        return key === undefined ? '' : i18n.t(key);
      }),
    [logItems, i18n],
  );
  const onBackPress = useCallback(() => navigator.goBack(), [navigator]);

  const shipmentOrderDetails = params?.shipmentOrderDetails;
  // The value stays undefined when the route brought no order details.
  const value = useMemo<ShipmentTrackingDetailsScreenContextValue | undefined>(
    () =>
      shipmentOrderDetails && {
        shipmentOrderDetails,
        groupedShipmentOrderLogItems,
        title: i18n.t('shipment_tracking_details_screen.title'),
        onBackPress,
      },
    [shipmentOrderDetails, groupedShipmentOrderLogItems, i18n, onBackPress],
  );
  // The check comes after all the hooks, so they run in the same order on every render. Missing
  // log items do not end up here: they give an empty log.
  if (value === undefined) {
    throw new Error('ShipmentTrackingDetailsScreenContext: route parameters are missing!');
  }
  return (
    <ShipmentTrackingDetailsScreenContext.Provider value={value}>
      {children}
    </ShipmentTrackingDetailsScreenContext.Provider>
  );
}

export function useShipmentTrackingDetailsScreenContext(): ShipmentTrackingDetailsScreenContextValue {
  return useMandatoryContext(ShipmentTrackingDetailsScreenContext);
}
