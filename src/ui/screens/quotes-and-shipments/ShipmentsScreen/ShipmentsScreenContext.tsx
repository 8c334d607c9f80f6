/*
 * Supplies the shipments tab with its lists, tabs and actions. The fetched orders are first
 * reduced to one list of accepted orders with rollouts grouped. That list is then split into tabs
 * by the status of the orders inside each entry. The shared list hook is given these steps as
 * functions and returns the lists, the selected tab and the fetch state. The provider merges them
 * with the filter state and adds what happens when an entry is pressed.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { ShipmentOrders } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useShipmentOrdersFilterStateContext } from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute, useNavigator } from '@/core/navigation';
import {
  useOrderListTabs,
  type OrderListTab,
  type OrderListTabSpec,
} from '@/ui/screens/quotes-and-shipments/components/useOrderListTabs';

/**
 * These keys join three places that have to agree: the tab specs, the record built in listsOf, and
 * the switch in ShipmentsScreen that picks a tab's list.
 */
export type ShipmentsTabType = 'all' | 'compilance' | 'tracking' | 'complete' | 'filtered';

export type ShipmentsTabDescriptor = OrderListTab<ShipmentsTabType>;

export type ShipmentsScreenContextValue = {
  /**
   * An index into shipmentsTabs, whose length and first tab depend on the brand and on whether
   * filters are set.
   */
  selectedTabIndex: number;
  shipmentOrders: ShipmentOrders[];
  complianceShipmentOrders: ShipmentOrders[];
  trackingShipmentOrders: ShipmentOrders[];
  completeShipmentOrders: ShipmentOrders[];
  filteredShipmentOrders: ShipmentOrders[];
  shipmentsTabs: ShipmentsTabDescriptor[];
  isShipmentShipmentOrdersFiltersSet: boolean;
  activeShipmentShipmentOrdersFilterCount: number;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  onFilterButtonPress: () => void;
  onTabSelect: (index: number) => void;
  onShipmentOrdersItemPress: (entry: ShipmentOrders) => void;
  onNewQuoteButtonPress: () => void;
  onInlineErrorButtonPress: () => void;
};

export const ShipmentsScreenContext =
  createMandatoryContext<ShipmentsScreenContextValue>('ShipmentsScreenContext');

export const ShipmentsScreenContextConsumer = ShipmentsScreenContext.Consumer;

/** The orders of an entry: a rollout's own, or the single order itself. */
const ordersOf = (entry: ShipmentOrders) =>
  ShipmentOrders.isRollout(entry) ? entry.orderItems : [entry];
const hasStatus = (status: string) => (order: ShipmentOrders) =>
  order.quoteAndShippingStatus === status;

/**
 * One order pending compliance is enough to put a whole rollout here.
 */
const isInComplianceTab = (entry: ShipmentOrders) =>
  ordersOf(entry).some(hasStatus('ShipmentCompliancePending'));
/**
 * Compliance goes first: a rollout with one pending and one tracking order is listed there and not
 * here, so no entry is in both tabs.
 */
const isInTrackingTab = (entry: ShipmentOrders) =>
  !isInComplianceTab(entry) && ordersOf(entry).some(hasStatus('ShipmentTracking'));
/**
 * All orders must be completed. A rollout with one completed and one 'ShipmentAll' order fits none
 * of the three progress tabs and shows only under "all". Note that every() is also true for a
 * rollout without orders.
 */
const isInCompleteTab = (entry: ShipmentOrders) =>
  ordersOf(entry).every(hasStatus('ShipmentCompleted'));

/** The list as the tabs show it: accepted orders only, rollouts grouped, last accepted first. */
function toShipmentList(orders: ShipmentOrders[]): ShipmentOrders[] {
  // Read from the inside out: invisible orders go first, then those that do not belong in this
  // list, and what remains is grouped. Sorting comes last because it has to place whole rollouts,
  // not their separate orders.
  return ShipmentOrders.sortByAcceptanceDate(
    ShipmentOrders.groupByRollout(
      ShipmentOrders.filterShipmentShipmentOrders(
        ShipmentOrders.omitInvisibleShipmentOrders(orders),
      ),
    ),
  );
}

