import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import {
  Money,
  type Part,
  type RolloutDetails,
  type RolloutDetailsShipmentOrder,
  type ShipmentOrderDetails,
} from '@/domain';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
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

const NO_PARTS: Part[] = [];
const NO_ORDERS: RolloutDetailsShipmentOrder[] = [];

export function ExpiredQuoteOrRolloutScreenContextProvider({ children }: PropsWithChildren) {
  const { shipmentOrderId, quoteOrRolloutReference, isRollout } = useRouteParams(
    RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
  );
  const navigator = useNavigator();
  const isSubscribed = useIsSubscribed();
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
  const [isInitialFetchLoading, setLoading] = useState(true);
  const [error, setError] = useState<DataError | undefined>();

  const stores = useRef({ createQuote, lineItems, setRules });
  stores.current = { createQuote, lineItems, setRules };

  const quoteFetch = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    setDetails(undefined);
    setParts(NO_PARTS);
    stores.current.createQuote.reset();
    stores.current.lineItems.reset();
    try {
      const [rules, loaded, relations] = await Promise.all([
        miscDataService.getValidations(),
        shipmentOrderDataService.getShipmentOrderDetails({
          accessToken,
          accountId,
          contactId,
          SOId: shipmentOrderId,
        }),
        shipmentOrderDataService.getShipmentOrderRelations({
          accessToken,
          accountId,
          soId: shipmentOrderId,
        }),
      ]);
      if (!isSubscribed.current) {
        return;
      }
      stores.current.setRules(rules);
      stores.current.createQuote.reuse(loaded, relations);
      stores.current.lineItems.reuse(loaded, relations);
      setDetails(loaded);
      setParts(relations.parts);
      setLoading(false);
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setError(DataErrorUtil.createFromRuntimeError(caught));
      setLoading(false);
    }
  }, [
    miscDataService,
    shipmentOrderDataService,
    accessToken,
    accountId,
    contactId,
    shipmentOrderId,
    isSubscribed,
  ]);

  const rolloutFetch = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    setRollout(undefined);
    try {
      const loaded = await shipmentOrderDataService.getRolloutDetails({
        accessToken,
        rolloutId: shipmentOrderId,
      });
      if (!isSubscribed.current) {
        return;
      }
      setRollout(loaded);
      setLoading(false);
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setError(DataErrorUtil.createFromRuntimeError(caught));
      setLoading(false);
    }
  }, [shipmentOrderDataService, accessToken, shipmentOrderId, isSubscribed]);

  const runFetch = useCallback(() => {
    (isRollout ? rolloutFetch() : quoteFetch()).catch(() => {});
  }, [isRollout, rolloutFetch, quoteFetch]);

  const onMount = useRef(runFetch);
  useEffect(() => {
    onMount.current();
  }, []);

  // at mount and whenever the kept details change: the second brand's rows need the registrations
  const fetchVat = useRef(fetchAllVatRegistrations);
  fetchVat.current = fetchAllVatRegistrations;
  useEffect(() => {
    fetchVat.current().catch(() => {});
  }, [details]);

  const onBackButtonPress = useCallback(() => navigator.goBack(), [navigator]);
  useFocusedHardwareBackHandler(
    useCallback(() => {
      navigator.goBack();
      return true;
    }, [navigator]),
  );

  const onReuseDataButtonPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
      navigationOrigin: RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
    });
  }, [navigator]);

  const onItemReferencePress = useCallback(
    (order: RolloutDetailsShipmentOrder) => {
      navigator.push(RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT, {
        navigationOrigin: RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
        shipmentOrderId: order.id,
        quoteOrRolloutReference: order.quoteReference,
        isRollout: false,
      });
    },
    [navigator],
  );

  const review = useQuoteReviewData(useMemo(() => mapShipmentOrderToReview(details), [details]));

  const lineItemData = useMemo<LineItemCardRow[]>(
    () =>
      parts.map((part) => {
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
