/*
 * Loads the product catalog and joins it with the line items already stored, so the screen gets
 * one list of parts with counts and prices. The catalog entries live in local state with a count
 * of 0; what the user has added lives in the shared line item store, and each render lays the
 * second over the first. Card presses change the store alone, and the new store value then flows
 * back into the list, the total and the button. The two sides are matched by part id, while
 * removal from the store goes by local id.
 */
import React, { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction } from '@/framework/hooks';
import type { Money } from '@/domain/Money';
import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  useLineItemStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import {
  LineItemFlowScreen,
  followLineItemFlowMove,
  isLineItemUnfit,
  lineItemFlowMove,
} from '@/domain/LineItemFlow';
import { withCountAndPrice } from '@/ui/screens/line-items/components/unitPrice';
import { useLineItemSearch } from '@/ui/screens/line-items/components/useLineItemSearch';

/**
 * `count` and `unitPrice` are the values set on the card; `entry` tells which part they belong to.
 */
type OnItemButtonPress = (
  entry: LocalPartInProductCatalogWithQty,
  count: number,
  unitPrice: number,
) => void;

export type SelectFromCatalogScreenContextValue = {
  calculatedTotal: Money;
  /**
   * Follows the error of the load, so a later reload that fails sets it too; a retry that succeeds
   * clears it.
   */
  hasInitialFetchError: boolean;
  hasItems: boolean;
  isLineItemSelected: (entry: LocalPartInProductCatalogWithQty) => boolean;
  isPrimaryButtonDisabled: boolean;
  numberOfItems: number;
  primaryButtonText: string;
  /**
   * The catalog parts that pass the search, each with its stored count and price if it has been
   * added, otherwise with 0 and the catalog price.
   */
  recentLineItemsWithQty: LocalPartInProductCatalogWithQty[];
  searchText: string;
  onAddLineItemButtonPress: OnItemButtonPress;
  onBackButtonPress: () => void;
  onFullscreenErrorBackPress: () => void;
  onFullscreenErrorButtonPress: () => void;
  onPrimaryButtonPress: () => void;
  /** Takes the part's id: the stored item of that part goes. */
  onRemoveLineItemButtonPress: (id: string) => void;
  /** The card of an added part: its stored item takes the new count and price. */
  onSaveLineItemButtonPress: OnItemButtonPress;
  onSearchTextChange: (text: string) => void;
  onShowAddedItemsOnlyPress: () => void;
};

export const SelectFromCatalogScreenContext =
  createMandatoryContext<SelectFromCatalogScreenContextValue>('SelectFromCatalogScreenContext');

