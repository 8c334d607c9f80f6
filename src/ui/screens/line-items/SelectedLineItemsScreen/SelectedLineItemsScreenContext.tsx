/*
 * Keeps the state of the screen that lists the chosen line items and hands it down through one
 * context value. The items themselves live in the shared line item store: adding, saving and
 * removing go there, and the changed `lineItemsWithQty` flows back into the list, the total, the
 * shipment value errors and the state of the primary button. Local state is just whether the add
 * card is shown, beside refs that hold the previous list and a leave in progress. The screen can
 * be left by a back press or by the store running empty, and the two must not add up to two steps
 * back.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { Money } from '@/domain/Money';
import type { ValidationsError } from '@/domain/ValidationsError';
import { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import {
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
  type StoredLineItemWithQty,
} from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import {
  LineItemFlowScreen,
  followLineItemFlowMove,
  hubBackRestoresKeptItems,
  isLineItemUnfit,
  lineItemFlowMove,
} from '@/domain/LineItemFlow';
import { CountriesType, useCountries } from '@/ui/screens/shared/useCountries';
import { withCountAndPrice } from '@/ui/screens/line-items/components/unitPrice';
import { useLineItemSearch } from '@/ui/screens/line-items/components/useLineItemSearch';

export const SelectedLineItemListItemType = {
  ADD_NEW_LINE_ITEM: 'ADD_NEW_LINE_ITEM',
  ADDED_LINE_ITEM: 'ADDED_LINE_ITEM',
} as const;

/**
 * Check `type` before reading the rest: `partWithQuantity` and `isUnfit` exist on stored items and
 * not on the entry that stands for the add card.
 */
export type SelectedLineItemListItem =
  | { type: typeof SelectedLineItemListItemType.ADD_NEW_LINE_ITEM }
  | {
      type: typeof SelectedLineItemListItemType.ADDED_LINE_ITEM;
      partWithQuantity: StoredLineItemWithQty;
      /** The item cannot be sent as it stands. */
      isUnfit: boolean;
    };

export type SelectedLineItemsScreenContextValue = {
  calculatedTotal: Money;
  countries: LocalCountry[];
  isAddLineItemCardVisible: boolean;
  /**
   * True while there are no items, while one of them is unfit, or while the shipment value breaks
   * a rule.
   */
  isButtonDisabled: boolean;
  isKib: boolean;
  items: SelectedLineItemListItem[];
  /**
   * Counts the whole store, so it can be larger than `items`, which follows the search text and
   * the add card.
   */
  numberOfAddedLineItems: number;
  onAddAnotherItemButtonPress: () => void;
  onAddFromCatalogButtonPress: () => void;
  onAddNewLineItemCancelButtonPress: () => void;
  onAddNewLineItemSaveButtonPress: (
    description: string,
    productCode: string,
    unitPrice: number,
    hsCode: string,
    countryOfOrigin: LocalCountry | undefined,
    quantity: number,
  ) => void;
  onBackButtonPress: () => void;
  /** Takes the stored item's `localId`. */
  onDeleteLineItemButtonPress: (id: string) => void;
  onPrimaryButtonPress: () => void;
  onSaveLineItemButtonPress: (
    entry: LocalPartInProductCatalogWithQty,
    count: number,
    unitPrice: number,
  ) => void;
  onSearchTextChange: (text: string) => void;
  primaryButtonText: string;
  searchText: string;
  /**
   * The list component has to attach this ref, otherwise cancelling the add card cannot scroll
   * back to the top.
   */
  flatListRef: RefObject<FlatList<SelectedLineItemListItem> | null>;
  validationsErrors: ValidationsError[];
};

export const SelectedLineItemsScreenContext =
  createMandatoryContext<SelectedLineItemsScreenContextValue>('SelectedLineItemsScreenContext');