/** The tabs of each brand: the second has no "all" tab; Filtered only while filters are set. */
function shipmentsTabSpecs(
  isKib: boolean,
  isFilterSet: boolean,
): OrderListTabSpec<ShipmentsTabType>[] {
  // The order here is the order of the tabs, and so fixes their indexes. Filtered comes last, so
  // that its coming and going leaves the indexes of the other tabs unchanged. In the KIB brand
  // index 0 is the compliance tab, since "all" is left out.
  return [
    ...(isKib ? [] : [{ type: 'all' as const, title: 'shipments_screen.all' as const }]),
    {
      type: 'compilance',
      title: isKib ? 'shipments_screen.pending' : 'shipments_screen.compliance',
    },
    {
      type: 'tracking',
      title: isKib ? 'shipments_screen.en_route' : 'shipments_screen.tracking',
    },
    { type: 'complete', title: 'shipments_screen.complete' },
    ...(isFilterSet
      ? [{ type: 'filtered' as const, title: 'shipments_screen.filtered' as const }]
      : []),
  ];
}

export function ShipmentsScreenContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const navigator = useNavigator();
  const {
    isShipmentShipmentOrdersFiltersSet,
    activeShipmentShipmentOrdersFilterCount,
    filterShipmentShipmentOrders,
  } = useShipmentOrdersFilterStateContext();

  // Each list is cut from the same grouped list, so an entry may appear under several keys. The
  // callback depends on the filter function, and a new one gives a new listsOf from which the
  // filtered list can be rebuilt.
  const listsOf = useCallback(
    (list: ShipmentOrders[]): Record<ShipmentsTabType, ShipmentOrders[]> => ({
      all: list,
      compilance: list.filter(isInComplianceTab),
      tracking: list.filter(isInTrackingTab),
      complete: list.filter(isInCompleteTab),
      filtered: filterShipmentShipmentOrders(list),
    }),
    [filterShipmentShipmentOrders],
  );
  // Memoized, so the hook below gets the same array until the brand or the presence of filters
  // changes.
  const tabSpecs = useMemo(
    () => shipmentsTabSpecs(isKib, isShipmentShipmentOrdersFiltersSet),
    [isKib, isShipmentShipmentOrdersFiltersSet],
  );
  const list = useOrderListTabs({
    origin: HomeNavigatorRoute.SHIPMENTS,
    toList: toShipmentList,
    listsOf,
    tabSpecs,
    isFilterSet: isShipmentShipmentOrdersFiltersSet,
  });
  const { lists } = list;

  const onShipmentOrdersItemPress = useCallback(
    (entry: ShipmentOrders) => {
      // A rollout leads to a screen for choosing one of its shipments and takes the whole entry
      // along as a deep copy, separate from the object in the list. A single order passes only its
      // id and quote reference.
      if (ShipmentOrders.isRollout(entry)) {
        navigator.navigate(RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR, {
          navigationOrigin: HomeNavigatorRoute.SHIPMENTS,
          rolloutReference: ShipmentOrders.getRolloutQuoteReference(entry),
          shipmentOrder: deepCopySerializable(entry),
        });
        return;
      }
      navigator.navigate(RootNavigatorRoute.SHIPMENT_DETAILS, {
        navigationOrigin: HomeNavigatorRoute.SHIPMENTS,
        shipmentOrderId: entry.id,
        quoteReference: entry.quoteReference,
        initialTabIndex: null,
      });
    },
    [navigator],
  );

  // The whole list object is a dependency, so this value is only as stable as the object that
  // useOrderListTabs returns.
  const value = useMemo<ShipmentsScreenContextValue>(
    () => ({
      selectedTabIndex: list.selectedTabIndex,
      shipmentOrders: list.shipmentOrders,
      complianceShipmentOrders: lists.compilance,
      trackingShipmentOrders: lists.tracking,
      completeShipmentOrders: lists.complete,
      filteredShipmentOrders: lists.filtered,
      shipmentsTabs: list.tabs,
      isShipmentShipmentOrdersFiltersSet,
      activeShipmentShipmentOrdersFilterCount,
      isInitialFetchLoading: list.isInitialFetchLoading,
      hasInitialFetchError: list.hasInitialFetchError,
      onFilterButtonPress: list.onFilterButtonPress,
      onTabSelect: list.onTabSelect,
      onShipmentOrdersItemPress,
      onNewQuoteButtonPress: list.onNewQuoteButtonPress,
      onInlineErrorButtonPress: list.onInitialFetchRetry,
    }),
    [
      list,
      lists,
      isShipmentShipmentOrdersFiltersSet,
      activeShipmentShipmentOrdersFilterCount,
      onShipmentOrdersItemPress,
    ],
  );
  return (
    <ShipmentsScreenContext.Provider value={value}>{children}</ShipmentsScreenContext.Provider>
  );
}

export function useShipmentsScreenContext(): ShipmentsScreenContextValue {
  return useMandatoryContext(ShipmentsScreenContext);
}
