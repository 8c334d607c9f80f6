// InvoiceApi: invoices and account statements.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AttachmentCodec,
  DownloadAccountStatementRequestCodec,
  DownloadInvoiceRequestCodec,
  GetBankTransactionsRequestCodec,
  GetBankTransactionsResponseCodec,
  GetInvoiceRequestCodec,
  GetInvoicesRequestCodec,
  InvoiceCodec,
  InvoiceDetailsCodec,
  SendAccountStatementRequestCodec,
  SendInvoiceRequestCodec,
  SuccessCodec,
  type Attachment,
  type DownloadAccountStatementRequest,
  type DownloadInvoiceRequest,
  type GetBankTransactionsRequest,
  type GetBankTransactionsResponse,
  type GetInvoiceRequest,
  type GetInvoicesRequest,
  type Invoice,
  type InvoiceDetails,
  type SendAccountStatementRequest,
  type SendInvoiceRequest,
  type Success,
} from '@/protocol/records';

/**
 * The download and send variants of the statement have separate request types, so each pair of
 * params, definition and codec has to be changed together.
 */
export type DownloadAccountStatementParams = {
  downloadAccountStatementRequest?: DownloadAccountStatementRequest;
};
export type DownloadInvoiceParams = { downloadInvoiceRequest?: DownloadInvoiceRequest };
export type GetBankTransactionsParams = { getBankTransactionsRequest?: GetBankTransactionsRequest };
export type GetInvoiceParams = { getInvoiceRequest?: GetInvoiceRequest };
export type GetInvoicesParams = { getInvoicesRequest?: GetInvoicesRequest };
export type SendAccountStatementParams = {
  sendAccountStatementRequest?: SendAccountStatementRequest;
};
export type SendInvoiceParams = { sendInvoiceRequest?: SendInvoiceRequest };

/**
 * Yields Attachment[] through the same AttachmentCodec as downloadInvoice, so both downloads can
 * share the code that handles files. They differ in the bearer flag, which is false here and true
 * there.
 */
const downloadAccountStatementOperation = operation({
  name: 'downloadAccountStatement',
  path: '/SOADownload',
  method: 'POST',
  bearer: false,
  body: { param: 'downloadAccountStatementRequest', codec: DownloadAccountStatementRequestCodec },
  reply: reply.list(AttachmentCodec),
});
const downloadInvoiceOperation = operation({
  name: 'downloadInvoice',
  path: '/InvoiceDownload',
  method: 'POST',
  bearer: true,
  body: { param: 'downloadInvoiceRequest', codec: DownloadInvoiceRequestCodec },
  reply: reply.list(AttachmentCodec),
});
/**
 * The name speaks of bank transactions while the path says QRVPaymentHistory; search for the path,
 * not the name, when matching calls in a network trace. The reply is one record, so any
 * transactions sit inside GetBankTransactionsResponse.
 */
const getBankTransactionsOperation = operation({
  name: 'getBankTransactions',
  path: '/QRVPaymentHistory',
  method: 'POST',
  bearer: false,
  body: { param: 'getBankTransactionsRequest', codec: GetBankTransactionsRequestCodec },
  reply: reply.record(GetBankTransactionsResponseCodec),
});
/**
 * Declared with reply.list although the name is singular, so the details of one invoice arrive as
 * InvoiceDetails[]. Changing this to reply.record would no longer agree with the return types of
 * getInvoice and getInvoiceRaw.
 */
const getInvoiceOperation = operation({
  name: 'getInvoice',
  path: '/QRVInvoiceDetails',
  method: 'POST',
  bearer: false,
  body: { param: 'getInvoiceRequest', codec: GetInvoiceRequestCodec },
  reply: reply.list(InvoiceDetailsCodec),
});
/**
 * Uses InvoiceCodec, where getInvoiceOperation uses InvoiceDetailsCodec. Both replies are lists,
 * but their elements are different types and cannot be swapped.
 */
const getInvoicesOperation = operation({
  name: 'getInvoices',
  path: '/QRVAccountRelatedInvoices',
  method: 'POST',
  bearer: false,
  body: { param: 'getInvoicesRequest', codec: GetInvoicesRequestCodec },
  reply: reply.list(InvoiceCodec),
});
/**
 * Along with downloadInvoice and sendInvoice, this is one of three definitions here that set
 * bearer to true; the other four set it to false. Check the flag per operation, as the two
 * statement calls do not agree on it.
 */
