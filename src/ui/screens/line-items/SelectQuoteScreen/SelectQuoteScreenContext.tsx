import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useIsSubscribed } from '@/framework/hooks';
import { ShipmentOrders } from '@/domain/ShipmentOrders';
import { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext, useLineItemStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export type SelectQuoteScreenContextValue = {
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
  const isSubscribed = useIsSubscribed();
  const [quoteOrders, setQuoteOrders] = useState<ShipmentOrders[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedBuyerNames, setSelectedBuyerNames] = useState<string[]>([]);
  const [initialFetchError, setInitialFetchError] = useState<DataError | undefined>();
  const [addLineItemError, setAddLineItemError] = useState<DataError | undefined>();
  const pickedOrder = useRef<ShipmentOrders | undefined>(undefined);

  const load = useCallback(async () => {
    loader.show();
    setInitialFetchError(undefined);
    try {
      const orders = await shipmentOrderDataService.getShipmentOrders({
        accessToken,
        accountId,
        contactId,
      });
      if (!isSubscribed.current) {
        return;
      }
      setQuoteOrders(quotesWithLineItems(orders));
      loader.hide();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setInitialFetchError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, shipmentOrderDataService, accessToken, accountId, contactId, isSubscribed]);

  useEffect(() => {
    load();
    // once, on mount; the error view's button loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyLineItems = useCallback(async () => {
    const order = pickedOrder.current;
    if (order === undefined) {
      throw new Error('SelectQuoteScreenContext.AddLineItemCallback called unexpectedly!');
    }
    loader.show();
    setAddLineItemError(undefined);
    try {
      const relations = await shipmentOrderDataService.getShipmentOrderRelations({
        accessToken,
        accountId,
        soId: order.id,
      });
      if (!isSubscribed.current) {
        return;
      }
      // replaces what the store held; the hub's back puts the earlier items back
      set(
        relations.parts.map((part) =>
          LocalPartInProductCatalogWithQty.fromPartAndClientReference(part, order.clientReference),
        ),
      );
      loader.hide();
      navigator.navigate(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
        navigationOrigin: RootNavigatorRoute.SELECT_QUOTE,
        isEditingQuote: params.isEditingQuote,
        isEditingRollout: params.isEditingRollout,
        shouldShowAddLineItemCard: false,
      });
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setAddLineItemError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [
    loader,
    shipmentOrderDataService,
    accessToken,
    accountId,
    isSubscribed,
    set,
    navigator,
    params,
  ]);

  const quoteShipmentOrders = useMemo(
    () =>
      ShipmentOrders.filterShipmentOrdersBySelectedBuyerNames(
        ShipmentOrders.filterShipmentOrdersBySearchQuery(quoteOrders, searchQuery),
        selectedBuyerNames,
      ),
    [quoteOrders, searchQuery, selectedBuyerNames],
  );
  const buyers = useMemo(
    () => ShipmentOrders.getUniqueBuyerNamesFromShipmentOrders(quoteOrders),
    [quoteOrders],
  );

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
        pickedOrder.current = deepCopySerializable(order);
        copyLineItems();
      },
      onInitialFetchFullscreenErrorBackPress: () => navigator.goBack(),
      onInitialFetchFullscreenErrorButtonPress: () => {
        load();
      },
      onAddLineItemFullscreenErrorBackPress: () => setAddLineItemError(undefined),
      onAddLineItemFullscreenErrorButtonPress: () => {
        copyLineItems();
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
