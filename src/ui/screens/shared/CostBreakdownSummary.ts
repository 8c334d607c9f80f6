/*
 * Turns an order into the rows and the total that the breakdown cards display. The `build…`
 * functions are pure: they take the brand flag and a translate function, and the hooks below
 * supply both from context and memoise the result. Rows come out in display order and carry raw
 * numbers; formatting is left to the card. The cost total is not summed from the rows but taken
 * from the order's own total fields, and the same function decides whether the order counts as
 * still being priced.
 */
import { useMemo } from 'react';
import {
  FetchedFreightStatus,
  Money,
  ShipmentOrderDetails,
  type FetchedFreight,
  type LocalInterval,
} from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import type { TextKey } from '@/ui/kit/i18n/textKey';

/**
 * The type decides how a row takes part in the card. Default rows are always summed; checkbox and
 * button rows only when their id is among the checked ones.
 */
export const CostBreakdownItemType = {
  Default: 'default',
  Checkbox: 'checkbox',
  Button: 'button',
} as const;
/**
 * Derived from the object's values, so a plain literal such as `'default'` is accepted as well.
 */
export type CostBreakdownItemType =
  (typeof CostBreakdownItemType)[keyof typeof CostBreakdownItemType];

/** One row of a cost or time breakdown. */
export type CostBreakdownItem = {
  /**
   * Must be unique within a list: the card uses it as the React key, in its test ids and to look
   * up checked rows.
   */
  id: string;
  name: string;
  /** One amount or count, or a from-to pair. */
  values: number[];
  /** Shown instead of the numbers. */
  value?: string;
  /**
   * Also governs the extras: the card draws `buttonText` and `bottomText` for checkbox and button
   * rows, not for default ones.
   */
  type: CostBreakdownItemType;
  /** An earlier amount, shown struck through. */
  overlineValue?: number;
  /**
   * In a checkbox row a spinner replaces the amount. Such a row is also the only kind that stays
   * visible while the order is being priced.
   */
  isValueLoading?: boolean;
  /**
   * Wins over `bottomText` when a row has both.
   */
  buttonText?: string;
  bottomText?: string;
};

/** The optional fees of a quote; also the ids of their rows. */
export const PLOVA_SHIPPING_FEE_ID = 'plovaShipping';
/**
 * Changing either id also changes what a caller's list of checked ids must contain.
 */
export const INSURANCE_FEE_ID = 'insuranceFee';

/**
 * Handed in as a function, so that the builders can run outside React.
 */
type Translate = (key: TextKey) => string;

export type CostBreakdownInput = {
  /**
   * Without an order the result is an empty list.
   */
  shipmentOrderDetails: ShipmentOrderDetails | null | undefined;
  /**
   * Without a freight the first brand's shipping row is left out.
   */
  freight: FetchedFreight | null | undefined;
  /**
   * False means a quote, which shows more: the admin fee even at 0, the tax estimates and the
   * choices.
   */
  isShipment: boolean;
};

/**
 * The usual test for showing a fee: 0 and negative amounts both count as nothing to show.
 */
const positive = (money: Money) => money.value > 0;

/**
 * The total of a quote's cost card: with line items the total including tax and duty, else the
 * cost range while there is a tax estimate, else the invoice total. None while the backend is
 * still pricing the order (the total it would show is not set yet), so that no unset amount is
 * ever shown as a figure.
 */
export function quoteCostTotalOf(details: ShipmentOrderDetails): Money[] | undefined {
  let total: Money[];
  // The order of the checks matters: an order with line items may have a tax estimate as well, and
  // then the single total must win over the range.
  if (ShipmentOrderDetails.canAcceptQuoteOrRollout(details)) {
    total = [details.totalIncludingEstimatedDutiesAndTax];
  } else if (details.estimatedTaxAndDuty.value > 0) {
    total = [details.totalCostRangeMin, details.totalCostRangeMax];
  } else {
    total = [details.totalInvoiceAmount];
  }
  // A range with just one end set is withheld as a whole, so half a range never shows.
  return total.every(Money.isSet) ? total : undefined;
}

/** The order's costs are not there yet: its cards show the calculating note and accept waits. */
export function isQuoteBeingPriced(details: ShipmentOrderDetails): boolean {
  // Asks the total itself instead of testing fields again, so that the card's note and the waiting
  // accept can't disagree.
  return quoteCostTotalOf(details) === undefined;
}

