import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { RootNavigatorRoute, type NavigationOrigin, type RouteNavigator } from './routes';

/** The line-item screens whose way on is decided by the flow. */
export const LineItemFlowScreen = {
  MODE_SELECTOR: RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
  SELECT_FROM_CATALOG: RootNavigatorRoute.SELECT_FROM_CATALOG,
  SELECTED_LINE_ITEMS: RootNavigatorRoute.SELECTED_LINE_ITEMS,
} as const;
export type LineItemFlowScreen = (typeof LineItemFlowScreen)[keyof typeof LineItemFlowScreen];

export type LineItemFlowInput = {
  screen: LineItemFlowScreen;
  origin: NavigationOrigin | undefined;
  isEditingQuote: boolean;
  isEditingRollout: boolean;
  /** A quote or rollout was created earlier in this flow. */
  hasCreatedRolloutOrQuote: boolean;
};

export type LineItemFlowMove =
  | { type: 'goBack' }
  /** Drops the picker routes, then goes back to the screen that opened the flow. */
  | { type: 'removeAndGoBack'; routes: RootNavigatorRoute[] }
  | { type: 'costCalculation'; origin: LineItemFlowScreen }
  | { type: 'review' };

const PICKERS_OF_THE_HUB = [
  RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
  RootNavigatorRoute.SELECT_FROM_CATALOG,
  RootNavigatorRoute.SELECT_QUOTE,
  RootNavigatorRoute.PASTE_LINE_ITEMS,
];

/**
 * Where the way on of a line-item screen leads (the selector's skip, the catalog's and the hub's
 * bottom button). The editing flags come before a quote created in this flow: that quote is not
 * the one whose items are being edited.
 */
export function lineItemFlowMove({
  screen,
  origin,
  isEditingQuote,
  isEditingRollout,
  hasCreatedRolloutOrQuote,
}: LineItemFlowInput): LineItemFlowMove {
  const isEditing = isEditingQuote || isEditingRollout;
  if (
    screen === LineItemFlowScreen.SELECTED_LINE_ITEMS &&
    origin === RootNavigatorRoute.QUOTE_DETAILS
  ) {
    return { type: 'goBack' };
  }
  if (isEditing) {
    switch (screen) {
      case LineItemFlowScreen.MODE_SELECTOR:
        return { type: 'goBack' };
      case LineItemFlowScreen.SELECT_FROM_CATALOG:
        return { type: 'removeAndGoBack', routes: [RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR] };
      case LineItemFlowScreen.SELECTED_LINE_ITEMS:
        return { type: 'removeAndGoBack', routes: PICKERS_OF_THE_HUB };
    }
  }
  if (hasCreatedRolloutOrQuote) {
    return { type: 'costCalculation', origin: screen };
  }
  return { type: 'review' };
}

/** Whether back from the hub puts back the items held before the way of adding was opened. */
export function hubBackRestoresKeptItems(origin: NavigationOrigin | undefined): boolean {
  return (
    origin === RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR ||
    origin === RootNavigatorRoute.SELECT_QUOTE ||
    origin === RootNavigatorRoute.PASTE_LINE_ITEMS
  );
}

/**
 * An item the backend must not get: a count below 1, or a price not above 0 (unpriced included),
 * as copied or pasted items can have.
 */
export function isLineItemUnfit([item, quantity]: LocalPartInProductCatalogWithQty): boolean {
  return !(quantity >= 1) || !(item.unitPrice.value > 0);
}

/** Carries a move out. */
export function followLineItemFlowMove(navigator: RouteNavigator, move: LineItemFlowMove): void {
  switch (move.type) {
    case 'goBack':
      navigator.goBack();
      return;
    case 'removeAndGoBack':
      navigator.remove(move.routes);
      navigator.goBack();
      return;
    case 'costCalculation':
      navigator.resetAndNavigate(RootNavigatorRoute.FINAL_COST_CALCULATION, {
        navigationOrigin: move.origin,
      });
      return;
    case 'review':
      navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE);
      return;
  }
}
