/*
 * Runs the message service against a recording backend and checks the requests that would go out:
 * path, body and log lines. The `message` and `reply` helpers build valid parameters around the
 * same segments, and each test varies the one thing it is about. A fresh backend and service are
 * made before each test, so the request and log checks see that test's traffic alone.
 */
import { DataErrorUtil } from '@/data/utils/DataErrorUtil';
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { describeFailurePaths, rejectionOf } from '@/data/testing/serviceChecks';
import type { MessageSegment } from './SendMessageDataParams';
import { SendMessageDataServiceImpl } from './SendMessageDataServiceImpl';

/**
 * Assigned in beforeEach, so they are undefined while the describe blocks are being collected;
 * code that runs at that time must reach them through a function.
 */
let backend: RecordingBackend;
let service: SendMessageDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new SendMessageDataServiceImpl(backend.sendMessageApi, backend.logger);
});

// a message that ends with a mention carries a final empty text
const SEGMENTS: MessageSegment[] = [
  { type: 'Text', text: 'Hi <b>' },
  { type: 'Mention', id: '005A' },
  { type: 'Text', text: '' },
];
/**
 * The mapper gives each segment all three keys, with undefined for the missing ones. Here those
 * keys are absent, while the final empty text stays: an empty string is a value and must be sent.
 */
const WIRE_SEGMENTS = [
  { type: 'Text', text: 'Hi <b>' },
  { type: 'Mention', id: '005A' },
  { type: 'Text', text: '' },
];

/**
 * The default applies to an undefined argument as well, so a missing community id cannot be
 * produced through this helper's second parameter.
 */
const message = (contentDocumentIds: string[], communityId = '0DB1') => ({
  feedElementType: 'FeedItem',
  visibility: 'AllUsers',
  communityId,
  subjectId: '500X',
  messageSegments: SEGMENTS,
  contentDocumentIds,
});

const reply = (contentDocumentIds: string[], communityId = '0DB1', caseFeedId = '0D5F') => ({
  communityId,
  caseFeedId,
  messageSegments: SEGMENTS,
  contentDocumentIds,
});

describe('SendMessageDataService.sendMessage', () => {
  it('posts a new feed element on the feed backend, without capabilities when nothing is attached', async () => {
    // The content of the reply does not matter: the reply mapper ignores it and answers true once
    // the call has succeeded.
    backend.replyWith({ whatever: true });
    await expect(service.sendMessage(message([]))).resolves.toBe(true);
    const request = backend.lastRequest();
    expect(request).toMatchObject({
      base: 'feed',
      method: 'POST',
      path: '/communities/0DB1/chatter/feed-elements',
      authorization: 'Bearer bearer-secret-2',
    });
    // toStrictEqual tells an absent key from an undefined one, so this also proves that
    // `capabilities` is not in the body at all.
    expect(request.body).toStrictEqual({
      feedElementType: 'FeedItem',
      visibility: 'AllUsers',
      subjectId: '500X',
      body: { messageSegments: WIRE_SEGMENTS },
    });
    expect(backend.lines[0]).toMatchObject({
      message: 'SendMessageDataService.sendMessage params',
    });
  });

  it('attaches every document id as a file item, in order', async () => {
    await service.sendMessage(message(['069A', '069B']));
    expect((backend.lastRequest().body as Record<string, unknown>).capabilities).toStrictEqual({
      files: { items: [{ id: '069A' }, { id: '069B' }] },
    });
  });

  it('keeps a community id with "/" or "?" inside its path segment', async () => {
    // Escaping turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23. Unescaped, the
    // "/../" in this id would change which path is addressed.
    await service.sendMessage(message([], '0DB/../x?y=1#z'));
    expect(backend.lastRequest().path).toBe(
      '/communities/0DB%2F..%2Fx%3Fy%3D1%23z/chatter/feed-elements',
    );
  });

  it('refuses a missing community id before anything is sent', async () => {
    // The id is overridden after the spread, because passing undefined to `message` would bring
    // back its default.
    const error = await rejectionOf(() =>
      service.sendMessage({ ...message([]), communityId: undefined as unknown as string }),
    );
    expect(error).toMatchObject({
      type: DataErrorUtil.DataErrorType.UNKNOWN,
      error: { name: 'RequiredError', field: 'communityId' },
    });
    // The refusal comes after the parameters are logged but before a request exists, hence two log
    // lines and no request.
    expect(backend.requests).toHaveLength(0);
    expect(backend.lines.map((line) => line.message)).toEqual([
      'SendMessageDataService.sendMessage params',
      'SendMessageDataService.sendMessage error',
    ]);
  });
});

describe('SendMessageDataService.sendReply', () => {
  it('comments on a feed element, without capabilities when nothing is attached', async () => {
    await expect(service.sendReply(reply([]))).resolves.toBe(true);
    expect(backend.lastRequest()).toMatchObject({
      base: 'feed',
      path: '/communities/0DB1/chatter/feed-elements/0D5F/capabilities/comments/items',
      authorization: 'Bearer bearer-secret-2',
    });
    expect(backend.lastRequest().body).toStrictEqual({ body: { messageSegments: WIRE_SEGMENTS } });
  });

  // it.each spreads each row into arguments, so the id list needs one more pair of brackets to
  // arrive as a single array. Both rows expect 069A alone, since a comment takes the first id and
  // drops 069B.
  it.each([[['069A']], [['069A', '069B']]])('carries one attachment of %j', async (ids) => {
    await service.sendReply(reply(ids));
    expect(backend.lastRequest().body).toStrictEqual({
      body: { messageSegments: WIRE_SEGMENTS },
      capabilities: { content: { contentDocumentId: '069A' } },
    });
  });

  it('keeps community and feed ids with "/" or "?" inside their path segments', async () => {
    await service.sendReply(reply([], 'a/b', 'c?d/e'));
    expect(backend.lastRequest().path).toBe(
      '/communities/a%2Fb/chatter/feed-elements/c%3Fd%2Fe/capabilities/comments/items',
    );
  });

  it('refuses a missing feed id before anything is sent', async () => {
    // null is used because undefined would be replaced by the helper's default feed id; the client
    // refuses null as a missing value too.
    const error = await rejectionOf(() =>
      service.sendReply(reply([], '0DB1', null as unknown as string)),
    );
    expect(error).toMatchObject({ error: { name: 'RequiredError', field: 'caseFeedId' } });
    expect(backend.requests).toHaveLength(0);
  });
});

// The backend and the calls are passed as functions because this line runs during collection,
// before beforeEach has created anything.
describeFailurePaths(
  () => backend,
  [
    ['SendMessageDataService.sendMessage', () => service.sendMessage(message([]))],
    ['SendMessageDataService.sendReply', () => service.sendReply(reply([]))],
  ],
);