/** The cost rows of an order: which fees show, in which order, and which are optional. */
export function buildCostBreakdownItems(
  { shipmentOrderDetails: details, freight, isShipment }: CostBreakdownInput,
  isKib: boolean,
  t: Translate,
): CostBreakdownItem[] {
  if (!details) {
    return [];
  }
  const isQuote = !isShipment;
  const hasLineItems = ShipmentOrderDetails.canAcceptQuoteOrRollout(details);
  const ownCourier = details.internationalCourierResponsibility === 'Plova';
  const rows: CostBreakdownItem[] = [];
  // Adds a simple row if its amount is above 0. Either `key` or `name` has to be given: the
  // non-null assertion on `key` holds only because the one call with a `null` key passes a name.
  const plain = (id: string, key: TextKey | null, money: Money, name?: string) => {
    if (positive(money)) {
      rows.push({
        id,
        name: name ?? t(key!),
        values: [money.value],
        type: CostBreakdownItemType.Default,
      });
    }
  };

  // From here on the order of the calls is the order on the card.
  plain(
    'iorAndImportComplianceFee',
    'final_costs.ior_and_import_compliance',
    details.iorAndImportComplianceFee,
  );
  plain(
    'eorAndExportComplianceFee',
    'final_costs.eor_and_export_compliance',
    details.eorAndExportComplianceFee,
  );
  // In a shipment the admin fee follows the usual rule and disappears at 0.
  if (isQuote || positive(details.adminFee)) {
    // an absent admin fee reads 0 in the quote view
    const admin = Math.max(details.adminFee.value, 0);
    // The earlier amount is struck only if the fee went down: 80 against a fee of 50 is shown, 40
    // is not.
    const struck =
      isQuote && ownCourier && details.adminPlovaFreight.value > details.adminFee.value
        ? details.adminPlovaFreight.value
        : undefined;
    rows.push({
      id: 'adminFee',
      name: t('final_costs.admin_fee'),
      values: [admin],
      type: CostBreakdownItemType.Default,
      ...(struck === undefined ? {} : { overlineValue: struck }),
    });
  }
  // A recharge is listed for shipments only; a quote has the tax rows further down instead.
  if (!isKib && isShipment) {
    plain('rechargeTaxAndDuty', 'final_costs.recharge_tax_and_duty', details.rechargeTaxAndDuty);
  }
  if (isKib) {
    plain('dutiesAndOtherTaxes', 'final_costs.duties_and_other_taxes', details.dutiesAndOtherTaxes);
  }
  // The range stands in until there are line items to base an estimate on. All three amounts must
  // be above 0, so an incomplete range gives no row.
  if (
    isQuote &&
    !hasLineItems &&
    positive(details.estimatedTaxAndDuty) &&
    positive(details.minTaxRange) &&
    positive(details.maxTaxRange)
  ) {
    rows.push({
      id: 'taxRange',
      name: t('final_costs.tax_range'),
      values: [details.minTaxRange.value, details.maxTaxRange.value],
      type: CostBreakdownItemType.Default,
    });
  }
  // The counterpart of the range above. `hasLineItems` is opposite in the two conditions, so at
  // most one of the rows is added.
  if (!isKib && isQuote && hasLineItems) {
    plain('estimatedTaxAndDuty', 'final_costs.estimated_tax_and_duty', details.estimatedTaxAndDuty);
  }
  plain(
    'totalCustomsBrokerageCosts',
    'final_costs.total_customs_brokerage_costs',
    details.totalCustomsBrokerageCost,
  );
  plain('totalClearanceCosts', 'final_costs.total_clearance_costs', details.totalClearanceCosts);
  plain('totalHandlingCosts', 'final_costs.total_handling_costs', details.totalHandlingCosts);
  plain('licenseFees', 'final_costs.license_fees', details.licenseFees);
  plain('cashOutlayFee', 'final_costs.cash_outlay_fee', details.cashOutlayFee);
  plain('bankFees', 'final_costs.bank_fees', details.bankFees);
  plain('taxRecoveryFee', 'final_costs.tax_recovery_fee', details.taxRecoveryFee);
  // The order names this fee itself, so there is no text key to translate.
  plain('miscellaneousFee', null, details.miscellaneousFee, details.miscellaneousFeeName);
  plain('collectionAdminFee', 'final_costs.collection_admin_fee', details.collectionAdminFee);
  if (isKib) {
    plain('vatGst', 'final_costs.vat_gst', details.vatGst);
  }
  // Freight forwarders see this row only when the own courier is responsible; other clients see it
  // whenever there is a freight.
  if (!isKib && freight && (details.clientType !== 'FreightForwarder' || ownCourier)) {
    const row: CostBreakdownItem = {
      id: PLOVA_SHIPPING_FEE_ID,
      name: t('final_costs.plova_shipping'),
      // any amount, but one not yet set reads 0
      values: [Math.max(details.freightFeeCalculatedFreightRequest.value, 0)],
      type: CostBreakdownItemType.Checkbox,
    };
    // With a change of provider the link replaces the quote text, so a row never carries both.
    if (freight.status === FetchedFreightStatus.Type.CHANGE_SHIPMENT_PROVIDER) {
      row.buttonText = t('final_costs.change_shipment_provider_button');
    } else {
      row.bottomText = freight.freightQuoteText;
      // The amount stays in the row during a search; the flag makes the card cover it with a
      // spinner.
      if (freight.status === FetchedFreightStatus.Type.SEARCHING) {
        row.isValueLoading = true;
      }
    }
    rows.push(row);
  }
  // Plain here because a shipment has nothing to choose; the second brand puts the same amount in
  // its own shipping row below.
  if (!isKib && isShipment) {
    plain(
      'internationalDeliveryFee',
      'final_costs.international_delivery_fee',
      details.internationalDeliveryFee,
    );
  }
  if (isKib) {
    // An empty object spreads to nothing, so a shipment's row has no `buttonText` and the card
    // draws no link.
    const link = isQuote ? { buttonText: t('final_costs.change_shipment_provider_button') } : {};
    // Air is the one method with a figure, and it needs the own courier and a fee above 0;
    // otherwise there is no row at all.
    if (details.preferredFreightMethod === 'Air') {
      if (ownCourier && positive(details.internationalDeliveryFee)) {
        rows.push({
          id: 'kibShippingFeeItem',
          name: t('final_costs.kib_shipping'),
          values: [details.internationalDeliveryFee.value],
          type: CostBreakdownItemType.Button,
          ...link,
        });
      }
    } else {
      // The text hides the 0, which is there only so that the row has a number to add.
      rows.push({
        id: 'kibShippingFeeItem',
        name: t('final_costs.kib_shipping'),
        values: [0],
        value: t('final_costs.fee_not_included'),
        type: CostBreakdownItemType.Button,
        ...link,
      });
    }
    plain('labilityCover', 'final_costs.liability_cover', details.insuranceFeeChecked);
  } else {
    // A shipment uses the checked amount whatever the order's flag says. In a quote the flag picks
    // the amount: with 30 checked and 25 unchecked, a disabled cover shows 25.
    const insurance =
      isShipment || details.isInsuranceFeeEnabled
        ? details.insuranceFeeChecked
        : details.insuranceFeeUnchecked;
    if (positive(insurance)) {
      rows.push({
        id: INSURANCE_FEE_ID,
        name: t('final_costs.insurance_fee'),
        values: [insurance.value],
        type: isShipment ? CostBreakdownItemType.Default : CostBreakdownItemType.Checkbox,
      });
    }
  }
  return rows;
}

