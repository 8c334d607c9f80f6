import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useChangeEffect, useIsSubscribed } from '@/framework/hooks';
import {
  BuyerAccount,
  LocalPartInProductCatalogWithQty,
  Money,
  PackageGroup,
  Part,
  ShipmentOrderDetails,
  WeightWithUnit,
  type FetchedFreight,
  type LocalShippingStatus,
  type ShipmentOrderRelations,
} from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  HomeNavigatorRoute,
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useFocusedHardwareBackHandler,
  useNavigationState,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import {
  CreateQuoteState,
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
  type CreateQuoteStateContextValue,
  type LineItemStateContextValue,
} from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import { outsideAddress } from '@/platform/outsideAddress';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext } from '@/ui/kit/toast';
import { COST_ESTIMATE_WAIT_MS, RE_READ_INTERVAL_MS } from '@/framework/timings';

export const QUOTE_POLLING_INTERVAL_MS = RE_READ_INTERVAL_MS;
/** The document takes a while to be generated before its address can be asked for. */
export { COST_ESTIMATE_WAIT_MS };
const REJECTED_STATUS: LocalShippingStatus = 'CostEstimateRejected';

export type QuoteDetailsScreenContextValue = {
  shipmentOrderId: string;
  shipmentOrderDetails: ShipmentOrderDetails | null;
  freight: FetchedFreight | null;
  messageCount: number | undefined;
  title: string;
  isAcceptButtonDisabled: boolean;
  selectedTabIndex: number;
  isLoading: boolean;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  isUpdateLoading: boolean;
  hasUpdateError: boolean;
  isAcceptLoading: boolean;
  hasAcceptError: boolean;
  isRejectLoading: boolean;
  hasRejectError: boolean;
  hasShareError: boolean;
  onTabChange: (index: number) => void;
  onShareFullscreenErrorBackPress: () => void;
  onShareFullscreenErrorButtonPress: () => void;
  onBackButtonPress: () => void;
  onNewMessageIconPress: () => void;
  onAcceptButtonPress: () => void;
  onRejectOverflowMenuItemPress: () => void;
  onReuseOverflowMenuItemPress: () => void;
  onShareOverflowMenuItemPress: () => void;
  onShippingFeesUpdate: () => void;
  resetMessageCount: () => void;
  setMessageCount: (count: number) => void;
  onInitialFetchInlineErrorButtonPress: () => void;
  onUpdateInlineErrorButtonPress: () => void;
  onAcceptInlineErrorButtonPress: () => void;
  onRejectInlineErrorButtonPress: () => void;
};

const QuoteDetailsScreenContext = createMandatoryContext<QuoteDetailsScreenContextValue>(
  'QuoteDetailsScreenContext',
);

/** The provider of the published value, for rendering the view with a hand-made one. */
export const QuoteDetailsScreenContextValueProvider = QuoteDetailsScreenContext.Provider;

type Pending = {
  packagesToCreate?: PackageGroup[];
  packagesToUpdate?: PackageGroup[];
  packagesToDelete?: PackageGroup[];
  partsToUpdate?: Part[];
};

const nonEmpty = <T,>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);
const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function guardError(text: string): DataError {
  return DataErrorUtil.createFromRuntimeError(new Error(text));
}

/**
 * What the step screens changed in the draft and line-item stores against the order as last
 * read; undefined when nothing differs. The draft is compared with the draft as filling it from
 * that order left it (`baseline`), so a value the draft holds by rule is no change.
 */
