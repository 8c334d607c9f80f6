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
  useVatRegistrationsStateContext,
} from '@/core/state';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useNavigator,
  type ShipmentIsLiveNavigationData,
} from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';
import {
  getAcceptedQuoteIds,
  QuoteOrRolloutListItemAction,
} from '@/ui/screens/quotes-and-shipments/components';

export type QuotesTabType = 'complete' | 'incomplete' | 'expired' | 'filtered';

export type QuotesTabDescriptor = {
  type: QuotesTabType;
  title: string;
  /** Absent while the list is being fetched or its fetch failed. */
  count: number | undefined;
};

export type QuotesScreenContextValue = {
  selectedTabIndex: number;
  completeQuoteShipmentOrders: ShipmentOrders[];
  incompleteQuoteShipmentOrders: ShipmentOrders[];
  expiredQuoteShipmentOrders: ShipmentOrders[];
  filteredQuoteShipmentOrders: ShipmentOrders[];
  quotesTabs: QuotesTabDescriptor[];
  isQuoteShipmentOrdersFiltersSet: boolean;
  activeQuoteShipmentOrdersFilterCount: number;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  isAcceptLoading: boolean;
  hasAcceptError: boolean;
  isReuseLoading: boolean;
  hasReuseError: boolean;
  onFilterButtonPress: () => void;
  onTabSelect: (index: number) => void;
  onShipmentOrdersItemPress: (entry: ShipmentOrders) => void;
  onShipmentOrdersItemActionPress: (
    action: QuoteOrRolloutListItemAction,
    entry: ShipmentOrders,
  ) => void;
  onNewQuoteButtonPress: () => void;
  onInitialInlineErrorButtonPress: () => void;
  onAcceptInlineErrorButtonPress: () => void;
  onReuseInlineErrorButtonPress: () => void;
};

export const QuotesScreenContext =
  createMandatoryContext<QuotesScreenContextValue>('QuotesScreenContext');

const { isQuoteOrRolloutComplete, isQuoteOrRolloutIncomplete, isQuoteOrRolloutExpired } =
  ShipmentOrders;

/** The quotes of an entry: a rollout's own, or the single quote itself. */
const quotesOf = (entry: ShipmentOrders) =>
  ShipmentOrders.isRollout(entry) ? entry.orderItems : [entry];

const isInCompleteTab = (entry: ShipmentOrders) => quotesOf(entry).some(isQuoteOrRolloutComplete);
const isInIncompleteTab = (entry: ShipmentOrders) =>
  !isInCompleteTab(entry) && quotesOf(entry).some(isQuoteOrRolloutIncomplete);
const isInExpiredTab = (entry: ShipmentOrders) => quotesOf(entry).every(isQuoteOrRolloutExpired);

/** The list as the tabs show it: visible quotes only, rollouts grouped, newest first. */
function toQuoteList(orders: ShipmentOrders[]): ShipmentOrders[] {
  return ShipmentOrders.sortByCreatedDateDesc(
    ShipmentOrders.groupByRollout(
      ShipmentOrders.filterQuoteShipmentOrders(ShipmentOrders.omitInvisibleShipmentOrders(orders)),
    ),
  );
}

