import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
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
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useFormatterContext } from '@/ui/kit/formatters';
import {
  INSURANCE_FEE_ID,
  PLOVA_SHIPPING_FEE_ID,
  useCostBreakdownSummary,
  useTimeBreakdownSummary,
  type CostBreakdownItem,
} from '@/ui/screens/shared/CostBreakdownSummary';
import { useQuoteDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';

/** The whole checked list until the first details arrive. */
export const DO_NOT_RUN = 'DO_NOT_RUN';

export type QuoteDetailsQuoteTabContextValue = {
  isKib: boolean;
  costBreakdownFormattedTotalText: string;
  timeBreakdownFormattedTotalText: string | undefined;
  isProFormaQuote: boolean;
  costBreakdownItems: CostBreakdownItem[];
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
  const isSubscribed = useIsSubscribed();
  const { quoteDataService } = useDataContext();
  const { accessToken } = useAuthStateContext();
  const { isVatRegistrationMissing } = useVatRegistrationsStateContext();
  const { formatMoney } = useFormatterContext();
  const screen = useQuoteDetailsScreenContext();
  const { shipmentOrderDetails: details, freight, onShippingFeesUpdate } = screen;

  const [checkedIds, setCheckedIds] = useState<string[]>([DO_NOT_RUN]);
  const [isUpdateShippingFeesLoading, setIsUpdateShippingFeesLoading] = useState(false);
  const [updateShippingFeesError, setUpdateShippingFeesError] = useState<DataError | null>(null);
  const checkedRef = useRef(checkedIds);
  checkedRef.current = checkedIds;

  // new details (each re-read of the order) only redraw the marks: fees change on presses alone
  useEffect(() => {
    if (details) {
      setCheckedIds(checkedFeeIdsOf(details));
    }
  }, [details]);

  const updateShippingFees = useCallback(
    async (ids: readonly string[]) => {
      if (!details) {
        return;
      }
      setIsUpdateShippingFeesLoading(true);
      setUpdateShippingFeesError(null);
      try {
        await quoteDataService.updateShippingFees({
          accessToken,
          SOId: details.id,
          shippingFee: ids.includes(PLOVA_SHIPPING_FEE_ID),
          liabilityCoverFee: ids.includes(INSURANCE_FEE_ID),
        });
        if (!isSubscribed.current) {
          return;
        }
        setIsUpdateShippingFeesLoading(false);
        onShippingFeesUpdate();
      } catch (caught) {
        if (!isSubscribed.current) {
          return;
        }
        setUpdateShippingFeesError(DataErrorUtil.createFromRuntimeError(caught));
        setIsUpdateShippingFeesLoading(false);
      }
    },
    [details, quoteDataService, accessToken, isSubscribed, onShippingFeesUpdate],
  );

  const onCostBreakdownCheckboxChange = useCallback(
    (id: string, isChecked: boolean) => {
      const before = checkedRef.current;
      const next = isChecked ? [...before, id] : before.filter((entry) => entry !== id);
      checkedRef.current = next;
      setCheckedIds(next);
      if (before.includes(DO_NOT_RUN)) {
        return;
      }
      const had = (entry: string) => before.includes(entry);
      const has = (entry: string) => next.includes(entry);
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
        updateShippingFees(next);
      } else if (had(INSURANCE_FEE_ID) !== has(INSURANCE_FEE_ID)) {
        updateShippingFees(next);
      }
    },
    [details, freight, navigator, updateShippingFees],
  );

  const onChangeShipmentProviderButtonPress = useCallback(() => {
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

  let costBreakdownFormattedTotalText = '';
  if (details) {
    if (ShipmentOrderDetails.canAcceptQuoteOrRollout(details)) {
      costBreakdownFormattedTotalText = formatMoney(details.totalIncludingEstimatedDutiesAndTax);
    } else if (details.estimatedTaxAndDuty.value > 0) {
      costBreakdownFormattedTotalText = `${formatMoney(details.totalCostRangeMin)} - ${formatMoney(details.totalCostRangeMax)}`;
    } else {
      costBreakdownFormattedTotalText = formatMoney(details.totalInvoiceAmount);
    }
  }
  const etaDisclaimer = details?.etaDisclaimer ?? '';
  const shippingNotes = details?.shippingNotes ?? '';

  const value: QuoteDetailsQuoteTabContextValue = {
    isKib,
    costBreakdownFormattedTotalText,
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
    isUpdateShippingFeesLoading,
    showVatRegistration: isKib && isVatRegistrationMissing(details?.destinationCountryLabel),
    hasUpdateShippingFeesError: updateShippingFeesError !== null,
    onCostBreakdownCheckboxChange,
    onChangeShipmentProviderButtonPress,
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
