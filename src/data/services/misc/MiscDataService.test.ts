/*
 * Checks the miscellaneous service through a recording backend: what is sent, how replies are
 * read, which replies fail and what is logged. The logging differs between methods and is part of
 * what is tested: getValidations writes a bare debug line, getTableHeaders writes none on success,
 * and getBiToken writes a params line. Backend and service are rebuilt before each test, while
 * several replies or calls within one test share the same log.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
  rejectionOf,
} from '@/data/testing/serviceChecks';
import { MiscDataServiceImpl } from './MiscDataServiceImpl';

const TOKEN = 'access-token-secret';
const BI_TOKEN = 'H4sIAAAAAAAEAC2Wxa7sRhRF_-VN-ecret';

let backend: RecordingBackend;
let service: MiscDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new MiscDataServiceImpl(backend.miscApi, backend.logger);
});

const conversion = () =>
  service.getCurrencyConvertion({
    accessToken: TOKEN,
    accountId: 'a1',
    contactId: 'k1',
    currencyCode: 'EUR',
  });
const biToken = () => service.getBiToken({ accessToken: TOKEN, contactId: 'k1' });
/**
 * Called without an argument it passes shipmentOrderId as undefined, which stands for a general
 * conversation.
 */
const users = (shipmentOrderId?: string) =>
  service.getUsers({ accessToken: TOKEN, accountId: 'a1', shipmentOrderId });

