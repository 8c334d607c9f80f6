/*
 * Offers the case calls to the rest of the app. Each method gives `exchange` a log label, the
 * params, a request mapper, the API call and a reply mapper, so the methods differ only in those
 * parts. The mappers decide what a caller gets: domain values, a case id, or plain true. Methods
 * are arrow properties and stay bound when detached.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { CasesApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { CasesDataMapper as M } from './CasesDataMapper';
import type {
  AttachCaseDocumentsParams,
  CreateCaseParams,
  GetCaseDetailsParams,
  GetCaseFeedRepliesParams,
  GetCasesParams,
  UpdateCaseParams,
  UpdateClientViewedTimeParams,
} from './CasesDataParams';

/**
 * Starts the label of each call in the log; the tests match these labels word for word.
 */
const PREFIX = 'CasesDataService';

/** Cases: the client's conversations about an order or in general. */
export class CasesDataServiceImpl {
  constructor(
    readonly api: CasesApi,
    readonly logger: Logger,
  ) {}

  getCases = (params: GetCasesParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getCases`,
      params,
      M.mapToGetCasesRequest,
      (getCasesRequest) => this.api.getCases({ getCasesRequest }),
      M.mapFromGetCasesResponse,
    );

  /**
   * Rejects when the reply has no `CaseDetails`, even if it carries feeds.
   */
  getCaseDetails = (params: GetCaseDetailsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getCaseDetails`,
      params,
      M.mapToGetCaseDetailsRequest,
      (getCaseRequest) => this.api.getCase({ getCaseRequest }),
      M.mapFromGetCaseDetailsResponse,
    );

  /**
   * Resolves to true without looking at the reply, so callers learn that the call went through and
   * nothing more.
   */
  updateClientViewedTime = (params: UpdateClientViewedTimeParams) =>
    exchange(
      this.logger,
      `${PREFIX}.updateClientViewedTime`,
      params,
      M.mapToUpdateClientViewedTimeRequest,
      (updateClientViewedTimeRequest) =>
        this.api.updateClientViewedTime({ updateClientViewedTimeRequest }),
      M.mapFromUpdateClientViewedTimeResponse,
    );

  getCaseFeedReplies = (params: GetCaseFeedRepliesParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getCaseFeedReplies`,
      params,
      M.mapToGetCaseFeedRepliesRequest,
      (getCaseFeedRepliesRequest) => this.api.getCaseFeedReplies({ getCaseFeedRepliesRequest }),
      M.mapFromGetCaseFeedRepliesResponse,
    );

  /**
   * Resolves to the new case's id, not to a case; reading the case itself takes a separate
   * `getCaseDetails` call.
   */
  createCase = (params: CreateCaseParams) =>
    exchange(
      this.logger,
      `${PREFIX}.createCase`,
      params,
      M.mapToCreateCaseRequest,
      (createCaseRequest) => this.api.createCase({ createCaseRequest }),
      M.mapFromCreateCaseResponse,
    );

  updateCase = (params: UpdateCaseParams) =>
    exchange(
      this.logger,
      `${PREFIX}.updateCase`,
      params,
      M.mapToUpdateCaseRequest,
      (updateCaseRequest) => this.api.updateCase({ updateCaseRequest }),
      M.mapFromUpdateCaseResponse,
    );

  /**
   * The reply mapper takes no `onSkip`, unlike the list calls above: a document that cannot be
   * read fails the whole upload call instead of being dropped.
   */
  attachCaseDocuments = (params: AttachCaseDocumentsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.attachCaseDocuments`,
      params,
      M.mapToAttachCaseDocumentsRequest,
      (attachCaseDocumentsRequest) => this.api.attachCaseDocuments({ attachCaseDocumentsRequest }),
      M.mapFromAttachCaseDocumentsResponse,
    );
}
