/*
 * Holds the state behind the quote tab: which optional fees are ticked, the update that sends
 * them, and the figures derived from the order. A press and a fresh read of the order both lead to
 * a comparison of the old list with the new one, which either sends an update, opens the service
 * removal screen or does nothing. A successful update reloads the screen, and the reloaded order
 * rebuilds the ticks. The list lives in state for drawing and in a ref for comparing, and the two
 * are written together.
 */
import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction } from '@/framework/hooks';
import { ShipmentOrderDetails } from '@/domain';
import {
  QuoteCostLegStep,
  followQuoteWizardMove,
  quoteCostLegMove,
} from '@/domain/QuoteWizardSteps';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useAuthStateContext, useVatRegistrationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import {
  INSURANCE_FEE_ID,
  PLOVA_SHIPPING_FEE_ID,
  useCostBreakdownSummary,
  useQuoteCostTotal,
  useTimeBreakdownSummary,
  type CostBreakdownItem,
} from '@/ui/screens/shared/CostBreakdownSummary';
import { useQuoteDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';

/** The whole checked list until the first details arrive. */
export const DO_NOT_RUN = 'DO_NOT_RUN';

export type QuoteDetailsQuoteTabContextValue = {
  isKib: boolean;
  costBreakdownFormattedTotalText: string;
  /** The order is being priced: the cost card shows the calculating note, no figures. */
  isCostBreakdownCalculating: boolean;
  timeBreakdownFormattedTotalText: string | undefined;
  isProFormaQuote: boolean;
  costBreakdownItems: CostBreakdownItem[];
  /**
   * Starts as the `DO_NOT_RUN` marker alone, which is no fee's id, so no box is ticked before the
   * details arrive.
   */
  checkedCostBreakdownItemIds: string[];
  timeBreakdownItems: CostBreakdownItem[];
  etaDisclaimer: string;
  shippingNotes: string;
  isFinalCostsWarningVisible: boolean;
  isEtaDisclaimerVisible: boolean;
  isShippingNotesVisible: boolean;
  isUpdateShippingFeesLoading: boolean;
  showVatRegistration: boolean;
  hasUpdateShippingFeesError: boolean;
  onCostBreakdownCheckboxChange: (id: string, isChecked: boolean) => void;
  onChangeShipmentProviderButtonPress: () => void;
  onUpdateShippingFeesInlineErrorButtonPress: () => void;
  onAddLocalVATRegistrationButtonPress: () => void;
  onBackToFeedButtonPress: () => void;
};

const QuoteDetailsQuoteTabContext = createMandatoryContext<QuoteDetailsQuoteTabContextValue>(
  'QuoteDetailsQuoteTabContext',
);

/** The provider of the published value, for rendering the view with a hand-made one. */
export const QuoteDetailsQuoteTabContextValueProvider = QuoteDetailsQuoteTabContext.Provider;

/** The optional fees the order has chosen, in the order the card lists them. */
export function checkedFeeIdsOf(details: ShipmentOrderDetails): string[] {
  // Depends on the order alone, so equal orders give equal lists. A courier of 'Client' with the
  // insurance enabled gives just `INSURANCE_FEE_ID`; with neither fee the list is empty.
  const ids: string[] = [];
  if (details.internationalCourierResponsibility === 'Plova') {
    ids.push(PLOVA_SHIPPING_FEE_ID);
  }
  if (details.isInsuranceFeeEnabled) {
    ids.push(INSURANCE_FEE_ID);
  }
  return ids;
}

export function QuoteDetailsQuoteTabContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const navigator = useNavigator();
  const { quoteDataService } = useDataContext();
  const { accessToken } = useAuthStateContext();
  const { isVatRegistrationMissing } = useVatRegistrationsStateContext();
  const screen = useQuoteDetailsScreenContext();
  const { shipmentOrderDetails: details, freight, onShippingFeesUpdate } = screen;

  const [checkedIds, setCheckedIds] = useState<string[]>([DO_NOT_RUN]);
  // Holds the newest list between renders. The handler and the effect below also write to it
  // directly, so a second change made before the next render builds on the first and not on an
  // outdated list.
  const checkedRef = useRef(checkedIds);
  checkedRef.current = checkedIds;

  // Order and ids are passed in as arguments, so a run sends the list it was started with. Both
  // flags go out on each run, which means a fee missing from `ids` is sent as false and not left
  // as it was.
  const feesUpdate = useAsyncAction(
    async (order: ShipmentOrderDetails, ids: readonly string[]) => {
      await quoteDataService.updateShippingFees({
        accessToken,
        SOId: order.id,
        shippingFee: ids.includes(PLOVA_SHIPPING_FEE_ID),
        liabilityCoverFee: ids.includes(INSURANCE_FEE_ID),
      });
    },
    { onSuccess: () => onShippingFeesUpdate() },
  );
  const runFeesUpdate = feesUpdate.run;
  const updateShippingFees = useCallback(
    (ids: readonly string[]) => {
      // Without an order there is no id to send, so the call is dropped.
      if (details) {
        runFeesUpdate(details, ids);
      }
    },
    [details, runFeesUpdate],
  );

  /** A change of the checked list, from a press or from new details alike. */
  const onCheckedIdsChange = useCallback(
    (before: readonly string[], next: readonly string[]) => {
      // The first fill goes from the marker to the order's own fees, for example to
      // `INSURANCE_FEE_ID`. Without this return, that would count as a tick and opening the tab
      // would send an update.
      if (before.includes(DO_NOT_RUN)) {
        return;
      }
      // Only membership is compared. A ticked id is appended at the end while `checkedFeeIdsOf`
      // has a fixed order, so comparing the arrays by position would find changes where there are
      // none.
      const had = (entry: string) => before.includes(entry);
      const has = (entry: string) => next.includes(entry);
      // Removing the service's shipping comes first and sends nothing from here. Going from both
      // fees to the cover alone opens the removal screen with `isInsuranceFeeChecked` true. If the
      // cover changes in the same step, its new state travels in that parameter and no separate
      // update is sent.
      if (had(PLOVA_SHIPPING_FEE_ID) && !has(PLOVA_SHIPPING_FEE_ID)) {
        if (details && freight) {
          navigator.navigate(RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL, {
            navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
            shipmentOrderDetails: details,
            freight,
            isInternationalDeliveryFeeChecked: false,
            isInsuranceFeeChecked: has(INSURANCE_FEE_ID),
          });
        }
      } else if (!had(PLOVA_SHIPPING_FEE_ID) && has(PLOVA_SHIPPING_FEE_ID)) {
        // One call is enough even if the cover changed too, since the update carries both fees.
        updateShippingFees(next);
      } else if (had(INSURANCE_FEE_ID) !== has(INSURANCE_FEE_ID)) {
        // The shipping is the same on both sides here, so only the cover differs, in either
        // direction. From an empty list to the cover, this sends `shippingFee` false and
        // `liabilityCoverFee` true.
        updateShippingFees(next);
      }
    },
    [details, freight, navigator, updateShippingFees],
  );

  const onCostBreakdownCheckboxChange = useCallback(
    (id: string, isChecked: boolean) => {
      // Taken from the ref, not from `checkedIds`, so the comparison starts from the newest list.
      // Ref and state are both set before the reaction runs, and the box shows its new state
      // without waiting for the service.
      const before = checkedRef.current;
      const next = isChecked ? [...before, id] : before.filter((entry) => entry !== id);
      checkedRef.current = next;
      setCheckedIds(next);
      onCheckedIdsChange(before, next);
    },
    [onCheckedIdsChange],
  );

  // the reaction of the render that brought the details, and whether a fee update is under way
  const latest = useRef({ onCheckedIdsChange, isFeesUpdateRunning: feesUpdate.isRunning });
  // Written during render, so the effect below finds the reaction that belongs to the same
  // details. Going through a ref also keeps the effect dependent on `details` alone; with the
  // reaction as a dependency, a new callback would rerun it and reset the user's ticks to the last
  // read.
  latest.current = { onCheckedIdsChange, isFeesUpdateRunning: feesUpdate.isRunning };

  // each read of the order rebuilds the marks; a membership it changes counts as the user's
  // change, except while a fee update runs, whose own reload follows it
  useEffect(() => {
    // Keeps the marker in place until there is an order to read the fees from.
    if (!details) {
      return;
    }
    const before = checkedRef.current;
    const next = checkedFeeIdsOf(details);
    checkedRef.current = next;
    setCheckedIds(next);
    // After a successful tick of the cover, the reload brings the same fee back, `before` and
    // `next` agree, and the reaction ends without a call. That is what stops update and reload
    // from setting each other off.
    if (!latest.current.isFeesUpdateRunning) {
      latest.current.onCheckedIdsChange(before, next);
    }
  }, [details]);

  const onChangeShipmentProviderButtonPress = useCallback(() => {
    // The next step is worked out from both the order and the freight, so a press before both are
    // loaded does nothing.
    if (!details || !freight) {
      return;
    }
    followQuoteWizardMove(
      navigator,
      quoteCostLegMove({
        step: QuoteCostLegStep.QUOTE_DETAILS,
        isKib,
        shipmentOrderDetails: details,
        freight,
      }),
    );
  }, [details, freight, isKib, navigator]);

  const onAddLocalVATRegistrationButtonPress = useCallback(
    () =>
      navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
        navigationOrigin: RootNavigatorRoute.QUOTE_DETAILS,
        initialFormState: { shipToCountry: details?.destinationCountryLabel ?? '' },
      }),
    [details, navigator],
  );

  const costBreakdownItems = useCostBreakdownSummary({
    shipmentOrderDetails: details,
    freight,
    isShipment: false,
  });
  const timeBreakdownItems = useTimeBreakdownSummary({ shipmentOrderDetails: details });

  // The text and the calculating flag come from the same call on the same order, so the card can't
  // pair a figure from one read with the state of another.
  const costTotal = useQuoteCostTotal(details);
  const etaDisclaimer = details?.etaDisclaimer ?? '';
  const shippingNotes = details?.shippingNotes ?? '';

  // Before the details arrive the disclaimer and the notes are empty and hidden, while the final
  // costs warning is on, as it is for an order with no line items. The VAT panel needs both
  // `isKib` and a missing registration for the destination country.
  const value: QuoteDetailsQuoteTabContextValue = {
    isKib,
    costBreakdownFormattedTotalText: costTotal.formattedTotalText,
    isCostBreakdownCalculating: costTotal.isCalculating,
    // the second brand's card adds up its rows itself
    timeBreakdownFormattedTotalText: isKib ? undefined : (details?.etaFormula ?? ''),
    isProFormaQuote: details?.quoteType === 'Pro-Forma Quote',
    costBreakdownItems,
    checkedCostBreakdownItemIds: checkedIds,
    timeBreakdownItems,
    etaDisclaimer,
    shippingNotes,
    isFinalCostsWarningVisible: !details || details.numberOfLineItems === 0,
    isEtaDisclaimerVisible: etaDisclaimer !== '',
    isShippingNotesVisible: shippingNotes !== '',
    isUpdateShippingFeesLoading: feesUpdate.isRunning,
    showVatRegistration: isKib && isVatRegistrationMissing(details?.destinationCountryLabel),
    hasUpdateShippingFeesError: feesUpdate.error !== undefined,
    onCostBreakdownCheckboxChange,
    onChangeShipmentProviderButtonPress,
    // Reads the ref at the moment of the press, so a retry sends the ticks as they stand then and
    // not a copy kept from the failed run.
    onUpdateShippingFeesInlineErrorButtonPress: () => updateShippingFees(checkedRef.current),
    onAddLocalVATRegistrationButtonPress,
    onBackToFeedButtonPress: () => navigator.goBack(),
  };
  return (
    <QuoteDetailsQuoteTabContext.Provider value={value}>
      {children}
    </QuoteDetailsQuoteTabContext.Provider>
  );
}

export function useQuoteDetailsQuoteTabContext(): QuoteDetailsQuoteTabContextValue {
  return useMandatoryContext(QuoteDetailsQuoteTabContext);
}
