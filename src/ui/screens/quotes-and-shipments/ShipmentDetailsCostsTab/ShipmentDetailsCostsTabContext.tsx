/*
 * Derives the title, total and item list of the costs tab from the order held by the screen
 * context. The items come from a shared hook, the total from the formatter, and all three are
 * published as one memoized value.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import {
  useCostBreakdownSummary,
  type CostBreakdownItem,
} from '@/ui/screens/shared/CostBreakdownSummary';
import { useShipmentDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsScreen/ShipmentDetailsScreenContext';

export type ShipmentDetailsCostsTabContextValue = {
  costBreakdownTitle: string;
  costBreakdownFormattedTotalText: string;
  costBreakdownSummaryItems: CostBreakdownItem[];
};

export const ShipmentDetailsCostsTabContext =
  createMandatoryContext<ShipmentDetailsCostsTabContextValue>('ShipmentDetailsCostsTabContext');

export function ShipmentDetailsCostsTabContextProvider({ children }: PropsWithChildren) {
  const { shipmentOrderDetails: details } = useShipmentDetailsScreenContext();
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  // Called on every render, also while the order is still null, because hooks may not be called
  // conditionally.
  const costBreakdownSummaryItems = useCostBreakdownSummary({
    shipmentOrderDetails: details,
    freight: undefined,
    isShipment: true,
  });
  // Until the order is there, title and total are empty strings. After that the flag on the order
  // picks the title that excludes duty and tax or the plain one, and an invoice total of 2500 USD
  // is shown as "$ 2,500.00".
  const value = useMemo<ShipmentDetailsCostsTabContextValue>(
    () => ({
      costBreakdownTitle: !details
        ? ''
        : i18n.t(
            details.isTaxThreatmentDDPClientAccount
              ? 'shipment_details_screen.total_costs_exclude'
              : 'shipment_details_screen.total_costs',
          ),
      costBreakdownFormattedTotalText: details ? formatMoney(details.totalInvoiceAmount) : '',
      costBreakdownSummaryItems,
    }),
    [details, i18n, formatMoney, costBreakdownSummaryItems],
  );
  return (
    <ShipmentDetailsCostsTabContext.Provider value={value}>
      {children}
    </ShipmentDetailsCostsTabContext.Provider>
  );
}

export function useShipmentDetailsCostsTabContext(): ShipmentDetailsCostsTabContextValue {
  return useMandatoryContext(ShipmentDetailsCostsTabContext);
}
