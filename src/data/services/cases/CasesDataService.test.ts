/*
 * Runs the cases service against a recording backend: a test queues a reply, calls a method, then
 * checks the result, the request and the log. The exact request bodies matter here, because the
 * mapper decides which keys are sent. Tests that send files also check that neither the access
 * token nor the file content reaches the log. The failure paths common to all the calls are
 * checked together at the end.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
} from '@/data/testing/serviceChecks';
import { CasesDataServiceImpl } from './CasesDataServiceImpl';

const TOKEN = 'access-token-secret';
/**
 * One long text serves as the body of every file, so a single search of the log shows whether any
 * file content got into it.
 */
const FILE_BODY = 'JVBERi0xLjQKJcfsj6IKNSAwIG9iago8PC9MZW5ndGggNiAwIFI+PgpzdHJlYW0K'.repeat(4);

let backend: RecordingBackend;
let service: CasesDataServiceImpl;

// A new backend for each test keeps queued replies, recorded requests and log lines from leaking
// into the next one.
beforeEach(() => {
  backend = createRecordingBackend();
  service = new CasesDataServiceImpl(backend.casesApi, backend.logger);
});

const file = (name: string) => ({ name, body: FILE_BODY });

describe('CasesDataService', () => {
  it('lists cases in reply order, and none when the reply has no list', async () => {
    // The second case has no subject and is still listed, with its subject read as empty text. The
    // ids are deliberately not in sorted order, so sorting the list would fail the test.
    backend.replyWith({ Cases: [{ Id: 'c2', subject: 'Two' }, { Id: 'c1' }] });
    const cases = await service.getCases({ accessToken: TOKEN, contactId: 'k1' });
    expect(cases.map((item) => [item.id, item.subject])).toEqual([
      ['c2', 'Two'],
      ['c1', ''],
    ]);
    expect(backend.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/GetAllcases',
      body: { Accesstoken: TOKEN, ContactID: 'k1' },
    });
    // The log shows the params with the token replaced, while the request just checked carried the
    // real one. Redaction must therefore not change the params that are sent.
    expect(backend.lines[0]).toEqual({
      level: 'debug',
      message: 'CasesDataService.getCases params',
      values: [{ accessToken: '[redacted]', contactId: 'k1' }],
    });

    // A reply without `Cases` counts as an empty list, not as a failure.
    backend.replyWith({});
    await expect(service.getCases({ accessToken: TOKEN, contactId: 'k1' })).resolves.toEqual([]);
  });

  it('reads case details, and fails without them', async () => {
    backend.replyWith({ CaseDetails: { Id: 'c1', subject: 'Hello' }, Feedsoncase: [] });
    const details = await service.getCaseDetails({ accessToken: TOKEN, caseId: 'c1' });
    expect(details).toMatchObject({ id: 'c1', subject: 'Hello', feeds: [] });
    expect(backend.lastRequest()).toMatchObject({
      path: '/GetCaseDetails',
      body: { Accesstoken: TOKEN, CaseID: 'c1' },
    });

    // The feed list alone is not enough: without `CaseDetails` there is no case to show, so the
    // call fails instead of returning a partly filled one.
    backend.replyWith({ Feedsoncase: [] });
    await expectMapperFailure(
      backend,
      'CasesDataService.getCaseDetails',
      () => service.getCaseDetails({ accessToken: TOKEN, caseId: 'c1' }),
      'LocalCaseDetails.fromResponse has failed: response.CaseDetails is not present!',
    );
  });

  it('marks a case or a task as viewed without reading the reply', async () => {
    // The reply has no known field, yet the call resolves to true, which shows that its content is
    // ignored.
    backend.replyWith({ anything: 1 });
    await expect(
      service.updateClientViewedTime({ accessToken: TOKEN, recordId: 'task-7' }),
    ).resolves.toBe(true);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVUpdateclientviewtime',
      body: { Accesstoken: TOKEN, RecordID: 'task-7' },
    });
  });

  it('reads the replies of a feed post in order, with the bearer token', async () => {
    backend.replyWith([
      { Id: 'r1', CommentBody: 'first' },
      { Id: 'r2', CommentBody: 'second' },
    ]);
    const replies = await service.getCaseFeedReplies({ accessToken: TOKEN, caseFeedId: 'f1' });
    expect(replies.map((reply) => reply.body)).toEqual(['first', 'second']);
    // Two credentials travel separately: the bearer token in the authorization header and the
    // access token in the body.
    expect(backend.lastRequest()).toMatchObject({
      path: '/GetCasefeedreplies',
      authorization: 'Bearer bearer-secret-2',
      body: { Accesstoken: TOKEN, CasefeedID: 'f1' },
    });
  });

  // The last column lists the keys that depend on the order id. Undefined and null must give the
  // same request, with no `SOID` or `RecordId`.
  it.each([
    ['a general case', undefined, { Source: 'QRV General' }],
    ['a general case (null id)', null, { Source: 'QRV General' }],
    ['an order case', 'so-1', { SOID: 'so-1', RecordId: 'so-1', Source: 'QRV Order' }],
  ])('creates %s', async (_, shipmentOrderId, keys) => {
    backend.replyWith({ Success: { CaseID: 'c9', Response: 'Created' } });
    const id = await service.createCase({
      accessToken: TOKEN,
      accountId: 'a1',
      contactId: 'k1',
      clientUserId: 'u1',
      shipmentOrderId,
      subject: 'Where is it?',
      attachments: [],
    });
    expect(id).toBe('c9');
    const { body, path } = backend.lastRequest();
    expect(path).toBe('/QRVCreateCase');
    // A strict comparison also rejects keys that are present but undefined, so a general case must
    // really lack the two order keys.
    expect(body).toStrictEqual({
      Accesstoken: TOKEN,
      AccountID: 'a1',
      ContactID: 'k1',
      ClientuserID: 'u1',
      ...keys,
      Subject: 'Where is it?',
      Attachment: [],
    });
    // Object equality ignores key order, so the order is checked separately. Spreading the row's
    // keys in the middle puts `SOID`, `RecordId` and `Source` between `ClientuserID` and
    // `Subject`.
    expect(Object.keys(body as object)).toEqual([
      'Accesstoken',
      'AccountID',
      'ContactID',
      'ClientuserID',
      ...Object.keys(keys),
      'Subject',
      'Attachment',
    ]);
  });

  // The second reply has a `Success` object with a message but no id; that still fails, because
  // the id is what the method returns.
  it.each([
    [{}, 'mapFromCreateCaseResponse has failed: response.Success is not present!'],
    [
      { Success: { Response: 'ok' } },
      'mapFromCreateCaseResponse has failed: response.Success.CaseID is not present!',
    ],
  ])('fails a case creation reply %j', async (reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      'CasesDataService.createCase',
      () =>
        service.createCase({
          accessToken: TOKEN,
          accountId: 'a1',
          contactId: 'k1',
          clientUserId: 'u1',
          subject: 's',
          attachments: [file('a.pdf')],
        }),
      message,
    );
    // The request went out before the reply was rejected, so the file content did pass through the
    // call. That gives the log check below something to find if it were logged.
    expect(backend.lastRequest().body).toMatchObject({
      Attachment: [{ filename: 'a.pdf', filebody: FILE_BODY }],
    });
    expectNotLogged(backend, [TOKEN, FILE_BODY]);
  });

  it('adds people to a case, an empty list included', async () => {
    // The second round sends no people and expects `NotifyContacts` to be an empty array, not a
    // missing key.
    for (const ids of [['p1', 'p2'], []]) {
      backend.replyWith({});
      await expect(
        service.updateCase({
          accessToken: TOKEN,
          accountId: 'a1',
          contactId: 'k1',
          caseId: 'c1',
          notifyContactIds: ids,
        }),
      ).resolves.toBe(true);
      expect(backend.lastRequest()).toMatchObject({
        path: '/QRVUpdateCase',
        body: {
          Accesstoken: TOKEN,
          AccountID: 'a1',
          ContactID: 'k1',
          CaseID: 'c1',
          NotifyContacts: ids.map((id) => ({ NotifyContactID: id })),
        },
      });
    }
  });

  it('uploads files and reads their document ids in reply order, logging no file', async () => {
    backend.replyWith([
      { Id: 'd1', ContentDocumentId: '069A' },
      { Id: 'd2', ContentDocumentId: '069B' },
      { Id: 'd3' },
    ]);
    const documents = await service.attachCaseDocuments({
      accessToken: TOKEN,
      attachments: [file('a.pdf'), file('b.png'), file('c.txt')],
    });
    // The third item has no `ContentDocumentId`. It stays in the list with '-1' as its document
    // id, so the result still has one entry for each uploaded file, in the same order.
    expect(documents).toEqual([
      { id: 'd1', contentDocumentId: '069A' },
      { id: 'd2', contentDocumentId: '069B' },
      { id: 'd3', contentDocumentId: '-1' },
    ]);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVcasefeedAttachments',
      body: {
        Accesstoken: TOKEN,
        Atts: ['a.pdf', 'b.png', 'c.txt'].map((filename) => ({ filename, filebody: FILE_BODY })),
      },
    });
    expectNotLogged(backend, [TOKEN, FILE_BODY]);
  });

  // Calls the method detached from its object. An ordinary class method would lose `this` here and
  // could not reach the API or the logger.
  it('keeps its methods bound', async () => {
    const { getCases } = service;
    backend.replyWith({ Cases: [] });
    await expect(getCases({ accessToken: TOKEN, contactId: 'k1' })).resolves.toEqual([]);
  });

  // The backend is passed as a function because this list is built while the suite is being
  // defined, before `beforeEach` has created one. Each label must equal the name the service gives
  // to `exchange`, which starts its log messages. A new service method needs its own row here.
  describeFailurePaths(
    () => backend,
    [
      [
        'CasesDataService.getCases',
        () => service.getCases({ accessToken: TOKEN, contactId: 'k1' }),
      ],
      [
        'CasesDataService.getCaseDetails',
        () => service.getCaseDetails({ accessToken: TOKEN, caseId: 'c1' }),
      ],
      [
        'CasesDataService.updateClientViewedTime',
        () => service.updateClientViewedTime({ accessToken: TOKEN, recordId: 'c1' }),
      ],
      [
        'CasesDataService.getCaseFeedReplies',
        () => service.getCaseFeedReplies({ accessToken: TOKEN, caseFeedId: 'f1' }),
      ],
      [
        'CasesDataService.createCase',
        () =>
          service.createCase({
            accessToken: TOKEN,
            accountId: 'a1',
            contactId: 'k1',
            clientUserId: 'u1',
            subject: 's',
            attachments: [],
          }),
      ],
      [
        'CasesDataService.updateCase',
        () =>
          service.updateCase({
            accessToken: TOKEN,
            accountId: 'a1',
            contactId: 'k1',
            caseId: 'c1',
            notifyContactIds: [],
          }),
      ],
      [
        'CasesDataService.attachCaseDocuments',
        () => service.attachCaseDocuments({ accessToken: TOKEN, attachments: [file('a.pdf')] }),
      ],
    ],
  );
});
