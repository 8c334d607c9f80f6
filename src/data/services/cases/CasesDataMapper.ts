/*
 * Maps case params to protocol requests and protocol replies to domain values, one pair of
 * functions for each call of the cases service. Lists and case details are read by domain classes
 * that receive `onSkip`. Two replies are not read at all and simply yield true, and creating a
 * case yields just its id. The functions are passed as bare references, so none may depend on
 * `this`.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  AttachedCaseDocument,
  FeedOnCaseReply,
  LocalCase,
  LocalCaseDetails,
  readEvery,
  type OnSkip,
} from '@/domain';
import {
  CaseSource,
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
  type UpdateCaseRequest,
  type UpdateClientViewedTimeRequest,
} from '@/protocol';
import type {
  AttachCaseDocumentsParams,
  CaseDocumentFile,
  CreateCaseParams,
  GetCaseDetailsParams,
  GetCaseFeedRepliesParams,
  GetCasesParams,
  UpdateCaseParams,
  UpdateClientViewedTimeParams,
} from './CasesDataParams';

/**
 * Shared by case creation and document upload, so both send files in the same shape. The body goes
 * out unchanged and must already be base64 text.
 */
const toFile = (file: CaseDocumentFile) => ({ filename: file.name, filebody: file.body });

export const CasesDataMapper = {
  mapToGetCasesRequest(params: GetCasesParams): GetCasesRequest {
    return { Accesstoken: params.accessToken, ContactID: params.contactId };
  },

  mapFromGetCasesResponse(response: InlineResponse2001, onSkip?: OnSkip): LocalCase[] {
    return LocalCase.fromResponseList(response.Cases, onSkip);
  },

  mapToGetCaseDetailsRequest(params: GetCaseDetailsParams): GetCaseRequest {
    return { Accesstoken: params.accessToken, CaseID: params.caseId };
  },

  mapFromGetCaseDetailsResponse(response: CaseDetails, onSkip?: OnSkip): LocalCaseDetails {
    return LocalCaseDetails.fromResponse(response, onSkip);
  },

  mapToUpdateClientViewedTimeRequest(
    params: UpdateClientViewedTimeParams,
  ): UpdateClientViewedTimeRequest {
    return { Accesstoken: params.accessToken, RecordID: params.recordId };
  },

  // Takes no reply: getting as far as this mapper is what counts as success.
  mapFromUpdateClientViewedTimeResponse(): boolean {
    return true;
  },

  mapToGetCaseFeedRepliesRequest(params: GetCaseFeedRepliesParams): GetCaseFeedRepliesRequest {
    return { Accesstoken: params.accessToken, CasefeedID: params.caseFeedId };
  },

  mapFromGetCaseFeedRepliesResponse(
    response: GetCaseFeedRepliesResponse[],
    onSkip?: OnSkip,
  ): FeedOnCaseReply[] {
    return FeedOnCaseReply.fromResponseList(response, onSkip);
  },

  mapToCreateCaseRequest(params: CreateCaseParams): CreateCaseRequest {
    // Turns null into undefined, so a general case leaves both order keys out of the JSON body
    // instead of sending them as null.
    const shipmentOrderId = params.shipmentOrderId ?? undefined;
    // The order id decides three fields. With 'so-1', `SOID` and `RecordId` are both 'so-1' and
    // `Source` is `CaseSource.Order`; without an id, both keys are absent and `Source` is
    // `CaseSource.General`.
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
      ClientuserID: params.clientUserId,
      SOID: shipmentOrderId,
      RecordId: shipmentOrderId,
      Source: shipmentOrderId === undefined ? CaseSource.General : CaseSource.Order,
      Subject: params.subject,
      Attachment: params.attachments.map(toFile),
    };
  },

  // Returns the new case's id. A reply without `Success`, or with `Success` but no `CaseID`,
  // throws, since the caller would have no case to refer to. The two messages tell the gaps apart.
  mapFromCreateCaseResponse(response: CreateCaseResponse): string {
    const success = response.Success;
    if (isNullOrUndefined(success)) {
      throw new Error('mapFromCreateCaseResponse has failed: response.Success is not present!');
    }
    if (isNullOrUndefined(success.CaseID)) {
      throw new Error(
        'mapFromCreateCaseResponse has failed: response.Success.CaseID is not present!',
      );
    }
    return success.CaseID;
  },

  mapToUpdateCaseRequest(params: UpdateCaseParams): UpdateCaseRequest {
    // Each contact id is wrapped in its own object: ['p1', 'p2'] becomes two `NotifyContactID`
    // entries. An empty list is sent as an empty array, not left out.
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
      CaseID: params.caseId,
      NotifyContacts: params.notifyContactIds.map((id) => ({ NotifyContactID: id })),
    };
  },

  mapFromUpdateCaseResponse(): boolean {
    return true;
  },

  mapToAttachCaseDocumentsRequest(params: AttachCaseDocumentsParams): AttachCaseDocumentsRequest {
    return { Accesstoken: params.accessToken, Atts: params.attachments.map(toFile) };
  },

  /** Every uploaded file's id goes into the message: one that cannot be read fails the call. */
  mapFromAttachCaseDocumentsResponse(
    response: AttachCaseDocumentResponseItem[],
  ): AttachedCaseDocument[] {
    return readEvery(response, AttachedCaseDocument.fromResponse);
  },
};
