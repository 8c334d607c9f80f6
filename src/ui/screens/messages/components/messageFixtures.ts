// Small records for the conversation tests.
import type { FeedOnCase, FeedOnCaseReply, User, UsersDetails } from '@/domain';
import { UsersDetails as UsersDetailsRecord } from '@/domain';

export function user(
  id: string,
  firstName: string,
  lastName: string,
  more: Partial<User> = {},
): User {
  return {
    id,
    contactId: `c-${id}`,
    accountId: 'acc',
    username: id,
    email: `${id}@example.com`,
    firstName,
    lastName,
    fullPhotoUrl: '',
    contactRole: '',
    role: '',
    outOfOfficeIsEnabled: false,
    outOfOfficeMessage: '',
    standbyUserID: '',
    standbyUserName: '',
    lastLoginDate: null,
    ...more,
  };
}

export function details(id: string, fullName: string): UsersDetails {
  // The spread comes first, or the record's own name, role and profile would replace the ones set
  // here.
  return { ...UsersDetailsRecord.createUnknownAuthor(id), fullName, roleId: 'r', profileId: 'p' };
}

export function feed(
  id: string,
  authorId: string,
  body: string,
  at: string | null,
  more: Partial<FeedOnCase> = {},
): FeedOnCase {
  // A null `at` gives a post without a date; handed to `new Date`, null would become the start of
  // 1970.
  return {
    id,
    parentId: 'case-1',
    insertedById: authorId,
    title: '',
    body,
    linkUrl: '',
    createdDate: at === null ? null : new Date(at),
    commentCount: 0,
    contentDocumentIds: [],
    ...more,
  };
}

export function feedReply(
  id: string,
  postId: string,
  authorId: string,
  body: string,
  at: string | null,
): FeedOnCaseReply {
  // `postId` ties the reply to its post; `parentId` is the same 'case-1' that `feed` writes.
  return {
    id,
    feedItemId: postId,
    parentId: 'case-1',
    createdById: authorId,
    createdDate: at === null ? null : new Date(at),
    body,
    isRichText: true,
    contentDocumentIds: [],
  };
}