export function detectQuoteChanges(
  draft: CreateQuoteStateContextValue,
  lineItems: Pick<LineItemStateContextValue, 'lineItemsWithQty'>,
  baseline: CreateQuoteState,
  relations: ShipmentOrderRelations,
): Pending | undefined {
  const parts = lineItems.lineItemsWithQty.map(LocalPartInProductCatalogWithQty.toPart);
  const packagesDiffer = !PackageGroup.areListsEqual(draft.packages, relations.packages);
  const partsDiffer = !Part.areListsEqual(parts, relations.parts);
  const differs =
    draft.serviceType !== baseline.serviceType ||
    !sameIgnoringCase(draft.shipFrom, baseline.shipFrom) ||
    draft.typeOfGoods !== baseline.typeOfGoods ||
    !Money.isEqual(draft.shipmentValue, baseline.shipmentValue) ||
    draft.numberOfFinalDeliveries !== baseline.numberOfFinalDeliveries ||
    !WeightWithUnit.isEqual(draft.estimatedChargableweight, baseline.estimatedChargableweight) ||
    packagesDiffer ||
    !BuyerAccount.isEqual(draft.buyer, baseline.buyer) ||
    // references are the user's own text: a change of letter case is a change
    draft.reference1 !== baseline.reference1 ||
    draft.reference2 !== baseline.reference2 ||
    partsDiffer;
  if (!differs) {
    return undefined;
  }
  const pending: Pending = {};
  if (packagesDiffer) {
    pending.packagesToCreate = nonEmpty(PackageGroup.aggregateAddedListItems(draft.packages));
    pending.packagesToUpdate = nonEmpty(
      PackageGroup.aggregateUpdatedListItems(draft.packages, relations.packages),
    );
    pending.packagesToDelete = nonEmpty(
      PackageGroup.aggregateDeletedListItems(draft.packages, relations.packages),
    );
  }
  if (partsDiffer) {
    pending.partsToUpdate = parts;
  }
  return pending;
}