export function SelectFromCatalogScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SELECT_FROM_CATALOG);
  const navigator = useNavigator();
  const { i18n } = useI18nContext();
  const { accessToken, accountId } = useAuthStateContext();
  const { productCatalogDataService } = useDataContext();
  const { hasCreatedRolloutOrQuote } = useCalculateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const loader = useFullscreenLoaderContext();
  const { onSearchTextChange, filterLineItems, searchText } = useLineItemSearch();
  // Keeps the catalog as loaded. Stored values are laid over it further down and not written back,
  // so a removed part falls back to its catalog price and 0.
  const [entries, setEntries] = useState<LocalPartInProductCatalogWithQty[]>([]);

  const { run: load, error: loadError } = useAsyncAction(
    async () => {
      // The loader goes up and the old list goes away before the request starts, so a retry or a
      // change of user does not leave earlier parts on screen. Both outcomes below must hide the
      // loader again.
      loader.show();
      setEntries([]);
      return productCatalogDataService.getParts({ accessToken, accountId });
    },
    {
      onSuccess: (parts) => {
        setEntries(parts.map((part) => [part, 0]));
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // again only when the user's identifiers or the data services are replaced
  useEffect(() => {
    load();
  }, [load, productCatalogDataService, accessToken, accountId]);

  const { lineItemsWithQty, add, update, remove } = lineItems;
  // Finds the first stored item of the part. With local ids "C1" and "C1#2" for one part, the card
  // shows, saves and removes the first; once that is gone, the next takes its place.
  const storedItemOf = useCallback(
    (partId: string) => lineItemsWithQty.find(([item]) => item.id === partId),
    [lineItemsWithQty],
  );

  // an added part's card starts from what is stored, so "Save changes" does not overwrite it
  const withStoredCountAndPrice = useCallback(
    (entry: LocalPartInProductCatalogWithQty): LocalPartInProductCatalogWithQty => {
      // Only the price and the count come from the store, the other fields from the catalog: a
      // part listed at 10 with 0 and stored at 7 with 2 gives a card at 7 with 2.
      const found = storedItemOf(entry[0].id);
      return found === undefined
        ? entry
        : [{ ...entry[0], unitPrice: found[0].unitPrice }, found[1]];
    },
    [storedItemOf],
  );

  // Decides both the button's label and where a press leads, so the two agree. A further input
  // given here must also join the dependency list of the memo below, or a press could follow an
  // outdated move.
  const move = lineItemFlowMove({
    screen: LineItemFlowScreen.SELECT_FROM_CATALOG,
    origin: params.navigationOrigin,
    isEditingQuote: params.isEditingQuote,
    isEditingRollout: params.isEditingRollout,
    hasCreatedRolloutOrQuote,
  });
  const primaryButtonText = i18n.t(
    move.type === 'costCalculation'
      ? 'select_from_catalog_screen.calculate_quote'
      : 'select_from_catalog_screen.proceed_to_review',
  );
  // Looks at the whole store, so an item hidden by the search or absent from the catalog can also
  // block the button. A count of 0 makes an item unfit.
  const hasUnfitItem = lineItemsWithQty.some(isLineItemUnfit);

  const value = useMemo<SelectFromCatalogScreenContextValue>(
    () => ({
      calculatedTotal: lineItems.calculatedTotal,
      hasInitialFetchError: loadError !== undefined,
      hasItems: lineItems.hasItems,
      // Compares part ids, so a second stored item of the part, under another local id, still
      // marks the card as added.
      isLineItemSelected: ([part]) => storedItemOf(part.id) !== undefined,
      isPrimaryButtonDisabled: lineItems.numberOfItems === 0 || hasUnfitItem,
      numberOfItems: lineItems.numberOfItems,
      primaryButtonText,
      recentLineItemsWithQty: entries.filter(filterLineItems).map(withStoredCountAndPrice),
      searchText,
      onAddLineItemButtonPress: (entry, count, unitPrice) =>
        add(withCountAndPrice(entry, count, unitPrice)),
      onBackButtonPress: () => navigator.goBack(),
      onFullscreenErrorBackPress: () => navigator.goBack(),
      onFullscreenErrorButtonPress: () => {
        load();
      },
      onPrimaryButtonPress: () => followLineItemFlowMove(navigator, move),
      // Translates the part id into the stored item's local id, which is what the store removes
      // by. An id with no stored item is ignored.
      onRemoveLineItemButtonPress: (id) => {
        const stored = storedItemOf(id);
        if (stored !== undefined) {
          remove(stored[0].localId);
        }
      },
      // Starts from the stored entry and not from the card's, since the two may differ in local
      // id, such as "C1#2" against "C1". If the item has left the store meanwhile, nothing is
      // saved.
      onSaveLineItemButtonPress: ([part], count, unitPrice) => {
        const stored = storedItemOf(part.id);
        if (stored !== undefined) {
          update(withCountAndPrice(stored, count, unitPrice));
        }
      },
      onSearchTextChange,
      // Names this screen as the origin and passes the edit flags on, so the next screen knows
      // which flow it belongs to.
      onShowAddedItemsOnlyPress: () =>
        navigator.navigate(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
          navigationOrigin: RootNavigatorRoute.SELECT_FROM_CATALOG,
          isEditingQuote: params.isEditingQuote,
          isEditingRollout: params.isEditingRollout,
        }),
    }),
    // `move` follows from the values listed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      lineItems,
      loadError,
      storedItemOf,
      withStoredCountAndPrice,
      hasUnfitItem,
      primaryButtonText,
      entries,
      filterLineItems,
      searchText,
      add,
      update,
      remove,
      navigator,
      load,
      onSearchTextChange,
      params,
      hasCreatedRolloutOrQuote,
    ],
  );
  return (
    <SelectFromCatalogScreenContext.Provider value={value}>
      {children}
    </SelectFromCatalogScreenContext.Provider>
  );
}

export function useSelectFromCatalogScreenContext(): SelectFromCatalogScreenContextValue {
  return useMandatoryContext(SelectFromCatalogScreenContext);
}
