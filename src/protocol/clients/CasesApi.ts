// CasesApi: cases: conversations with the service about an order or in general.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AttachCaseDocumentResponseItemCodec,
  AttachCaseDocumentsRequestCodec,
  CaseDetailsCodec,
  CreateCaseRequestCodec,
  CreateCaseResponseCodec,
  GetCaseFeedRepliesRequestCodec,
  GetCaseFeedRepliesResponseCodec,
  GetCaseRequestCodec,
  GetCasesRequestCodec,
  InlineResponse2001Codec,
  SuccessCodec,
  UpdateCaseRequestCodec,
  UpdateClientViewedTimeRequestCodec,
  type AttachCaseDocumentResponseItem,
  type AttachCaseDocumentsRequest,
  type CaseDetails,
  type CreateCaseRequest,
  type CreateCaseResponse,
  type GetCaseFeedRepliesRequest,
  type GetCaseFeedRepliesResponse,
  type GetCaseRequest,
  type GetCasesRequest,
  type InlineResponse2001,
  type Success,
  type UpdateCaseRequest,
  type UpdateClientViewedTimeRequest,
} from '@/protocol/records';

/**
 * Key and request type go together: attachCaseDocumentsRequest here is the same word as the body's
 * param below. Renaming one without the other breaks the link between the argument and the encoded
 * body.
 */
export type AttachCaseDocumentsParams = { attachCaseDocumentsRequest?: AttachCaseDocumentsRequest };
export type CreateCaseParams = { createCaseRequest?: CreateCaseRequest };
export type GetCaseParams = { getCaseRequest?: GetCaseRequest };
export type GetCaseFeedRepliesParams = { getCaseFeedRepliesRequest?: GetCaseFeedRepliesRequest };
export type GetCasesParams = { getCasesRequest?: GetCasesRequest };
export type UpdateCaseParams = { updateCaseRequest?: UpdateCaseRequest };
/**
 * Updating the viewed time has its own request type, separate from UpdateCaseRequest, so it cannot
 * be sent through updateCase by passing a smaller object.
 */
export type UpdateClientViewedTimeParams = {
  updateClientViewedTimeRequest?: UpdateClientViewedTimeRequest;
};

/**
 * One request can carry several documents, and the reply is a list too: each element is decoded by
 * AttachCaseDocumentResponseItemCodec. The bearer flag is on here, as it is for
 * getCaseFeedReplies, while the other five case operations leave it off.
 */
const attachCaseDocumentsOperation = operation({
  name: 'attachCaseDocuments',
  path: '/QRVcasefeedAttachments',
  method: 'POST',
  bearer: true,
  body: { param: 'attachCaseDocumentsRequest', codec: AttachCaseDocumentsRequestCodec },
  reply: reply.list(AttachCaseDocumentResponseItemCodec),
});
const createCaseOperation = operation({
  name: 'createCase',
  path: '/QRVCreateCase',
  method: 'POST',
  bearer: false,
  body: { param: 'createCaseRequest', codec: CreateCaseRequestCodec },
  reply: reply.record(CreateCaseResponseCodec),
});
/**
 * The path does not follow from the operation name: createCase maps to a QRV path, this one to
 * GetCaseDetails. Paths therefore have to be kept as literal strings and cannot be built from
 * name.
 */
const getCaseOperation = operation({
  name: 'getCase',
  path: '/GetCaseDetails',
  method: 'POST',
  bearer: false,
  body: { param: 'getCaseRequest', codec: GetCaseRequestCodec },
  reply: reply.record(CaseDetailsCodec),
});
/**
 * Here bearer is true, unlike getCase and getCases, so copying either of those definitions as a
 * template would change how this call is described. The reply is a bare list of
 * GetCaseFeedRepliesResponse, with no enclosing record.
 */
const getCaseFeedRepliesOperation = operation({
  name: 'getCaseFeedReplies',
  path: '/GetCasefeedreplies',
  method: 'POST',
  bearer: true,
  body: { param: 'getCaseFeedRepliesRequest', codec: GetCaseFeedRepliesRequestCodec },
  reply: reply.list(GetCaseFeedRepliesResponseCodec),
});
/**
 * Despite the plural name this is reply.record, not reply.list: the body is one InlineResponse2001
 * object. Switching to reply.list would no longer agree with the return types of getCases and
 * getCasesRaw.
 */
