/*
 * Turns a shipment order and its freight quote into the ordered rows of a cost breakdown. The hook
 * walks through the fees in display order and pushes a row for each one that applies, so the order
 * of the statements is the order on screen. Two switches shape the result: isShipment separates
 * the accepted order from the quote, and isKib from the configuration picks between two sets of
 * tax, shipping and insurance rows. Most rows go through one helper that drops unwanted amounts;
 * rows with a button, checkbox, range or struck-through amount are pushed directly.
 */
import { useMemo } from 'react';
import {
  FetchedFreightStatus,
  LocalFreightType,
  ShipmentOrderDetails,
  type FetchedFreight,
} from '@/domain';
import type { Money } from '@/domain/Money';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';

/**
 * The constant and the type below share a name, so CostBreakdownItemType works both as a value and
 * as the union 'default' | 'checkbox' | 'button'. A new entry here widens the union by itself.
 */
export const CostBreakdownItemType = {
  DEFAULT: 'default',
  CHECKBOX: 'checkbox',
  BUTTON: 'button',
} as const;
export type CostBreakdownItemType =
  (typeof CostBreakdownItemType)[keyof typeof CostBreakdownItemType];

/** One row of a cost or time breakdown. */
export type CostBreakdownItem = {
  /**
   * Unique within one result. Two branches below use kibShippingFeeItem, but their conditions
   * exclude each other.
   */
  id: string;
  name: string;
  /** One amount or count, or a from-to pair. */
  values: number[];
  /** Shown in place of the numbers. */
  value?: string;
  type: CostBreakdownItemType;
  /** An earlier amount, shown struck through before the value. */
  overlineValue?: number;
  /**
   * Set on the freight row while its rate is still being searched for; values holds the order's
   * stored freight amount even then.
   */
  isValueLoading?: boolean;
  buttonText?: string;
  bottomText?: string;
};

export type UseCostBreakdownSummaryParams = {
  /**
   * Null or undefined yields an empty list, which suits an order that has not loaded yet.
   */
  shipmentOrderDetails: ShipmentOrderDetails | null | undefined;
  /**
   * Without freight only the plovaShipping row drops out; the other rows come from the order
   * alone.
   */
  freight: FetchedFreight | null | undefined;
  /** The shipment view (an accepted order) rather than the quote view. */
  isShipment: boolean;
};

/**
 * Zero and negative amounts both count as no fee.
 */
const positive = (money: Money) => money.value > 0;

