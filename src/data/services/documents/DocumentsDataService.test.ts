/*
 * Checks the document service against a recording backend, which answers with the reply a test
 * sets and keeps the requests and log lines. Backend and service are rebuilt before each test, so
 * lines[0] is the first line logged by that test's own call.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { describeFailurePaths, expectNotLogged } from '@/data/testing/serviceChecks';
import { DocumentsDataServiceImpl } from './DocumentsDataServiceImpl';

const TOKEN = 'access-token-secret';

let backend: RecordingBackend;
let service: DocumentsDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new DocumentsDataServiceImpl(backend.documentsApi, backend.logger);
});

const getUrl = () => service.getPublicPDFUrl({ accessToken: TOKEN, recordId: '069A' });

describe('DocumentsDataService', () => {
  it('gives the public PDF address', async () => {
    backend.replyWith({
      Success: { ContentDocumentId: '069A', PdfDownloadUrl: 'https://files.example/d/069A.pdf' },
    });
    await expect(getUrl()).resolves.toBe('https://files.example/d/069A.pdf');
    expect(backend.lastRequest()).toMatchObject({
      path: '/GetPublicPDFURL',
      body: { Accesstoken: TOKEN, recordId: '069A' },
    });
    expect(backend.lines[0]).toMatchObject({
      message: 'DocumentsDataService.getPublicPDFUrl params',
    });
    // The params are logged although they hold the access token, so this guards against the token
    // reaching the log with them.
    expectNotLogged(backend, [TOKEN]);
  });

  // An empty reply, an empty Success and a Success with only the document id each resolve to ''.
  // The single params line shows that no error was logged.
  it.each([[{}], [{ Success: {} }], [{ Success: { ContentDocumentId: '069A' } }]])(
    'gives the empty address for a reply without one, not a failure: %j',
    async (reply) => {
      backend.replyWith(reply);
      await expect(getUrl()).resolves.toBe('');
      expect(backend.lines.map((line) => line.message)).toEqual([
        'DocumentsDataService.getPublicPDFUrl params',
      ]);
    },
  );

  describeFailurePaths(() => backend, [['DocumentsDataService.getPublicPDFUrl', getUrl]]);
});
