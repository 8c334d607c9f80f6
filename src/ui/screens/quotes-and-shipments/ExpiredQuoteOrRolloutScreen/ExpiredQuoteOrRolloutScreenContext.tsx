/*
 * Loads an expired quote or rollout and supplies the screen with its rows, texts and handlers. The
 * route's isRollout flag picks one of two fetches, which run at mount and again on retry. Each
 * fetch resolves to a function that applies its result, so reading and writing stay separate. A
 * quote also fills the shared quote, line item and validation stores, which lets the review screen
 * start from its data. Display rows are derived from the loaded state through memos.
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
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import {
  Money,
  type Part,
  type RolloutDetails,
  type RolloutDetailsShipmentOrder,
  type ShipmentOrderDetails,
} from '@/domain';
import { useDataContext } from '@/data';
import {
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import type { EditableCardRow } from '@/ui/kit';
import { useFormatterContext } from '@/ui/kit/formatters';
import type { LineItemCardRow } from '@/ui/screens/shared/LineItemCard';
import {
  mapShipmentOrderToReview,
  useQuoteReviewData,
} from '@/ui/screens/quotes-and-shipments/components/QuoteReviewData';
import { invoiceTotalText } from '@/domain/rolloutTotals';
import { readOrderWithRelations } from '@/ui/screens/shared/readOrderWithRelations';

/**
 * One shape serves both modes. For a rollout no order details or parts are loaded, so lineItemData
 * is empty; for a quote shipmentOrders is empty.
 */
export type ExpiredQuoteOrRolloutScreenContextValue = {
  isRollout: boolean;
  title: string;
  serviceData: EditableCardRow[];
  shipToData: EditableCardRow[];
  shipmentData: EditableCardRow[];
  referencesData: EditableCardRow[];
  lineItemData: LineItemCardRow[];
  shipmentOrders: RolloutDetailsShipmentOrder[];
  formattedTotalText: string;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  onBackButtonPress: () => void;
  onReuseDataButtonPress: () => void;
  onItemReferencePress: (order: RolloutDetailsShipmentOrder) => void;
  OnInitialFetchInilineErrorButtonPress: () => void;
};

export const ExpiredQuoteOrRolloutScreenContext =
  createMandatoryContext<ExpiredQuoteOrRolloutScreenContextValue>(
    'ExpiredQuoteOrRolloutScreenContext',
  );

/**
 * Shared empty arrays keep the same identity between renders, so memos that depend on them are not
 * recomputed while nothing is loaded.
 */
const NO_PARTS: Part[] = [];
const NO_ORDERS: RolloutDetailsShipmentOrder[] = [];

