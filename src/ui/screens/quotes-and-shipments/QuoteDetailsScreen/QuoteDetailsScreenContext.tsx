/*
 * Holds the state and handlers of the quote details screen and publishes them as one memoised
 * value. The work is split over three hooks: one loads and re-reads the order, one sends edits
 * made on step screens, one accepts, rejects and shares. They are tied together by lastRead, a ref
 * to the latest order read, and by setPollingPaused, which the edit and action hooks receive from
 * the order hook. Mounting starts the first load, and a finished update starts another. Where the
 * back button leads depends on the route's origin and on whether an update was sent.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useMountEffect } from '@/framework/hooks';
import { ShipmentOrderDetails, type FetchedFreight } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  HomeNavigatorRoute,
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigationState,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import {
  useAuthStateContext,
  useLineItemStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import { COST_ESTIMATE_WAIT_MS, RE_READ_INTERVAL_MS } from '@/framework/timings';
import { isQuoteBeingPriced } from '@/ui/screens/shared/CostBreakdownSummary';
import { useQuoteDetailsOrder } from './useQuoteDetailsOrder';
import { useQuoteEditCycle, useQuoteUpdateParams } from './useQuoteEditCycle';
import { useQuoteDetailsActions } from './useQuoteDetailsActions';

export { detectQuoteChanges } from './useQuoteEditCycle';
export const QUOTE_POLLING_INTERVAL_MS = RE_READ_INTERVAL_MS;
/** The document takes a while to be generated before its address can be asked for. */
export { COST_ESTIMATE_WAIT_MS };

export type QuoteDetailsScreenContextValue = {
  shipmentOrderId: string;
  /**
   * Null until an order has been loaded; accept stays disabled for that long.
   */
  shipmentOrderDetails: ShipmentOrderDetails | null;
  freight: FetchedFreight | null;
  /**
   * Undefined until a count is set, and again after resetMessageCount.
   */
  messageCount: number | undefined;
  /**
   * The reference from the route until the order is there, then the order's own, for example
   * '#00101' and later '#00101 to Germany'.
   */
  title: string;
  isAcceptButtonDisabled: boolean;
  selectedTabIndex: number;
  /**
   * True during the first fetch, an update, an accept or a reject. A running share is not
   * included.
   */
  isLoading: boolean;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  isUpdateLoading: boolean;
  hasUpdateError: boolean;
  isAcceptLoading: boolean;
  hasAcceptError: boolean;
  isRejectLoading: boolean;
  hasRejectError: boolean;
  hasShareError: boolean;
  onTabChange: (index: number) => void;
  onShareFullscreenErrorBackPress: () => void;
  onShareFullscreenErrorButtonPress: () => void;
  onBackButtonPress: () => void;
  onNewMessageIconPress: () => void;
  onAcceptButtonPress: () => void;
  onRejectOverflowMenuItemPress: () => void;
  onReuseOverflowMenuItemPress: () => void;
  onShareOverflowMenuItemPress: () => void;
  onShippingFeesUpdate: () => void;
  resetMessageCount: () => void;
  setMessageCount: (count: number) => void;
  onInitialFetchInlineErrorButtonPress: () => void;
  onUpdateInlineErrorButtonPress: () => void;
  onAcceptInlineErrorButtonPress: () => void;
  onRejectInlineErrorButtonPress: () => void;
};

const QuoteDetailsScreenContext = createMandatoryContext<QuoteDetailsScreenContextValue>(
  'QuoteDetailsScreenContext',
);

/** The provider of the published value, for rendering the view with a hand-made one. */
export const QuoteDetailsScreenContextValueProvider = QuoteDetailsScreenContext.Provider;

