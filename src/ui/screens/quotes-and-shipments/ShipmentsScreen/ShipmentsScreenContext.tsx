import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useChangeEffect, useIsSubscribed } from '@/framework/hooks';
import { ShipmentOrders } from '@/domain';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useShipmentOrdersFilterStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';

export type ShipmentsTabType = 'all' | 'compilance' | 'tracking' | 'complete' | 'filtered';

export type ShipmentsTabDescriptor = {
  type: ShipmentsTabType;
  title: string;
  /** Absent while the list is being fetched or its fetch failed. */
  count: number | undefined;
};

export type ShipmentsScreenContextValue = {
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

const isInComplianceTab = (entry: ShipmentOrders) =>
  ordersOf(entry).some(hasStatus('ShipmentCompliancePending'));
const isInTrackingTab = (entry: ShipmentOrders) =>
  !isInComplianceTab(entry) && ordersOf(entry).some(hasStatus('ShipmentTracking'));
const isInCompleteTab = (entry: ShipmentOrders) =>
  ordersOf(entry).every(hasStatus('ShipmentCompleted'));

/** The list as the tabs show it: accepted orders only, rollouts grouped, last accepted first. */
function toShipmentList(orders: ShipmentOrders[]): ShipmentOrders[] {
  return ShipmentOrders.sortByAcceptanceDate(
    ShipmentOrders.groupByRollout(
      ShipmentOrders.filterShipmentShipmentOrders(
        ShipmentOrders.omitInvisibleShipmentOrders(orders),
      ),
    ),
  );
}

export function ShipmentsScreenContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  const navigator = useNavigator();
  const isSubscribed = useIsSubscribed();
  const { shipmentOrderDataService } = useDataContext();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const { reset: resetCreateQuote } = useCreateQuoteStateContext();
  const { reset: resetLineItems } = useLineItemStateContext();
  const { reset: resetCalculateQuote } = useCalculateQuoteStateContext();
  const { reset: resetValidations } = useValidationsStateContext();
  const {
    isShipmentShipmentOrdersFiltersSet,
    activeShipmentShipmentOrdersFilterCount,
    filterShipmentShipmentOrders,
  } = useShipmentOrdersFilterStateContext();

  const [shipmentOrders, setShipmentOrders] = useState<ShipmentOrders[]>([]);
  const [isInitialFetchLoading, setInitialFetchLoading] = useState(false);
  const [initialFetchError, setInitialFetchError] = useState<DataError | undefined>();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  const fetchShipmentOrders = useCallback(async () => {
    setInitialFetchLoading(true);
    setInitialFetchError(undefined);
    setShipmentOrders([]);
    try {
      const orders = await shipmentOrderDataService.getShipmentOrders({
        accessToken,
        accountId,
        contactId,
      });
      if (!isSubscribed.current) {
        return;
      }
      setShipmentOrders(toShipmentList(orders));
      setInitialFetchLoading(false);
    } catch (error) {
      if (!isSubscribed.current) {
        return;
      }
      setInitialFetchError(DataErrorUtil.createFromRuntimeError(error));
      setInitialFetchLoading(false);
    }
  }, [shipmentOrderDataService, accessToken, accountId, contactId, isSubscribed]);

  // once per mount: a home tab is mounted afresh each time it is chosen
  const fetchOnMount = useRef(fetchShipmentOrders);
  useEffect(() => {
    fetchOnMount.current().catch(() => {});
  }, []);

  const lists = useMemo(
    () => ({
      all: shipmentOrders,
      compilance: shipmentOrders.filter(isInComplianceTab),
      tracking: shipmentOrders.filter(isInTrackingTab),
      complete: shipmentOrders.filter(isInCompleteTab),
      filtered: filterShipmentShipmentOrders(shipmentOrders),
    }),
    [shipmentOrders, filterShipmentShipmentOrders],
  );

  const shipmentsTabs = useMemo<ShipmentsTabDescriptor[]>(() => {
    const showsCounts = !isInitialFetchLoading && initialFetchError === undefined;
    const tab = (type: ShipmentsTabType, title: TextKey): ShipmentsTabDescriptor => ({
      type,
      title: i18n.t(title),
      count: showsCounts ? lists[type].length : undefined,
    });
    return [
      ...(isKib ? [] : [tab('all', 'shipments_screen.all')]),
      tab('compilance', isKib ? 'shipments_screen.pending' : 'shipments_screen.compliance'),
      tab('tracking', isKib ? 'shipments_screen.en_route' : 'shipments_screen.tracking'),
      tab('complete', 'shipments_screen.complete'),
      ...(isShipmentShipmentOrdersFiltersSet ? [tab('filtered', 'shipments_screen.filtered')] : []),
    ];
  }, [
    i18n,
    isKib,
    isInitialFetchLoading,
    initialFetchError,
    lists,
    isShipmentShipmentOrdersFiltersSet,
  ]);

  const tabCount = useRef(shipmentsTabs.length);
  tabCount.current = shipmentsTabs.length;
  useChangeEffect(isShipmentShipmentOrdersFiltersSet, (isSet) => {
    setSelectedTabIndex(isSet ? tabCount.current - 1 : 0);
  });

  const onShipmentOrdersItemPress = useCallback(
    (entry: ShipmentOrders) => {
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

  const onFilterButtonPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.FILTERS, {
      navigationOrigin: HomeNavigatorRoute.SHIPMENTS,
      clientContacts: ShipmentOrders.getUniqueClientContactsFromShipmentOrders(shipmentOrders).map(
        ({ id, name }) => ({ id, name }),
      ),
    });
  }, [navigator, shipmentOrders]);

  const onNewQuoteButtonPress = useCallback(() => {
    resetCreateQuote();
    resetLineItems();
    resetCalculateQuote();
    resetValidations();
    navigator.navigate(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
      navigationOrigin: RootNavigatorRoute.HOME,
    });
  }, [resetCreateQuote, resetLineItems, resetCalculateQuote, resetValidations, navigator]);

  const onInlineErrorButtonPress = useCallback(() => {
    fetchShipmentOrders().catch(() => {});
  }, [fetchShipmentOrders]);

  const value = useMemo<ShipmentsScreenContextValue>(
    () => ({
      selectedTabIndex,
      shipmentOrders,
      complianceShipmentOrders: lists.compilance,
      trackingShipmentOrders: lists.tracking,
      completeShipmentOrders: lists.complete,
      filteredShipmentOrders: lists.filtered,
      shipmentsTabs,
      isShipmentShipmentOrdersFiltersSet,
      activeShipmentShipmentOrdersFilterCount,
      isInitialFetchLoading,
      hasInitialFetchError: initialFetchError !== undefined,
      onFilterButtonPress,
      onTabSelect: setSelectedTabIndex,
      onShipmentOrdersItemPress,
      onNewQuoteButtonPress,
      onInlineErrorButtonPress,
    }),
    [
      selectedTabIndex,
      shipmentOrders,
      lists,
      shipmentsTabs,
      isShipmentShipmentOrdersFiltersSet,
      activeShipmentShipmentOrdersFilterCount,
      isInitialFetchLoading,
      initialFetchError,
      onFilterButtonPress,
      onShipmentOrdersItemPress,
      onNewQuoteButtonPress,
      onInlineErrorButtonPress,
    ],
  );
  return (
    <ShipmentsScreenContext.Provider value={value}>{children}</ShipmentsScreenContext.Provider>
  );
}

export function useShipmentsScreenContext(): ShipmentsScreenContextValue {
  return useMandatoryContext(ShipmentsScreenContext);
}
