/*
 * Checks that the invoice service gives the first file of a reply, sends the right request and
 * fails when there is no file. Each test gets a fresh recording backend, so requests and log lines
 * do not carry over.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
  rejectionOf,
} from '@/data/testing/serviceChecks';
import { InvoiceDataMapper } from './InvoiceDataMapper';
import { InvoiceDataServiceImpl } from './InvoiceDataServiceImpl';

const TOKEN = 'access-token-secret';
/**
 * Serves both as the file body in the reply and as a value that must stay out of the log.
 */
const PDF =
  'JVBERi0xLjcKJeLjz9MKMSAwIG9iago8PC9UeXBlL0NhdGFsb2cvUGFnZXMgMiAwIFI+PgplbmRvYmoK'.repeat(4);

let backend: RecordingBackend;
let service: InvoiceDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new InvoiceDataServiceImpl(backend.invoiceApi, backend.logger);
});

const download = () => service.downloadInvoice({ accessToken: TOKEN, invoiceId: 'inv-1' });

describe('InvoiceDataService', () => {
  it('gives the first file of the reply, with the bearer token', async () => {
    backend.replyWith([
      {
        AttachmentName: 'inv-1.pdf',
        AttachmentId: 'f1',
        AttachmentBody: PDF,
        AttachmentType: 'pdf',
      },
      { AttachmentName: 'other.pdf' },
    ]);
    await expect(download()).resolves.toEqual({
      name: 'inv-1.pdf',
      id: 'f1',
      body: PDF,
      type: 'pdf',
    });
    // Two credentials travel separately: the bearer token in the authorization header and the
    // access token in the body.
    expect(backend.lastRequest()).toMatchObject({
      path: '/InvoiceDownload',
      authorization: 'Bearer bearer-secret-2',
      body: { Accesstoken: TOKEN, InvoiceID: 'inv-1' },
    });
    expectNotLogged(backend, [TOKEN, PDF]);
  });

  it('fails an empty or absent reply', async () => {
    backend.replyWith([]);
    await expectMapperFailure(
      backend,
      'InvoiceDataService.downloadInvoice',
      download,
      'mapFromDownloadInvoiceResponse has failed: response is empty!',
    );
    // The mapper is called directly here to pin the message for an absent reply; the null reply
    // sent through the service below is checked for its error type only.
    expect(() => InvoiceDataMapper.mapFromDownloadInvoiceResponse(undefined)).toThrow(
      new Error('mapFromDownloadInvoiceResponse has failed: response is not present!'),
    );
    backend.replyWith(null);
    await expect(rejectionOf(download)).resolves.toMatchObject({ type: 'DATA_ERROR_TYPE_UNKNOWN' });
  });

  describeFailurePaths(() => backend, [['InvoiceDataService.downloadInvoice', download]]);
});