const getCasesOperation = operation({
  name: 'getCases',
  path: '/GetAllcases',
  method: 'POST',
  bearer: false,
  body: { param: 'getCasesRequest', codec: GetCasesRequestCodec },
  reply: reply.record(InlineResponse2001Codec),
});
/**
 * The reply is decoded as Success, not as the changed case, so a caller that needs the case after
 * an update has to fetch it with getCase.
 */
const updateCaseOperation = operation({
  name: 'updateCase',
  path: '/QRVUpdateCase',
  method: 'POST',
  bearer: false,
  body: { param: 'updateCaseRequest', codec: UpdateCaseRequestCodec },
  reply: reply.record(SuccessCodec),
});
/**
 * Shares SuccessCodec with updateCaseOperation but has its own path and request codec. A change to
 * the Success record therefore affects both operations.
 */
const updateClientViewedTimeOperation = operation({
  name: 'updateClientViewedTime',
  path: '/QRVUpdateclientviewtime',
  method: 'POST',
  bearer: false,
  body: { param: 'updateClientViewedTimeRequest', codec: UpdateClientViewedTimeRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What CasesApi sends, by operation name. */
export const CasesApiOperations = {
  attachCaseDocuments: attachCaseDocumentsOperation,
  createCase: createCaseOperation,
  getCase: getCaseOperation,
  getCaseFeedReplies: getCaseFeedRepliesOperation,
  getCases: getCasesOperation,
  updateCase: updateCaseOperation,
  updateClientViewedTime: updateClientViewedTimeOperation,
} as const;

/**
 * Each operation has a pair of methods over one shared definition, so path, codec and bearer flag
 * cannot differ between the two. The class declares no fields or constructor of its own; how a
 * client is configured comes from ApiClient.
 */
export class CasesApi extends ApiClient {
  attachCaseDocumentsRaw(
    params: AttachCaseDocumentsParams,
  ): Promise<JSONApiResponse<AttachCaseDocumentResponseItem[]>> {
    return this.send(attachCaseDocumentsOperation, params);
  }

  attachCaseDocuments(
    params: AttachCaseDocumentsParams,
  ): Promise<AttachCaseDocumentResponseItem[]> {
    return this.call(attachCaseDocumentsOperation, params);
  }

  createCaseRaw(params: CreateCaseParams): Promise<JSONApiResponse<CreateCaseResponse>> {
    return this.send(createCaseOperation, params);
  }

  /**
   * Resolves to the decoded CreateCaseResponse alone. Nothing is caught here, so if call rejects,
   * the rejection reaches the caller unchanged; createCaseRaw behaves the same way with send.
   */
  createCase(params: CreateCaseParams): Promise<CreateCaseResponse> {
    return this.call(createCaseOperation, params);
  }

  getCaseRaw(params: GetCaseParams): Promise<JSONApiResponse<CaseDetails>> {
    return this.send(getCaseOperation, params);
  }

  getCase(params: GetCaseParams): Promise<CaseDetails> {
    return this.call(getCaseOperation, params);
  }

  getCaseFeedRepliesRaw(
    params: GetCaseFeedRepliesParams,
  ): Promise<JSONApiResponse<GetCaseFeedRepliesResponse[]>> {
    return this.send(getCaseFeedRepliesOperation, params);
  }

  /**
   * Use the Raw twin when the response wrapper is needed as well; this one gives just the array of
   * replies.
   */
  getCaseFeedReplies(params: GetCaseFeedRepliesParams): Promise<GetCaseFeedRepliesResponse[]> {
    return this.call(getCaseFeedRepliesOperation, params);
  }

  getCasesRaw(params: GetCasesParams): Promise<JSONApiResponse<InlineResponse2001>> {
    return this.send(getCasesOperation, params);
  }

  /**
   * Callers get an object and have to read the cases out of InlineResponse2001; the result itself
   * cannot be iterated as an array.
   */
  getCases(params: GetCasesParams): Promise<InlineResponse2001> {
    return this.call(getCasesOperation, params);
  }

  updateCaseRaw(params: UpdateCaseParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateCaseOperation, params);
  }

  updateCase(params: UpdateCaseParams): Promise<Success> {
    return this.call(updateCaseOperation, params);
  }

  updateClientViewedTimeRaw(
    params: UpdateClientViewedTimeParams,
  ): Promise<JSONApiResponse<Success>> {
    return this.send(updateClientViewedTimeOperation, params);
  }

  /**
   * Resolves to a Success record, the same shape updateCase gives, so the two results can be
   * handled by the same code.
   */
  updateClientViewedTime(params: UpdateClientViewedTimeParams): Promise<Success> {
    return this.call(updateClientViewedTimeOperation, params);
  }
}
