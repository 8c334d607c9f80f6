import { useCallback, useMemo, useRef, useState } from 'react';
import { useAsyncAction, useChangeEffect, useMountEffect } from '@/framework/hooks';
import { ShipmentOrders } from '@/domain';
import { useDataContext } from '@/data';
import { useAuthStateContext, useResetQuoteStores } from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute, useNavigator, whenIdle } from '@/core/navigation';
import { prepareMoneyFormatting } from '@/ui/kit/formatters';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';

export type OrderListTab<T extends string> = {
  type: T;
  title: string;
  /** Absent while the list is being fetched or its fetch failed. */
  count: number | undefined;
};

export type OrderListTabSpec<T extends string> = { type: T; title: TextKey };

export type OrderListTabsOptions<T extends string> = {
  origin: typeof HomeNavigatorRoute.QUOTES | typeof HomeNavigatorRoute.SHIPMENTS;
  /** The fetched orders as this list shows them (which orders, grouped, in which order). */
  toList: (orders: ShipmentOrders[]) => ShipmentOrders[];
  /** Each tab's entries; stable while the filters stay the same. */
  listsOf: (list: ShipmentOrders[]) => Record<T, ShipmentOrders[]>;
  /** The tabs shown, in order; stable while the brand and the filters stay the same. */
  tabSpecs: OrderListTabSpec<T>[];
  isFilterSet: boolean;
};

/**
 * What the quotes and shipments tabs share: the list fetched once per mount with its retry, the
 * tabs with their counts, the selected tab (the last, Filtered, when filters become set; the first
 * when they go), the filters button and the new-quote button.
 */
export function useOrderListTabs<T extends string>({
  origin,
  toList,
  listsOf,
  tabSpecs,
  isFilterSet,
}: OrderListTabsOptions<T>) {
  const { i18n } = useI18nContext();
  const navigator = useNavigator();
  const resetQuoteStores = useResetQuoteStores();
  const { shipmentOrderDataService } = useDataContext();
  const { accessToken, accountId, contactId } = useAuthStateContext();

  const [shipmentOrders, setShipmentOrders] = useState<ShipmentOrders[]>([]);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  // fetched on mount and again only after a failed fetch, so the list is empty whenever it runs
  const fetch = useAsyncAction(
    () => shipmentOrderDataService.getShipmentOrders({ accessToken, accountId, contactId }),
    { onSuccess: (orders) => setShipmentOrders(toList(orders)) },
  );
  const fetchShipmentOrders = fetch.run;
  const retryFetch = useCallback(() => {
    fetchShipmentOrders();
  }, [fetchShipmentOrders]);

  // once per mount: a home tab is mounted afresh each time it is chosen; the cards' money texts
  // are readied while the request is on its way rather than after its reply
  useMountEffect(() => {
    retryFetch();
    whenIdle(prepareMoneyFormatting);
  });

  const lists = useMemo(() => listsOf(shipmentOrders), [listsOf, shipmentOrders]);

  const isInitialFetchLoading = fetch.isRunning;
  const hasInitialFetchError = fetch.error !== undefined;
  const tabs = useMemo<OrderListTab<T>[]>(() => {
    const showsCounts = !isInitialFetchLoading && !hasInitialFetchError;
    return tabSpecs.map(({ type, title }) => ({
      type,
      title: i18n.t(title),
      count: showsCounts ? lists[type].length : undefined,
    }));
  }, [i18n, tabSpecs, isInitialFetchLoading, hasInitialFetchError, lists]);

  const tabCount = useRef(tabs.length);
  tabCount.current = tabs.length;
  useChangeEffect(isFilterSet, (isSet) => {
    setSelectedTabIndex(isSet ? tabCount.current - 1 : 0);
  });

  const onFilterButtonPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.FILTERS, {
      navigationOrigin: origin,
      clientContacts: ShipmentOrders.getUniqueClientContactsFromShipmentOrders(shipmentOrders).map(
        ({ id, name }) => ({ id, name }),
      ),
    });
  }, [navigator, origin, shipmentOrders]);

  const onNewQuoteButtonPress = useCallback(() => {
    resetQuoteStores();
    navigator.navigate(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
      navigationOrigin: RootNavigatorRoute.HOME,
    });
  }, [resetQuoteStores, navigator]);

  // one value per change, so the screens' context values are rebuilt only when something changed
  return useMemo(
    () => ({
      shipmentOrders,
      lists,
      tabs,
      selectedTabIndex,
      onTabSelect: setSelectedTabIndex,
      isInitialFetchLoading,
      hasInitialFetchError,
      onInitialFetchRetry: retryFetch,
      onFilterButtonPress,
      onNewQuoteButtonPress,
    }),
    [
      shipmentOrders,
      lists,
      tabs,
      selectedTabIndex,
      isInitialFetchLoading,
      hasInitialFetchError,
      retryFetch,
      onFilterButtonPress,
      onNewQuoteButtonPress,
    ],
  );
}
