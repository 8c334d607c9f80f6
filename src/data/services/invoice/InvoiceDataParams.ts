/**
 * Input of the invoice download; both values go into the request body.
 */
export type DownloadInvoiceParams = { accessToken: string; invoiceId: string };
