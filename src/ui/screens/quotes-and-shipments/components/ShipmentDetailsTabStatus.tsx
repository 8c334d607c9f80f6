import React, { memo } from 'react';
import { AppInlineError, InlineLoader } from '@/ui/kit';
import type { ShipmentDetailsScreenContextValue } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsScreen/ShipmentDetailsScreenContext';

/**
 * What a shipment details tab shows in place of its content: the loader while any operation
 * runs, else the first error set with its own retry; nothing when the content may show.
 */
export const ShipmentDetailsTabStatus = memo(function ShipmentDetailsTabStatusImpl({
  context: c,
}: {
  context: ShipmentDetailsScreenContextValue;
}) {
  if (
    c.isInitialFetchLoading ||
    c.isUpdateLoading ||
    c.isDownloadInvoiceLoading ||
    c.isDownloadFinalDeliveryDocumentLoading
  ) {
    return <InlineLoader />;
  }
  const retry = c.hasInitialFetchError
    ? c.onInitialFetchInlineErrorButtonPress
    : c.hasUpdateError
      ? c.onUpdateInlineErrorButtonPress
      : c.hasDownloadInvoiceError
        ? c.onDownloadInvoiceInlineErrorButtonPress
        : c.hasDownloadFinalDeliveryDocumentError
          ? c.onDownloadFinalDeliveryDocumentInlineErrorButtonPress
          : undefined;
  return retry ? <AppInlineError onButtonPress={retry} /> : null;
});

/** Whether the tab shows its status in place of its content. */
export function isShipmentDetailsTabBusy(c: ShipmentDetailsScreenContextValue): boolean {
  return (
    c.isInitialFetchLoading ||
    c.isUpdateLoading ||
    c.isDownloadInvoiceLoading ||
    c.isDownloadFinalDeliveryDocumentLoading ||
    c.hasInitialFetchError ||
    c.hasUpdateError ||
    c.hasDownloadInvoiceError ||
    c.hasDownloadFinalDeliveryDocumentError
  );
}
