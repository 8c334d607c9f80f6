/*
 * Mounts the hook in a small provider and drives it by presses, then checks which service calls
 * went out and what the hook reports. `mount` builds the composer, the event mocks and the
 * signed-in state, and each test changes one thing: the record, the newest feed id, the config or
 * a service. The provider stores the hook's result in `latest` on every render, so presses and
 * checks work on current callbacks and errors. The record object is shared with the hook, which
 * writes to it; a test can therefore compare it after sending.
 */
import React, { useRef, type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { flush } from '@/core/testing/coreTestKit';
import { createRecordingBackend } from '@/data/testing/recordingBackend';
import { SendMessageDataServiceImpl } from '@/data/services/sendMessage/SendMessageDataServiceImpl';
import { details, user } from '@/ui/screens/messages/components/messageFixtures';
import type { Composer, MessageAttachment } from './useComposer';
import { useSendMessage, type ConversationRecord, type SendMessageInput } from './useSendMessage';

const maya = user('am', 'Maya', 'Okafor');
/**
 * Away with a standby named. Being in `mentionableUsers` alone does not trigger the standby; the
 * last test puts her in `taggedUsers` for that.
 */
const priya = user('ops', 'Priya', 'Raman', {
  outOfOfficeIsEnabled: true,
  outOfOfficeMessage: 'Away.',
  standbyUserID: 'lam',
  standbyUserName: 'Jonas Berg',
});
/**
 * One attachment is enough to get `uploadDocuments` past its empty-list return, so that 'doc-1'
 * has to turn up in the message sent.
 */
const pdf: MessageAttachment = { uri: 'f', fileName: 'a.pdf', mimeType: 'pdf', content: 'QUJD' };

/**
 * New mocks on each call, so call counts and one-time rejections do not leak from test to test.
 * The ids returned here, 'case-new' and 'doc-1', are the ones the later calls must carry.
 */
function services() {
  return {
    casesDataService: {
      createCase: jest.fn(async () => 'case-new'),
      updateCase: jest.fn(async () => true),
      attachCaseDocuments: jest.fn(async () => [{ id: 'a', contentDocumentId: 'doc-1' }]),
    },
    tasksDataService: { addParticipants: jest.fn(async () => true) },
    sendMessageDataService: {
      sendMessage: jest.fn(async () => true),
      sendReply: jest.fn(async () => true),
    },
  };
}

type Options = {
  record: ConversationRecord;
  isTask?: boolean;
  /**
   * Left out, the conversation has no post yet and a reply goes through `sendMessage`; given, it
   * goes through `sendReply`.
   */
  newestFeedId?: string;
  config?: Record<string, string>;
  data?: ReturnType<typeof services>;
};

async function mount({
  record,
  isTask = false,
  newestFeedId,
  config = { SEND_MESSAGE_COMMUNITY_ID: 'com-1' },
  data = services(),
}: Options) {
  // Holds just the fields the hook reads, hence the cast. The hook keeps a reference to this
  // object and reads its fields when a message is sent, so a test may overwrite them after
  // mounting.
  const composer = {
    message: 'hello',
    taggedUsers: [maya],
    mentionedUsers: [],
    attachments: [pdf],
    clear: jest.fn(),
  } as unknown as Composer;
  const events = { pausePolling: jest.fn(), onAutoTagged: jest.fn(), onSent: jest.fn() };
  let latest: ReturnType<typeof useSendMessage> | undefined;
  function Provider({ children }: PropsWithChildren) {
    // The ref wraps the very object the test passed in. When the hook sets `caseId` or
    // `isNewCase`, the test sees it on its own `record`.
    const recordRef = useRef(record);
    const input: SendMessageInput = {
      record: recordRef,
      isTask,
      shipmentOrderId: 'so-1',
      composer,
      taggableUsers: [maya],
      mentionableUsers: [maya, priya],
      alreadyAddedUserIds: [],
      alreadyAddedUsers: [],
      newestFeedId: () => newestFeedId,
      title: 'Slot',
      clientUserDetails: details('me', 'Anna Jansen'),
      ...events,
    };
    latest = useSendMessage(input);
    return <>{children}</>;
  }
  const screen = renderController({
    Provider,
    // The assertion holds once Provider has rendered, which is where `latest` gets its value.
    useValue: () => latest!,
    stack: [{ name: RootNavigatorRoute.MESSAGE }],
    services: data as never,
    config,
    // These are the four values the hook takes from the auth state; 'me' comes back as
    // `clientUserId` when a case is created.
    prepare: ({ auth }) => {
      auth.setAccessToken('tok');
      auth.setAccountId('acc');
      auth.setUserId('me');
      auth.setContactId('con');
    },
  });
  await screen.settle();
  // The press handler returns no promise to wait for, so the flush gives the chain of create,
  // upload, participants and send time to finish inside `act`. `latest` is read at the moment of
  // the press, which gives a second press the callbacks of the last render.
  const press = (action: (send: ReturnType<typeof useSendMessage>) => unknown) =>
    act(async () => {
      action(latest!);
      await flush(30);
    });
  // the hook's own state changes draw the provider alone: read its latest result directly
  return { data, composer, events, send: () => latest!, press, record };
}

describe('useSendMessage', () => {
  it('creates the case once, then posts into it with its file and people; a retry reuses the case', async () => {
    const record: ConversationRecord = { isNewCase: true };
    const { data, composer, events, send, press } = await mount({ record });
    // Only the first send fails, and by then the case exists, the file is uploaded and the people
    // are added. The second send falls back to the resolving default.
    data.sendMessageDataService.sendMessage.mockRejectedValueOnce(new Error('down'));
    await press((s) => s.onSendMessagePress());
    expect(send().createCase.error).toBeDefined();
    // The failed message stays on show: a failure does not reset the pending item. Its body is the
    // typed 'hello' followed by the tagged user's name.
    expect(send().pendingItem).toMatchObject({
      body: 'hello @Maya Okafor.',
      attachments: [{ title: 'a.pdf' }],
      isPending: true,
    });
    expect(composer.clear).not.toHaveBeenCalled();
    // The retry gets past the new-case guard because `isNewCase` is still true; it turns false on
    // success alone.
    await press((s) => s.createCase.retry());
    // One call over two attempts: the first left 'case-new' on the record, and the second skips
    // creation when it finds an id there.
    expect(data.casesDataService.createCase).toHaveBeenCalledTimes(1);
    expect(data.casesDataService.createCase).toHaveBeenCalledWith(
      expect.objectContaining({ subject: 'Slot', shipmentOrderId: 'so-1', clientUserId: 'me' }),
    );
    expect(data.casesDataService.updateCase).toHaveBeenLastCalledWith(
      expect.objectContaining({ caseId: 'case-new', notifyContactIds: ['am'] }),
    );
    expect(data.sendMessageDataService.sendMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        subjectId: 'case-new',
        contentDocumentIds: ['doc-1'],
        feedElementType: 'FeedItem',
      }),
    );
    expect(send().createCase.error).toBeUndefined();
    // Both writes of the hook are visible here: the id set right after creation and the mode
    // changed after the message went out.
    expect(record).toEqual({ caseId: 'case-new', isNewCase: false });
    expect(composer.clear).toHaveBeenCalledTimes(1);
    expect(events.onSent).toHaveBeenCalledWith('case');
    // Creating a case does not pause polling; that belongs to the reply path.
    expect(events.pausePolling).not.toHaveBeenCalled();
  });

  it.each([
    ['a case without posts: a new post', { caseId: 'c-1', isNewCase: false }, false, undefined],
    ['a case: a comment on the newest post', { caseId: 'c-1', isNewCase: false }, false, 'p-9'],
    ['a task: a comment on the newest post', { taskId: 't-1', isNewCase: false }, true, 'p-9'],
  ])('replies into %s, pausing the re-reads', async (_case, record, isTask, newestFeedId) => {
    const { data, events, press } = await mount({ record, isTask, newestFeedId });
    await press((s) => s.onSendMessagePress());
    expect(events.pausePolling).toHaveBeenCalled();
    // The record's id depends on the kind: it is the target of the participants call, and of a new
    // post when there is nothing to comment on.
    const recordId = isTask ? 't-1' : 'c-1';
    if (isTask) {
      expect(data.tasksDataService.addParticipants).toHaveBeenCalledWith(
        expect.objectContaining({ taskId: 't-1', notifyContactIds: ['am'] }),
      );
    } else {
      expect(data.casesDataService.updateCase).toHaveBeenCalledWith(
        expect.objectContaining({ caseId: 'c-1', notifyContactIds: ['am'] }),
      );
    }
    if (newestFeedId === undefined) {
      expect(data.sendMessageDataService.sendMessage).toHaveBeenCalledWith(
        expect.objectContaining({ subjectId: recordId, contentDocumentIds: ['doc-1'] }),
      );
    } else {
      expect(data.sendMessageDataService.sendReply).toHaveBeenCalledWith(
        expect.objectContaining({ caseFeedId: 'p-9', contentDocumentIds: ['doc-1'] }),
      );
    }
    expect(data.casesDataService.createCase).not.toHaveBeenCalled();
    expect(events.onSent).toHaveBeenCalledWith(isTask ? 'task' : 'case');
  });

  it('a reply without its record sends nothing and fails in its own field', async () => {
    // Neither mode nor id: `isNewCase` false leads to the case reply, whose guard then finds no
    // `caseId`.
    const { data, events, send, press } = await mount({ record: { isNewCase: false } });
    await press((s) => s.onSendMessagePress());
    expect(send().caseReply.error).toBeDefined();
    expect(send().createCase.error).toBeUndefined();
    expect(send().isSendMessageLoading).toBe(false);
    expect(data.sendMessageDataService.sendMessage).not.toHaveBeenCalled();
    // The guard throws before polling is paused, so a refused reply leaves the re-reads running.
    expect(events.pausePolling).not.toHaveBeenCalled();
  });

  it.each([
    ['a new post', undefined],
    ['a comment', 'p-9'],
  ])(
    'without a community id sends %s nowhere and fails as unknown',
    async (_what, newestFeedId) => {
      const feed = createRecordingBackend();
      const data = services();
      // The real service replaces the mock here, since a mock would accept an absent community id.
      // Its requests go to the recording backend, while upload and participants still go to the
      // mocks.
      const sending = new SendMessageDataServiceImpl(feed.sendMessageApi, feed.logger);
      Object.assign(data, { sendMessageDataService: sending });
      const { composer, events, send, press } = await mount({
        record: { caseId: 'c-1', isNewCase: false },
        newestFeedId,
        config: {},
        data,
      });
      await press((s) => s.onSendMessagePress());
      // The id is refused before a request is made, for the post as well as for the comment.
      expect(feed.requests).toEqual([]);
      expect(send().caseReply.error).toMatchObject({
        type: 'DATA_ERROR_TYPE_UNKNOWN',
        error: { name: 'RequiredError', field: 'communityId' },
      });
      // Clearing and `onSent` both hang on success, so the draft survives the failure.
      expect(composer.clear).not.toHaveBeenCalled();
      expect(events.onSent).not.toHaveBeenCalled();
    },
  );

  it('tags the standby of an absent addressee and says so', async () => {
    const { data, composer, events, press } = await mount({
      record: { caseId: 'c-1', isNewCase: false },
    });
    // Set after mounting and without a render; it works because the hook reads the composer's
    // fields during the press.
    Object.assign(composer, { taggedUsers: [priya], message: 'hi' });
    await press((s) => s.onSendMessagePress());
    // One standby name selects the singular verb. The name, verb and ending are joined without
    // separators, so the spaces seen here come from the translations.
    expect(events.onAutoTagged).toHaveBeenCalledWith(
      'Priya Raman Away.\nJonas Berg has been auto-tagged',
    );
    // 'hi' has grown by the standby's tag. Jonas is in neither user list given to the hook, and
    // his tag goes out as text. Other segments may stand beside it.
    expect(data.sendMessageDataService.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messageSegments: expect.arrayContaining([{ type: 'Text', text: 'hi @Jonas Berg' }]),
      }),
    );
  });
});