export function SelectedLineItemsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SELECTED_LINE_ITEMS);
  const navigator = useNavigator();
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { countries } = useCountries(CountriesType.ALL);
  const { hasCreatedRolloutOrQuote } = useCalculateQuoteStateContext();
  const { serviceType, shipFrom, shipTo } = useCreateQuoteStateContext();
  const { getRelatedRules, getShipmentValueErrors } = useValidationsStateContext();
  const lineItems = useLineItemStateContext();
  const { lineItemsWithQty, calculatedTotal, add, update, remove, restoreCopy } = lineItems;
  const { onSearchTextChange, filterLineItems, searchText } = useLineItemSearch();
  // The route parameter is read for the first render; later changes to it do not open or close the
  // card.
  const [isAddLineItemCardVisible, setIsAddLineItemCardVisible] = useState(
    params.shouldShowAddLineItemCard ?? false,
  );
  const flatListRef = useRef<FlatList<SelectedLineItemListItem>>(null);
  // Starts as the list of the first render, so the first run of the effect below compares the list
  // with itself and does not leave.
  const previousItems = useRef(lineItemsWithQty);
  // set when back has already left: the store emptied on the way must not go back again
  const isLeaving = useRef(false);

  // Clears the search on focus, since a text left from an earlier visit would hide stored items.
  // The callback is memoised so that the clearing follows focus and not each keystroke's render.
  navigator.useFocusEffect(
    useCallback(() => {
      onSearchTextChange('');
    }, [onSearchTextChange]),
  );

  // the last item gone (by its card or by back): nothing is left to show here
  useEffect(() => {
    // The old list is read before the ref is overwritten, and the ref is updated on each run so
    // that the next change is compared with this one. Going from 1 item to 0 leaves the screen,
    // while 0 to 0 stays, which lets the screen open on an empty store to enter a first item.
    const before = previousItems.current;
    previousItems.current = lineItemsWithQty;
    if (before.length > 0 && lineItemsWithQty.length === 0 && !isLeaving.current) {
      navigator.goBack();
    }
  }, [lineItemsWithQty, navigator]);

  // The rules depend on the service and both ends of the shipment, and the amount checked against
  // them is the current total. Changing a count or a price can therefore bring up or clear an
  // error here.
  const validationsErrors = useMemo(() => {
    const rules = getRelatedRules(serviceType, shipFrom, shipTo);
    return getShipmentValueErrors(rules, serviceType, shipFrom, shipTo, calculatedTotal.value);
  }, [getRelatedRules, getShipmentValueErrors, serviceType, shipFrom, shipTo, calculatedTotal]);

  const onBackButtonPress = useCallback(() => {
    // the items held before this way of adding was opened stay; only its own go. Also when it
    // left nothing (a copied quote without parts): the store it emptied is put back
    if (hubBackRestoresKeptItems(params.navigationOrigin)) {
      // Must be set before `restoreCopy`, because restoring can empty the store and the effect
      // above would then call `goBack` a second time.
      isLeaving.current = true;
      restoreCopy();
    }
    navigator.goBack();
  }, [navigator, params.navigationOrigin, restoreCopy]);

  useFocusedHardwareBackHandler(
    useCallback(() => {
      onBackButtonPress();
      // Returning true tells the platform that the press is handled; otherwise its default back
      // action would run on top of `onBackButtonPress`.
      return true;
    }, [onBackButtonPress]),
  );

  // Worked out once per render and used for both the button's label and its action, so the text
  // names the step that the press takes.
  const move = lineItemFlowMove({
    screen: LineItemFlowScreen.SELECTED_LINE_ITEMS,
    origin: params.navigationOrigin,
    isEditingQuote: params.isEditingQuote,
    isEditingRollout: params.isEditingRollout,
    hasCreatedRolloutOrQuote,
  });
  const primaryButtonText = i18n.t(
    move.type === 'costCalculation'
      ? 'selected_line_items_screen.calculate_quote'
      : 'selected_line_items_screen.review_quote_data',
  );

  // While the add card is open it is the sole entry and the stored items are left out. Otherwise
  // the search filter decides which stored items appear, so an empty result does not mean an empty
  // store.
  const items = useMemo<SelectedLineItemListItem[]>(
    () =>
      isAddLineItemCardVisible
        ? [{ type: SelectedLineItemListItemType.ADD_NEW_LINE_ITEM }]
        : lineItemsWithQty.filter(filterLineItems).map((pair) => ({
            type: SelectedLineItemListItemType.ADDED_LINE_ITEM,
            partWithQuantity: pair,
            isUnfit: isLineItemUnfit(pair),
          })),
    [isAddLineItemCardVisible, lineItemsWithQty, filterLineItems],
  );
  // Looks at the whole store and not at `items`: an unfit item hidden by the search or by the add
  // card still blocks the primary button.
  const hasUnfitItem = lineItemsWithQty.some(isLineItemUnfit);

  const value = useMemo<SelectedLineItemsScreenContextValue>(
    () => ({
      calculatedTotal,
      countries,
      isAddLineItemCardVisible,
      isButtonDisabled:
        validationsErrors.length > 0 || lineItemsWithQty.length === 0 || hasUnfitItem,
      isKib,
      items,
      numberOfAddedLineItems: lineItemsWithQty.length,
      // Works as a toggle, so a second press closes the card again without saving.
      onAddAnotherItemButtonPress: () => setIsAddLineItemCardVisible((visible) => !visible),
      // Names this screen as the origin and passes the editing flags on, so the catalog knows
      // which flow it was opened from.
      onAddFromCatalogButtonPress: () =>
        navigator.navigate(RootNavigatorRoute.SELECT_FROM_CATALOG, {
          navigationOrigin: RootNavigatorRoute.SELECTED_LINE_ITEMS,
          isEditingQuote: params.isEditingQuote,
          isEditingRollout: params.isEditingRollout,
        }),
      onAddNewLineItemCancelButtonPress: () => {
        // Closing the card brings the stored items back into the list, which is then scrolled to
        // its start. The ref is null while no list is mounted, hence the optional call.
        setIsAddLineItemCardVisible(false);
        flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
      onAddNewLineItemSaveButtonPress: (
        description,
        productCode,
        unitPrice,
        hsCode,
        countryOfOrigin,
        quantity,
      ) => {
        // The order of arguments changes here: the form gives the quantity last, while
        // `fromFormValues` takes it fourth, before the HS code. Two numbers swapped by mistake
        // would still pass the type check.
        add(
          LocalPartInProductCatalogWithQty.fromFormValues(
            description,
            productCode,
            unitPrice,
            quantity,
            hsCode,
            countryOfOrigin,
          ),
        );
        // With the card closed, `items` switches back to the stored items, the new one among them
        // if it matches the search text.
        setIsAddLineItemCardVisible(false);
      },
      onBackButtonPress,
      onDeleteLineItemButtonPress: remove,
      onPrimaryButtonPress: () => followLineItemFlowMove(navigator, move),
      // The card reports its edits beside the untouched entry; they are merged into one item
      // before the store is updated.
      onSaveLineItemButtonPress: (entry, count, unitPrice) =>
        update(withCountAndPrice(entry, count, unitPrice)),
      onSearchTextChange,
      primaryButtonText,
      searchText,
      flatListRef,
      validationsErrors,
    }),
    // `move` follows from the values listed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      calculatedTotal,
      countries,
      isAddLineItemCardVisible,
      validationsErrors,
      lineItemsWithQty,
      hasUnfitItem,
      isKib,
      items,
      navigator,
      params,
      add,
      onBackButtonPress,
      remove,
      update,
      onSearchTextChange,
      primaryButtonText,
      searchText,
      hasCreatedRolloutOrQuote,
    ],
  );
  return (
    <SelectedLineItemsScreenContext.Provider value={value}>
      {children}
    </SelectedLineItemsScreenContext.Provider>
  );
}

export function useSelectedLineItemsScreenContext(): SelectedLineItemsScreenContextValue {
  return useMandatoryContext(SelectedLineItemsScreenContext);
}