export function QuotesScreenContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  const navigator = useNavigator();
  const isSubscribed = useIsSubscribed();
  const { shipmentOrderDataService, quoteDataService } = useDataContext();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const { reset: resetCreateQuote, reuse: reuseCreateQuote } = useCreateQuoteStateContext();
  const { reset: resetLineItems, reuse: reuseLineItems } = useLineItemStateContext();
  const { reset: resetCalculateQuote } = useCalculateQuoteStateContext();
  const { reset: resetValidations } = useValidationsStateContext();
  const { fetchAllVatRegistrations } = useVatRegistrationsStateContext();
  const {
    isQuoteShipmentOrdersFiltersSet,
    activeQuoteShipmentOrdersFilterCount,
    filterQuoteShipmentOrders,
  } = useShipmentOrdersFilterStateContext();

  const [shipmentOrders, setShipmentOrders] = useState<ShipmentOrders[]>([]);
  const [isInitialFetchLoading, setInitialFetchLoading] = useState(false);
  const [initialFetchError, setInitialFetchError] = useState<DataError | undefined>();
  const [isAcceptLoading, setAcceptLoading] = useState(false);
  const [acceptError, setAcceptError] = useState<DataError | undefined>();
  const [shipmentOrderToAccept, setShipmentOrderToAccept] = useState<ShipmentOrders>();
  const [isReuseLoading, setReuseLoading] = useState(false);
  const [reuseError, setReuseError] = useState<DataError | undefined>();
  const [shipmentOrderToReuse, setShipmentOrderToReuse] = useState<ShipmentOrders>();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  const resetQuoteStores = useCallback(() => {
    resetCreateQuote();
    resetLineItems();
    resetCalculateQuote();
    resetValidations();
  }, [resetCreateQuote, resetLineItems, resetCalculateQuote, resetValidations]);

  useEffect(() => {
    fetchAllVatRegistrations().catch(() => {});
  }, [fetchAllVatRegistrations]);

  const fetchShipmentOrders = useCallback(async () => {
    setInitialFetchLoading(true);
    setInitialFetchError(undefined);
    try {
      const orders = await shipmentOrderDataService.getShipmentOrders({
        accessToken,
        accountId,
        contactId,
      });
      if (!isSubscribed.current) {
        return;
      }
      setShipmentOrders(toQuoteList(orders));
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

  const accept = useCallback(
    async (entry: ShipmentOrders | undefined) => {
      if (entry === undefined) {
        throw new Error('QuotesScreenContext.AcceptCallback called unexpectedly!');
      }
      setAcceptLoading(true);
      setAcceptError(undefined);
      try {
        await quoteDataService.acceptQuote({
          accessToken,
          accountId,
          items: getAcceptedQuoteIds(entry),
        });
        if (!isSubscribed.current) {
          return;
        }
        setAcceptLoading(false);
        const navigationData: ShipmentIsLiveNavigationData = ShipmentOrders.isRollout(entry)
          ? {
              type: ShipmentIsLiveNavigationDataType.ROLLOUT,
              rolloutReference: ShipmentOrders.getRolloutQuoteReference(entry),
              clientReference: entry.orderItems[0]?.clientReference ?? '',
              clientName: entry.clientContact.name,
              shipmentTime: '',
              shippingStatus: 'CostEstimate',
            }
          : { type: ShipmentIsLiveNavigationDataType.QUOTE, shipmentOrderId: entry.id };
        navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_IS_LIVE, {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          navigationData,
        });
      } catch (error) {
        if (!isSubscribed.current) {
          return;
        }
        setAcceptError(DataErrorUtil.createFromRuntimeError(error));
        setAcceptLoading(false);
      }
    },
    [quoteDataService, accessToken, accountId, isSubscribed, navigator],
  );

  const reuse = useCallback(
    async (entry: ShipmentOrders | undefined) => {
      if (entry === undefined) {
        throw new Error('QuotesScreenContext.ReuseCallback called unexpectedly!');
      }
      setReuseLoading(true);
      setReuseError(undefined);
      try {
        const [details, relations] = await Promise.all([
          shipmentOrderDataService.getShipmentOrderDetails({
            accessToken,
            accountId,
            contactId,
            SOId: entry.id,
          }),
          shipmentOrderDataService.getShipmentOrderRelations({
            accessToken,
            accountId,
            soId: entry.id,
          }),
        ]);
        if (!isSubscribed.current) {
          return;
        }
        const shipTo = ShipmentOrders.isRollout(entry)
          ? entry.orderItems.map((item) => item.destinationCountryLabel)
          : undefined;
        reuseCreateQuote(details, relations, shipTo);
        reuseLineItems(details, relations);
        setReuseLoading(false);
        navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE);
      } catch (error) {
        if (!isSubscribed.current) {
          return;
        }
        setReuseError(DataErrorUtil.createFromRuntimeError(error));
        setReuseLoading(false);
      }
    },
    [
      shipmentOrderDataService,
      accessToken,
      accountId,
      contactId,
      isSubscribed,
      reuseCreateQuote,
      reuseLineItems,
      navigator,
    ],
  );

  const lists = useMemo(
    () => ({
      complete: shipmentOrders.filter(isInCompleteTab),
      incomplete: shipmentOrders.filter(isInIncompleteTab),
      expired: shipmentOrders.filter(isInExpiredTab),
      filtered: filterQuoteShipmentOrders(shipmentOrders),
    }),
    [shipmentOrders, filterQuoteShipmentOrders],
  );

  const quotesTabs = useMemo<QuotesTabDescriptor[]>(() => {
    const showsCounts = !isInitialFetchLoading && initialFetchError === undefined;
    const tab = (type: QuotesTabType): QuotesTabDescriptor => ({
      type,
      title: i18n.t(`quote_list.${type}`),
      count: showsCounts ? lists[type].length : undefined,
    });
    return [
      tab('complete'),
      ...(isKib ? [] : [tab('incomplete')]),
      tab('expired'),
      ...(isQuoteShipmentOrdersFiltersSet ? [tab('filtered')] : []),
    ];
  }, [
    i18n,
    isKib,
    isInitialFetchLoading,
    initialFetchError,
    lists,
    isQuoteShipmentOrdersFiltersSet,
  ]);

  const tabCount = useRef(quotesTabs.length);
  tabCount.current = quotesTabs.length;
  useChangeEffect(isQuoteShipmentOrdersFiltersSet, (isSet) => {
    setSelectedTabIndex(isSet ? tabCount.current - 1 : 0);
  });

  const openQuoteOrRollout = useCallback(
    (entry: ShipmentOrders, shouldNavigateToAddLineItems: boolean) => {
      if (ShipmentOrders.isRollout(entry)) {
        navigator.navigate(RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR, {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: entry.id,
          rolloutId: entry.rolloutId,
          rolloutReference: ShipmentOrders.getRolloutQuoteReference(entry),
          isComplete: !ShipmentOrders.isQuoteOrRolloutIncomplete(entry),
          shouldNavigateToAddLineItems,
        });
      } else {
        navigator.navigate(RootNavigatorRoute.QUOTE_DETAILS, {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: entry.id,
          quoteReference: entry.quoteReference,
          shouldNavigateToAddLineItems,
          initialTabIndex: null,
        });
      }
    },
    [navigator],
  );

  const onShipmentOrdersItemPress = useCallback(
    (entry: ShipmentOrders) => {
      resetQuoteStores();
      const isRollout = ShipmentOrders.isRollout(entry);
      if (ShipmentOrders.isQuoteOrRolloutExpired(entry)) {
        navigator.navigate(RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT, {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: isRollout ? entry.rolloutId : entry.id,
          quoteOrRolloutReference: isRollout
            ? ShipmentOrders.getRolloutQuoteReference(entry)
            : entry.quoteReference,
          isRollout,
        });
        return;
      }
      if (ShipmentOrders.isRolloutPending(entry)) {
        return;
      }
      openQuoteOrRollout(entry, false);
    },
    [resetQuoteStores, navigator, openQuoteOrRollout],
  );

  const onShipmentOrdersItemActionPress = useCallback(
    (action: QuoteOrRolloutListItemAction, entry: ShipmentOrders) => {
      switch (action) {
        case QuoteOrRolloutListItemAction.ADD_VAT_REGISTRATION:
          navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
            navigationOrigin: RootNavigatorRoute.HOME,
            initialFormState: { shipToCountry: entry.destinationCountryLabel },
          });
          return;
        case QuoteOrRolloutListItemAction.ACCEPT: {
          resetQuoteStores();
          const held = deepCopySerializable(entry);
          setShipmentOrderToAccept(held);
          accept(held).catch(() => {});
          return;
        }
        case QuoteOrRolloutListItemAction.REUSE: {
          resetQuoteStores();
          const held = deepCopySerializable(entry);
          setShipmentOrderToReuse(held);
          reuse(held).catch(() => {});
          return;
        }
        case QuoteOrRolloutListItemAction.ADD_LINE_ITEMS:
          openQuoteOrRollout(entry, true);
          return;
      }
    },
    [navigator, resetQuoteStores, accept, reuse, openQuoteOrRollout],
  );

  const onFilterButtonPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.FILTERS, {
      navigationOrigin: HomeNavigatorRoute.QUOTES,
      clientContacts: ShipmentOrders.getUniqueClientContactsFromShipmentOrders(shipmentOrders).map(
        ({ id, name }) => ({ id, name }),
      ),
    });
  }, [navigator, shipmentOrders]);

  const onNewQuoteButtonPress = useCallback(() => {
    resetQuoteStores();
    navigator.navigate(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
      navigationOrigin: RootNavigatorRoute.HOME,
    });
  }, [resetQuoteStores, navigator]);

  const value = useMemo<QuotesScreenContextValue>(
    () => ({
      selectedTabIndex,
      completeQuoteShipmentOrders: lists.complete,
      incompleteQuoteShipmentOrders: lists.incomplete,
      expiredQuoteShipmentOrders: lists.expired,
      filteredQuoteShipmentOrders: lists.filtered,
      quotesTabs,
      isQuoteShipmentOrdersFiltersSet,
      activeQuoteShipmentOrdersFilterCount,
      isInitialFetchLoading,
      hasInitialFetchError: initialFetchError !== undefined,
      isAcceptLoading,
      hasAcceptError: acceptError !== undefined,
      isReuseLoading,
      hasReuseError: reuseError !== undefined,
      onFilterButtonPress,
      onTabSelect: setSelectedTabIndex,
      onShipmentOrdersItemPress,
      onShipmentOrdersItemActionPress,
      onNewQuoteButtonPress,
      onInitialInlineErrorButtonPress: () => {
        fetchShipmentOrders().catch(() => {});
      },
      onAcceptInlineErrorButtonPress: () => {
        accept(shipmentOrderToAccept).catch(() => {});
      },
      onReuseInlineErrorButtonPress: () => {
        reuse(shipmentOrderToReuse).catch(() => {});
      },
    }),
    [
      selectedTabIndex,
      lists,
      quotesTabs,
      isQuoteShipmentOrdersFiltersSet,
      activeQuoteShipmentOrdersFilterCount,
      isInitialFetchLoading,
      initialFetchError,
      isAcceptLoading,
      acceptError,
      isReuseLoading,
      reuseError,
      onFilterButtonPress,
      onShipmentOrdersItemPress,
      onShipmentOrdersItemActionPress,
      onNewQuoteButtonPress,
      fetchShipmentOrders,
      accept,
      shipmentOrderToAccept,
      reuse,
      shipmentOrderToReuse,
    ],
  );
  return <QuotesScreenContext.Provider value={value}>{children}</QuotesScreenContext.Provider>;
}

export function useQuotesScreenContext(): QuotesScreenContextValue {
  return useMandatoryContext(QuotesScreenContext);
}