const sendAccountStatementOperation = operation({
  name: 'sendAccountStatement',
  path: '/SOAEmail',
  method: 'POST',
  bearer: true,
  body: { param: 'sendAccountStatementRequest', codec: SendAccountStatementRequestCodec },
  reply: reply.record(SuccessCodec),
});
/**
 * The sending counterpart of downloadInvoice: the reply is only a Success record, so no file
 * content comes back through this call.
 */
const sendInvoiceOperation = operation({
  name: 'sendInvoice',
  path: '/InvoiceEmail',
  method: 'POST',
  bearer: true,
  body: { param: 'sendInvoiceRequest', codec: SendInvoiceRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What InvoiceApi sends, by operation name. */
export const InvoiceApiOperations = {
  downloadAccountStatement: downloadAccountStatementOperation,
  downloadInvoice: downloadInvoiceOperation,
  getBankTransactions: getBankTransactionsOperation,
  getInvoice: getInvoiceOperation,
  getInvoices: getInvoicesOperation,
  sendAccountStatement: sendAccountStatementOperation,
  sendInvoice: sendInvoiceOperation,
} as const;

/**
 * Methods hold no logic beyond choosing a definition and choosing send or call. A change to an
 * endpoint belongs in its operation constant, where the Raw and plain methods both pick it up, as
 * does the exported InvoiceApiOperations table.
 */
export class InvoiceApi extends ApiClient {
  downloadAccountStatementRaw(
    params: DownloadAccountStatementParams,
  ): Promise<JSONApiResponse<Attachment[]>> {
    return this.send(downloadAccountStatementOperation, params);
  }

  /**
   * Gives the attachments without the response wrapper. An empty array is a valid value of this
   * type, so test the length before taking the first element.
   */
  downloadAccountStatement(params: DownloadAccountStatementParams): Promise<Attachment[]> {
    return this.call(downloadAccountStatementOperation, params);
  }

  downloadInvoiceRaw(params: DownloadInvoiceParams): Promise<JSONApiResponse<Attachment[]>> {
    return this.send(downloadInvoiceOperation, params);
  }

  downloadInvoice(params: DownloadInvoiceParams): Promise<Attachment[]> {
    return this.call(downloadInvoiceOperation, params);
  }

  getBankTransactionsRaw(
    params: GetBankTransactionsParams,
  ): Promise<JSONApiResponse<GetBankTransactionsResponse>> {
    return this.send(getBankTransactionsOperation, params);
  }

  /**
   * Unlike getInvoices, this returns an object and not an array, so the two results need different
   * handling in list views.
   */
  getBankTransactions(params: GetBankTransactionsParams): Promise<GetBankTransactionsResponse> {
    return this.call(getBankTransactionsOperation, params);
  }

  getInvoiceRaw(params: GetInvoiceParams): Promise<JSONApiResponse<InvoiceDetails[]>> {
    return this.send(getInvoiceOperation, params);
  }

  /**
   * To show one invoice, take the element from the array: with a reply of one entry, the details
   * are at index 0, and with an empty reply index 0 is undefined.
   */
  getInvoice(params: GetInvoiceParams): Promise<InvoiceDetails[]> {
    return this.call(getInvoiceOperation, params);
  }

  getInvoicesRaw(params: GetInvoicesParams): Promise<JSONApiResponse<Invoice[]>> {
    return this.send(getInvoicesOperation, params);
  }

  getInvoices(params: GetInvoicesParams): Promise<Invoice[]> {
    return this.call(getInvoicesOperation, params);
  }

  sendAccountStatementRaw(params: SendAccountStatementParams): Promise<JSONApiResponse<Success>> {
    return this.send(sendAccountStatementOperation, params);
  }

  /**
   * Resolving means a Success record was decoded; its contents are passed on without being
   * inspected here, so any check of them is up to the caller.
   */
  sendAccountStatement(params: SendAccountStatementParams): Promise<Success> {
    return this.call(sendAccountStatementOperation, params);
  }

  sendInvoiceRaw(params: SendInvoiceParams): Promise<JSONApiResponse<Success>> {
    return this.send(sendInvoiceOperation, params);
  }

  /**
   * Takes a SendInvoiceRequest, which is a separate type from DownloadInvoiceRequest, so a request
   * prepared for downloadInvoice has to be rebuilt for this call.
   */
  sendInvoice(params: SendInvoiceParams): Promise<Success> {
    return this.call(sendInvoiceOperation, params);
  }
}