/** The cost rows of a quote or shipment order, in the order they are shown. */
export function useCostBreakdownSummary({
  shipmentOrderDetails: details,
  freight,
  isShipment,
}: UseCostBreakdownSummaryParams): CostBreakdownItem[] {
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  return useMemo(() => {
    if (!details) {
      return [];
    }
    const rows: CostBreakdownItem[] = [];
    // Appends to rows as a side effect, so moving a call moves its row on screen. The amount is
    // pushed unchanged; callers decide through shown whether it is worth a row.
    const plain = (id: string, name: string, money: Money, shown: boolean) => {
      if (shown) {
        rows.push({ id, name, values: [money.value], type: CostBreakdownItemType.DEFAULT });
      }
    };
    const isQuote = !isShipment;
    // Decides how a quote shows its tax: a from-to range while this is false, one estimated amount
    // once it is true. The two rows therefore never appear together.
    const hasLineItems = ShipmentOrderDetails.canAcceptQuoteOrRollout(details);
    // True when the order's international courier responsibility is the app's own service. It
    // affects the struck-through admin fee, the freight row and the kib air shipping row.
    const ownCourier = details.internationalCourierResponsibility === 'Plova';
    const changeProvider = i18n.t('final_costs.change_shipment_provider_button');

    plain(
      'iorAndImportComplianceFee',
      i18n.t('final_costs.ior_and_import_compliance'),
      details.iorAndImportComplianceFee,
      positive(details.iorAndImportComplianceFee),
    );
    plain(
      'eorAndExportComplianceFee',
      i18n.t('final_costs.eor_and_export_compliance'),
      details.eorAndExportComplianceFee,
      positive(details.eorAndExportComplianceFee),
    );
    // A quote shows this row even at zero, whereas a shipment needs a positive fee.
    if (isQuote || positive(details.adminFee)) {
      // The higher amount is struck through only when it exceeds the real fee. With
      // adminPlovaFreight 100 and adminFee 80, a quote on the own courier shows 100 struck through
      // and then 80; with 80 and 80 it shows just 80.
      const struck =
        isQuote && ownCourier && details.adminPlovaFreight.value > details.adminFee.value;
      rows.push({
        id: 'adminFee',
        name: i18n.t('final_costs.admin_fee'),
        // an absent fee reads $ 0.00 in the quote view
        values: [Math.max(details.adminFee.value, 0)],
        type: CostBreakdownItemType.DEFAULT,
        ...(struck ? { overlineValue: details.adminPlovaFreight.value } : {}),
      });
    }
    plain(
      'rechargeTaxAndDuty',
      i18n.t('final_costs.recharge_tax_and_duty'),
      details.rechargeTaxAndDuty,
      !isKib && isShipment && positive(details.rechargeTaxAndDuty),
    );
    plain(
      'dutiesAndOtherTaxes',
      i18n.t('final_costs.duties_and_other_taxes'),
      details.dutiesAndOtherTaxes,
      isKib && positive(details.dutiesAndOtherTaxes),
    );
    // Both ends of the range must be positive, as must the estimate itself, so a half-filled range
    // such as 0 to 500 is left out. Unlike the single estimate below, this row does not depend on
    // isKib.
    if (
      isQuote &&
      !hasLineItems &&
      details.estimatedTaxAndDuty.value > 0 &&
      positive(details.minTaxRange) &&
      positive(details.maxTaxRange)
    ) {
      rows.push({
        id: 'taxRange',
        name: i18n.t('final_costs.tax_range'),
        values: [details.minTaxRange.value, details.maxTaxRange.value],
        type: CostBreakdownItemType.DEFAULT,
      });
    }
    plain(
      'estimatedTaxAndDuty',
      i18n.t('final_costs.estimated_tax_and_duty'),
      details.estimatedTaxAndDuty,
      !isKib && isQuote && hasLineItems && positive(details.estimatedTaxAndDuty),
    );
    // These fees share one rule: shown when positive, in the quote and the shipment view, with or
    // without isKib. The miscellaneous fee takes its name from the order instead of a translation.
    const fees: [string, string, Money][] = [
      [
        'totalCustomsBrokerageCosts',
        i18n.t('final_costs.total_customs_brokerage_costs'),
        details.totalCustomsBrokerageCost,
      ],
      [
        'totalClearanceCosts',
        i18n.t('final_costs.total_clearance_costs'),
        details.totalClearanceCosts,
      ],
      [
        'totalHandlingCosts',
        i18n.t('final_costs.total_handling_costs'),
        details.totalHandlingCosts,
      ],
      ['licenseFees', i18n.t('final_costs.license_fees'), details.licenseFees],
      ['cashOutlayFee', i18n.t('final_costs.cash_outlay_fee'), details.cashOutlayFee],
      ['bankFees', i18n.t('final_costs.bank_fees'), details.bankFees],
      ['taxRecoveryFee', i18n.t('final_costs.tax_recovery_fee'), details.taxRecoveryFee],
      ['miscellaneousFee', details.miscellaneousFeeName, details.miscellaneousFee],
      [
        'collectionAdminFee',
        i18n.t('final_costs.collection_admin_fee'),
        details.collectionAdminFee,
      ],
    ];
    for (const [id, name, money] of fees) {
      plain(id, name, money, positive(money));
    }
    plain(
      'vatGst',
      i18n.t('final_costs.vat_gst'),
      details.vatGst,
      isKib && positive(details.vatGst),
    );
    // Freight forwarders get this row only when the own courier carries the shipment; other client
    // types get it whenever freight is present. It has no check for a positive amount, so a
    // freight fee of 0 is still listed.
    if (!isKib && freight && (details.clientType !== 'FreightForwarder' || ownCourier)) {
      const status = freight.status;
      const row: CostBreakdownItem = {
        id: 'plovaShipping',
        name: i18n.t('final_costs.plova_shipping'),
        values: [details.freightFeeCalculatedFreightRequest.value],
        type: CostBreakdownItemType.CHECKBOX,
      };
      // The status adds extras to the row: a spinner flag and text while searching, a button for
      // changing the provider, or a text beside the best rate. Any other status leaves the plain
      // amount.
      if (status === FetchedFreightStatus.Type.SEARCHING) {
        row.isValueLoading = true;
        row.bottomText = freight.freightQuoteText;
      } else if (status === FetchedFreightStatus.Type.CHANGE_SHIPMENT_PROVIDER) {
        row.buttonText = changeProvider;
      } else if (status === FetchedFreightStatus.Type.CURRENT_BEST_RATE) {
        row.bottomText = freight.freightQuoteText;
      }
      rows.push(row);
    }
    plain(
      'internationalDeliveryFee',
      i18n.t('final_costs.international_delivery_fee'),
      details.internationalDeliveryFee,
      !isKib && isShipment && positive(details.internationalDeliveryFee),
    );
    // Splits the two kib shipping rows that follow: air shows the delivery fee as an amount, and
    // any other method shows a text saying that the fee is not included.
    const isAir = details.preferredFreightMethod === LocalFreightType.Type.Air;
    if (isKib && ownCourier && isAir && positive(details.internationalDeliveryFee)) {
      rows.push({
        id: 'kibShippingFeeItem',
        name: i18n.t('final_costs.kib_shipping'),
        values: [details.internationalDeliveryFee.value],
        type: CostBreakdownItemType.BUTTON,
        ...(isQuote ? { buttonText: changeProvider } : {}),
      });
    }
    // The 0 only fills the required values field; the text in value is shown in its place. This
    // row appears whatever the courier responsibility is.
    if (isKib && !isAir) {
      rows.push({
        id: 'kibShippingFeeItem',
        name: i18n.t('final_costs.kib_shipping'),
        values: [0],
        value: i18n.t('final_costs.fee_not_included'),
        type: CostBreakdownItemType.BUTTON,
        ...(isQuote ? { buttonText: changeProvider } : {}),
      });
    }
    plain(
      'labilityCover',
      i18n.t('final_costs.liability_cover'),
      details.insuranceFeeChecked,
      isKib && positive(details.insuranceFeeChecked),
    );
    if (!isKib) {
      // A shipment uses the checked fee. A quote follows its insurance switch: with a checked fee
      // of 50 and an unchecked fee of 40, it shows 50 when insurance is enabled and 40 when it is
      // not. The row is a checkbox in the quote view alone.
      const insurance =
        isShipment || details.isInsuranceFeeEnabled
          ? details.insuranceFeeChecked
          : details.insuranceFeeUnchecked;
      if (positive(insurance)) {
        rows.push({
          id: 'insuranceFee',
          name: i18n.t('final_costs.insurance_fee'),
          values: [insurance.value],
          type: isShipment ? CostBreakdownItemType.DEFAULT : CostBreakdownItemType.CHECKBOX,
        });
      }
    }
    return rows;
  }, [details, freight, isShipment, isKib, i18n]);
}
