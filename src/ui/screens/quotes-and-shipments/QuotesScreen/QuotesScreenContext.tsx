/*
 * Holds the state and actions behind the quotes tab. useOrderListTabs runs the fetched orders
 * through toQuoteList and listsOf and keeps the tabs, selection and fetch state; accept and reuse
 * are two separate async actions, each with its own running and error state. The provider merges
 * these into one memoised value. An entry is either a single quote or a rollout, shown by one
 * representative quote that carries the others in orderItems, so each step must choose between
 * asking the representative and asking all its quotes.
 */
import React, { useCallback, useEffect, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useAsyncAction } from '@/framework/hooks';
import { ShipmentOrders } from '@/domain';
import { useDataContext } from '@/data';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useResetQuoteStores,
  useShipmentOrdersFilterStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useNavigator,
  type ShipmentIsLiveNavigationData,
} from '@/core/navigation';
import {
  getAcceptedQuoteIds,
  QuoteOrRolloutListItemAction,
} from '@/ui/screens/quotes-and-shipments/components';
import {
  useOrderListTabs,
  type OrderListTab,
  type OrderListTabSpec,
} from '@/ui/screens/quotes-and-shipments/components/useOrderListTabs';

/**
 * The first three sort entries by state; filtered is drawn from the same list by the filters, so
 * it can overlap them.
 */
export type QuotesTabType = 'complete' | 'incomplete' | 'expired' | 'filtered';

export type QuotesTabDescriptor = OrderListTab<QuotesTabType>;