export function ExpiredQuoteOrRolloutScreenContextProvider({ children }: PropsWithChildren) {
  const { shipmentOrderId, quoteOrRolloutReference, isRollout } = useRouteParams(
    RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
  );
  const navigator = useNavigator();
  const { formatMoney } = useFormatterContext();
  const { miscDataService, shipmentOrderDataService } = useDataContext();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const createQuote = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const { setRules } = useValidationsStateContext();
  const { fetchAllVatRegistrations } = useVatRegistrationsStateContext();

  const [details, setDetails] = useState<ShipmentOrderDetails | undefined>();
  const [parts, setParts] = useState<Part[]>(NO_PARTS);
  const [rollout, setRollout] = useState<RolloutDetails | undefined>();
  // loading from the first render, before the mount effect starts the fetch
  const [hasSettled, setHasSettled] = useState(false);

  // Gives the fetch the stores of the latest render. Listing them as dependencies of fetchQuote
  // would give it a new identity whenever a store changed, including through its own writes.
  const stores = useRef({ createQuote, lineItems, setRules });
  stores.current = { createQuote, lineItems, setRules };

  // Clears the kept details and the quote and line item stores before reading, so a failed load
  // leaves them empty instead of holding an earlier quote.
  const fetchQuote = useCallback(async () => {
    setDetails(undefined);
    setParts(NO_PARTS);
    stores.current.createQuote.reset();
    stores.current.lineItems.reset();
    // The reads run together and one failure rejects the whole fetch. No apply function is
    // returned then, so the stores cannot end up partly filled.
    const [rules, [loaded, relations]] = await Promise.all([
      miscDataService.getValidations(),
      readOrderWithRelations(
        shipmentOrderDataService,
        { accessToken, accountId, contactId },
        shipmentOrderId,
      ),
    ]);
    // Runs later, from onSuccess. It hands the same order and relations to both stores and to the
    // local state, so the screen and the reused quote agree.
    return () => {
      stores.current.setRules(rules);
      stores.current.createQuote.reuse(loaded, relations);
      stores.current.lineItems.reuse(loaded, relations);
      setDetails(loaded);
      setParts(relations.parts);
    };
  }, [
    miscDataService,
    shipmentOrderDataService,
    accessToken,
    accountId,
    contactId,
    shipmentOrderId,
  ]);

  const fetchRollout = useCallback(async () => {
    setRollout(undefined);
    // On a rollout route the shipmentOrderId param carries the rollout's id.
    const loaded = await shipmentOrderDataService.getRolloutDetails({
      accessToken,
      rolloutId: shipmentOrderId,
    });
    return () => setRollout(loaded);
  }, [shipmentOrderDataService, accessToken, shipmentOrderId]);

  // each fetch resolves to what it applies, so only a mounted, latest run applies it
  const initialFetch = useAsyncAction(() => (isRollout ? fetchRollout() : fetchQuote()), {
    // The result is applied before loading is marked as finished, so the details are not shown
    // without their data.
    onSuccess: (apply) => {
      apply();
      setHasSettled(true);
    },
    // A failure also counts as settled; otherwise the loader would hide the error view for good.
    onError: () => setHasSettled(true),
  });
  const { run } = initialFetch;
  // Serves both the mount and the retry button. It takes no arguments, so nothing the button
  // passes reaches run.
  const runFetch = useCallback(() => {
    run();
  }, [run]);
  // hasSettled covers the time before the first run and is not reset afterwards; during a retry
  // isRunning alone brings the loader back.
  const isInitialFetchLoading = initialFetch.isRunning || !hasSettled;
  const error = initialFetch.error;

  useMountEffect(() => {
    runFetch();
  });

  // at mount and whenever the kept details change: the second brand's rows need the registrations
  const fetchVat = useRef(fetchAllVatRegistrations);
  fetchVat.current = fetchAllVatRegistrations;
  useEffect(() => {
    // A failure is dropped here, so it neither becomes an unhandled rejection nor puts this screen
    // into its error state.
    fetchVat.current().catch(() => {});
  }, [details]);

  const onBackButtonPress = useCallback(() => navigator.goBack(), [navigator]);
  // Gives the hardware button the same effect as the header's back button. Returning true marks
  // the press as handled, so the default back action does not run as well.
  useFocusedHardwareBackHandler(
    useCallback(() => {
      navigator.goBack();
      return true;
    }, [navigator]),
  );

  // No order data travels in the params; fetchQuote has already put it into the shared stores.
  const onReuseDataButtonPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
      navigationOrigin: RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
    });
  }, [navigator]);

  const onItemReferencePress = useCallback(
    (order: RolloutDetailsShipmentOrder) => {
      // The target is this same route, so push opens the order as a further screen above the
      // rollout, and going back returns to it. With isRollout false the new screen loads the order
      // as a quote.
      navigator.push(RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT, {
        navigationOrigin: RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
        shipmentOrderId: order.id,
        quoteOrRolloutReference: order.quoteReference,
        isRollout: false,
      });
    },
    [navigator],
  );

  // Also runs with undefined details, during loading and for rollouts. The memo keeps the mapped
  // input stable until the details change.
  const review = useQuoteReviewData(useMemo(() => mapShipmentOrderToReview(details), [details]));

  const lineItemData = useMemo<LineItemCardRow[]>(
    () =>
      parts.map((part) => {
        // The unit price becomes a Money value first, and the total is that value times the
        // quantity: 25 USD and 4 units give 100 USD.
        const value = Money.fromResponseWithInitial(part.unitPrice);
        return {
          title: part.description,
          value,
          quantity: part.quantity,
          total: Money.multipleWithNumber(value, part.quantity),
        };
      }),
    [parts],
  );

  const shipmentOrders = rollout?.shipmentOrders ?? NO_ORDERS;
  const formattedTotalText = useMemo(
    () => invoiceTotalText(shipmentOrders, formatMoney),
    [shipmentOrders, formatMoney],
  );

  // The title uses the reference from the route until the order's own one is loaded, so the header
  // has a text during loading and after an error. A rollout keeps the route's reference
  // throughout, since it sets no details.
  const value = useMemo<ExpiredQuoteOrRolloutScreenContextValue>(
    () => ({
      isRollout,
      title: details?.quoteReference ?? quoteOrRolloutReference,
      serviceData: review.serviceData,
      shipToData: review.shipToData,
      shipmentData: review.shipmentData,
      referencesData: review.referencesData,
      lineItemData,
      shipmentOrders,
      formattedTotalText,
      isInitialFetchLoading,
      hasInitialFetchError: error !== undefined,
      onBackButtonPress,
      onReuseDataButtonPress,
      onItemReferencePress,
      OnInitialFetchInilineErrorButtonPress: runFetch,
    }),
    [
      isRollout,
      details,
      quoteOrRolloutReference,
      review,
      lineItemData,
      shipmentOrders,
      formattedTotalText,
      isInitialFetchLoading,
      error,
      onBackButtonPress,
      onReuseDataButtonPress,
      onItemReferencePress,
      runFetch,
    ],
  );
  return (
    <ExpiredQuoteOrRolloutScreenContext.Provider value={value}>
      {children}
    </ExpiredQuoteOrRolloutScreenContext.Provider>
  );
}

export function useExpiredQuoteOrRolloutScreenContext(): ExpiredQuoteOrRolloutScreenContextValue {
  return useMandatoryContext(ExpiredQuoteOrRolloutScreenContext);
}