export function QuoteDetailsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.QUOTE_DETAILS);
  const { shipmentOrderId, quoteReference, navigationOrigin } = params;
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { isKib } = useConfigContext();
  const auth = useAuthStateContext();
  const lineItems = useLineItemStateContext();
  const vat = useVatRegistrationsStateContext();

  // Lets the back handler reach the current store without depending on it, so the handler is not
  // recreated each time the line items change.
  const latestLineItems = useRef(lineItems);
  latestLineItems.current = lineItems;

  const [messageCount, setMessageCountState] = useState<number | undefined>(undefined);
  // A null initial tab means the first one. The route parameter is read at mount; later values do
  // not move the selection.
  const [selectedTabIndex, setSelectedTabIndex] = useState(params.initialTabIndex ?? 0);
  // Both flags are refs because changing them must not cause a render.
  const isAddLineItemsPending = useRef(params.shouldNavigateToAddLineItems);
  const didAskVatRegistrations = useRef(false);

  const order = useQuoteDetailsOrder({
    shipmentOrderId,
    isKib,
    isFocused,
    onLoaded: () => {
      // The flag is cleared before the push, so a later load, such as a retry or the one after an
      // update, does not open the line item selector a second time.
      if (isAddLineItemsPending.current) {
        isAddLineItemsPending.current = false;
        navigator.push(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR, {
          navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
          isEditingQuote: true,
          isEditingRollout: false,
        });
      }
    },
  });
  const { shipmentOrderDetails, freight, lastRead, load, setPollingPaused } = order;
  const buildUpdateParams = useQuoteUpdateParams(lastRead);
  const { update, didUpdateQuote } = useQuoteEditCycle({
    isFocused,
    lastRead,
    buildUpdateParams,
    setPollingPaused,
    // Loads again after a sent update, so that the screen and the next comparison start from what
    // the server now holds.
    onUpdated: () => {
      load.run();
    },
  });
  const { accept, reject, share } = useQuoteDetailsActions({
    shipmentOrderId,
    lastRead,
    buildUpdateParams,
    setPollingPaused,
  });

  useMountEffect(() => {
    load.run();
  });

  // Waits for the first loaded order, then asks once: the effect runs again whenever the order or
  // the store object changes, and the ref stops those repeats. A failed request is not repeated
  // from here either.
  useEffect(() => {
    if (shipmentOrderDetails && !didAskVatRegistrations.current) {
      didAskVatRegistrations.current = true;
      // the store shows its own loader and error over the quote tab
      vat.fetchAllVatRegistrations().catch(() => {});
    }
  }, [shipmentOrderDetails, vat]);

  const goHomeAtQuotes = useCallback(
    () =>
      navigator.resetAndNavigate(RootNavigatorRoute.HOME, { screen: HomeNavigatorRoute.QUOTES }),
    [navigator],
  );

  // Three ways out. A rollout origin discards the line items and goes one step back. After an
  // update, or when coming from the service removal or courier selector, the stack is reset to the
  // quotes tab instead of returning to the earlier screen. Otherwise it is a plain step back.
  const onBackButtonPress = useCallback(() => {
    const fromRollout = navigationOrigin === RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR;
    if (fromRollout) {
      latestLineItems.current.reset();
      navigator.goBack();
    } else if (
      didUpdateQuote.current ||
      navigationOrigin === RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL ||
      navigationOrigin === RootNavigatorRoute.COURIER_SELECTOR
    ) {
      goHomeAtQuotes();
    } else {
      navigator.goBack();
    }
  }, [navigationOrigin, navigator, goHomeAtQuotes, didUpdateQuote]);

  // The hardware button takes the same path as the header button; returning true marks the press
  // as handled, so the default back action does not run on top.
  useFocusedHardwareBackHandler(
    useCallback(() => {
      onBackButtonPress();
      return true;
    }, [onBackButtonPress]),
  );

  const onNewMessageIconPress = useCallback(() => {
    // Read from the ref at press time, so the callback need not change with each re-read. Before
    // an order is loaded the press does nothing.
    const details = lastRead.current.details;
    if (!details) {
      return;
    }
    navigator.navigate(RootNavigatorRoute.MESSAGE, {
      navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
      type: MessageNavigationParamsType.CASE,
      userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
      caseId: undefined,
      taskId: undefined,
      shipmentOrderId,
      title: details.quoteReference,
    });
  }, [navigator, shipmentOrderId, lastRead]);

  const onReuseOverflowMenuItemPress = useCallback(
    () =>
      navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
        navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
      }),
    [navigator],
  );

  // Any one condition disables accept. The null check must stay ahead of the last two, which need
  // a loaded order. The VAT condition counts for the Kib brand alone, where a destination such as
  // Germany blocks accept while a required registration is missing.
  const isAcceptButtonDisabled =
    (isKib && vat.isVatRegistrationMissing(shipmentOrderDetails?.destinationCountryLabel)) ||
    shipmentOrderDetails === null ||
    !auth.vettedAccount ||
    !ShipmentOrderDetails.canAcceptQuoteOrRollout(shipmentOrderDetails) ||
    // the amounts being accepted must be there first
    isQuoteBeingPriced(shipmentOrderDetails);

  // Taken out of their objects so the memo below can depend on the functions themselves rather
  // than on the objects around them.
  const runLoad = load.run;
  const runUpdate = update.run;
  const runAccept = accept.run;
  const runReject = reject.run;
  const runShare = share.run;
  const clearShareError = share.clearError;
  // Consumers render again when this object changes, so it is rebuilt only for the listed
  // dependencies. A field added here needs its source in that list, or consumers keep seeing an
  // old value.
  const value = useMemo<QuoteDetailsScreenContextValue>(
    () => ({
      shipmentOrderId,
      shipmentOrderDetails,
      freight,
      messageCount,
      title: shipmentOrderDetails ? shipmentOrderDetails.quoteReference : quoteReference,
      isAcceptButtonDisabled,
      selectedTabIndex,
      isLoading:
        order.isInitialFetchLoading || update.isRunning || accept.isRunning || reject.isRunning,
      isInitialFetchLoading: order.isInitialFetchLoading,
      hasInitialFetchError: load.error !== undefined,
      isUpdateLoading: update.isRunning,
      hasUpdateError: update.error !== undefined,
      isAcceptLoading: accept.isRunning,
      hasAcceptError: accept.error !== undefined,
      isRejectLoading: reject.isRunning,
      hasRejectError: reject.error !== undefined,
      hasShareError: share.error !== undefined,
      onTabChange: setSelectedTabIndex,
      onShareFullscreenErrorBackPress: clearShareError,
      // The wrappers around the run functions keep a press event from being passed on as an
      // argument and drop the returned result.
      onShareFullscreenErrorButtonPress: () => {
        runShare();
      },
      onBackButtonPress,
      onNewMessageIconPress,
      onAcceptButtonPress: () => {
        runAccept();
      },
      onRejectOverflowMenuItemPress: () => {
        runReject();
      },
      onReuseOverflowMenuItemPress,
      onShareOverflowMenuItemPress: () => {
        runShare();
      },
      // Changed shipping fees alter the order's amounts, so the whole order is loaded again, just
      // as the retry of the first fetch does.
      onShippingFeesUpdate: () => {
        runLoad();
      },
      resetMessageCount: () => setMessageCountState(undefined),
      setMessageCount: setMessageCountState,
      onInitialFetchInlineErrorButtonPress: () => {
        runLoad();
      },
      onUpdateInlineErrorButtonPress: () => {
        runUpdate();
      },
      onAcceptInlineErrorButtonPress: () => {
        runAccept();
      },
      onRejectInlineErrorButtonPress: () => {
        runReject();
      },
    }),
    [
      shipmentOrderId,
      shipmentOrderDetails,
      freight,
      messageCount,
      quoteReference,
      isAcceptButtonDisabled,
      selectedTabIndex,
      order.isInitialFetchLoading,
      load.error,
      update.isRunning,
      update.error,
      accept.isRunning,
      accept.error,
      reject.isRunning,
      reject.error,
      share.error,
      clearShareError,
      onBackButtonPress,
      onNewMessageIconPress,
      onReuseOverflowMenuItemPress,
      runLoad,
      runUpdate,
      runAccept,
      runReject,
      runShare,
    ],
  );
  return (
    <QuoteDetailsScreenContext.Provider value={value}>
      {children}
    </QuoteDetailsScreenContext.Provider>
  );
}

/**
 * Must be called below the provider, since the context is a mandatory one with no default value.
 */
export function useQuoteDetailsScreenContext(): QuoteDetailsScreenContextValue {
  return useMandatoryContext(QuoteDetailsScreenContext);
}
