// Larger than most controllers: it builds the review's cards for both brands and both paths (one
// quote or a rollout), and each path's creation resumes on a retry from what an earlier attempt made.
import React, { useCallback, useEffect, useMemo, useRef, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import { CreatedRollout, type AddedPart } from '@/domain';
import { Money } from '@/domain/Money';
import { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { LocalServiceType, LocalTypeOfGoods } from '@/domain/quoteEnumerations';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useOptionalRouteParams,
} from '@/core/navigation';
import {
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { DateUtil } from '@/domain/DateUtil';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import {
  Id,
  Location,
  PackagesNumber,
  PlaneLanding,
  PlaneTakeOff,
  ReferenceNumber,
  ServiceType,
  Task,
  Value,
  Weight,
} from '@/ui/assets/AssetsIndex';
import type { EditableCardRow } from '@/ui/kit';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { LineItemCardRow } from '@/ui/screens/shared/LineItemCard';
import { readShipmentValueConversion } from '@/ui/screens/quote-creation/components/shipmentValueConversion';
import {
  QuoteWizardStep,
  followQuoteWizardMove,
  quoteWizardNextMove,
} from '@/domain/QuoteWizardSteps';
import { generateStyleVariables } from './ReviewQuoteScreen.styles';

/**
 * What the view needs, already formatted and translated, so that it can draw without reading the
 * draft or the validation rules.
 */
export type ReviewQuoteScreenContextValue = {
  isKib: boolean;
  serviceData: EditableCardRow[];
  shipToData: EditableCardRow[];
  shipmentData: EditableCardRow[];
  referencesData: EditableCardRow[];
  /**
   * Kept apart from the other cards' rows because an item needs a price, a quantity and a total of
   * its own.
   */
  lineItemData: LineItemCardRow[];
  hasInitialFetchError: boolean;
  hasLineItems: boolean;
  hasCreateRolloutError: boolean;
  isDataValid: boolean;
  shouldShowTypeOfGoodsSelector: boolean;
  validationsErrors: ValidationsError[];
  hasLineItemTotalValidationsError: boolean;
  onBackButtonPress: () => void;
  onCalculateButtonPress: () => void;
  onServiceEditPress: () => void;
  onShipToEditPress: () => void;
  onShipmentEditPress: () => void;
  onReferencesEditPress: () => void;
  onLineItemsEditPress: () => void;
  onAddLineItemsPress: () => void;
  onInitialFetchFullscreenErrorBackButtonPress: () => void;
  onCreateRolloutFullscreenErrorBackPress: () => void;
  onCreateRolloutFullscreenErrorButtonPress: () => void;
  onInitialFetchFullscreenErrorRetryButtonPress: () => void;
};

export const ReviewQuoteScreenContext = createMandatoryContext<ReviewQuoteScreenContextValue>(
  'ReviewQuoteScreenContext',
);

const ROLLOUT_PROJECT_DATE = 'd MMM yyyy';

/**
 * Derives the cards and the readiness flag from the stores on every render, so an edit made on a
 * screen above shows as soon as the draft changes. Only the two async actions and the refs around
 * them hold state of their own.
 */
export function ReviewQuoteScreenContextProvider({ children }: PropsWithChildren) {
  // The route may be opened without parameters, as the wizard and the tests do, so the origin is
  // read as optional below.
  const params = useOptionalRouteParams(RootNavigatorRoute.REVIEW_QUOTE);
  const navigator = useNavigator();
  const {
    isKib,
    quoteConfig: { lbsToKgConvertRatio },
  } = useConfigContext();
  const { miscDataService, profileDataService, quoteDataService, shipmentOrderDataService } =
    useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const { vatRegistrationList, fetchAllVatRegistrationsLazy } = useVatRegistrationsStateContext();
  const { i18n } = useI18nContext();
  const { formatMoney, formatWeightWithUnit } = useFormatterContext();
  const loader = useFullscreenLoaderContext();
  const colors = useKitStyles(generateStyleVariables);
  const isMounted = useIsMounted();

  // kept for the life of the screen only: a retry resumes, a new visit creates anew
  const createdRollout = useRef<CreatedRollout | undefined>(undefined);
  // Only its presence matters: undefined means that the items have not been added yet, and an
  // empty reply still counts as done.
  const addPartsReply = useRef<AddedPart[] | undefined>(undefined);

  // The async actions and the memoised handlers read the stores through this ref, so they get the
  // state of the latest render without being rebuilt whenever a store changes.
  const latest = useRef({ auth, draft, lineItems, validations });
  latest.current = { auth, draft, lineItems, validations };

  const { run: initialFetch, error: initialFetchError } = useAsyncAction(
    async () => {
      // With the rules already in the store nothing is fetched and the loader is not shown, which
      // is why onSuccess returns on undefined without hiding it.
      if (latest.current.validations.didLoad) {
        return undefined;
      }
      loader.show();
      return miscDataService.getValidations();
    },
    {
      onSuccess: (rules) => {
        if (rules === undefined) {
          return;
        }
        latest.current.validations.setRules(rules);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // once on mount; the error page's retry runs it again
  useMountEffect(() => {
    initialFetch();
  });

  // A string compares by content, so the effect does not run again when the store hands out a new
  // array with the same countries. ['Australia', 'Japan'] becomes one text with a line break
  // between the names.
  const shipToKey = draft.shipTo.join('\n');
  useEffect(() => {
    fetchAllVatRegistrationsLazy();
    // again whenever the ship-to list changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipToKey]);

  const {
    serviceType,
    shipFrom,
    shipTo,
    typeOfGoods,
    shipmentValue,
    numberOfFinalDeliveries,
    estimatedChargableweight,
    buyer,
    reference1,
    reference2,
    hasPackages,
    packagesCalculatedTotalActualWeight,
    isCreatingRollout,
  } = draft;
  const { lineItemsWithQty, hasItems, calculatedTotal } = lineItems;

  // Narrowed once here and shared by the three error checks and by the goods selector, so they all
  // judge the same set of rules.
  const relatedRules = useMemo(
    () => validations.getRelatedRules(serviceType, shipFrom, shipTo),
    [validations, serviceType, shipFrom, shipTo],
  );
  const shouldShowTypeOfGoodsSelector =
    !isKib && validations.shouldShowTypeOfGoodsSelector(relatedRules, serviceType);
  // Once there are items their total replaces the entered value: with 1000 entered and one item at
  // 100, the rules are checked against 100.
  const checkedValue = hasItems ? calculatedTotal.value : shipmentValue.value;
  // The list is both shown in full at the top of the page and used below to mark single rows. A
  // single entry in it is enough to hold back Calculate.
  const validationsErrors = useMemo(
    () => [
      ...validations.getCountryErrors(relatedRules, serviceType, shipFrom, shipTo),
      ...validations.getTypeOfGoodsErrors(relatedRules, serviceType, shipFrom, shipTo, typeOfGoods),
      ...validations.getShipmentValueErrors(
        relatedRules,
        serviceType,
        shipFrom,
        shipTo,
        checkedValue,
      ),
    ],
    [validations, relatedRules, serviceType, shipFrom, shipTo, typeOfGoods, checkedValue],
  );
  // Looks a field up in the errors computed above, so a marked row has a matching entry in the
  // list at the top.
  const marks = (field: Parameters<typeof validations.hasFieldErrors>[1]) =>
    validations.hasFieldErrors(validationsErrors, field);
  // Together with the value row's own flag this puts the mark in one place: on the item card while
  // there are items, otherwise on the value row.
  const hasLineItemTotalValidationsError = hasItems && marks('SHIPMENT_VALUE');

  // The total is worked out per row: two pieces at 300 show 600. The quantity comes from the pair
  // in the store, as the catalogue item itself does not carry it here.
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
  const hasLineItems = lineItemData.length > 0;

  const icon = colors.icon;
  const shipToText = shipTo.join(', ');
  // The measured total of the packages takes precedence over the estimate. The same choice feeds
  // the readiness check, so the weight shown is also the weight that is checked.
  const weight = hasPackages ? packagesCalculatedTotalActualWeight : estimatedChargableweight;

  // The rows are pushed in display order, so moving a block moves its row on the card.
  const serviceData: EditableCardRow[] = [];
  if (!isKib) {
    serviceData.push({
      icon: <ServiceType stroke={icon} />,
      title: i18n.t('quote.service_type'),
      value: LocalServiceType.asText(serviceType) ?? '',
    });
  }
  serviceData.push({
    icon: <PlaneTakeOff stroke={icon} />,
    title: i18n.t('quote.ship_from'),
    value: shipFrom,
    hasError: marks('SHIP_FROM'),
  });
  // This brand has a single card for origin and destination, so the ship-to row goes here and
  // shipToData stays empty. Only the first ship-to country is looked up for a VAT registration,
  // and the row is blank when none is found.
  if (isKib) {
    serviceData.push(
      {
        icon: <PlaneLanding stroke={icon} />,
        title: i18n.t('quote.ship_to'),
        value: shipToText,
        hasError: marks('SHIP_TO'),
      },
      {
        icon: <Task stroke={icon} />,
        title: i18n.t('quote.local_vat_registration'),
        value: vatRegistrationList.get(shipTo[0] ?? '')?.registeredEntityName ?? '',
      },
    );
  }

  // Empty for the second brand, whose ship-to row is already in the service card.
  const shipToData: EditableCardRow[] = isKib
    ? []
    : [
        {
          icon: <PlaneLanding stroke={icon} />,
          title: i18n.t('quote.ship_to'),
          value: shipToText,
          hasError: marks('SHIP_TO'),
        },
      ];

  const shipmentData: EditableCardRow[] = [];
  if (shouldShowTypeOfGoodsSelector) {
    // A type of goods without a translation key leaves the value blank but keeps the row, so an
    // error mark still has a place to appear.
    const key = LocalTypeOfGoods.toReviewTranslationKey(typeOfGoods);
    shipmentData.push({
      icon: <PackagesNumber stroke={icon} />,
      title: i18n.t('quote.type_of_goods'),
      value: key === undefined ? '' : i18n.t(key as TextKey),
      hasError: marks('TYPE_OF_GOODS'),
    });
  }
  // Shows the same amount that the rules were checked against, so the figure and its error cannot
  // contradict each other.
  shipmentData.push({
    icon: <Value stroke={icon} />,
    title: i18n.t(isKib ? 'quote.import_value' : 'quote.shipment_value'),
    value: formatMoney(hasItems ? calculatedTotal : shipmentValue),
    hasError: !hasItems && marks('SHIPMENT_VALUE'),
  });
  // A rollout has no number of locations to show, and the readiness check leaves it out for the
  // same reason.
  if (!isKib && !isCreatingRollout) {
    shipmentData.push({
      icon: <Location stroke={icon} />,
      title: i18n.t('quote.num_of_locations'),
      value: numberOfFinalDeliveries,
    });
  }
  shipmentData.push({
    icon: <Weight stroke={icon} />,
    title: i18n.t('quote.estimated_chargeable_weight'),
    value: formatWeightWithUnit(weight),
  });
  // Collected apart from the cards because the brands place them differently: at the end of the
  // shipment card for one, on a card of their own for the other. An empty reference gets no row.
  const referenceRows: EditableCardRow[] = [];
  if (reference1 !== '') {
    referenceRows.push({
      icon: <ReferenceNumber stroke={icon} />,
      title: i18n.t('quote.project_name_reference'),
      value: reference1,
    });
  }
  if (reference2 !== '') {
    referenceRows.push({
      icon: <ReferenceNumber stroke={icon} />,
      title: i18n.t('quote.client_reference'),
      value: reference2,
    });
  }
  if (isKib) {
    shipmentData.push(...referenceRows);
  }
  const referencesData: EditableCardRow[] = [];
  // The client's name leads the card for a single quote. In a rollout without references the list
  // stays empty.
  if (!isKib) {
    if (!isCreatingRollout) {
      referencesData.push({
        icon: <Id stroke={icon} />,
        title: i18n.t('quote.my_clients_name'),
        value: buyer.name,
      });
    }
    referencesData.push(...referenceRows);
  }

  // an item without a count or a price cannot be priced: the draft is not ready for either path
  const areLineItemsValid = lineItemsWithQty.every(
    ([item, quantity]) => quantity >= 1 && item.unitPrice.value > 0,
  );
  // The entered value must be positive even when the items' total replaces it on screen and in the
  // rules. The second brand needs at least one item; the first may go without and gets a cost
  // range. Locations are waived for a rollout, and the client for a rollout or the second brand.
  // The service type must be one that has a display text.
  const isDataValid =
    (!isKib || hasLineItems) &&
    shipFrom !== '' &&
    LocalServiceType.asText(serviceType) !== undefined &&
    shipmentValue.value > 0 &&
    (isCreatingRollout || numberOfFinalDeliveries > 0) &&
    weight.weight > 0 &&
    (isCreatingRollout || isKib || buyer.name !== '') &&
    validationsErrors.length === 0 &&
    areLineItemsValid;

  // Creates the rollout, adds the items, then reads the details for the confirmation. The first
  // two steps record their result in a ref and are skipped when it is present, so a retry starts
  // at the step that failed. If the adding failed, for instance, the second run calls addParts and
  // getRolloutDetails but not createRollout.
  const {
    run: runRolloutPath,
    error: createRolloutError,
    clearError: clearCreateRolloutError,
  } = useAsyncAction(
    async () => {
      // Taken once at the start, so all the requests of one run use the same session, draft and
      // items even if the stores change meanwhile.
      const { auth: session, draft: current, lineItems: items } = latest.current;
      loader.show();
      // The defaults and the conversion are needed only to build the creation request, so they are
      // inside the guard and a retry does not read them again.
      if (createdRollout.current === undefined) {
        const defaults = await profileDataService.getUserDefaults({
          accountId: session.accountId,
        });
        const conversion = await readShipmentValueConversion(miscDataService, session, current);
        // The weight total and the packages flag go in beside the draft, with the
        // pound-to-kilogram ratio from the configuration. Missing user defaults pass on an
        // undefined freight choice.
        const created = await quoteDataService.createRollout(
          QuoteUtil.buildCreateRolloutParams(
            session.accessToken,
            session.accountId,
            session.contactId,
            current,
            current.hasPackages,
            current.packagesCalculatedTotalActualWeight,
            lbsToKgConvertRatio,
            conversion,
            defaults?.plovaToHandleFreight,
          ),
        );
        // The user may have left during the request; undefined then ends the run before items are
        // added and keeps onSuccess from navigating.
        if (!isMounted()) {
          return undefined;
        }
        // Stored before the next request starts, as a failure from here on must not lead to a
        // second rollout.
        createdRollout.current = created;
      }
      const rollout = createdRollout.current;
      const firstOrder = rollout.orders[0];
      // The first order supplies the rollout's id and name for the steps below. Throwing turns a
      // reply without orders into the error page instead of a confirmation with gaps.
      if (firstOrder === undefined) {
        throw new Error('ReviewQuoteScreen: the created rollout has no order');
      }
      // A draft without items skips this request and goes straight to the details.
      if (items.hasItems && addPartsReply.current === undefined) {
        const parts = items.lineItemsWithQty.map(LocalPartInProductCatalogWithQty.toPart);
        // The full item list is repeated for each order in one call: two items and three orders
        // send six parts, each with its order's id.
        const reply = await quoteDataService.addParts({
          accessToken: session.accessToken,
          accountId: session.accountId,
          items: CreatedRollout.getShipmentOrderIds(rollout).flatMap((id) =>
            QuoteUtil.setShipmentOrderIdOnParts(parts, id),
          ),
        });
        if (!isMounted()) {
          return undefined;
        }
        addPartsReply.current = reply;
      }
      // Read last, and again on each retry, because the item count on the confirmation should
      // include the parts just added.
      const details = await shipmentOrderDataService.getRolloutDetails({
        accessToken: session.accessToken,
        rolloutId: firstOrder.rolloutId,
      });
      if (!isMounted()) {
        return undefined;
      }
      const firstDetails = details.shipmentOrders[0];
      // The date and item count come from this order, so an empty list is treated as a failure and
      // can be retried without creating or adding again.
      if (firstDetails === undefined) {
        throw new Error('ReviewQuoteScreen: the rollout details hold no shipment order');
      }
      return { rollout, firstOrder, details, firstDetails };
    },
    {
      onSuccess: (created) => {
        if (created === undefined) {
          return;
        }
        const { rollout, firstOrder, details, firstDetails } = created;
        loader.hide();
        // Replaces the stack, so the user cannot go back into a review whose rollout already
        // exists. The country count is the number of orders: three orders read as '#RO-0042 to 3
        // countries'. The item count is that of the first order, as the orders share the same
        // items. A missing creation date leaves the project name empty.
        navigator.resetAndNavigate(RootNavigatorRoute.ROLLOUT_CREATED, {
          navigationOrigin: RootNavigatorRoute.REVIEW_QUOTE,
          rolloutReference: i18n.t('review_quote_data.rollout_reference', {
            rolloutName: firstOrder.rolloutName,
            numberOfShipToCountries: rollout.orders.length,
            count: rollout.orders.length,
          }),
          projectName:
            firstDetails.createdDate === undefined
              ? ''
              : DateUtil.formatCustom(firstDetails.createdDate, ROLLOUT_PROJECT_DATE),
          clientName: details.contactName,
          numberOfItems: firstDetails.numberOfLineItems,
        });
      },
      onError: () => loader.hide(),
    },
  );

  // The origin is removed from under the review before going back; in the other order the user
  // would land on it first. From [home, quote details, review] this leaves home. The final costs
  // are the exception and stay in the stack, so going back shows them.
  const onBackButtonPress = useCallback(() => {
    const origin = params?.navigationOrigin;
    if (origin !== undefined && origin !== RootNavigatorRoute.FINAL_COSTS) {
      navigator.remove([origin as RootNavigatorRoute]);
    }
    navigator.goBack();
  }, [navigator, params?.navigationOrigin]);

  // Sends the device's back button through the same handler as the header, so the origin is
  // removed there too. Returning true reports the press as handled, so that the default back
  // action does not follow.
  useFocusedHardwareBackHandler(
    useCallback(() => {
      onBackButtonPress();
      return true;
    }, [onBackButtonPress]),
  );

  // Memoised so that the handlers keep their identity across renders that only change the draft.
  // The current ship-to list is therefore read from the ref at the time of the press.
  const handlers = useMemo(() => {
    // Tells the opened step that it was entered from the review, so that it can return here and
    // not continue through the wizard.
    const edit = { navigationOrigin: RootNavigatorRoute.REVIEW_QUOTE } as const;
    const flags = { ...edit, isEditingQuote: false, isEditingRollout: false };
    // a new entry on top, even where the wizard left that step further down the stack
    return {
      onCalculateButtonPress: () => {
        const move = quoteWizardNextMove({
          step: QuoteWizardStep.REVIEW_QUOTE,
          origin: params?.navigationOrigin,
          isKib,
          shipTo: latest.current.draft.shipTo,
        });
        // The creation move has no screen to go to yet, so it is run here, and navigation follows
        // once it succeeds. With one ship-to country the move leads to the cost calculation, which
        // does the creating itself.
        if (move.type === 'createRollout') {
          runRolloutPath();
          return;
        }
        followQuoteWizardMove(navigator, move);
      },
      onServiceEditPress: () => navigator.push(RootNavigatorRoute.NEW_QUOTE_SERVICE, edit),
      onShipToEditPress: () => navigator.push(RootNavigatorRoute.SHIP_TO_COUNTRIES, edit),
      onShipmentEditPress: () => navigator.push(RootNavigatorRoute.SHIPMENT_INFO, edit),
      onReferencesEditPress: () => navigator.push(RootNavigatorRoute.REFERENCES, edit),
      onLineItemsEditPress: () =>
        navigator.push(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
          ...flags,
          shouldShowAddLineItemCard: false,
        }),
      onAddLineItemsPress: () => navigator.push(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR, flags),
      onInitialFetchFullscreenErrorBackButtonPress: () => navigator.goBack(),
      onCreateRolloutFullscreenErrorBackPress: clearCreateRolloutError,
      // Runs the same action as Calculate; the refs above decide how much of it is still to be
      // done.
      onCreateRolloutFullscreenErrorButtonPress: () => {
        runRolloutPath();
      },
      onInitialFetchFullscreenErrorRetryButtonPress: () => {
        initialFetch();
      },
    };
  }, [
    navigator,
    runRolloutPath,
    clearCreateRolloutError,
    initialFetch,
    params?.navigationOrigin,
    isKib,
  ]);

  // The two error flags come from the actions' own errors, so a flag needs no separate reset by
  // the handlers.
  const value: ReviewQuoteScreenContextValue = {
    isKib,
    serviceData,
    shipToData,
    shipmentData,
    referencesData,
    lineItemData,
    hasInitialFetchError: initialFetchError !== undefined,
    hasLineItems,
    hasCreateRolloutError: createRolloutError !== undefined,
    isDataValid,
    shouldShowTypeOfGoodsSelector,
    validationsErrors,
    hasLineItemTotalValidationsError,
    onBackButtonPress,
    ...handlers,
  };
  return (
    <ReviewQuoteScreenContext.Provider value={value}>{children}</ReviewQuoteScreenContext.Provider>
  );
}

export function useReviewQuoteScreenContext(): ReviewQuoteScreenContextValue {
  return useMandatoryContext(ReviewQuoteScreenContext);
}
