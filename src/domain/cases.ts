/*
 * Reads the responses about cases, their feeds, replies and files into plain records, and answers
 * what a case list needs to know of them: what is unread, what came last, what to leave out. A raw
 * response goes in through a reader, which throws when it is missing and otherwise maps it field
 * by field. List readers catch such failures per entry, dropping the entry and reporting it. The
 * sorting, filtering and counting helpers work on the finished records alone. Nothing is kept
 * between calls, but the sort helpers reorder the array they are given.
 */
import type {
  AttachCaseDocumentResponseItem,
  Attachment,
  Case,
  CaseAttachments,
  CaseDetails,
  CaseDetailsNotesandAttachments,
  CaseDetailsParticipants,
  CaseParticipants,
  FeedsonCaseItem,
  FeedsonCaseItemContentDocId,
  GetCaseFeedRepliesResponse,
  GetCaseFeedRepliesResponseContentDocumentDetails,
  TaskParticipants,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { LocalTaskRecord } from './accountEnumerations';
import { MapperUtil } from './MapperUtil';
import { latestOf, readDateTime, readList, requireResponse, timeOf } from './readers';
import { LocalShippingStatus } from './shippingStatusEnumerations';
import type { OnSkip } from './skipInvalid';

/** A file attached to a case. */
export interface LocalCaseAttachment {
  id: string;
  name: string;
  contentType: string;
}

/**
 * Serves both response types, whose three fields have the same names. It accepts no null, so each
 * caller runs requireResponse first and gives its own name for the error text.
 */
function readAttachment(
  response: CaseAttachments | CaseDetailsNotesandAttachments,
): LocalCaseAttachment {
  return {
    id: MapperUtil.mapIdValue(response.Id),
    name: MapperUtil.mapStringValue(response.Name),
    contentType: MapperUtil.mapStringValue(response.ContentType),
  };
}

export const LocalCaseAttachment = {
  fromResponse(response: CaseAttachments | null | undefined): LocalCaseAttachment {
    return readAttachment(requireResponse(response, 'LocalCaseAttachment.fromResponse'));
  },

  fromDetailsResponse(
    response: CaseDetailsNotesandAttachments | null | undefined,
  ): LocalCaseAttachment {
    return readAttachment(requireResponse(response, 'LocalCaseAttachment.fromDetailsResponse'));
  },
};

/** A person taking part in a case or task. */
export interface LocalCaseParticipant {
  id: string;
  firstName: string;
  lastName: string;
}

/**
 * Three readers for one shape, because the field names differ by source: the id is ID or Id, the
 * first name Firstname or Name, the last name Lastname or LastName. A field missing under its
 * expected spelling comes out as its default, without an error.
 */
export const LocalCaseParticipant = {
  fromResponse(response: CaseParticipants | null | undefined): LocalCaseParticipant {
    const r = requireResponse(response, 'LocalCaseParticipant.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.ID),
      firstName: MapperUtil.mapStringValue(r.Firstname),
      lastName: MapperUtil.mapStringValue(r.Lastname),
    };
  },

  fromDetailsResponse(response: CaseDetailsParticipants | null | undefined): LocalCaseParticipant {
    const r = requireResponse(response, 'LocalCaseParticipant.fromDetailsResponse');
    return {
      id: MapperUtil.mapIdValue(r.ID),
      firstName: MapperUtil.mapStringValue(r.Name),
      lastName: MapperUtil.mapStringValue(r.LastName),
    };
  },

  fromTaskDetailsResponse(response: TaskParticipants | null | undefined): LocalCaseParticipant {
    const r = requireResponse(response, 'LocalCaseParticipant.fromTaskDetailsResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      firstName: MapperUtil.mapStringValue(r.Firstname),
      lastName: MapperUtil.mapStringValue(r.Lastname),
    };
  },
};

/** One file of a feed post or reply. */
export interface FeedOnCaseContentDocId {
  versionId: string;
  /** Asked of the documents resource for the file's address. */
  documentId: string;
  title: string;
}

/**
 * A missing id becomes "-1" and a missing title "", so a file with only the ContentdocId "d1"
 * reads as versionId "-1", documentId "d1" and title "".
 */
function readContentDocId(
  response: FeedsonCaseItemContentDocId | GetCaseFeedRepliesResponseContentDocumentDetails,
): FeedOnCaseContentDocId {
  return {
    versionId: MapperUtil.mapIdValue(response.ContentverId),
    documentId: MapperUtil.mapIdValue(response.ContentdocId),
    title: MapperUtil.mapStringValue(response.Title),
  };
}

export const FeedOnCaseContentDocId = {
  fromResponse(response: FeedsonCaseItemContentDocId | null | undefined): FeedOnCaseContentDocId {
    return readContentDocId(requireResponse(response, 'FeedOnCaseContentDocId.fromResponse'));
  },

  fromReplyResponse(
    response: GetCaseFeedRepliesResponseContentDocumentDetails | null | undefined,
  ): FeedOnCaseContentDocId {
    return readContentDocId(requireResponse(response, 'FeedOnCaseContentDocId.fromReplyResponse'));
  },
};

/** One post on the feed of a case or a task. */
export interface FeedOnCase {
  /** Replies are posted against it. */
  id: string;
  parentId: string;
  /** The author's user id. */
  insertedById: string;
  title: string;
  /** Rich text. */
  body: string;
  linkUrl: string;
  createdDate: Date | null;
  commentCount: number;
  contentDocumentIds: FeedOnCaseContentDocId[];
}

export const FeedOnCase = {
  /** Oldest first, in place; undated posts go after every dated one. */
  sortByCreatedDateAsc(posts: FeedOnCase[]): FeedOnCase[] {
    return posts.sort((a, b) => {
      const ta = timeOf(a.createdDate);
      const tb = timeOf(b.createdDate);
      // The two flags place the undated posts: if only a is undated, 1 - 0 = 1 puts it after b; if
      // only b is, 0 - 1 = -1 puts a first; two undated posts give 0 and keep their order.
      // Subtracting an undefined time would give NaN, which sort takes for 0, and the order would
      // no longer be consistent.
      if (ta === undefined || tb === undefined) {
        return Number(ta === undefined) - Number(tb === undefined);
      }
      return ta - tb;
    });
  },

  /**
   * The post new replies go to: the newest dated one. An undated post is never taken for the
   * newest; without any dated post there is none.
   */
  getNewestPost(posts: readonly FeedOnCase[]): FeedOnCase | undefined {
    let newest: FeedOnCase | undefined;
    for (const post of posts) {
      const time = timeOf(post.createdDate);
      // On equal times the later entry of the list wins, because of the >=. The assertion holds
      // since newest is only ever set to a post whose time was defined. For posts at 10:00, at
      // 9:00 and undated the result stays the first, so the list need not be sorted beforehand.
      if (time !== undefined && (newest === undefined || time >= timeOf(newest.createdDate)!)) {
        newest = post;
      }
    }
    return newest;
  },

  // A null entry in ContentDocId fails the whole post, as plain map cannot leave one out; where
  // posts are read through readList, the post is then dropped and reported. A missing ContentDocId
  // gives an empty list.
  fromResponse(response: FeedsonCaseItem | null | undefined): FeedOnCase {
    const r = requireResponse(response, 'FeedOnCase.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      parentId: MapperUtil.mapIdValue(r.ParentId),
      insertedById: MapperUtil.mapIdValue(r.InsertedById),
      title: MapperUtil.mapStringValue(r.Title),
      body: MapperUtil.mapStringValue(r.Body),
      linkUrl: MapperUtil.mapStringValue(r.LinkUrl),
      createdDate: r.createddate ?? null,
      commentCount: MapperUtil.mapNumberValue(r.CommentCount),
      contentDocumentIds: (r.ContentDocId ?? []).map(FeedOnCaseContentDocId.fromResponse),
    };
  },
};

/** One reply to a feed post. */
export interface FeedOnCaseReply {
  id: string;
  feedItemId: string;
  parentId: string;
  /** The author's user id. */
  createdById: string;
  createdDate: Date | null;
  body: string;
  isRichText: boolean;
  contentDocumentIds: FeedOnCaseContentDocId[];
}

export const FeedOnCaseReply = {
  // The date goes through readDateTime here, while a post's createddate is stored as it arrives. A
  // file that cannot be read fails the whole reply, not just that file.
  fromResponse(response: GetCaseFeedRepliesResponse | null | undefined): FeedOnCaseReply {
    const r = requireResponse(response, 'FeedOnCaseReply.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      feedItemId: MapperUtil.mapIdValue(r.FeedItemId),
      parentId: MapperUtil.mapIdValue(r.ParentId),
      createdById: MapperUtil.mapIdValue(r.CreatedbyID),
      createdDate: readDateTime(r.createddate),
      body: MapperUtil.mapStringValue(r.CommentBody),
      isRichText: MapperUtil.mapBooleanValue(r.IsRichText),
      contentDocumentIds: (r.ContentDocumentDetails ?? []).map(
        FeedOnCaseContentDocId.fromReplyResponse,
      ),
    };
  },

  /** The replies of a post; one that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (GetCaseFeedRepliesResponse | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): FeedOnCaseReply[] {
    // The reader is handed over detached from its object, so fromResponse must not use "this". The
    // same goes for the other readers passed to readList or map.
    return readList(response, FeedOnCaseReply.fromResponse, onSkip);
  },
};

/** A conversation between the client user and the service's staff. */
export interface LocalCase {
  id: string;
  caseNumber: string;
  subject: string;
  ownerId: string;
  ownerName: string;
  /** "Closed" marks a closed case. */
  status: string;
  description: string;
  /** The client side's last message. */
  clientCommentDate: Date | null;
  /** The staff's last message. */
  internalCommentDate: Date | null;
  /**
   * Null when the response gives no view time, which makes the case unread.
   */
  clientViewDate: Date | null;
  assignedToId: string;
  assignedToName: string;
  photoUrl?: string;
  /** "-1" for a general case. */
  SOId: string;
  SOName: string;
  /**
   * The key is left out altogether, not set to undefined, when the response gives no status.
   */
  SOShippingStatus?: LocalShippingStatus;
  QRVQuoteReference: string;
  recordTypename: string;
  clientReference: string;
  isClosedDownSO: boolean;
  attachments: LocalCaseAttachment[];
  participants: LocalCaseParticipant[];
}

/**
 * Compares the client's last view with the staff's last message; the client's own messages play no
 * part. Without a view the case is unread even if the staff never wrote. Viewed at 9:00 with a
 * staff message at 10:00 is unread, viewed at exactly 10:00 is read, and viewed with no staff
 * message is read.
 */
function isCaseUnread(item: LocalCase): boolean {
  const viewed = timeOf(item.clientViewDate);
  if (viewed === undefined) {
    return true;
  }
  const staffMessage = timeOf(item.internalCommentDate);
  return staffMessage !== undefined && viewed < staffMessage;
}

/**
 * Builds a comparator from a yes/no test: for an unread a and a read b it gives 0 - 1 = -1, so a
 * comes first, and two of the same kind give 0. As sort is stable, each group keeps the order it
 * had.
 */
function unreadFirst<T>(isUnread: (item: T) => boolean) {
  return (a: T, b: T) => Number(isUnread(b)) - Number(isUnread(a));
}

const CLOSED = 'Closed';

export const LocalCase = {
  /** A new empty list on every read, so that no caller changes another's. */
  get EMPTY_LIST(): LocalCase[] {
    return [];
  },

  // Attachments and participants go through plain map, so a single null entry fails the whole
  // case, and fromResponseList then drops that case; LocalCaseDetails skips the bad entry alone.
  // Missing ids, the case number among them, become "-1", which is how a case without an order
  // gets the SOId of a general case.
  fromResponse(response: Case | null | undefined): LocalCase {
    const r = requireResponse(response, 'LocalCase.fromResponse');
    const item: LocalCase = {
      id: MapperUtil.mapIdValue(r.Id),
      caseNumber: MapperUtil.mapIdValue(r.CaseNumber),
      subject: MapperUtil.mapStringValue(r.subject),
      ownerId: MapperUtil.mapIdValue(r.OwnerId),
      ownerName: MapperUtil.mapStringValue(r.Ownername),
      status: MapperUtil.mapStringValue(r.Status),
      description: MapperUtil.mapStringValue(r.Description),
      clientCommentDate: readDateTime(r.LatestClientCommentedtime),
      internalCommentDate: readDateTime(r.LatestInternalCommentedtime),
      clientViewDate: readDateTime(r.LatestClientCaseViewedTime),
      assignedToId: MapperUtil.mapIdValue(r.AssignedtoId),
      assignedToName: MapperUtil.mapStringValue(r.AssignedtoName),
      SOId: MapperUtil.mapIdValue(r.SOID),
      SOName: MapperUtil.mapStringValue(r.SOName),
      QRVQuoteReference: MapperUtil.mapStringValue(r.QRVQuoteReference),
      recordTypename: MapperUtil.mapStringValue(r.RecordTypename),
      clientReference: MapperUtil.mapStringValue(r.ClientReference),
      isClosedDownSO: MapperUtil.mapBooleanValue(r.ClosedDownSO),
      attachments: (r.Attachments ?? []).map(LocalCaseAttachment.fromResponse),
      participants: (r.Participants ?? []).map(LocalCaseParticipant.fromResponse),
    };
    // Only null and undefined leave the photo out; an empty text is stored, and shouldShowPhotoUrl
    // counts it as a photo.
    if (!isNullOrUndefined(r.FullphotoURL)) {
      item.photoUrl = r.FullphotoURL;
    }
    // The status arrives in its local spelling, for example "OnHold" for a response of "On Hold".
    const shippingStatus = LocalShippingStatus.fromResponseWithOptional(r.SOShippingStatus);
    if (shippingStatus !== undefined) {
      item.SOShippingStatus = shippingStatus;
    }
    return item;
  },

  /** The case list; a case that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (Case | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalCase[] {
    return readList(response, LocalCase.fromResponse, onSkip);
  },

  /** Unread while the client has not viewed it since the staff's last message. */
  isUnread: isCaseUnread,

  // Messages of either side count. With the client at 9:00 and the staff at 11:00 the result is
  // 11:00, with one date it is that one, and with neither it is null.
  getLatestInteractionDate(item: LocalCase): Date | null {
    return latestOf(item.clientCommentDate, item.internalCommentDate);
  },

  // Reorders the given array and returns that same array, not a copy. Dates are not looked at, so
  // a list sorted by date beforehand keeps that order within the unread and within the read cases.
  sortCasesByUnreadThenRead(cases: LocalCase[]): LocalCase[] {
    return cases.sort(unreadFirst(isCaseUnread));
  },

  /** Leaves out closed cases ("Closed", exactly) and cases without any message. */
  filterCases(cases: readonly LocalCase[]): LocalCase[] {
    // Either message date is enough, so a case in which only the staff wrote stays. Both fields
    // are typed as a date or null, never undefined, which is why comparing with null suffices.
    return cases.filter(
      (item) =>
        item.status !== CLOSED &&
        (item.clientCommentDate !== null || item.internalCommentDate !== null),
    );
  },

  // Counts the list as given: closed cases and never viewed ones without a message are included
  // unless filterCases has run first.
  countWithUnreadMessage(cases: readonly LocalCase[]): number {
    return cases.filter(isCaseUnread).length;
  },

  // The result follows the order of the cases, not of the ids. An empty list of ids selects
  // nothing, and the id "-1" selects the general cases.
  filterCasesByShipmentOrderIds(cases: readonly LocalCase[], ids: readonly string[]): LocalCase[] {
    return cases.filter((item) => ids.includes(item.SOId));
  },

  filterCasesByShipmentOrderId(cases: readonly LocalCase[], id: string): LocalCase[] {
    return LocalCase.filterCasesByShipmentOrderIds(cases, [id]);
  },

  /** One participant is enough. */
  hasMultipleParticipants(item: LocalCase): boolean {
    return item.participants.length > 0;
  },

  // A single participant already suppresses the photo, since hasMultipleParticipants is true from
  // the first one on.
  shouldShowPhotoUrl(item: LocalCase): boolean {
    return !isNullOrUndefined(item.photoUrl) && !LocalCase.hasMultipleParticipants(item);
  },
};

/** One case opened in the conversation screen. */
export interface LocalCaseDetails {
  id: string;
  accountId: string;
  fullPhotoUrl: string;
  contactId: string;
  subject: string;
  assignedToId: string;
  assignedName: string;
  caseNumber: string;
  status: string;
  description: string;
  ownerId: string;
  ownerName: string;
  /**
   * This date and the next two are absent when the response lacks them, unlike the dates of
   * LocalCase, which are null; test them for undefined.
   */
  clientMessageDate?: Date;
  clientViewDate?: Date;
  messageDate?: Date;
  shipmentorderId: string;
  shipmentorderName: string;
  shippingStatus?: LocalShippingStatus;
  quoteReference: string;
  /**
   * Null when the response names no record type.
   */
  record: LocalTaskRecord | null;
  clientReference: string;
  isClosedDownShipmentOrder: boolean;
  attachments: LocalCaseAttachment[];
  feeds: FeedOnCase[];
  participants: LocalCaseParticipant[];
}

export const LocalCaseDetails = {
  /** An attachment, message or participant that cannot be read is left out and reported. */
  fromResponse(response: CaseDetails | null | undefined, onSkip?: OnSkip): LocalCaseDetails {
    const header = response?.CaseDetails;
    // Both are checked because the lists are read from response itself further down. A missing
    // header throws, whereas missing lists become empty.
    if (isNullOrUndefined(response) || isNullOrUndefined(header)) {
      throw new Error(
        'LocalCaseDetails.fromResponse has failed: response.CaseDetails is not present!',
      );
    }
    // The two mappers are taken off MapperUtil and called bare, which works only as long as they
    // do not use "this".
    const text = MapperUtil.mapStringValue;
    const id = MapperUtil.mapIdValue;
    // A failure in a header field, such as an unknown RecordTypename, ends the whole reading; only
    // entries of the three lists can be skipped. caseNumber is read as text, so a missing one is
    // "" here and not "-1" as in LocalCase.
    const details: LocalCaseDetails = {
      id: id(header.Id),
      accountId: id(header.AccountId),
      fullPhotoUrl: text(header.FullphotoURL),
      contactId: id(header.ContactId),
      subject: text(header.subject),
      assignedToId: id(header.AssignedtoID),
      assignedName: text(header.AssignedName),
      caseNumber: text(header.CaseNumber),
      status: text(header.status),
      description: text(header.description),
      ownerId: id(header.OwnerId),
      ownerName: text(header.OwnerName),
      shipmentorderId: id(header.shipmentorderID),
      shipmentorderName: text(header.shipmentOrderName),
      quoteReference: text(header.QRVQuoteReference),
      record: LocalTaskRecord.fromOptionalResponse(header.RecordTypename) ?? null,
      clientReference: text(header.ClientReference),
      isClosedDownShipmentOrder: MapperUtil.mapBooleanValue(header.ClosedDownSO),
      attachments: readList(
        response.NotesandAttachments,
        LocalCaseAttachment.fromDetailsResponse,
        onSkip,
      ),
      feeds: readList(response.Feedsoncase, FeedOnCase.fromResponse, onSkip),
      participants: readList(
        response.Participants,
        LocalCaseParticipant.fromDetailsResponse,
        onSkip,
      ),
    };
    // The keys must be spelled like the fields of LocalCaseDetails, since the loop below writes
    // each value under its key.
    const dates = {
      clientMessageDate: header.LastClientMsgTime,
      clientViewDate: header.LastClientviewedtime,
      messageDate: header.LastMessageTime,
    };
    // Object.entries types the keys as plain strings, hence the cast. Skipping null and undefined
    // is what keeps a missing date from becoming a key.
    for (const [key, value] of Object.entries(dates)) {
      if (!isNullOrUndefined(value)) {
        details[key as keyof typeof dates] = value;
      }
    }
    const shippingStatus = LocalShippingStatus.fromResponseWithOptional(header.ShippingStatus);
    if (shippingStatus !== undefined) {
      details.shippingStatus = shippingStatus;
    }
    return details;
  },
};

/** One file uploaded to a case. */
export interface AttachedCaseDocument {
  id: string;
  /** Put into the message that is posted with the file. */
  contentDocumentId: string;
}

export const AttachedCaseDocument = {
  fromResponse(response: AttachCaseDocumentResponseItem | null | undefined): AttachedCaseDocument {
    const r = requireResponse(response, 'AttachedCaseDocument.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      contentDocumentId: MapperUtil.mapIdValue(r.ContentDocumentId),
    };
  },
};

/** A file delivered inline; `body` is its content in Base64. */
export interface LocalAttachment {
  name: string;
  id: string;
  body: string;
  type: unknown;
}

/**
 * The id is read as text, so a missing one is "" and not "-1". The body is not decoded here, and
 * the type is handed on unchecked, so callers have to narrow it before use.
 */
export const LocalAttachment = {
  fromResponse(response: Attachment | null | undefined): LocalAttachment {
    const r = requireResponse(response, 'LocalAttachment.fromResponse');
    return {
      name: MapperUtil.mapStringValue(r.AttachmentName),
      id: MapperUtil.mapStringValue(r.AttachmentId),
      body: MapperUtil.mapStringValue(r.AttachmentBody),
      type: r.AttachmentType,
    };
  },
};
