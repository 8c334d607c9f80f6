/*
 * Checks catalog listing and upload against a recording backend, looking at the mapped result, the
 * request sent and the lines logged. The two replies are treated differently: a listing must be a
 * list, though a broken entry costs only that entry, while an upload succeeds whatever record
 * comes back. Both calls are functions that read service when run, after beforeEach has built it.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { describeFailurePaths, expectNotLogged, rejectionOf } from '@/data/testing/serviceChecks';
import { ProductCatalogDataMapper } from './ProductCatalogDataMapper';
import { ProductCatalogDataServiceImpl } from './ProductCatalogDataServiceImpl';

const TOKEN = 'access-token-secret';
/**
 * Repeated to give a long text like real file content; it has to reach the request unchanged and
 * stay out of the log.
 */
const FILE_BODY =
  'UEsDBBQABgAIAAAAIQBi7p1oXgEAAJAEAAATAAgCW0NvbnRlbnRfVHlwZXNdLnhtbCCiBAIooAAC'.repeat(4);

let backend: RecordingBackend;
let service: ProductCatalogDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new ProductCatalogDataServiceImpl(backend.productCatalogApi, backend.logger);
});

const getParts = () => service.getParts({ accessToken: TOKEN, accountId: 'a1' });
const uploadParts = () =>
  service.uploadParts({
    accessToken: TOKEN,
    accountId: 'a1',
    contactId: 'k1',
    lineItems: [{ name: 'catalog.xlsx', type: 'application/vnd.ms-excel', body: FILE_BODY }],
  });

/**
 * Builds a complete reply entry from one id: part('p2') gives Id 'p2' and the part name 'PN-p2',
 * at a unit price of 9.5.
 */
const part = (id: string) => ({
  Id: id,
  attributes: { type: 'Part', url: '/p' },
  Part__r: { Id: `pr-${id}`, Name: `PN-${id}`, attributes: { type: 'P', url: '/r' } },
  Unit_Price__c: 9.5,
});

describe('ProductCatalogDataService', () => {
  it('lists the catalog in reply order', async () => {
    // p2 comes before p1 so that sorting by id would be noticed.
    backend.replyWith([part('p2'), part('p1')]);
    const parts = await getParts();
    expect(
      parts.map((item) => [item.id, item.productCatalogPart.name, item.unitPrice.value]),
    ).toEqual([
      ['p2', 'PN-p2', 9.5],
      ['p1', 'PN-p1', 9.5],
    ]);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVGetProductCatelog',
      body: { Accesstoken: TOKEN, AccountID: 'a1' },
    });
    expect(backend.lines[0]).toMatchObject({
      message: 'ProductCatalogDataService.getParts params',
    });
  });

  it('fails an absent catalog reply', async () => {
    expect(() => ProductCatalogDataMapper.mapFromGetPartsResponse(null)).toThrow(
      new Error('mapFromGetPartsResponse has failed!'),
    );
    // the client itself refuses a reply that is no list
    backend.replyWith(null);
    await expect(rejectionOf(getParts)).resolves.toMatchObject({
      type: 'DATA_ERROR_TYPE_UNKNOWN',
    });
  });

  it('leaves out a catalog entry without its part, with a warning, and lists the others', async () => {
    backend.replyWith([part('p1'), { Id: 'p2', attributes: { type: 'Part', url: '/p' } }]);
    expect((await getParts()).map((item) => item.id)).toEqual(['p1']);
    // The whole log is compared: one warning for the one skipped entry, after the params line and
    // without an error line, because the call still succeeds.
    expect(backend.lines.map((line) => [line.level, line.message])).toEqual([
      ['debug', 'ProductCatalogDataService.getParts params'],
      ['warning', 'ProductCatalogDataService.getParts skipped'],
    ]);
    // The mapping error travels with the warning as its first value, so the log shows why the
    // entry was skipped.
    expect(backend.lines[1]!.values[0]).toMatchObject({
      message: 'ProductCatalogPart.fromResponse has failed!',
    });
  });

  it('uploads a catalog file without logging its content', async () => {
    backend.replyWith({ Success: { Response: 'Success' } });
    await expect(uploadParts()).resolves.toBe(true);
    // The domain fields name, type and body go out as filename, fileType and filebody.
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVAddProductCatelog',
      body: {
        Accesstoken: TOKEN,
        AccountID: 'a1',
        ContactID: 'k1',
        LineItems: [
          { filename: 'catalog.xlsx', fileType: 'application/vnd.ms-excel', filebody: FILE_BODY },
        ],
      },
    });
    expectNotLogged(backend, [TOKEN, FILE_BODY]);
  });

  it.each([
    ['a reply without its Success record', { anything: 'at all' }],
    ['an empty record', {}],
  ])('takes an upload answered with %s as done: the reply is not read', async (_case, reply) => {
    backend.replyWith(reply);
    await expect(uploadParts()).resolves.toBe(true);
  });

  // The getter delays reading backend until a test runs; at this point it is still unassigned.
  describeFailurePaths(
    () => backend,
    [
      ['ProductCatalogDataService.getParts', getParts],
      ['ProductCatalogDataService.uploadParts', uploadParts],
    ],
  );
});
