/*
 * Prepares what the overview tab shows and what its edit links do. The draft quote is mapped to a
 * review model and then to card rows, and the line items get a total for each row. Each edit
 * handler pushes another screen with the quote details screen named as its origin. The provider
 * calls the screen context itself, so it has to be mounted inside that screen's provider.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { Money } from '@/domain/Money';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useCreateQuoteStateContext, useLineItemStateContext } from '@/core/state';
import type { EditableCardRow } from '@/ui/kit';
import type { LineItemCardRow } from '@/ui/screens/shared/LineItemCard';
import {
  mapCreateQuoteStateToReview,
  useQuoteReviewData,
} from '@/ui/screens/quotes-and-shipments/components';
import { useQuoteDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';

/**
 * The five `EditableCardRow` lists come from `useQuoteReviewData`; the provider adds the flag, the
 * line items and the handlers.
 */
export type QuoteDetailsOverviewTabContextValue = {
  isKib: boolean;
  referencesData: EditableCardRow[];
  shippingMethodData: EditableCardRow[];
  shipmentData: EditableCardRow[];
  shipToData: EditableCardRow[];
  serviceData: EditableCardRow[];
  lineItemData: LineItemCardRow[];
  onShipmentEditPress: () => void;
  onReferencesEditPress: () => void;
  onLineItemsEditPress: () => void;
  onAddLineItemsPress: () => void;
  onShippingMethodEditPress: () => void;
};

const QuoteDetailsOverviewTabContext = createMandatoryContext<QuoteDetailsOverviewTabContextValue>(
  'QuoteDetailsOverviewTabContext',
);

/** The provider of the published value, for rendering the view with a hand-made one. */
export const QuoteDetailsOverviewTabContextValueProvider = QuoteDetailsOverviewTabContext.Provider;

/**
 * Shared by the pushes below, so that the opened screen is told where it was opened from. `as
 * const` keeps the route's literal type instead of widening it.
 */
const ORIGIN = { navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS } as const;

export function QuoteDetailsOverviewTabContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const navigator = useNavigator();
  const screen = useQuoteDetailsScreenContext();
  const draft = useCreateQuoteStateContext();
  const { lineItemsWithQty } = useLineItemStateContext();

  // Mapped again only when the draft object changes, so other renders hand the same model to the
  // hook below.
  const model = useMemo(() => mapCreateQuoteStateToReview(draft), [draft]);
  const rows = useQuoteReviewData(model);

  // One row for each item and quantity pair, in the order of the state. A unit price of 20 with a
  // quantity of 3 gives a total of 60. An empty list stays empty, which makes the tab draw its
  // card without items.
  const lineItemData = useMemo<LineItemCardRow[]>(
    () =>
      lineItemsWithQty.map(([item, quantity]) => ({
        title: item.partDescription,
        value: item.unitPrice,
        quantity,
        total: Money.multipleWithNumber(item.unitPrice, quantity),
      })),
    [lineItemsWithQty],
  );

  const onShipmentEditPress = useCallback(
    () => navigator.push(RootNavigatorRoute.SHIPMENT_INFO, ORIGIN),
    [navigator],
  );
  const onReferencesEditPress = useCallback(
    () => navigator.push(RootNavigatorRoute.REFERENCES, ORIGIN),
    [navigator],
  );
  // Marks the edit as one of a quote, not a rollout, and keeps the add card off the list screen;
  // adding has its own route below.
  const onLineItemsEditPress = useCallback(
    () =>
      navigator.push(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
        ...ORIGIN,
        isEditingQuote: true,
        isEditingRollout: false,
        shouldShowAddLineItemCard: false,
      }),
    [navigator],
  );
  const onAddLineItemsPress = useCallback(
    () =>
      navigator.push(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR, {
        ...ORIGIN,
        isEditingQuote: true,
        isEditingRollout: false,
      }),
    [navigator],
  );
  // Taken out of `screen` so that the callback depends on these two values and not on the whole
  // screen object.
  const { shipmentOrderDetails, freight } = screen;
  // The target route needs both the order and the freight, so a press does nothing until both are
  // there.
  const onShippingMethodEditPress = useCallback(() => {
    if (shipmentOrderDetails && freight) {
      navigator.push(RootNavigatorRoute.SHIPMENT_METHOD, {
        ...ORIGIN,
        shipmentOrderDetails,
        freight,
      });
    }
  }, [navigator, shipmentOrderDetails, freight]);

  // Keeps its identity while no entry of the dependency list changes, which spares the readers of
  // the context a redraw. A new handler must be added to the object and to the list, or readers
  // may keep an outdated one.
  const value = useMemo(
    () => ({
      isKib,
      ...rows,
      lineItemData,
      onShipmentEditPress,
      onReferencesEditPress,
      onLineItemsEditPress,
      onAddLineItemsPress,
      onShippingMethodEditPress,
    }),
    [
      isKib,
      rows,
      lineItemData,
      onShipmentEditPress,
      onReferencesEditPress,
      onLineItemsEditPress,
      onAddLineItemsPress,
      onShippingMethodEditPress,
    ],
  );
  return (
    <QuoteDetailsOverviewTabContext.Provider value={value}>
      {children}
    </QuoteDetailsOverviewTabContext.Provider>
  );
}

export function useQuoteDetailsOverviewTabContext(): QuoteDetailsOverviewTabContextValue {
  return useMandatoryContext(QuoteDetailsOverviewTabContext);
}
