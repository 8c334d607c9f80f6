// Larger than the other controllers: its load, acceptance, added parts and pricing re-read all
// act on the one rollout shown and on its selection, which this value publishes with its totals.
import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useChangeEffect, useMountEffect, usePolling } from '@/framework/hooks';
import {
  LocalPartInProductCatalogWithQty,
  RolloutDetailsShipmentOrder,
  type Part,
  type RolloutDetails,
} from '@/domain';
import { useDataContext } from '@/data';
import { useAuthStateContext, useLineItemStateContext } from '@/core/state';
import {
  HomeNavigatorRoute,
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useFocusedHardwareBackHandler,
  useNavigationState,
  useNavigator,
  useRouteParams,
  type ShipmentIsLiveNavigationData,
} from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFormatterContext } from '@/ui/kit/formatters';
import { costRangeTotalText, invoiceTotalText, isOrderBeingPriced } from '@/domain/rolloutTotals';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';

/**
 * An absent count means there is none to show, while 0 is a real count.
 */
export type RolloutQuoteSelectorTab = { type: 'quote' | 'messages'; title: string; count?: number };

export type RolloutQuoteSelectorScreenContextValue = {
  shipmentOrders: RolloutDetailsShipmentOrder[];
  firstQuoteShipmentOrderId: string | undefined;
  /**
   * True when there is at least one order and none of them has line items.
   */
  isPending: boolean;
  /**
   * While true, the total is built from cost ranges instead of invoice amounts.
   */
  isIncomplete: boolean;
  /** Some quotes are still being priced: no amounts yet, nothing can be accepted. */
  isCalculating: boolean;
  /**
   * Kept in the order of ticking, which is also the order sent when the selection is accepted.
   */
  selectedShipmentOrderIds: string[];
  title: string;
  selectedTabIndex: number;
  isLoading: boolean;
  hasInitialFetchError: boolean;
  hasAcceptError: boolean;
  hasAddPartsError: boolean;
  /**
   * Empty when there is no total to show, for example when an invoice is missing from a complete
   * rollout.
   */
  formattedTotalText: string;
  acceptSelectedButtonText: string;
  isAcceptAllButtonDisabled: boolean;
  isAcceptSelectedButtonDisabled: boolean;
  rolloutQuoteSelectorTabs: RolloutQuoteSelectorTab[];
  onBackButtonPress: () => void;
  onNewMessageIconPress: () => void;
  onTabChange: (index: number) => void;
  onItemPress: (order: RolloutDetailsShipmentOrder, isSelected: boolean) => void;
  onItemReferencePress: (order: RolloutDetailsShipmentOrder) => void;
  onAcceptAllButtonPress: () => void;
  onAcceptSelectedButtonPress: () => void;
  onAddLineItemsButtonPress: () => void;
  onInitialFetchInlineErrorButtonPress: () => void;
  onAcceptInlineErrorButtonPress: () => void;
  onAddPartsInlineErrorButtonPress: () => void;
  setMessageCount: (count: number) => void;
  resetMessageCount: () => void;
};

export const RolloutQuoteSelectorScreenContext =
  createMandatoryContext<RolloutQuoteSelectorScreenContextValue>(
    'RolloutQuoteSelectorScreenContext',
  );

/**
 * A shared fallback keeps the array identity stable while no rollout is loaded, so the memos and
 * callbacks that depend on the orders are not rebuilt on every render.
 */
const EMPTY_ORDERS: RolloutDetailsShipmentOrder[] = [];
/** How often the rollout is read again while its quotes are being priced. */
export const ROLLOUT_PRICING_REREAD_MS = RE_READ_INTERVAL_MS;

/**
 * Owns the rollout, the selection and three actions: load, accept and add parts. State holds what
 * must cause a render; refs hold what callbacks need at once or what a retry must repeat. A
 * successful add starts the load again, and a successful accept leaves the screen.
 */
export function RolloutQuoteSelectorScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR);
  const { rolloutId, rolloutReference } = params;
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  const { shipmentOrderDataService, quoteDataService } = useDataContext();
  const { accessToken, accountId } = useAuthStateContext();
  const lineItems = useLineItemStateContext();

  const [rollout, setRollout] = useState<RolloutDetails | undefined>();
  const [selectedShipmentOrderIds, setSelectedIds] = useState<string[]>([]);
  // Undefined until the messages tab reports a count, so that an unknown count is not shown as 0.
  const [messageCount, setMessageCountState] = useState<number | undefined>();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // line items added during this visit make every quote of the rollout a complete one
  const [hasAddedParts, setHasAddedParts] = useState(false);

  // The ids of the last accept attempt, kept so that the error's retry sends the same ones. A new
  // load clears them.
  const acceptIds = useRef<string[] | undefined>(undefined);
  const initialFetchStarted = useRef(false);
  // Parts waiting to be added. They outlive a failed request so that its retry can send them, and
  // are dropped once the request succeeds.
  const pendingParts = useRef<Part[] | undefined>(undefined);
  // A ref beside the similar state, so the back handler can read it without being rebuilt. It
  // stays set for the rest of the visit.
  const didAddParts = useRef(false);
  // A one-time request from the route, used up by the first successful load.
  const shouldOpenLineItems = useRef(params.shouldNavigateToAddLineItems);
  // set while the line-item flow this screen pushed is above it: only its return adds parts
  const isLineItemFlowOpen = useRef(false);
  const rolloutRef = useRef(rollout);
  // Updated on every render, so callbacks that do not list the rollout as a dependency still read
  // the newest one.
  rolloutRef.current = rollout;

  const shipmentOrders = rollout?.shipmentOrders ?? EMPTY_ORDERS;
  const firstQuoteShipmentOrderId = shipmentOrders[0]?.id;

  // Taken out on its own so that the callback below depends on this function and not on the whole
  // store value, which carries the items too.
  const { reset: resetLineItems } = lineItems;
  const openLineItemFlow = useCallback(() => {
    // the flow starts empty: only what the user adds in it goes to every quote of the rollout
    resetLineItems();
    isLineItemFlowOpen.current = true;
    navigator.push(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR, {
      navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
      isEditingQuote: false,
      isEditingRollout: true,
    });
  }, [navigator, resetLineItems]);

  const initialFetch = useAsyncAction(
    async () => {
      // Set before the request starts; from here on, isRunning alone tells whether the load is in
      // progress.
      initialFetchStarted.current = true;
      // Old orders and ticks are dropped before the request, so a failed or repeated load cannot
      // leave ids selected from the earlier rollout.
      setRollout(undefined);
      setSelectedIds([]);
      acceptIds.current = undefined;
      return shipmentOrderDataService.getRolloutDetails({ accessToken, rolloutId });
    },
    {
      onSuccess: (details) => {
        setRollout(details);
        if (shouldOpenLineItems.current) {
          // Cleared before the push, because adding parts runs this load again and would otherwise
          // reopen the flow each time.
          shouldOpenLineItems.current = false;
          openLineItemFlow();
        }
      },
    },
  );
  const runInitialFetch = initialFetch.run;
  // The mount effect runs only after the first render. Counting "not started" as loading keeps
  // that render from showing an empty list.
  const isInitialFetchLoading = !initialFetchStarted.current || initialFetch.isRunning;

  useMountEffect(() => {
    runInitialFetch();
  });

  // Runs after the backend has accepted. It reads the rollout through the ref, and throws on an
  // empty id list or a missing rollout because no navigation data can be built from either.
  const postAccept = useCallback(
    (ids: string[]) => {
      const current = rolloutRef.current;
      if (ids.length === 0 || current === undefined) {
        throw new Error(
          'RolloutQuoteSelectorScreenContext.PostAcceptCallback called unexpectedly!',
        );
      }
      let navigationData: ShipmentIsLiveNavigationData;
      // The number of ids decides the form, not the button pressed: accept all on a rollout with
      // one order gives the quote form.
      if (ids.length === 1) {
        navigationData = { type: ShipmentIsLiveNavigationDataType.QUOTE, shipmentOrderId: ids[0]! };
      } else {
        // Searches in list order, so ticking C and then B still takes the client reference from B.
        const firstAccepted = current.shipmentOrders.find((order) => ids.includes(order.id));
        navigationData = {
          type: ShipmentIsLiveNavigationDataType.ROLLOUT,
          rolloutReference: i18n.t('final_costs.rollout_reference', {
            rolloutName: current.name,
            numberOfShipToCountries: ids.length,
            count: ids.length,
          }),
          clientReference: firstAccepted?.clientReference ?? '',
          clientName: current.contactName,
          shipmentTime: '',
          shippingStatus: 'CostEstimate',
        };
      }
      // The stack is reset, so going back from the live screen does not return to quotes that were
      // already accepted.
      navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_IS_LIVE, {
        navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
        navigationData,
      });
    },
    [i18n, navigator],
  );

  // a failure to go on to the live screen (nothing accepted) shows as the accept's error
  const accept = useAsyncAction(
    async (ids: string[]) => {
      await quoteDataService.acceptQuote({
        accessToken,
        accountId,
        items: ids.map((id) => ({ id })),
      });
    },
    { onSuccess: (_, ids) => postAccept(ids) },
  );
  const runAcceptAction = accept.run;
  // Shared by both accept buttons and the error's retry. It reads the ids from the ref, so callers
  // must set them first.
  const runAccept = useCallback(() => {
    const ids = acceptIds.current;
    // nothing chosen to accept: a press that cannot happen does nothing
    if (ids !== undefined) {
      runAcceptAction(ids);
    }
  }, [runAcceptAction]);

  const addParts = useAsyncAction(
    async (items: Part[]) => {
      await quoteDataService.addParts({ accessToken, accountId, items });
    },
    {
      onSuccess: () => {
        // The parts and the store are cleared only here, on success, so a failed add can be
        // repeated with everything still in place. The reload comes last, and it also clears the
        // selection.
        pendingParts.current = undefined;
        didAddParts.current = true;
        setHasAddedParts(true);
        lineItems.reset();
        runInitialFetch();
      },
    },
  );
  const runAddPartsAction = addParts.run;
  // Pairs every order with every pending part: orders SO1 and SO2 with parts P1 and P2 give four
  // items, SO1's two first. The request is rebuilt from the refs on each call, which lets the
  // error button use it directly. Without a rollout or pending parts it does nothing.
  const runAddParts = useCallback(() => {
    const current = rolloutRef.current;
    const parts = pendingParts.current;
    if (current === undefined || parts === undefined) {
      return;
    }
    // the backend reads a part's id as the order it belongs to
    runAddPartsAction(
      current.shipmentOrders.flatMap((order) => parts.map((part) => ({ ...part, id: order.id }))),
    );
  }, [runAddPartsAction]);

  useChangeEffect(isFocused, (focused) => {
    // Losing focus, and returning from a screen other than the line-item flow, such as quote
    // details, are ignored even if the store holds items.
    if (!focused || !isLineItemFlowOpen.current) {
      return;
    }
    // Cleared before looking at the store, so that a flow left without choosing anything does not
    // make a later return send parts.
    isLineItemFlowOpen.current = false;
    const parts = lineItems.lineItemsWithQty.map(LocalPartInProductCatalogWithQty.toPart);
    if (parts.length === 0) {
      return;
    }
    // Must be set before the call below, which takes the parts from this ref and not from an
    // argument.
    pendingParts.current = parts;
    runAddParts();
  });

  // One order still being priced is enough to block accepting and keep the polling on. Each read
  // replaces the rollout, so polling stops by itself once no order is being priced. It also pauses
  // while another screen is on top, and it leaves the ticked ids alone.
  const isCalculating = shipmentOrders.some(isOrderBeingPriced);
  // a quiet read: the list stays while the quotes are priced; a failed read waits for the next
  usePolling(() => shipmentOrderDataService.getRolloutDetails({ accessToken, rolloutId }), {
    intervalMs: ROLLOUT_PRICING_REREAD_MS,
    enabled: isCalculating && isFocused,
    immediate: false,
    onRead: setRollout,
  });

  const onBackButtonPress = useCallback(() => {
    // After parts were added, back goes to the quotes tab through a reset and not to the screen
    // below in the stack.
    if (didAddParts.current) {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME, { screen: HomeNavigatorRoute.QUOTES });
    } else {
      navigator.goBack();
    }
  }, [navigator]);

  useFocusedHardwareBackHandler(
    useCallback(() => {
      onBackButtonPress();
      // True marks the hardware press as handled, so the default back action does not follow the
      // one just made.
      return true;
    }, [onBackButtonPress]),
  );

  const onNewMessageIconPress = useCallback(() => {
    // The conversation is opened on the rollout's first order, so without orders there is nothing
    // to open it on.
    if (firstQuoteShipmentOrderId === undefined) {
      return;
    }
    navigator.navigate(RootNavigatorRoute.MESSAGE, {
      navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
      type: MessageNavigationParamsType.CASE,
      userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
      shipmentOrderId: firstQuoteShipmentOrderId,
      title: rolloutReference,
    });
  }, [navigator, firstQuoteShipmentOrderId, rolloutReference]);

  const onItemPress = useCallback((order: RolloutDetailsShipmentOrder, isSelected: boolean) => {
    // The functional update works on the newest ids, so two quick ticks are both kept and the
    // handler never needs rebuilding. Ticking appends to the end, and unticking removes the id.
    setSelectedIds((ids) =>
      isSelected ? [...ids, order.id] : ids.filter((id) => id !== order.id),
    );
  }, []);

  const onItemReferencePress = useCallback(
    (order: RolloutDetailsShipmentOrder) => {
      // The line-item flag is left unset here, so coming back from the details adds no parts.
      navigator.navigate(RootNavigatorRoute.QUOTE_DETAILS, {
        navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
        shipmentOrderId: order.id,
        quoteReference: order.quoteReference,
        shouldNavigateToAddLineItems: false,
        initialTabIndex: null,
      });
    },
    [navigator],
  );

  const onAcceptAllButtonPress = useCallback(() => {
    // Every order goes in, in list order, whatever is ticked.
    acceptIds.current = shipmentOrders.map((order) => order.id);
    runAccept();
  }, [shipmentOrders, runAccept]);

  const onAcceptSelectedButtonPress = useCallback(() => {
    // The ids are fixed at the press, so a retry repeats this selection.
    acceptIds.current = selectedShipmentOrderIds;
    runAccept();
  }, [selectedShipmentOrderIds, runAccept]);

  const setMessageCount = useCallback((count: number) => setMessageCountState(count), []);
  const resetMessageCount = useCallback(() => setMessageCountState(undefined), []);

  const isAcceptLoading = accept.isRunning;
  const initialFetchError = initialFetch.error;
  const acceptError = accept.error;
  const addPartsError = addParts.error;
  // Combines the three actions; the quiet pricing read is left out so that it neither hides the
  // list nor disables the buttons by itself.
  const isLoading = isInitialFetchLoading || isAcceptLoading || addParts.isRunning;
  // The length check is needed because "none has items" is also true of an empty list, which would
  // then offer to add items to no orders.
  const isPending =
    shipmentOrders.length > 0 && !shipmentOrders.some(RolloutDetailsShipmentOrder.hasLineItems);
  // Parts added during this visit override the route's flag, which was fixed when the screen was
  // opened.
  const isComplete = params.isComplete || hasAddedParts;
  // Accept all needs every order to have line items. With item counts of 2 and 0 it is disabled,
  // although the rollout is no longer pending.
  const isAcceptAllButtonDisabled =
    isLoading ||
    isCalculating ||
    shipmentOrders.length === 0 ||
    shipmentOrders.some((order) => !RolloutDetailsShipmentOrder.hasLineItems(order));
  // neither the account's vetting nor a registration holds the buttons: the backend decides
  const isAcceptSelectedButtonDisabled =
    isLoading || isCalculating || selectedShipmentOrderIds.length === 0;

  // A complete rollout shows one invoice sum; otherwise the minimums and maximums of the cost
  // ranges are summed separately, giving two lines such as 15 and 27.
  const formattedTotalText = useMemo(
    () =>
      isComplete
        ? invoiceTotalText(shipmentOrders, formatMoney)
        : costRangeTotalText(shipmentOrders, formatMoney),
    [isComplete, shipmentOrders, formatMoney],
  );

  // Only hides the count; the stored number stays and shows again once the load or accept has
  // finished without an error.
  const showsCount =
    !isInitialFetchLoading && !isAcceptLoading && !initialFetchError && !acceptError;
  // The order matters: index 0 is the initial tab, and the screen's header treats it as the quotes
  // tab.
  const rolloutQuoteSelectorTabs = useMemo<RolloutQuoteSelectorTab[]>(
    () => [
      { type: 'quote', title: i18n.t('rollout_quote_selector_screen.quote') },
      {
        type: 'messages',
        title: i18n.t('rollout_quote_selector_screen.messages'),
        count: showsCount ? messageCount : undefined,
      },
    ],
    [i18n, showsCount, messageCount],
  );

  // Memoised so that consumers render again only when a listed input changes; a field added here
  // needs its inputs in the dependency list, or it will go stale. The tab setter is missing from
  // the list because React keeps state setters stable.
  const value = useMemo<RolloutQuoteSelectorScreenContextValue>(
    () => ({
      shipmentOrders,
      firstQuoteShipmentOrderId,
      isPending,
      isIncomplete: !isComplete,
      isCalculating,
      selectedShipmentOrderIds,
      title: rolloutReference,
      selectedTabIndex,
      isLoading,
      hasInitialFetchError: initialFetchError !== undefined,
      hasAcceptError: acceptError !== undefined,
      hasAddPartsError: addPartsError !== undefined,
      formattedTotalText,
      acceptSelectedButtonText: i18n.t('rollout_quote_selector_screen.accept_selected', {
        selectedRolloutShipmentOrdersCount: selectedShipmentOrderIds.length,
      }),
      isAcceptAllButtonDisabled,
      isAcceptSelectedButtonDisabled,
      rolloutQuoteSelectorTabs,
      onBackButtonPress,
      onNewMessageIconPress,
      onTabChange: setSelectedTabIndex,
      onItemPress,
      onItemReferencePress,
      onAcceptAllButtonPress,
      onAcceptSelectedButtonPress,
      onAddLineItemsButtonPress: openLineItemFlow,
      onInitialFetchInlineErrorButtonPress: runInitialFetch,
      onAcceptInlineErrorButtonPress: runAccept,
      onAddPartsInlineErrorButtonPress: runAddParts,
      setMessageCount,
      resetMessageCount,
    }),
    [
      shipmentOrders,
      firstQuoteShipmentOrderId,
      isPending,
      isComplete,
      isCalculating,
      selectedShipmentOrderIds,
      rolloutReference,
      selectedTabIndex,
      isLoading,
      initialFetchError,
      acceptError,
      addPartsError,
      formattedTotalText,
      i18n,
      isAcceptAllButtonDisabled,
      isAcceptSelectedButtonDisabled,
      rolloutQuoteSelectorTabs,
      onBackButtonPress,
      onNewMessageIconPress,
      onItemPress,
      onItemReferencePress,
      onAcceptAllButtonPress,
      onAcceptSelectedButtonPress,
      openLineItemFlow,
      runInitialFetch,
      runAccept,
      runAddParts,
      setMessageCount,
      resetMessageCount,
    ],
  );
  return (
    <RolloutQuoteSelectorScreenContext.Provider value={value}>
      {children}
    </RolloutQuoteSelectorScreenContext.Provider>
  );
}

export function useRolloutQuoteSelectorScreenContext(): RolloutQuoteSelectorScreenContextValue {
  return useMandatoryContext(RolloutQuoteSelectorScreenContext);
}
