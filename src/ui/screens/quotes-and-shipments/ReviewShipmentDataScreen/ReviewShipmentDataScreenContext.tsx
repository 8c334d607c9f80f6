/*
 * Loads the parts of the shipment order named in the route params and offers them, with the
 * order's review data, to the review screen. Two sources meet in the context value: the order
 * details come with the route and are mapped at once, while the line items wait for the relations
 * request. That request drives the full-screen loader and the error flag, and the error view's
 * button runs it again.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import type { Part } from '@/domain';
import { Money } from '@/domain/Money';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext, useVatRegistrationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { LineItemCardRow } from '@/ui/screens/shared/LineItemCard';
import {
  mapShipmentOrderToReview,
  useQuoteReviewData,
  type QuoteReviewData,
} from '@/ui/screens/quotes-and-shipments/components/QuoteReviewData';

export type ReviewShipmentDataScreenContextValue = QuoteReviewData & {
  lineItemData: LineItemCardRow[];
  hasInitialFetchError: boolean;
  onBackButtonPress: () => void;
  onFullscreenErrorBackPress: () => void;
  onFullscreenErrorButtonPress: () => void;
};

export const ReviewShipmentDataScreenContext =
  createMandatoryContext<ReviewShipmentDataScreenContextValue>('ReviewShipmentDataScreenContext');

/**
 * A part without a unit price gets the initial money value, while a price of 0 is kept, since only
 * undefined is tested. The total is unit price times quantity: 250 and 3 give 750.
 */
export function toLineItemRow(part: Part): LineItemCardRow {
  const value =
    part.unitPrice === undefined
      ? Money.createInitialMoney()
      : Money.fromValueWithDefaultCurrency(part.unitPrice);
  return {
    title: part.description,
    value,
    quantity: part.quantity,
    total: Money.multipleWithNumber(value, part.quantity),
  };
}

export function ReviewShipmentDataScreenContextProvider({ children }: PropsWithChildren) {
  const { shipmentOrderDetails } = useRouteParams(RootNavigatorRoute.REVIEW_SHIPMENT_DATA);
  const navigator = useNavigator();
  const { shipmentOrderDataService } = useDataContext();
  const { accessToken, accountId } = useAuthStateContext();
  const { fetchAllVatRegistrations } = useVatRegistrationsStateContext();
  const loader = useFullscreenLoaderContext();
  const [parts, setParts] = useState<Part[]>([]);

  // The loader goes up and the old parts are cleared before the request starts, so a retry never
  // shows rows from an earlier load. Both outcomes must hide the loader, or it would stay over the
  // cards or the error view.
  const load = useAsyncAction(
    () => {
      loader.show();
      setParts([]);
      return shipmentOrderDataService.getShipmentOrderRelations({
        accessToken,
        accountId,
        soId: shipmentOrderDetails.id,
      });
    },
    {
      onSuccess: (relations) => {
        setParts(relations.parts);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );
  const { run: runLoad } = load;

  // once on mount; the error view's retry loads again
  useMountEffect(() => {
    // The two fetches start together and neither waits for the other. Only the first is tied to
    // the loader and error flag, and a retry repeats only that one.
    runLoad();
    fetchAllVatRegistrations();
  });

  const model = useMemo(
    () => mapShipmentOrderToReview(shipmentOrderDetails),
    [shipmentOrderDetails],
  );
  // the line-item store may hold another quote's items: the order's own value is shown
  const reviewData = useQuoteReviewData(model, { usesOwnShipmentValue: true });
  // Rows are rebuilt only when the parts change; before the first answer and during a retry the
  // list is empty.
  const lineItemData = useMemo(() => parts.map(toLineItemRow), [parts]);
  const handlers = useMemo(
    () => ({
      onBackButtonPress: () => navigator.goBack(),
      onFullscreenErrorBackPress: () => navigator.goBack(),
      onFullscreenErrorButtonPress: () => {
        runLoad();
      },
    }),
    [navigator, runLoad],
  );

  // The error flag mirrors the load action's own error, so there is no second state to keep in
  // step.
  const value: ReviewShipmentDataScreenContextValue = {
    ...reviewData,
    lineItemData,
    hasInitialFetchError: load.error !== undefined,
    ...handlers,
  };
  return (
    <ReviewShipmentDataScreenContext.Provider value={value}>
      {children}
    </ReviewShipmentDataScreenContext.Provider>
  );
}

export function useReviewShipmentDataScreenContext(): ReviewShipmentDataScreenContextValue {
  return useMandatoryContext(ReviewShipmentDataScreenContext);
}
