import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { Money, ShipmentOrderDetails, type FetchedFreight } from '@/domain';
import {
  QuoteCostLegStep,
  followQuoteWizardMove,
  quoteCostLegMove,
} from '@/domain/QuoteWizardSteps';
import { outsideAddress } from '@/platform/outsideAddress';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useNavigationState,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  type CalculateQuoteState,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext } from '@/ui/kit';
import {
  INSURANCE_FEE_ID,
  PLOVA_SHIPPING_FEE_ID,
  useCostBreakdownSummary,
  useTimeBreakdownSummary,
  type CostBreakdownItem,
} from '@/ui/screens/shared/CostBreakdownSummary';
import { COST_ESTIMATE_WAIT_MS, RE_READ_INTERVAL_MS } from '@/framework/timings';

export type FinalCostsScreenContextValue = {
  costBreakdownFormattedTotalText: string;
  timeBreakdownFormattedTotalText: string | undefined;
  isProFormaQuote: boolean;
  costBreakdownItems: CostBreakdownItem[];
  checkedCostBreakdownItemIds: string[];
  timeBreakdownItems: CostBreakdownItem[];
  title: string;
  etaDisclaimer: string;
  shippingNotes: string;
  isFinalCostsWarningVisible: boolean;
  isEtaDisclaimerVisible: boolean;
  isShippingNotesVisible: boolean;
  isMarketingTextVisible: boolean;
  isAcceptButtonDisabled: boolean;
  primaryButtonText: string;
  hasShareError: boolean;
  hasUpdateShippingFeesError: boolean;
  hasAcceptQuoteError: boolean;
  hasRejectError: boolean;
  onShareOverflowMenuItemPress: () => void;
  OnReuseOverflowMenuItemPress: () => void;
  OnRejectOverflowMenuItemPress: () => void;
  onCostBreakdownCheckboxChange: (id: string, isChecked: boolean) => void;
  onChangeShipmentProviderButtonPress: () => void;
  onPrimaryButtonPress: () => void;
  onBackToFeedButtonPress: () => void;
  onShareFullscreenErrorBackPress: () => void;
  onShareFullscreenErrorButtonPress: () => void;
  onUpdateShippingFeesFullscreenErrorBackPress: () => void;
  onUpdateShippingFeesFullscreenErrorButtonPress: () => void;
  onAcceptQuoteFullscreenErrorBackPress: () => void;
  onAcceptQuoteFullscreenErrorButtonPress: () => void;
  onRejectFullscreenErrorBackPress: () => void;
  onRejectFullscreenErrorButtonPress: () => void;
};

export const FinalCostsScreenContext =
  createMandatoryContext<FinalCostsScreenContextValue>('FinalCostsScreenContext');

/** The pause between two reads of the order and its freight. */
export const FINAL_COSTS_REREAD_MS = RE_READ_INTERVAL_MS;
/** The pause between asking for the cost estimate document and fetching it. */
export { COST_ESTIMATE_WAIT_MS };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The optional fees the order has chosen, in the order the card lists them. */
export function initialCheckedFeeIds(details: ShipmentOrderDetails): string[] {
  const ids: string[] = [];
  if (details.internationalCourierResponsibility === 'Plova') {
    ids.push(PLOVA_SHIPPING_FEE_ID);
  }
  if (details.isInsuranceFeeEnabled) {
    ids.push(INSURANCE_FEE_ID);
  }
  return ids;
}

/** What the primary button does; its text follows from the same choice. */
export type FinalCostsPrimaryAction = 'addVatRegistration' | 'addLineItems' | 'acceptQuote';

export function finalCostsPrimaryAction(hasLineItems: boolean, isVatMissing: boolean) {
  // the registration comes first: the button must do what it says
  if (isVatMissing) {
    return 'addVatRegistration';
  }
  return hasLineItems ? 'acceptQuote' : 'addLineItems';
}