describe('MiscDataService', () => {
  it('reads the country rules with a bare debug line, an empty list included', async () => {
    backend.replyWith({
      CountyValidations: [{ Shipto_Country: 'Brazil' }, { Shipto_Country: 'Peru' }],
    });
    const rules = await service.getValidations();
    expect(rules.map((rule) => rule.shipToCountry)).toEqual(['Brazil', 'Peru']);
    expect(backend.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/QRVAPICountryValidations',
    });
    // The method takes no params, so the line has no " params" ending and an empty list of values.
    // The exact comparison also rules out a second line.
    expect(backend.lines).toEqual([
      { level: 'debug', message: 'MiscDataService.getValidations', values: [] },
    ]);
    // No rules is a valid answer, in contrast to a reply without the list, which the next test
    // expects to fail.
    backend.replyWith({ CountyValidations: [] });
    await expect(service.getValidations()).resolves.toEqual([]);
  });

  it('fails validations without the rule list', async () => {
    backend.replyWith({});
    await expectMapperFailure(
      backend,
      'MiscDataService.getValidations',
      service.getValidations,
      'mapFromGetValidationsResponse has failed: response.CountyValidations is not present!',
    );
  });

  it('reads conversion rates', async () => {
    backend.replyWith({
      CurrencyConvertion: [{ Conversion_Rate: 1.08, Currency: 'Euro', ISO_Code: 'EUR' }],
    });
    await expect(conversion()).resolves.toEqual([
      { conversionRate: 1.08, currencyName: 'Euro', currencyCode: 'EUR' },
    ]);
    expect(backend.lastRequest()).toMatchObject({ path: '/CurrencyConvertion' });
    // The strict comparison also fails on extra keys. This body spells the token key AccessToken,
    // while the user lists use Accesstoken.
    expect(backend.lastRequest().body).toStrictEqual({
      Curr: 'EUR',
      ContactID: 'k1',
      AccessToken: TOKEN,
      AccountID: 'a1',
    });
    expectNotLogged(backend, [TOKEN]);
  });

  // The first three rows stop in the mapper's own checks, in their order: no reply, no list, empty
  // list. The last gets past them and fails on a single entry.
  it.each([
    [null, 'mapFromGetCurrencyConvertionResponse has failed: response is not present!'],
    [
      {},
      'mapFromGetCurrencyConvertionResponse has failed: response.CurrencyConvertion is not present!',
    ],
    [
      { CurrencyConvertion: [] },
      'mapFromGetCurrencyConvertionResponse has failed: response.CurrencyConvertion is empty!',
    ],
    // one rate without its code fails the reply, the readable ones with it
    [
      { CurrencyConvertion: [{ Conversion_Rate: 1.08, ISO_Code: 'EUR' }, { Conversion_Rate: 1 }] },
      'LocalCurrencyCode.fromResponse has failed!',
    ],
  ])('fails the conversion reply %j', async (reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      'MiscDataService.getCurrencyConvertion',
      conversion,
      message,
    );
  });

  it('reads trimmed table headers without a debug line, and fails an absent reply', async () => {
    // The first heading has spaces around it, which must be gone from the result, and no part
    // number headings are given, which must read as an empty list.
    backend.replyWith({ UnitPrice: [' Unit Price ', 'Price'], Quantity: ['Qty'] });
    const headers = await service.getTableHeaders();
    expect(headers.unitPriceHeaderSynonyms).toEqual(['Unit Price', 'Price']);
    expect(headers.quantityHeaderSynonyms).toEqual(['Qty']);
    expect(headers.partNumberHeaderSynonyms).toEqual([]);
    expect(backend.lastRequest()).toMatchObject({ method: 'GET', path: '/Excelheader' });
    // A successful read leaves no trace in the log.
    expect(backend.lines).toEqual([]);

    backend.replyWith(null);
    await expectMapperFailure(
      backend,
      'MiscDataService.getTableHeaders',
      service.getTableHeaders,
      'mapFromGetTableHeadersResponse has failed: response is not present!',
    );
    // The log now covers both calls of this test, and its one line comes from the failed second
    // call.
    expect(backend.lines.map((line) => line.level)).toEqual(['error']);
  });

  it('reads the report token and address, logging neither token', async () => {
    backend.replyWith({ Success: { BIToken: BI_TOKEN, EmbedURL: 'https://reports.example/e/1' } });
    await expect(biToken()).resolves.toEqual({
      BIToken: BI_TOKEN,
      embedUrl: 'https://reports.example/e/1',
    });
    expect(backend.lastRequest().body).toStrictEqual({ ContactID: 'k1', AccessToken: TOKEN });
    expect(backend.lines[0]).toMatchObject({ message: 'MiscDataService.getBiToken params' });
    // Both secrets are covered: the access token sent in the params and the report token received
    // in the reply.
    expectNotLogged(backend, [TOKEN, BI_TOKEN]);

    // A reply without Success must fail, as there would be neither a token nor an address to open
    // the report with.
    backend.replyWith({});
    await expectMapperFailure(
      backend,
      'MiscDataService.getBiToken',
      biToken,
      'BITokenWithEmbedUrl.fromResponse has failed, Success is missing!',
    );
  });

  it('reads the people of an order, or of a general conversation without "SOID"', async () => {
    // The reply leaves out two of its lists, so that the test shows they are read as empty and not
    // as missing.
    backend.replyWith({
      SOPlovaPeople: [{ UserID: 'u1' }],
      AllPlovaPeople: [{ UserID: 'u2' }, { UserID: 'u3' }],
    });
    const result = await users('so-1');
    expect(backend.lastRequest()).toMatchObject({
      path: '/SOandAllPlovaUsers',
      body: { Accesstoken: TOKEN, AccountID: 'a1', SOID: 'so-1' },
    });
    expect(result.clientUsers).toEqual([]);
    expect(result.ACPlovaPeople).toEqual([]);
    expect(result.SOPlovaPeople.map((user) => user.id)).toEqual(['u1']);
    expect(result.allPlovaPeople.map((user) => user.id)).toEqual(['u2', 'u3']);

    backend.replyWith({});
    await users();
    // The strict comparison matters here: toEqual would also pass with SOID present as undefined,
    // but the key has to be absent.
    expect(backend.lastRequest().body).toStrictEqual({ Accesstoken: TOKEN, AccountID: 'a1' });
  });

  // The methods are taken off the service and called bare, as callers may do. They work because
  // they keep their own this; turning them into ordinary methods would break this test.
  it('keeps its methods bound', async () => {
    const { getValidations, getTableHeaders } = service;
    // Replies are used in the order they are set, so the calls below must follow the same order:
    // the empty object would fail getValidations but is a valid set of headers.
    backend.replyWith({ CountyValidations: [] });
    backend.replyWith({});
    await expect(getValidations()).resolves.toEqual([]);
    await expect(getTableHeaders()).resolves.toMatchObject({ unitPriceHeaderSynonyms: [] });
  });

  it('logs only the error line when the table headers fail', async () => {
    backend.failWith(500, 'Server Error');
    // The rejection is caught and its content ignored, since only the log matters here.
    await rejectionOf(service.getTableHeaders);
    expect(backend.lines.map((line) => line.message)).toEqual([
      'MiscDataService.getTableHeaders error',
    ]);
  });

  // The two methods without params are not listed, as they log differently; their failures are
  // covered by the tests above.
  describeFailurePaths(
    () => backend,
    [
      ['MiscDataService.getCurrencyConvertion', conversion],
      ['MiscDataService.getBiToken', biToken],
      ['MiscDataService.getUsers', () => users('so-1')],
    ],
  );
});