/**
 * Always gives both ends, also for a single day count.
 */
const pair = (interval: LocalInterval) => [interval.from, interval.to];

/** The four time rows of an order. */
export function buildTimeBreakdownItems(
  details: ShipmentOrderDetails | null | undefined,
  isKib: boolean,
  t: Translate,
): CostBreakdownItem[] {
  if (!details) {
    return [];
  }
  // Keeps the numbers next to the text, because the card falls back on them when the text doesn't
  // start with a number.
  const row = (id: string, key: TextKey, values: number[], value: string | undefined) => ({
    id,
    name: t(key),
    values,
    type: CostBreakdownItemType.Default,
    ...(value === undefined ? {} : { value }),
  });
  // All four rows are always present. The second brand shows formula texts for the first three and
  // a fixed 3 to 7 days for the last, whatever the order says.
  return [
    row(
      'complianceProcessesInterval',
      'final_costs.comliance_process',
      pair(details.complianceProcessesInterval),
      isKib ? details.preApprovalTimeFormula : details.complianceProcesses,
    ),
    row(
      'transitTimeInterval',
      'final_costs.transit_time',
      pair(details.transitTimeInterval),
      isKib ? details.estimatedTransitTimeFormula : details.transitTime,
    ),
    row(
      'clearanceTimeInterval',
      'final_costs.custom_clearance_time',
      pair(details.clearanceTimeInterval),
      isKib ? details.customClearance : details.clearanceTime,
    ),
    row(
      'finalDeliveryTimeInterval',
      'final_costs.final_delivery_time',
      isKib ? [3, 7] : pair(details.finalDeliveryTimeInterval),
      isKib ? undefined : details.finalDeliveryTime,
    ),
  ];
}

/**
 * Rebuilds the rows only when the order, the freight, the view, the brand or the language object
 * changes, so the card gets the same array on other renders.
 */
export function useCostBreakdownSummary({
  shipmentOrderDetails,
  freight,
  isShipment,
}: CostBreakdownInput): CostBreakdownItem[] {
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  return useMemo(
    () =>
      buildCostBreakdownItems({ shipmentOrderDetails, freight, isShipment }, isKib, (key) =>
        i18n.t(key),
      ),
    [shipmentOrderDetails, freight, isShipment, isKib, i18n],
  );
}

/** The cost card's total as text, or the calculating state while the order is being priced. */
export function useQuoteCostTotal(details: ShipmentOrderDetails | null | undefined): {
  formattedTotalText: string;
  isCalculating: boolean;
} {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const { formatMoney } = useFormatterContext();
  // A missing order is not the same as one being priced: it gives an empty total and no
  // calculating note.
  if (!details) {
    return { formattedTotalText: '', isCalculating: false };
  }
  // One amount is written alone and two are joined as a range, such as "$ 60.00 - $ 120.00".
  const total = quoteCostTotalOf(details);
  return total === undefined
    ? { formattedTotalText: '', isCalculating: true }
    : { formattedTotalText: total.map(formatMoney).join(' - '), isCalculating: false };
}

export function useTimeBreakdownSummary({
  shipmentOrderDetails,
}: {
  shipmentOrderDetails: ShipmentOrderDetails | null | undefined;
}): CostBreakdownItem[] {
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  return useMemo(
    () => buildTimeBreakdownItems(shipmentOrderDetails, isKib, (key) => i18n.t(key)),
    [shipmentOrderDetails, isKib, i18n],
  );
}
