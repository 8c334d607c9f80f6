/** One file sent with a case: its name as picked and its content as base64 text. */
export type CaseDocumentFile = { name: string; body: string };

export type GetCasesParams = { accessToken: string; contactId: string };

export type GetCaseDetailsParams = { accessToken: string; caseId: string };

/** `recordId` is a case's or a task's id. */
export type UpdateClientViewedTimeParams = { accessToken: string; recordId: string };

/** `caseFeedId` is the id of one feed post. */
export type GetCaseFeedRepliesParams = { accessToken: string; caseFeedId: string };

export type CreateCaseParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  clientUserId: string;
  /** Absent for a general case. */
  shipmentOrderId?: string | null;
  subject: string;
  attachments: CaseDocumentFile[];
};

export type UpdateCaseParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  caseId: string;
  /** The people to add to the case. */
  notifyContactIds: string[];
};

export type AttachCaseDocumentsParams = { accessToken: string; attachments: CaseDocumentFile[] };
