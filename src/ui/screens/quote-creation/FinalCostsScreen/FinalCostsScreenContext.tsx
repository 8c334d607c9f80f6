// Larger than the other controllers: the screen publishes some thirty fields, and its four actions
// and the re-reads share one switch (a re-read must not land while an action runs), so they stay together.
import React, { useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useChangeEffect, useMountEffect, usePolling } from '@/framework/hooks';
import { ShipmentOrderDetails, type FetchedFreight } from '@/domain';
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
  useResetQuoteStores,
  useVatRegistrationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext } from '@/ui/kit';
import {
  INSURANCE_FEE_ID,
  PLOVA_SHIPPING_FEE_ID,
  useCostBreakdownSummary,
  useQuoteCostTotal,
  useTimeBreakdownSummary,
  type CostBreakdownItem,
} from '@/ui/screens/shared/CostBreakdownSummary';
import { COST_ESTIMATE_WAIT_MS, RE_READ_INTERVAL_MS } from '@/framework/timings';

/**
 * What the screen draws and calls, ready for display. Each error flag belongs to a back handler
 * and a button handler of the same action, and the screen shows them as one error page.
 */
export type FinalCostsScreenContextValue = {
  /**
   * Empty while isCostBreakdownCalculating is true.
   */
  costBreakdownFormattedTotalText: string;
  /** The order is being priced: the cost card shows the calculating note, no figures. */
  isCostBreakdownCalculating: boolean;
  /**
   * Undefined when the configuration is Kib; otherwise the order's etaFormula.
   */
  timeBreakdownFormattedTotalText: string | undefined;
  isProFormaQuote: boolean;
  costBreakdownItems: CostBreakdownItem[];
  /**
   * The user's own choice. A re-read replaces the order but not this list.
   */
  checkedCostBreakdownItemIds: string[];
  timeBreakdownItems: CostBreakdownItem[];
  title: string;
  etaDisclaimer: string;
  shippingNotes: string;
  isFinalCostsWarningVisible: boolean;
  isEtaDisclaimerVisible: boolean;
  isShippingNotesVisible: boolean;
  isMarketingTextVisible: boolean;
  /**
   * A missing vetting disables the button whatever it does; a total still being calculated
   * disables it only when it would accept the quote.
   */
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

/**
 * There is no way to cancel it: whoever awaits it goes on once the time is up, even if the screen
 * has lost the focus meanwhile.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The optional fees the order has chosen, in the order the card lists them. */
export function initialCheckedFeeIds(details: ShipmentOrderDetails): string[] {
  const ids: string[] = [];
  // Any other value, such as 'Client', leaves the shipping fee unchecked. With both fees chosen
  // the result is ['plovaShipping', 'insuranceFee'].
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
  // Reached only when no registration is missing: items present means accepting, none means adding
  // them first.
  return hasLineItems ? 'acceptQuote' : 'addLineItems';
}

/**
 * Holds the shown order, its freight and the checked fees, starting from the route parameters and
 * then kept current by polling and fee updates. The actions take the order from `latest` and cover
 * the screen with the loader while they run. From the order it derives title, warnings, totals and
 * the primary action anew on each render.
 */
export function FinalCostsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.FINAL_COSTS);
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { isKib } = useConfigContext();
  const { quoteDataService, shipmentOrderDataService } = useDataContext();
  const auth = useAuthStateContext();
  const calculate = useCalculateQuoteStateContext();
  const resetStores = useResetQuoteStores();
  const vat = useVatRegistrationsStateContext();
  const loader = useFullscreenLoaderContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();

  // The parameters only seed the state; from then on the reads replace it.
  const [order, setOrder] = useState<ShipmentOrderDetails>(params.shipmentOrderDetails);
  const [freight, setFreight] = useState<FetchedFreight>(params.freight);
  const [checkedIds, setCheckedIds] = useState<string[]>(() =>
    initialCheckedFeeIds(params.shipmentOrderDetails),
  );

  // A ref, because running reads and timers must see a change at once and changing it needs no
  // redraw.
  const reReading = useRef({ active: true, turn: 0 });
  const setReReading = (active: boolean) => {
    // a read that began before a pause belongs to the state before it
    reReading.current.active = active;
    // Counted on pausing and on resuming alike. A read begun at turn 4 is dropped after a pause
    // (5) and stays dropped after the resume (6), although reading is active again.
    reReading.current.turn += 1;
  };

  // Renewed on each render, so an action that started earlier, or a handler from an older render,
  // still finds the current order and stores.
  const latest = useRef({ auth, calculate, order, freight, checkedIds });
  latest.current = { auth, calculate, order, freight, checkedIds };

  // The flag is turned round: true also clears the validations, false keeps them.
  const resetQuoteStores = (withValidations: boolean) =>
    resetStores({ keepValidations: !withValidations });

  // the order and its freight again, tagged with the state of the re-reading it began in
  const reRead = async () => {
    // Taken before the first await. Read after it, the turn would already include a pause that
    // came during the requests, and the stale answer would pass the check.
    const turn = reReading.current.turn;
    const { auth: session, order: shown } = latest.current;
    // The two requests run side by side and fail together, so an order is never returned without
    // its freight.
    const [details, read] = await Promise.all([
      shipmentOrderDataService.getShipmentOrderDetails({
        accessToken: session.accessToken,
        accountId: session.accountId,
        contactId: session.contactId,
        SOId: shown.id,
      }),
      quoteDataService.getFreight({ accessToken: session.accessToken, shipmentOrderId: shown.id }),
    ]);
    return { turn, details, read };
  };
  usePolling(reRead, {
    intervalMs: FINAL_COSTS_REREAD_MS,
    enabled: true,
    // A function over the ref, so a pause counts from the moment it is set and not from the next
    // render.
    isPaused: () => !reReading.current.active,
    onRead: ({ turn, details, read }) => {
      // isPaused cannot stop a read already under way; this check throws its answer away.
      if (turn === reReading.current.turn) {
        setOrder(details);
        setFreight(read);
      }
    },
  });

  useMountEffect(() => {
    vat.fetchAllVatRegistrations();
  });

  // the created quote as it was before "Reuse quote data" cleared it; put back when the reused
  // flow is left without calculating, so every action here goes on acting on the shown order
  const heldBeforeReuse = useRef<CalculateQuoteState | undefined>(undefined);
  // Losing the focus pauses the reads and regaining it resumes them. Both move the turn on, so a
  // read begun before the screen was covered is dropped.
  useChangeEffect(isFocused, (focused) => {
    setReReading(focused);
    const held = heldBeforeReuse.current;
    if (focused && held !== undefined) {
      // Emptied first, so a later return to this screen does not put the same quote back a second
      // time.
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
  });

  // The pause keeps a read with the old fees from landing over the new ones. After the update the
  // order is read again for its new prices; the freight follows with the next regular read.
  const updateShippingFees = useAsyncAction(
    async (ids: readonly string[]) => {
      const { auth: session, order: shown } = latest.current;
      setReReading(false);
      loader.show();
      await quoteDataService.updateShippingFees({
        accessToken: session.accessToken,
        SOId: shown.id,
        shippingFee: ids.includes(PLOVA_SHIPPING_FEE_ID),
        liabilityCoverFee: ids.includes(INSURANCE_FEE_ID),
      });
      return shipmentOrderDataService.getShipmentOrderDetails({
        accessToken: session.accessToken,
        accountId: session.accountId,
        contactId: session.contactId,
        SOId: shown.id,
      });
    },
    {
      // The new order is set before the re-reading resumes, so later reads build on it.
      onSuccess: (details) => {
        setOrder(details);
        loader.hide();
        setReReading(true);
      },
      onError: () => loader.hide(),
    },
  );

  const onCostBreakdownCheckboxChange = (id: string, isChecked: boolean) => {
    const before = latest.current.checkedIds;
    const after = isChecked
      ? before.includes(id)
        ? before
        : [...before, id]
      : before.filter((entry) => entry !== id);
    // Both tests mean that nothing changed: the same array when the id was already checked, the
    // same length when an unchecked id is removed. Unchecking 'insuranceFee' in ['plovaShipping']
    // leaves one entry, and nothing is sent.
    if (after === before || after.length === before.length) {
      return;
    }
    setCheckedIds(after);
    // Written at once and not left to the next render, so a second press right after this one
    // builds on it.
    latest.current.checkedIds = after;
    const hadShipping = before.includes(PLOVA_SHIPPING_FEE_ID);
    const hasShipping = after.includes(PLOVA_SHIPPING_FEE_ID);
    // Taking the shipping fee off sends no update from here: the removal screen gets the order,
    // the freight and the insurance choice, and replaces this one.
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
    updateShippingFees.run(after);
  };

  const share = useAsyncAction(
    async () => {
      const { auth: session, order: shown } = latest.current;
      setReReading(false);
      loader.show();
      const request = { accessToken: session.accessToken, recordId: shown.id };
      await quoteDataService.generateCostEstimate(request);
      // The loader stays up and the re-reading stays paused through the whole wait.
      await wait(COST_ESTIMATE_WAIT_MS);
      return quoteDataService.getCostEstimate(request);
    },
    {
      onSuccess: async (address) => {
        loader.hide();
        try {
          // An address that is refused here ends quietly: the share counts as done and no error
          // page appears.
          if (await outsideAddress.canOpen(address)) {
            await outsideAddress.open(address);
          }
        } catch {
          // the system could not open it: nothing more to do
        }
        // Placed after the try block, so the reads resume whether or not the address could be
        // opened.
        setReReading(true);
      },
      onError: () => loader.hide(),
    },
  );

  const accept = useAsyncAction(
    async () => {
      const { auth: session, order: shown } = latest.current;
      setReReading(false);
      loader.show();
      await quoteDataService.acceptQuote({
        accessToken: session.accessToken,
        accountId: session.accountId,
        items: [{ id: shown.id }],
      });
      // Handed on to onSuccess, so the confirmation names the very order that was sent.
      return shown.id;
    },
    {
      onSuccess: (shipmentOrderId) => {
        loader.hide();
        navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_IS_LIVE, {
          navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
          navigationData: { type: ShipmentIsLiveNavigationDataType.QUOTE, shipmentOrderId },
        });
      },
      onError: () => loader.hide(),
    },
  );

  const reject = useAsyncAction(
    async () => {
      const { auth: session, order: shown } = latest.current;
      loader.show();
      // The parameters are built from the shown order and not from the quote draft, which may have
      // been changed since. Only the status is new.
      await shipmentOrderDataService.updateShipmentOrder(
        QuoteUtil.buildUpdateParamsFromDetails(session.accessToken, shown, 'CostEstimateRejected'),
      );
      toast.success(i18n.t('final_costs.successfully_rejected_quote'));
      loader.hide();
    },
    {
      onSuccess: () => {
        navigator.resetAndNavigate(RootNavigatorRoute.HOME);
        // the rejected quote must not be taken for the next flow's
        resetQuoteStores(true);
      },
      onError: () => loader.hide(),
    },
  );

  // the title, warnings and button test the count against 0 alone; the cost total has its own test
  const hasLineItems = order.numberOfLineItems !== 0;
  // Outside Kib this is false without asking the VAT state, so the button then depends on the line
  // items alone.
  const isVatMissing = isKib && vat.isVatRegistrationMissing(order.destinationCountryLabel);
  const primaryAction = finalCostsPrimaryAction(hasLineItems, isVatMissing);

  // Works on the same primaryAction that chose the button text, so text and effect of one render
  // agree.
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
        accept.run();
    }
  };

  const costBreakdownItems = useCostBreakdownSummary({
    shipmentOrderDetails: order,
    freight,
    isShipment: false,
  });
  const timeBreakdownItems = useTimeBreakdownSummary({ shipmentOrderDetails: order });

  // while the order is priced again (after a fee update) it shows no figures and accepts nothing
  const costTotal = useQuoteCostTotal(order);

  // A further primary action needs its text here as well as its case in the switch above.
  const primaryButtonText = {
    addVatRegistration: i18n.t('vat_registration.add_vat_registration'),
    addLineItems: i18n.t('final_costs.add_line_items'),
    acceptQuote: i18n.t('final_costs.accept_quote'),
  }[primaryAction];

  // A worked case: a count of 0 with no registration missing gives the cost range title, the
  // warning, the marketing text and the button for adding line items. A count of -1 or 2 gives the
  // quote title, neither of the two texts and the accept button.
  const value: FinalCostsScreenContextValue = {
    costBreakdownFormattedTotalText: costTotal.formattedTotalText,
    isCostBreakdownCalculating: costTotal.isCalculating,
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
    isAcceptButtonDisabled:
      !auth.vettedAccount || (primaryAction === 'acceptQuote' && costTotal.isCalculating),
    primaryButtonText,
    hasShareError: share.error !== undefined,
    hasUpdateShippingFeesError: updateShippingFees.error !== undefined,
    hasAcceptQuoteError: accept.error !== undefined,
    hasRejectError: reject.error !== undefined,
    onShareOverflowMenuItemPress: () => {
      share.run();
    },
    OnReuseOverflowMenuItemPress: () => {
      // the draft and items stay; the next calculation creates a quote of its own
      const { createdRollout, createdQuote, addedParts } = latest.current.calculate;
      // Must come before the reset below, which clears these values from the store.
      heldBeforeReuse.current = { createdRollout, createdQuote, addedParts };
      latest.current.calculate.reset();
      navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
        navigationOrigin: RootNavigatorRoute.FINAL_COSTS,
      });
    },
    OnRejectOverflowMenuItemPress: () => {
      reject.run();
    },
    onCostBreakdownCheckboxChange,
    onChangeShipmentProviderButtonPress: () => {
      // Where the change of provider leads is decided by quoteCostLegMove from the step, the
      // configuration and the order; this handler only carries the move out.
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
    // Leaves the flow for good: the validations are cleared along with the quote stores.
    onBackToFeedButtonPress: () => {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
      resetQuoteStores(true);
    },
    onShareFullscreenErrorBackPress: share.clearError,
    // A retry starts from the beginning, with a new generation request and the full wait.
    onShareFullscreenErrorButtonPress: () => {
      share.run();
    },
    // Goes home like the back to feed button, but keeps the validations.
    onUpdateShippingFeesFullscreenErrorBackPress: () => {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
      resetQuoteStores(false);
    },
    // The failed change is still in the checked list, so the retry sends the same fees again.
    onUpdateShippingFeesFullscreenErrorButtonPress: () => {
      updateShippingFees.run(latest.current.checkedIds);
    },
    onAcceptQuoteFullscreenErrorBackPress: accept.clearError,
    onAcceptQuoteFullscreenErrorButtonPress: () => {
      accept.run();
    },
    onRejectFullscreenErrorBackPress: reject.clearError,
    onRejectFullscreenErrorButtonPress: () => {
      reject.run();
    },
  };
  return (
    <FinalCostsScreenContext.Provider value={value}>{children}</FinalCostsScreenContext.Provider>
  );
}

/**
 * Gives the value without an undefined check, so the calling component has to sit below
 * FinalCostsScreenContextProvider.
 */
export function useFinalCostsScreenContext(): FinalCostsScreenContextValue {
  return useMandatoryContext(FinalCostsScreenContext);
}
