/*
 * Loads the user's orders on mount, keeps the quotes that have line items and offers them narrowed
 * by search text and buyer names. Picking an order fetches its parts, writes them to the line item
 * store in place of what was there and moves on to the hub. Both requests run through
 * useAsyncAction and share one fullscreen loader, which each of them shows at the start and hides
 * on either outcome. Their errors are kept apart, because the screen shows them differently and
 * offers a different retry for each.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { ShipmentOrders } from '@/domain/ShipmentOrders';
import { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext, useLineItemStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

/**
 * What the screen gets to see. The errors are reduced to booleans, since the screen only decides
 * whether to draw an error view.
 */
export type SelectQuoteScreenContextValue = {
  /**
   * Already narrowed by search and buyers, whereas the buyers below come from the full loaded
   * list.
   */
  quoteShipmentOrders: ShipmentOrders[];
  buyers: string[];
  searchQuery: string;
  hasInitialFetchError: boolean;
  hasAddLineItemError: boolean;
  onBackButtonPress: () => void;
  onSearchQueryChange: (text: string) => void;
  onSelectedBuyersChange: (names: string[]) => void;
  onShipmentOrdersItemPress: (order: ShipmentOrders) => void;
  onInitialFetchFullscreenErrorBackPress: () => void;
  onInitialFetchFullscreenErrorButtonPress: () => void;
  onAddLineItemFullscreenErrorBackPress: () => void;
  onAddLineItemFullscreenErrorButtonPress: () => void;
};

export const SelectQuoteScreenContext = createMandatoryContext<SelectQuoteScreenContextValue>(
  'SelectQuoteScreenContext',
);

/** The user's quotes (expired ones too) that have line items, newest first. */
function quotesWithLineItems(orders: ShipmentOrders[]): ShipmentOrders[] {
  // A quote with 0 line items is dropped, because copying it would do no more than empty the
  // store.
  const quotes = ShipmentOrders.filterQuoteShipmentOrders(
    ShipmentOrders.omitInvisibleShipmentOrders(orders),
  ).filter((order) => order.numberOfLineItems > 0);
  return ShipmentOrders.sortByCreatedDateDesc(quotes);
}

export function SelectQuoteScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SELECT_QUOTE);
  const navigator = useNavigator();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const { shipmentOrderDataService } = useDataContext();
  const { set } = useLineItemStateContext();
  const loader = useFullscreenLoaderContext();
  // The loaded quotes, filtered and sorted once. Search and chips leave this list alone, so
  // clearing them brings the rows back without a new request.
  const [quoteOrders, setQuoteOrders] = useState<ShipmentOrders[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  // An empty selection narrows nothing, so the list starts with the quotes of all buyers.
  const [selectedBuyerNames, setSelectedBuyerNames] = useState<string[]>([]);

  // The loader is shown inside the action, so that the first load and a later retry both get it.
  // Success and failure each have to hide it, or it would stay over the list or the error view.
  const { run: load, error: initialFetchError } = useAsyncAction(
    async () => {
      loader.show();
      return shipmentOrderDataService.getShipmentOrders({ accessToken, accountId, contactId });
    },
    {
      onSuccess: (orders) => {
        setQuoteOrders(quotesWithLineItems(orders));
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // once, on mount; the error view's button loads again
  useMountEffect(() => {
    load();
  });

  // The retry takes no argument and runs again with the order of the last call. Clearing the error
  // is what takes the error view off the list.
  const {
    run: copyLineItems,
    retry: retryCopyLineItems,
    error: addLineItemError,
    clearError: clearAddLineItemError,
  } = useAsyncAction(
    async (order: ShipmentOrders) => {
      loader.show();
      const relations = await shipmentOrderDataService.getShipmentOrderRelations({
        accessToken,
        accountId,
        soId: order.id,
      });
      // The order travels along with its relations, because onSuccess needs its client reference
      // for the parts.
      return { order, relations };
    },
    {
      // The store is set before the move, so the hub opens over the copied items. A failed request
      // does not get here, which leaves the store and the screen as they were.
      onSuccess: ({ order, relations }) => {
        // replaces what the store held; the hub's back puts the earlier items back
        set(
          relations.parts.map((part) =>
            LocalPartInProductCatalogWithQty.fromPartAndClientReference(
              part,
              order.clientReference,
            ),
          ),
        );
        loader.hide();
        navigator.navigate(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
          navigationOrigin: RootNavigatorRoute.SELECT_QUOTE,
          isEditingQuote: params.isEditingQuote,
          isEditingRollout: params.isEditingRollout,
          shouldShowAddLineItemCard: false,
        });
      },
      onError: () => loader.hide(),
    },
  );

  // An order has to pass both filters to be shown, and the memo spares the filtering on renders
  // that change neither the orders nor the filters.
  const quoteShipmentOrders = useMemo(
    () =>
      ShipmentOrders.filterShipmentOrdersBySelectedBuyerNames(
        ShipmentOrders.filterShipmentOrdersBySearchQuery(quoteOrders, searchQuery),
        selectedBuyerNames,
      ),
    [quoteOrders, searchQuery, selectedBuyerNames],
  );
  // Built from the full list and not from the narrowed one, so the chips do not vanish while the
  // user types.
  const buyers = useMemo(
    () => ShipmentOrders.getUniqueBuyerNamesFromShipmentOrders(quoteOrders),
    [quoteOrders],
  );

  // Memoised so that readers of the context redraw only when one of the listed values changes. A
  // handler that comes to use another changing value needs it in the list too, or it would keep
  // the old one.
  const value = useMemo<SelectQuoteScreenContextValue>(
    () => ({
      quoteShipmentOrders,
      buyers,
      searchQuery,
      hasInitialFetchError: initialFetchError !== undefined,
      hasAddLineItemError: addLineItemError !== undefined,
      onBackButtonPress: () => navigator.goBack(),
      onSearchQueryChange: setSearchQuery,
      onSelectedBuyersChange: setSelectedBuyerNames,
      onShipmentOrdersItemPress: (order) => {
        // The action gets its own copy of the order, so neither the request nor a later retry
        // shares the object with the list.
        copyLineItems(deepCopySerializable(order));
      },
      onInitialFetchFullscreenErrorBackPress: () => navigator.goBack(),
      onInitialFetchFullscreenErrorButtonPress: () => {
        load();
      },
      onAddLineItemFullscreenErrorBackPress: clearAddLineItemError,
      onAddLineItemFullscreenErrorButtonPress: () => {
        retryCopyLineItems();
      },
    }),
    [
      quoteShipmentOrders,
      buyers,
      searchQuery,
      initialFetchError,
      addLineItemError,
      navigator,
      copyLineItems,
      retryCopyLineItems,
      clearAddLineItemError,
      load,
    ],
  );
  return (
    <SelectQuoteScreenContext.Provider value={value}>{children}</SelectQuoteScreenContext.Provider>
  );
}

export function useSelectQuoteScreenContext(): SelectQuoteScreenContextValue {
  return useMandatoryContext(SelectQuoteScreenContext);
}