export type QuotesScreenContextValue = {
  /**
   * A position in quotesTabs, not a tab type: index 1 is Incomplete when that tab exists and
   * Expired when it does not.
   */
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

/**
 * Taken off the object so they can be passed straight to some and every; this relies on their not
 * using this.
 */
const { isQuoteOrRolloutComplete, isQuoteOrRolloutIncomplete, isQuoteOrRolloutExpired } =
  ShipmentOrders;

/** The quotes of an entry: a rollout's own, or the single quote itself. */
const quotesOf = (entry: ShipmentOrders) =>
  ShipmentOrders.isRollout(entry) ? entry.orderItems : [entry];

/**
 * One complete quote is enough: a rollout with one complete and two expired quotes lands here.
 */
const isInCompleteTab = (entry: ShipmentOrders) => quotesOf(entry).some(isQuoteOrRolloutComplete);
/**
 * Complete is ruled out first, so a rollout with both complete and incomplete quotes is listed
 * once. One incomplete and one expired quote give Incomplete.
 */
const isInIncompleteTab = (entry: ShipmentOrders) =>
  !isInCompleteTab(entry) && quotesOf(entry).some(isQuoteOrRolloutIncomplete);
/**
 * A single quote that is still open keeps the whole rollout out of Expired.
 */
const isInExpiredTab = (entry: ShipmentOrders) => quotesOf(entry).every(isQuoteOrRolloutExpired);

/** The list as the tabs show it: visible quotes only, rollouts grouped, newest first. */
function toQuoteList(orders: ShipmentOrders[]): ShipmentOrders[] {
  // Hidden orders and non-quotes go before grouping, so they cannot end up inside a rollout or
  // stand for it. Sorting comes last because it must order whole entries, a rollout by its
  // representative's date.
  return ShipmentOrders.sortByCreatedDateDesc(
    ShipmentOrders.groupByRollout(
      ShipmentOrders.filterQuoteShipmentOrders(ShipmentOrders.omitInvisibleShipmentOrders(orders)),
    ),
  );
}

/** The tab of each kind: the first brand has Incomplete; Filtered only while filters are set. */
function quotesTabSpecs(isKib: boolean, isFilterSet: boolean): OrderListTabSpec<QuotesTabType>[] {
  // Filtered goes last, so adding or removing it does not shift the index of the other tabs. Its
  // own index is 3 with Incomplete present and 2 without.
  const types: QuotesTabType[] = [
    'complete',
    ...(isKib ? [] : ['incomplete' as const]),
    'expired',
    ...(isFilterSet ? ['filtered' as const] : []),
  ];
  // The title is a translation key, such as quote_list.expired, not the text shown.
  return types.map((type) => ({ type, title: `quote_list.${type}` }));
}

export function QuotesScreenContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const navigator = useNavigator();
  const { shipmentOrderDataService, quoteDataService } = useDataContext();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const { reuse: reuseCreateQuote } = useCreateQuoteStateContext();
  const { reuse: reuseLineItems } = useLineItemStateContext();
  const resetQuoteStores = useResetQuoteStores();
  const { fetchAllVatRegistrations } = useVatRegistrationsStateContext();
  const {
    isQuoteShipmentOrdersFiltersSet,
    activeQuoteShipmentOrdersFilterCount,
    filterQuoteShipmentOrders,
  } = useShipmentOrdersFilterStateContext();

  useEffect(() => {
    // A failed fetch is swallowed here, so it neither blocks the quotes list nor surfaces as an
    // unhandled rejection.
    fetchAllVatRegistrations().catch(() => {});
  }, [fetchAllVatRegistrations]);

  // Builds the four lists whatever tabs are shown; without an Incomplete tab that list is still
  // filled. It changes identity with the filter function, which lets the filtered list follow new
  // filters.
  const listsOf = useCallback(
    (list: ShipmentOrders[]): Record<QuotesTabType, ShipmentOrders[]> => ({
      complete: list.filter(isInCompleteTab),
      incomplete: list.filter(isInIncompleteTab),
      expired: list.filter(isInExpiredTab),
      filtered: filterQuoteShipmentOrders(list),
    }),
    [filterQuoteShipmentOrders],
  );
  const tabSpecs = useMemo(
    () => quotesTabSpecs(isKib, isQuoteShipmentOrdersFiltersSet),
    [isKib, isQuoteShipmentOrdersFiltersSet],
  );
  const list = useOrderListTabs({
    origin: HomeNavigatorRoute.QUOTES,
    toList: toQuoteList,
    listsOf,
    tabSpecs,
    isFilterSet: isQuoteShipmentOrdersFiltersSet,
  });
  const { lists } = list;

  // A rollout is accepted in one call with the ids of its quotes, expired ones included, so there
  // is one result and one error for the whole entry.
  const accept = useAsyncAction(
    (entry: ShipmentOrders) =>
      quoteDataService.acceptQuote({ accessToken, accountId, items: getAcceptedQuoteIds(entry) }),
    {
      // Receives the entry the action ran with, not the current list's. For a rollout the client
      // reference is that of the first quote, or empty if there is none, while the client name is
      // the representative's. resetAndNavigate drops the earlier routes.
      onSuccess: (_result, entry) => {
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
      },
    },
  );

  // Both reads run side by side and must both succeed; if one fails, onSuccess does not run and
  // the draft is not filled from half the data. A rollout is read through its representative's id.
  const reuse = useAsyncAction(
    (entry: ShipmentOrders) =>
      Promise.all([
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
      ]),
    {
      // The draft and the line items are filled before navigating, so the review screen opens on
      // the reused data. A rollout passes the destinations of its quotes, for example Germany and
      // Japan; a single quote passes undefined.
      onSuccess: ([details, relations], entry) => {
        const shipTo = ShipmentOrders.isRollout(entry)
          ? entry.orderItems.map((item) => item.destinationCountryLabel)
          : undefined;
        reuseCreateQuote(details, relations, shipTo);
        reuseLineItems(details, relations);
        navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE);
      },
    },
  );

  // Taken out so that the callbacks below depend on the run functions and not on objects that also
  // carry the running and error state.
  const runAccept = accept.run;
  const runReuse = reuse.run;

  // Shared by a plain press and the add line items action, which differ just in the flag. For a
  // rollout, isComplete is judged on the representative alone, so it can be true while another of
  // its quotes is incomplete.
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

  // The quote stores are reset before the entry is examined, so even a press that leads nowhere
  // clears a leftover draft. Expiry is tested on the representative and comes before the pending
  // check: a rollout listed under Complete still opens the expired screen if its last quote has
  // expired.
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
      // A pending rollout has no screen to open, so the press ends after the reset.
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
          // Works on a copy, so what Retry sends later does not hang on the list's own object.
          runAccept(deepCopySerializable(entry));
          return;
        }
        case QuoteOrRolloutListItemAction.REUSE: {
          resetQuoteStores();
          runReuse(deepCopySerializable(entry));
          return;
        }
        case QuoteOrRolloutListItemAction.ADD_LINE_ITEMS:
          openQuoteOrRollout(entry, true);
          return;
      }
    },
    [navigator, resetQuoteStores, runAccept, runReuse, openQuoteOrRollout],
  );

  const retryAccept = accept.retry;
  // Retry takes no argument: the action still holds the entry of the failed run.
  const onAcceptInlineErrorButtonPress = useCallback(() => {
    retryAccept();
  }, [retryAccept]);
  const retryReuse = reuse.retry;
  const onReuseInlineErrorButtonPress = useCallback(() => {
    retryReuse();
  }, [retryReuse]);

  // Running and error flags are listed one by one as dependencies, so the value is rebuilt when
  // one of them changes and not merely because an action object is new. A field added here needs
  // its source in that list, or consumers would see a stale value.
  const value = useMemo<QuotesScreenContextValue>(
    () => ({
      selectedTabIndex: list.selectedTabIndex,
      completeQuoteShipmentOrders: lists.complete,
      incompleteQuoteShipmentOrders: lists.incomplete,
      expiredQuoteShipmentOrders: lists.expired,
      filteredQuoteShipmentOrders: lists.filtered,
      quotesTabs: list.tabs,
      isQuoteShipmentOrdersFiltersSet,
      activeQuoteShipmentOrdersFilterCount,
      isInitialFetchLoading: list.isInitialFetchLoading,
      hasInitialFetchError: list.hasInitialFetchError,
      isAcceptLoading: accept.isRunning,
      hasAcceptError: accept.error !== undefined,
      isReuseLoading: reuse.isRunning,
      hasReuseError: reuse.error !== undefined,
      onFilterButtonPress: list.onFilterButtonPress,
      onTabSelect: list.onTabSelect,
      onShipmentOrdersItemPress,
      onShipmentOrdersItemActionPress,
      onNewQuoteButtonPress: list.onNewQuoteButtonPress,
      onInitialInlineErrorButtonPress: list.onInitialFetchRetry,
      onAcceptInlineErrorButtonPress,
      onReuseInlineErrorButtonPress,
    }),
    [
      list,
      lists,
      isQuoteShipmentOrdersFiltersSet,
      activeQuoteShipmentOrdersFilterCount,
      accept.isRunning,
      accept.error,
      reuse.isRunning,
      reuse.error,
      onShipmentOrdersItemPress,
      onShipmentOrdersItemActionPress,
      onAcceptInlineErrorButtonPress,
      onReuseInlineErrorButtonPress,
    ],
  );
  return <QuotesScreenContext.Provider value={value}>{children}</QuotesScreenContext.Provider>;
}

export function useQuotesScreenContext(): QuotesScreenContextValue {
  return useMandatoryContext(QuotesScreenContext);
}
