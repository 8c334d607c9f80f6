// Small records and views for the conversation tests.
import React from 'react';
import type { FeedOnCase, FeedOnCaseReply, User, UsersDetails } from '@/domain';
import type { MessageInputProps } from './MessageInput';
import { TagUserMenu } from './TagUserMenu';
import { MentionUserMenu } from './MentionUserMenu';
import { ChangeSubjectDialog } from './ChangeSubjectDialog';

/**
 * Only the id and the two names must be given; a test passes in `more` just the fields it is
 * about, such as an out-of-office message.
 */
export function user(
  id: string,
  firstName: string,
  lastName: string,
  more: Partial<User> = {},
): User {
  // The spread of `more` has to stay last. Placed first, it would lose to the defaults, and a
  // test's own role or email would be dropped without an error.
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
  // Written out in full, so what a test sees depends on its two arguments alone: contact fields
  // and the photo are empty, and the user is not active.
  return {
    id,
    username: '',
    email: '',
    firstName: '',
    lastName: '',
    fullName,
    title: '',
    address: '',
    phone: '',
    mobilePhone: '',
    roleId: 'r',
    profileId: 'p',
    userType: '',
    fullPhotoUrl: '',
    isActive: false,
  };
}

export function feed(
  id: string,
  authorId: string,
  body: string,
  at: string | null,
  more: Partial<FeedOnCase> = {},
): FeedOnCase {
  // Posts share the parent 'case-1', so posts and replies built here belong to one case unless
  // `more` moves a post. A null date stays null instead of turning into a Date.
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
  // Unlike `feed` this takes no overrides: a reply is marked as rich text and has no documents,
  // and a test that needs another kind has to change the returned record.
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

/** The composer with no text, no file and nothing running; each test sets what it needs. */
export function composerProps(more: Partial<MessageInputProps> = {}): MessageInputProps {
  // Each call makes new mock handlers, so calls recorded on one set of props do not show up on
  // another. Tests that share one result share its handlers too.
  return {
    message: '',
    placeholder: 'Type a message',
    attachments: [],
    isInitialDataLoading: false,
    isAddAttachmentLoading: false,
    isSendMessageLoading: false,
    noAddress: false,
    hasError: false,
    onMessageChange: jest.fn(),
    onAddAttachmentIconPress: jest.fn(),
    onAttachmentPress: jest.fn(),
    onSendIconPress: jest.fn(),
    onLayout: jest.fn(),
    ...more,
  };
}

/**
 * Built once for the tag and the mention menu, so a rerender passes the same `users` array and one
 * person to list.
 */
const people = [user('u1', 'Priya', 'Raman')];
/**
 * Stands in for the layers' handlers; a test that has to observe a press needs its own mock.
 */
const noop = () => {};

/** The layers drawn over a conversation, shown or not. */
export const conversationLayers = {
  'tag menu': (isVisible: boolean) => (
    <TagUserMenu
      isVisible={isVisible}
      users={people}
      alreadyAddedUserIds={[]}
      taggedUsers={[]}
      onOverlayPress={noop}
      onAddPress={noop}
      onRemovePress={noop}
    />
  ),
  'mention menu': (isVisible: boolean) => (
    <MentionUserMenu
      isVisible={isVisible}
      users={people}
      message="@"
      marginBottom={0}
      onOverlayPress={noop}
      onAddPress={noop}
    />
  ),
  'subject dialog': (isVisible: boolean) => (
    <ChangeSubjectDialog
      isVisible={isVisible}
      initialSubject="Slot"
      onOverlayPress={noop}
      onCloseIconPress={noop}
      onSaveButtonPress={noop}
    />
  ),
};