export function QuoteDetailsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.QUOTE_DETAILS);
  const { shipmentOrderId, quoteReference, navigationOrigin } = params;
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const isSubscribed = useIsSubscribed();
  const {
    isKib,
    quoteConfig: { lbsToKgConvertRatio },
  } = useConfigContext();
  const { miscDataService, shipmentOrderDataService, quoteDataService } = useDataContext();
  const { shipmentOrderPackageDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const vat = useVatRegistrationsStateContext();
  const loader = useFullscreenLoaderContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();

  // continuations after an await read the stores as they are then, not as they were
  const latest = useRef({ auth, draft, lineItems, validations });
  latest.current = { auth, draft, lineItems, validations };

  const [shipmentOrderDetails, setShipmentOrderDetails] = useState<ShipmentOrderDetails | null>(
    null,
  );
  const [freight, setFreight] = useState<FetchedFreight | null>(null);
  const [messageCount, setMessageCountState] = useState<number | undefined>(undefined);
  const [isInitialFetchLoading, setIsInitialFetchLoading] = useState(true);
  const [initialFetchError, setInitialFetchError] = useState<DataError | null>(null);
  const [isUpdateLoading, setIsUpdateLoading] = useState(false);
  const [updateError, setUpdateError] = useState<DataError | null>(null);
  const [isAcceptLoading, setIsAcceptLoading] = useState(false);
  const [acceptError, setAcceptError] = useState<DataError | null>(null);
  const [isRejectLoading, setIsRejectLoading] = useState(false);
  const [rejectError, setRejectError] = useState<DataError | null>(null);
  const [shareError, setShareError] = useState<DataError | null>(null);
  const [selectedTabIndex, setSelectedTabIndex] = useState(params.initialTabIndex ?? 0);

  const lastRead = useRef<{
    details: ShipmentOrderDetails | null;
    relations: ShipmentOrderRelations | null;
    /** The draft as filling it from that read left it. */
    baseline?: CreateQuoteState;
  }>({ details: null, relations: null });
  const isPollingEnabled = useRef(false);
  const hasPollStarted = useRef(false);
  // one chain at a time: a chain started at a regained focus replaces one still waiting
  const pollGeneration = useRef(0);
  const didUpdateQuote = useRef(false);
  const pending = useRef<Pending>({});
  const isAddLineItemsPending = useRef(params.shouldNavigateToAddLineItems);
  const didAskVatRegistrations = useRef(false);

  const readOrder = useCallback(() => {
    const { accessToken, accountId, contactId } = latest.current.auth;
    return Promise.all([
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
      quoteDataService.getFreight({ accessToken, shipmentOrderId }),
    ]);
  }, [shipmentOrderDataService, quoteDataService, shipmentOrderId]);

  const applyRead = useCallback(
    ([details, relations, fetched]: [
      ShipmentOrderDetails,
      ShipmentOrderRelations,
      FetchedFreight,
    ]) => {
      latest.current.draft.reuse(details, relations);
      latest.current.lineItems.reuse(details, relations);
      lastRead.current = {
        details,
        relations,
        baseline: CreateQuoteState.fromOrder(details, relations, isKib),
      };
      setShipmentOrderDetails(details);
      setFreight(fetched);
    },
    [isKib],
  );

  const startPolling = useCallback(() => {
    const generation = ++pollGeneration.current;
    const cycle = async (): Promise<void> => {
      hasPollStarted.current = true;
      if (isPollingEnabled.current && shipmentOrderId) {
        try {
          const read = await readOrder();
          if (
            isSubscribed.current &&
            isPollingEnabled.current &&
            generation === pollGeneration.current
          ) {
            applyRead(read);
          }
        } catch {
          // a failed re-read keeps what is shown
        }
      }
      await wait(QUOTE_POLLING_INTERVAL_MS);
      if (
        !isSubscribed.current ||
        !isPollingEnabled.current ||
        generation !== pollGeneration.current
      ) {
        return;
      }
      return cycle();
    };
    cycle();
  }, [readOrder, applyRead, isSubscribed, shipmentOrderId]);

  const initialFetch = useCallback(async () => {
    if (!shipmentOrderId) {
      setInitialFetchError(
        guardError(
          'QuoteDetailsScreenContext.InitialFetchCallback called unexpectedly, shipmentOrderId is null!',
        ),
      );
      setIsInitialFetchLoading(false);
      return;
    }
    isPollingEnabled.current = false;
    setIsInitialFetchLoading(true);
    setInitialFetchError(null);
    setShipmentOrderDetails(null);
    setFreight(null);
    lastRead.current = { details: null, relations: null };
    latest.current.draft.reset();
    latest.current.lineItems.reset();
    try {
      const rules = await miscDataService.getValidations();
      if (!isSubscribed.current) {
        return;
      }
      latest.current.validations.setRules(rules);
      const read = await readOrder();
      if (!isSubscribed.current) {
        return;
      }
      applyRead(read);
      setIsInitialFetchLoading(false);
      if (isAddLineItemsPending.current) {
        isAddLineItemsPending.current = false;
        navigator.push(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR, {
          navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
          isEditingQuote: true,
          isEditingRollout: false,
        });
      }
      isPollingEnabled.current = true;
      if (!hasPollStarted.current) {
        startPolling();
      }
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      isPollingEnabled.current = false;
      setInitialFetchError(DataErrorUtil.createFromRuntimeError(caught));
      setIsInitialFetchLoading(false);
    }
  }, [
    shipmentOrderId,
    miscDataService,
    readOrder,
    applyRead,
    isSubscribed,
    navigator,
    startPolling,
  ]);

  const buildUpdateParams = useCallback(
    (details: ShipmentOrderDetails, shippingStatus: LocalShippingStatus) => {
      const { auth: session, draft: current } = latest.current;
      const record = QuoteUtil.buildUpdateQuoteParams(
        session.accessToken,
        details.clientContact.id,
        current,
        current.hasPackages,
        current.packagesCalculatedTotalActualWeight,
        lbsToKgConvertRatio,
        details,
        shippingStatus,
      );
      // a service type the draft holds by rule (the second brand's is always IOR) is not the
      // user's: the order keeps its own
      const baseline = lastRead.current.baseline;
      const serviceType =
        baseline !== undefined &&
        current.serviceType === baseline.serviceType &&
        details.serviceType !== undefined
          ? details.serviceType
          : record.serviceType;
      // only the second brand's draft holds the order's freight method; the first brand's holds
      // the default and would move every order to air
      return isKib
        ? { ...record, serviceType, preferredFreight: current.preferredFreight }
        : { ...record, serviceType };
    },
    [isKib, lbsToKgConvertRatio],
  );

  const update = useCallback(async () => {
    const details = lastRead.current.details;
    if (!details) {
      setUpdateError(
        guardError(
          'QuoteDetailsScreenContext.UpdateQuoteCallback called unexpectedly, shipmentOrderDetails is null!',
        ),
      );
      return;
    }
    isPollingEnabled.current = false;
    setIsUpdateLoading(true);
    setUpdateError(null);
    try {
      const { accessToken, accountId, contactId } = latest.current.auth;
      const packageParams = { accessToken, accountId, contactId, shipmentOrderId: details.id };
      if (details.shippingStatus === undefined) {
        // sending another status would move the order: refuse rather than guess
        throw new Error('QuoteDetailsScreenContext: the order has no known shipping status');
      }
      await shipmentOrderDataService.updateShipmentOrder(
        buildUpdateParams(details, details.shippingStatus),
      );
      const lists = pending.current;
      if (lists.packagesToCreate) {
        await shipmentOrderPackageDataService.createShipmentOrderPackages({
          ...packageParams,
          packages: lists.packagesToCreate,
        });
        lists.packagesToCreate = undefined;
      }
      if (lists.packagesToUpdate) {
        await shipmentOrderPackageDataService.updateShipmentOrderPackages({
          ...packageParams,
          packages: lists.packagesToUpdate,
        });
        lists.packagesToUpdate = undefined;
      }
      if (lists.packagesToDelete) {
        await shipmentOrderPackageDataService.deleteShipmentOrderPackages({
          ...packageParams,
          packages: lists.packagesToDelete,
        });
        lists.packagesToDelete = undefined;
      }
      if (lists.partsToUpdate) {
        await quoteDataService.updateParts({
          accessToken,
          accountId,
          shipmentOrderId: details.id,
          items: lists.partsToUpdate,
        });
        lists.partsToUpdate = undefined;
      }
      didUpdateQuote.current = true;
      if (!isSubscribed.current) {
        return;
      }
      setIsUpdateLoading(false);
      isPollingEnabled.current = true;
      initialFetch();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      isPollingEnabled.current = false;
      setUpdateError(DataErrorUtil.createFromRuntimeError(caught));
      setIsUpdateLoading(false);
    }
  }, [
    buildUpdateParams,
    shipmentOrderDataService,
    shipmentOrderPackageDataService,
    quoteDataService,
    isSubscribed,
    initialFetch,
  ]);

  useEffect(() => {
    initialFetch();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useChangeEffect(isFocused, (focused) => {
    if (!focused) {
      isPollingEnabled.current = false;
      return;
    }
    isPollingEnabled.current = true;
    startPolling();
    const { details, relations, baseline } = lastRead.current;
    if (details && relations && baseline) {
      const changes = detectQuoteChanges(
        latest.current.draft,
        latest.current.lineItems,
        baseline,
        relations,
      );
      if (changes) {
        pending.current = changes;
        update();
      }
    }
  });

  useEffect(() => {
    if (shipmentOrderDetails && !didAskVatRegistrations.current) {
      didAskVatRegistrations.current = true;
      // the store shows its own loader and error over the quote tab
      vat.fetchAllVatRegistrations().catch(() => {});
    }
  }, [shipmentOrderDetails, vat]);

  const accept = useCallback(async () => {
    const details = lastRead.current.details;
    if (!details) {
      setAcceptError(
        guardError(
          'QuoteDetailsScreenContext.AcceptCallback called unexpectedly, shipmentOrderDetails is null!',
        ),
      );
      return;
    }
    isPollingEnabled.current = false;
    setIsAcceptLoading(true);
    setAcceptError(null);
    try {
      const { accessToken, accountId } = latest.current.auth;
      await quoteDataService.acceptQuote({ accessToken, accountId, items: [{ id: details.id }] });
      if (!isSubscribed.current) {
        return;
      }
      setIsAcceptLoading(false);
      navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_IS_LIVE, {
        navigationOrigin: HomeNavigatorRoute.QUOTES,
        navigationData: {
          type: ShipmentIsLiveNavigationDataType.QUOTE,
          shipmentOrderId: details.id,
        },
      });
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      isPollingEnabled.current = false;
      setAcceptError(DataErrorUtil.createFromRuntimeError(caught));
      setIsAcceptLoading(false);
    }
  }, [quoteDataService, isSubscribed, navigator]);

  const reject = useCallback(async () => {
    const details = lastRead.current.details;
    if (!details) {
      return;
    }
    setIsRejectLoading(true);
    setRejectError(null);
    try {
      await shipmentOrderDataService.updateShipmentOrder(
        buildUpdateParams(details, REJECTED_STATUS),
      );
      toast.success(i18n.t('quote_details.successfully_rejected_quote'));
      if (!isSubscribed.current) {
        return;
      }
      setIsRejectLoading(false);
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setRejectError(DataErrorUtil.createFromRuntimeError(caught));
      setIsRejectLoading(false);
    }
  }, [shipmentOrderDataService, buildUpdateParams, toast, i18n, isSubscribed, navigator]);

  const share = useCallback(async () => {
    loader.show();
    setShareError(null);
    try {
      const { accessToken } = latest.current.auth;
      await quoteDataService.generateCostEstimate({ accessToken, recordId: shipmentOrderId });
      await wait(COST_ESTIMATE_WAIT_MS);
      const address = await quoteDataService.getCostEstimate({
        accessToken,
        recordId: shipmentOrderId,
      });
      if (!isSubscribed.current) {
        return;
      }
      loader.hide();
      // only https (and the demo's own pages) leave the app
      outsideAddress
        .canOpen(address)
        .then((canOpen) => (canOpen ? outsideAddress.open(address) : undefined))
        .catch(() => {});
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setShareError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, quoteDataService, shipmentOrderId, isSubscribed]);

  const goHomeAtQuotes = useCallback(
    () =>
      navigator.resetAndNavigate(RootNavigatorRoute.HOME, { screen: HomeNavigatorRoute.QUOTES }),
    [navigator],
  );

  const onBackButtonPress = useCallback(() => {
    const fromRollout = navigationOrigin === RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR;
    if (fromRollout) {
      latest.current.lineItems.reset();
      navigator.goBack();
    } else if (
      didUpdateQuote.current ||
      navigationOrigin === RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL ||
      navigationOrigin === RootNavigatorRoute.COURIER_SELECTOR
    ) {
      goHomeAtQuotes();
    } else {
      navigator.goBack();
    }
  }, [navigationOrigin, navigator, goHomeAtQuotes]);

  useFocusedHardwareBackHandler(
    useCallback(() => {
      onBackButtonPress();
      return true;
    }, [onBackButtonPress]),
  );

  const onNewMessageIconPress = useCallback(() => {
    const details = lastRead.current.details;
    if (!details) {
      return;
    }
    navigator.navigate(RootNavigatorRoute.MESSAGE, {
      navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
      type: MessageNavigationParamsType.CASE,
      userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
      caseId: undefined,
      taskId: undefined,
      shipmentOrderId,
      title: details.quoteReference,
    });
  }, [navigator, shipmentOrderId]);

  const onReuseOverflowMenuItemPress = useCallback(
    () =>
      navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
        navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
      }),
    [navigator],
  );

  const isAcceptButtonDisabled =
    (isKib && vat.isVatRegistrationMissing(shipmentOrderDetails?.destinationCountryLabel)) ||
    shipmentOrderDetails === null ||
    !auth.vettedAccount ||
    !ShipmentOrderDetails.canAcceptQuoteOrRollout(shipmentOrderDetails);

  const value = useMemo<QuoteDetailsScreenContextValue>(
    () => ({
      shipmentOrderId,
      shipmentOrderDetails,
      freight,
      messageCount,
      title: shipmentOrderDetails ? shipmentOrderDetails.quoteReference : quoteReference,
      isAcceptButtonDisabled,
      selectedTabIndex,
      isLoading: isInitialFetchLoading || isUpdateLoading || isAcceptLoading || isRejectLoading,
      isInitialFetchLoading,
      hasInitialFetchError: initialFetchError !== null,
      isUpdateLoading,
      hasUpdateError: updateError !== null,
      isAcceptLoading,
      hasAcceptError: acceptError !== null,
      isRejectLoading,
      hasRejectError: rejectError !== null,
      hasShareError: shareError !== null,
      onTabChange: setSelectedTabIndex,
      onShareFullscreenErrorBackPress: () => setShareError(null),
      onShareFullscreenErrorButtonPress: share,
      onBackButtonPress,
      onNewMessageIconPress,
      onAcceptButtonPress: accept,
      onRejectOverflowMenuItemPress: reject,
      onReuseOverflowMenuItemPress,
      onShareOverflowMenuItemPress: share,
      onShippingFeesUpdate: initialFetch,
      resetMessageCount: () => setMessageCountState(undefined),
      setMessageCount: setMessageCountState,
      onInitialFetchInlineErrorButtonPress: initialFetch,
      onUpdateInlineErrorButtonPress: update,
      onAcceptInlineErrorButtonPress: accept,
      onRejectInlineErrorButtonPress: reject,
    }),
    [
      shipmentOrderId,
      shipmentOrderDetails,
      freight,
      messageCount,
      quoteReference,
      isAcceptButtonDisabled,
      selectedTabIndex,
      isInitialFetchLoading,
      initialFetchError,
      isUpdateLoading,
      updateError,
      isAcceptLoading,
      acceptError,
      isRejectLoading,
      rejectError,
      shareError,
      share,
      onBackButtonPress,
      onNewMessageIconPress,
      accept,
      reject,
      onReuseOverflowMenuItemPress,
      initialFetch,
      update,
    ],
  );
  return (
    <QuoteDetailsScreenContext.Provider value={value}>
      {children}
    </QuoteDetailsScreenContext.Provider>
  );
}

export function useQuoteDetailsScreenContext(): QuoteDetailsScreenContextValue {
  return useMandatoryContext(QuoteDetailsScreenContext);
}