export function FinalCostsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.FINAL_COSTS);
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { isKib } = useConfigContext();
  const { quoteDataService, shipmentOrderDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const calculate = useCalculateQuoteStateContext();
  const validations = useValidationsStateContext();
  const vat = useVatRegistrationsStateContext();
  const loader = useFullscreenLoaderContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  const isSubscribed = useIsSubscribed();

  const [order, setOrder] = useState<ShipmentOrderDetails>(params.shipmentOrderDetails);
  const [freight, setFreight] = useState<FetchedFreight>(params.freight);
  const [checkedIds, setCheckedIds] = useState<string[]>(() =>
    initialCheckedFeeIds(params.shipmentOrderDetails),
  );
  const [shareError, setShareError] = useState<DataError>();
  const [updateError, setUpdateError] = useState<DataError>();
  const [acceptError, setAcceptError] = useState<DataError>();
  const [rejectError, setRejectError] = useState<DataError>();

  const reReading = useRef({ active: false, started: false, turn: 0 });
  const setReReading = (active: boolean) => {
    // a read that began before a pause belongs to the state before it
    reReading.current.active = active;
    reReading.current.turn += 1;
  };

  const latest = useRef({
    auth,
    draft,
    lineItems,
    calculate,
    validations,
    order,
    freight,
    checkedIds,
  });
  latest.current = { auth, draft, lineItems, calculate, validations, order, freight, checkedIds };

  const resetQuoteStores = (withValidations: boolean) => {
    const stores = latest.current;
    stores.draft.reset();
    stores.lineItems.reset();
    stores.calculate.reset();
    if (withValidations) {
      stores.validations.reset();
    }
  };

  const readLoop = useCallback(async () => {
    for (;;) {
      const loop = reReading.current;
      if (loop.active) {
        const turn = loop.turn;
        const { auth: session, order: shown } = latest.current;
        try {
          const [details, read] = await Promise.all([
            shipmentOrderDataService.getShipmentOrderDetails({
              accessToken: session.accessToken,
              accountId: session.accountId,
              contactId: session.contactId,
              SOId: shown.id,
            }),
            quoteDataService.getFreight({
              accessToken: session.accessToken,
              shipmentOrderId: shown.id,
            }),
          ]);
          if (isSubscribed.current && loop.active && loop.turn === turn) {
            setOrder(details);
            setFreight(read);
          }
        } catch {
          // the next cycle tries again; nothing is shown
        }
      }
      if (!isSubscribed.current) {
        return;
      }
      await wait(FINAL_COSTS_REREAD_MS);
      if (!isSubscribed.current) {
        return;
      }
    }
  }, [isSubscribed, quoteDataService, shipmentOrderDataService]);

  useEffect(() => {
    vat.fetchAllVatRegistrations();
    setReReading(true);
    if (!reReading.current.started) {
      reReading.current.started = true;
      readLoop();
    }
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the created quote as it was before "Reuse quote data" cleared it; put back when the reused
  // flow is left without calculating, so every action here goes on acting on the shown order
  const heldBeforeReuse = useRef<CalculateQuoteState | undefined>(undefined);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current !== isFocused) {
      wasFocused.current = isFocused;
      setReReading(isFocused);
      const held = heldBeforeReuse.current;
      if (isFocused && held !== undefined) {
        heldBeforeReuse.current = undefined;
        const { calculate: store } = latest.current;
        if (held.createdRollout !== undefined) {
          store.setCreatedRollout(held.createdRollout);
        }
        if (held.createdQuote !== undefined) {
          store.setCreatedQuote(held.createdQuote);
        }
        store.setAddedParts(held.addedParts);
      }
    }
  }, [isFocused]);

  const updateShippingFees = async (ids: readonly string[]) => {
    const { auth: session, order: shown } = latest.current;
    setReReading(false);
    loader.show();
    setUpdateError(undefined);
    try {
      await quoteDataService.updateShippingFees({
        accessToken: session.accessToken,
        SOId: shown.id,
        shippingFee: ids.includes(PLOVA_SHIPPING_FEE_ID),
        liabilityCoverFee: ids.includes(INSURANCE_FEE_ID),
      });
      const details = await shipmentOrderDataService.getShipmentOrderDetails({
        accessToken: session.accessToken,
        accountId: session.accountId,
        contactId: session.contactId,
        SOId: shown.id,
      });
      if (!isSubscribed.current) {
        return;
      }
      setOrder(details);
      loader.hide();
      setReReading(true);
    } catch (caught) {
      if (isSubscribed.current) {
        setUpdateError(DataErrorUtil.createFromRuntimeError(caught));
        loader.hide();
      }
    }
  };

  const onCostBreakdownCheckboxChange = (id: string, isChecked: boolean) => {
    const before = latest.current.checkedIds;
    const after = isChecked
      ? before.includes(id)
        ? before
        : [...before, id]
      : before.filter((entry) => entry !== id);
    if (after === before || after.length === before.length) {
      return;
    }
    setCheckedIds(after);
    latest.current.checkedIds = after;
    const hadShipping = before.includes(PLOVA_SHIPPING_FEE_ID);
    const hasShipping = after.includes(PLOVA_SHIPPING_FEE_ID);
    if (hadShipping && !hasShipping) {
      navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL, {
        navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
        shipmentOrderDetails: latest.current.order,
        freight: latest.current.freight,
        isInternationalDeliveryFeeChecked: false,
        isInsuranceFeeChecked: after.includes(INSURANCE_FEE_ID),
      });
      return;
    }
    updateShippingFees(after);
  };

  const share = async () => {
    const { auth: session, order: shown } = latest.current;
    setReReading(false);
    loader.show();
    setShareError(undefined);
    try {
      const request = { accessToken: session.accessToken, recordId: shown.id };
      await quoteDataService.generateCostEstimate(request);
      await wait(COST_ESTIMATE_WAIT_MS);
      const address = await quoteDataService.getCostEstimate(request);
      if (!isSubscribed.current) {
        return;
      }
      loader.hide();
      try {
        if (await outsideAddress.canOpen(address)) {
          await outsideAddress.open(address);
        }
      } catch {
        // the system could not open it: nothing more to do
      }
      setReReading(true);
    } catch (caught) {
      if (isSubscribed.current) {
        setShareError(DataErrorUtil.createFromRuntimeError(caught));
        loader.hide();
      }
    }
  };

  const accept = async () => {
    const { auth: session, order: shown } = latest.current;
    setReReading(false);
    loader.show();
    setAcceptError(undefined);
    try {
      await quoteDataService.acceptQuote({
        accessToken: session.accessToken,
        accountId: session.accountId,
        items: [{ id: shown.id }],
      });
      if (!isSubscribed.current) {
        return;
      }
      loader.hide();
      navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_IS_LIVE, {
        navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
        navigationData: { type: ShipmentIsLiveNavigationDataType.QUOTE, shipmentOrderId: shown.id },
      });
    } catch (caught) {
      if (isSubscribed.current) {
        setAcceptError(DataErrorUtil.createFromRuntimeError(caught));
        loader.hide();
      }
    }
  };

  const reject = async () => {
    const { auth: session, order: shown } = latest.current;
    loader.show();
    setRejectError(undefined);
    try {
      await shipmentOrderDataService.updateShipmentOrder(
        QuoteUtil.buildUpdateParamsFromDetails(session.accessToken, shown, 'CostEstimateRejected'),
      );
      toast.success(i18n.t('final_costs.successfully_rejected_quote'));
      loader.hide();
      if (isSubscribed.current) {
        navigator.resetAndNavigate(RootNavigatorRoute.HOME);
        // the rejected quote must not be taken for the next flow's
        resetQuoteStores(true);
      }
    } catch (caught) {
      if (isSubscribed.current) {
        setRejectError(DataErrorUtil.createFromRuntimeError(caught));
        loader.hide();
      }
    }
  };

  const hasLineItems = ShipmentOrderDetails.canAcceptQuoteOrRollout(order);
  const isVatMissing = isKib && vat.isVatRegistrationMissing(order.destinationCountryLabel);
  const primaryAction = finalCostsPrimaryAction(hasLineItems, isVatMissing);

  const onPrimaryButtonPress = () => {
    switch (primaryAction) {
      case 'addVatRegistration':
        navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
          navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
          initialFormState: { shipToCountry: latest.current.order.destinationCountryLabel },
          isEdit: false,
        });
        return;
      case 'addLineItems':
        navigator.navigate(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR, {
          navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
          isEditingQuote: false,
          isEditingRollout: false,
        });
        return;
      case 'acceptQuote':
        accept();
    }
  };

  const costBreakdownItems = useCostBreakdownSummary({
    shipmentOrderDetails: order,
    freight,
    isShipment: false,
  });
  const timeBreakdownItems = useTimeBreakdownSummary({ shipmentOrderDetails: order });

  // a total the backend has not worked out yet reads 0, never the "not set" marker
  const amount = (money: Money) =>
    formatMoney(money.value === Money.INITIAL_MONEY_VALUE ? { ...money, value: 0 } : money);
  let costBreakdownFormattedTotalText: string;
  if (hasLineItems) {
    costBreakdownFormattedTotalText = amount(order.totalIncludingEstimatedDutiesAndTax);
  } else if (order.estimatedTaxAndDuty.value > 0) {
    costBreakdownFormattedTotalText = `${amount(order.totalCostRangeMin)} - ${amount(order.totalCostRangeMax)}`;
  } else {
    costBreakdownFormattedTotalText = amount(order.totalInvoiceAmount);
  }

  const primaryButtonText = {
    addVatRegistration: i18n.t('vat_registration.add_vat_registration'),
    addLineItems: i18n.t('final_costs.add_line_items'),
    acceptQuote: i18n.t('final_costs.accept_quote'),
  }[primaryAction];

  const value: FinalCostsScreenContextValue = {
    costBreakdownFormattedTotalText,
    timeBreakdownFormattedTotalText: isKib ? undefined : order.etaFormula,
    isProFormaQuote: order.quoteType === 'Pro-Forma Quote',
    costBreakdownItems,
    checkedCostBreakdownItemIds: checkedIds,
    timeBreakdownItems,
    title: hasLineItems
      ? i18n.t('quote.quote_to', { reference: order.quoteReference })
      : i18n.t('final_costs.cost_range_to', { reference: order.quoteReference }),
    etaDisclaimer: order.etaDisclaimer,
    shippingNotes: order.shippingNotes,
    isFinalCostsWarningVisible: !hasLineItems,
    isEtaDisclaimerVisible: order.etaDisclaimer !== '',
    isShippingNotesVisible: order.shippingNotes !== '',
    isMarketingTextVisible: !hasLineItems,
    isAcceptButtonDisabled: !auth.vettedAccount,
    primaryButtonText,
    hasShareError: shareError !== undefined,
    hasUpdateShippingFeesError: updateError !== undefined,
    hasAcceptQuoteError: acceptError !== undefined,
    hasRejectError: rejectError !== undefined,
    onShareOverflowMenuItemPress: () => {
      share();
    },
    OnReuseOverflowMenuItemPress: () => {
      // the draft and items stay; the next calculation creates a quote of its own
      const { createdRollout, createdQuote, addedParts } = latest.current.calculate;
      heldBeforeReuse.current = { createdRollout, createdQuote, addedParts };
      latest.current.calculate.reset();
      navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
        navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
      });
    },
    OnRejectOverflowMenuItemPress: () => {
      reject();
    },
    onCostBreakdownCheckboxChange,
    onChangeShipmentProviderButtonPress: () => {
      followQuoteWizardMove(
        navigator,
        quoteCostLegMove({
          step: QuoteCostLegStep.FINAL_COSTS,
          isKib,
          shipmentOrderDetails: latest.current.order,
          freight: latest.current.freight,
        }),
      );
    },
    onPrimaryButtonPress,
    onBackToFeedButtonPress: () => {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
      resetQuoteStores(true);
    },
    onShareFullscreenErrorBackPress: () => setShareError(undefined),
    onShareFullscreenErrorButtonPress: () => {
      share();
    },
    onUpdateShippingFeesFullscreenErrorBackPress: () => {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
      resetQuoteStores(false);
    },
    onUpdateShippingFeesFullscreenErrorButtonPress: () => {
      updateShippingFees(latest.current.checkedIds);
    },
    onAcceptQuoteFullscreenErrorBackPress: () => setAcceptError(undefined),
    onAcceptQuoteFullscreenErrorButtonPress: () => {
      accept();
    },
    onRejectFullscreenErrorBackPress: () => setRejectError(undefined),
    onRejectFullscreenErrorButtonPress: () => {
      reject();
    },
  };
  return (
    <FinalCostsScreenContext.Provider value={value}>{children}</FinalCostsScreenContext.Provider>
  );
}

export function useFinalCostsScreenContext(): FinalCostsScreenContextValue {
  return useMandatoryContext(FinalCostsScreenContext);
}
