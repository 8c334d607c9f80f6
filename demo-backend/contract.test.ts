// The demo backend as the app's data services see it: the real clients, built as the data context
// builds them, over real HTTP on 127.0.0.1.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  appNameOf,
  createApiClients,
  createAppNameHook,
  createConfiguration,
  createResponseHook,
  type ApiContextValue,
} from '@/core/api/ApiContext';
import { createDataContextBuilder, type DataContextValue } from '@/data/DataContext';
import { isDuplicateVatRegistrationError } from '@/data/services/vatRegistration/VatRegistrationDataServiceImpl';
import { DataErrorUtil, type DataError } from '@/data/utils/DataErrorUtil';
import { Flavour, LocalTracking, UserDetails, type PackageGroup, type Quote } from '@/domain';
import { MessageSegmentUtil } from '@/domain/MessageSegmentUtil';
import { TableUtil } from '@/data/utils/TableUtil';
import { FlavourAwareI18nService } from '@/ui/kit/i18n/I18nService';
import type { TextKey } from '@/ui/kit/i18n/textKey';
import { createLogger } from '@/framework/developer/Logger';
import { announce, createDemo, type Demo } from './demo';
import { FEED_BASE, MAIN_BASE } from './operations';
import { COMMUNITY_ID, DEMO_PASSWORD, seedAccounts } from './seed';

const { DataErrorType } = DataErrorUtil;

/**
 * These three are set once in beforeAll and shared by every test: one demo, one listening server,
 * one base URL. The server is not restarted between tests; only the demo's data is put back, so a
 * test must not close the server or reassign these.
 */
let demo: Demo;
let server: Server;
let base: string;

/**
 * The delay is used twice and both uses must agree: createDemo takes it as the length of the
 * calculation, and the quote test moves the clock by this value plus one to get past it.
 */
const CALCULATION_MS = 500;
// the demo's clock: the calculation finishes when the test moves it on, not after a real wait
let clockOffset = 0;

beforeAll(async () => {
  demo = createDemo({
    webRoot: '/nonexistent',
    calculationDelayMs: CALCULATION_MS,
    // The closure reads clockOffset on every call, so raising that variable later moves the demo's
    // clock without touching the demo itself. Real time keeps running underneath: with an offset
    // of 501 the demo sees the present moment plus 501 ms.
    now: () => Date.now() + clockOffset,
  });
  // Port 0 asks the operating system for a free port, so parallel runs do not collide. The real
  // number is known only once listen has resolved, which is why base is built after it and not as
  // a constant.
  server = await demo.backend.listen(0);
  const port = (server.address() as AddressInfo).port;
  announce(port);
  base = `http://127.0.0.1:${port}`;
});

// server.close reports through a callback, so it is wrapped in a promise for the runner to wait
// on. The callback runs only when the open connections have ended.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

// Tests create quotes, change profiles and register companies on the same demo. Starting each one
// from the seed is what lets them pin exact counts, such as 3 or 10 listed orders, whatever ran
// before. The clock offset is not part of this reset and stays where the last test left it.
beforeEach(() => demo.backend.reset());

// Every service method, and those called anywhere in this file, as "<service>.<method>".
const known = new Set<string>();
/**
 * Both sets live for the whole file and are only ever added to, because the last test compares
 * them. Running a single test by name therefore leaves this one incomplete.
 */
const called = new Set<string>();

/** The services, each method counted as called when it runs (from outside or from within). */
function recording(services: DataContextValue): DataContextValue {
  // Object.entries lists own enumerable properties only. A service must carry its methods as
  // fields on the instance; a method on a prototype would be neither recorded as known nor counted
  // as called, and the last test would not notice it.
  for (const [name, service] of Object.entries(services)) {
    const fields = service as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (typeof value === 'function') {
        known.add(`${name}.${key}`);
        // The field is replaced on the service object itself, so a method that calls a sibling
        // through that object is counted as well. The original runs without a receiver, so it must
        // not depend on being called as a member of its service.
        fields[key] = (...args: unknown[]) => {
          // The name is added before the call, so a method counts as called even when it rejects,
          // as the fault tests make some of them do.
          called.add(`${name}.${key}`);
          return value(...args);
        };
      }
    }
  }
  // The same object comes back, changed in place. Wrapping must happen before the first service
  // call, or that call would go uncounted.
  return services;
}

// A list element a reader could not read is skipped with a warning: for the demo, a fault.
const skipped: unknown[] = [];
/**
 * The sink is the only outlet of this logger for the test. It keeps the message and the values of
 * each warning and drops the other levels, so information and error entries do not fail a test
 * here.
 */
const logger = createLogger('data', {
  debugEnabled: false,
  sink: (level, _tag, message, values) => {
    if (level === 'warning') {
      skipped.push([message, ...values]);
    }
  },
});

afterEach(() => {
  // splice(0) empties the list while returning what it held. The check is thus made per test, and
  // the warnings of one failing test do not carry over and fail the next one too.
  expect(skipped.splice(0)).toEqual([]);
});

/**
 * Sign in on the hosted page as the app's web view would, then build the data services on the
 * session as the data context does.
 */
async function signIn(username: string) {
  // The user is looked up in the seed to learn the brand before anything is sent. A name that is
  // in no seeded account leaves account undefined, and the next line throws before any request is
  // made.
  const account = seedAccounts().find((a) => a.users.some((u) => u.username === username))!;
  const isKib = account.brand === 'kib';
  const form = new URLSearchParams({ Username: username, password: DEMO_PASSWORD });
  // The session comes back in the query of the redirect's Location header. With redirect set to
  // manual, fetch hands over the 302 itself; following it would replace that response with the
  // target's and the header would be gone.
  const res = await fetch(`${base}/__demo/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  expect(res.status).toBe(302);
  // The second argument resolves a relative Location against the demo's address; an absolute one
  // is taken as it stands.
  const callback = new URL(res.headers.get('location')!, base);
  const bearer = callback.searchParams.get('Actoken')!;
  const userId = callback.searchParams.get('UserID')!;

  // One response hook is shared by both configurations, so answers from the main API and from the
  // feed pass through the same instance. The app name hook is given to the main configuration
  // only.
  const hook = createResponseHook();
  const appName = appNameOf(isKib ? Flavour.KIB : Flavour.PLOVA);
  const main = createConfiguration(
    { basePath: `${base}${MAIN_BASE}` },
    [createAppNameHook(appName), hook],
    bearer,
  );
  const message = createConfiguration({ basePath: `${base}${FEED_BASE}` }, [hook], bearer);
  const api: ApiContextValue = {
    ...createApiClients(main, message),
    bearerToken: bearer,
    // The bearer is already built into both configurations and stays the same for the whole
    // session, so setting or resetting it does nothing here.
    setBearerToken: () => undefined,
    resetBearerToken: () => undefined,
  };
  const d = recording(createDataContextBuilder()({ api, logger, isKib }));
  // This call has to come first in a session. The redirect supplies the bearer and the user id,
  // but the account, contact and manager ids and the access token that nearly every later call
  // takes are read from these details.
  const details = await d.profileDataService.getUserDetails({ userId });
  // The redirect and the details must name the same user and account. A mismatch fails here, at
  // sign-in, and not later as a puzzling missing order.
  expect(details).toMatchObject({
    clientUserId: userId,
    clientAccountId: callback.searchParams.get('AccountID'),
  });
  return {
    d,
    isKib,
    vetted: details.vettedAccount,
    accountId: details.clientAccountId,
    contactId: details.clientContactId,
    userId,
    managerId: details.accountManagerId,
    accessToken: UserDetails.getDecodedAccessToken(details),
  };
}

/**
 * The type is derived from what signIn returns, so a field added there is at once available to the
 * helpers below.
 */
type Session = Awaited<ReturnType<typeof signIn>>;

/**
 * This is the list as the service returns it, with a rollout as one entry. The trial limit is
 * checked on this form; allOrdersOf is the one to use when looking for a single quote or shipment.
 */
const ordersOf = (s: Session) =>
  s.d.shipmentOrderDataService.getShipmentOrders({
    accessToken: s.accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
  });

/** The list flattened: a rollout's orders are listed under it. */
async function allOrdersOf(s: Session) {
  const listed = await ordersOf(s);
  // An entry that has orderItems is replaced by them and does not appear itself; one without
  // stays. A list of A and a rollout holding r1, r2 and r3 becomes A, r1, r2, r3, so four orders
  // from two entries.
  return listed.flatMap((o) => (o.orderItems.length > 0 ? o.orderItems : [o]));
}

const detailsOf = (s: Session, SOId: string) =>
  s.d.shipmentOrderDataService.getShipmentOrderDetails({
    accessToken: s.accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    SOId,
  });

const relationsOf = (s: Session, soId: string) =>
  s.d.shipmentOrderDataService.getShipmentOrderRelations({
    accessToken: s.accessToken,
    accountId: s.accountId,
    soId,
  });

/**
 * Each row holds the username, the brand as the test title shows it, and whether the account is
 * vetted. "as const" keeps the rows as tuples, so each column reaches the test with its own type
 * and not as a mix of string and boolean.
 */
const ACCOUNTS = [
  ['anna@northwind.demo', 'Plova', true],
  ['carla@bluebird.demo', 'Plova', false],
  ['dara@harbor.demo', 'Kib', true],
  ['farah@cedar.demo', 'Kib', false],
] as const;

/**
 * The predicate skips the first two columns and keeps rows whose third is true, here one account
 * per brand. The rows stay whole, which is why the title of the block using them can still print
 * the brand.
 */
const VETTED = ACCOUNTS.filter(([, , vetted]) => vetted);

// the quote limit of trial accounts is 10 listed orders: one account per brand stands at it, the
// other stays below so that it can still start quotes
test.each([
  ['carla@bluebird.demo', 3],
  ['greta@gull.demo', 10],
  ['farah@cedar.demo', 3],
  ['hana@juniper.demo', 10],
])('the unvetted %s lists %i orders', async (username, count) => {
  const s = await signIn(username);
  expect(s.vetted).toBe(false);
  expect(await ordersOf(s)).toHaveLength(count);
});

describe.each(ACCOUNTS)('%s (%s, vetted %s)', (username, brand, vetted) => {
  test('every read of the account answers with domain records', async () => {
    const s = await signIn(username);
    const { d, accessToken } = s;
    expect(s.vetted).toBe(vetted);
    expect(s.isKib).toBe(brand === 'Kib');

    const orders = await allOrdersOf(s);
    // arrayContaining asks that both statuses occur somewhere and allows others beside them, so
    // one expectation fits vetted and unvetted accounts alike. It also ensures that the find below
    // has a quote to return.
    expect(orders.map((o) => o.quoteAndShippingStatus)).toEqual(
      expect.arrayContaining(['QuoteCompleteOrIncomplete', 'QuoteExpired']),
    );
    const quote = orders.find((o) => o.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete')!;
    const details = await detailsOf(s, quote.id);
    expect(details.id).toBe(quote.id);
    expect((await relationsOf(s, quote.id)).packages.length).toBeGreaterThan(0);

    const freight = await d.quoteDataService.getFreight({
      accessToken,
      shipmentOrderId: quote.id,
    });
    expect(freight.status).toBe('CURRENT_BEST_RATE');
    // Rates hang on a freight, so the freight must be read first: its freightId, together with the
    // order's id, selects them.
    const rates = await d.quoteDataService.getCourierRates({
      accessToken,
      SOId: quote.id,
      FRId: freight.freightId,
    });
    expect(rates.length).toBeGreaterThan(0);

    const profile = await d.profileDataService.getUserProfile({
      accessToken,
      contactId: s.contactId,
    });
    expect(profile.id).toBe(s.userId);
    // The defaults are looked up by account alone, with no access token in the call. Country and
    // currency depend on the brand, while the name, order type and pickup address are the same for
    // all four accounts.
    expect(await d.profileDataService.getUserDefaults({ accountId: s.accountId })).toMatchObject({
      defaultName: 'Final quote defaults',
      clientAccount: s.accountId,
      orderType: 'Final Quote',
      shipFromCountry: brand === 'Kib' ? 'United Kingdom' : 'Netherlands',
      defaultCurrency: brand === 'Kib' ? 'GBP' : 'EUR',
      defaultPickupAddress: { name: 'Main warehouse', isDefault: true },
    });
    const people = await d.profileDataService.getUsersDetails({
      accessToken,
      userIds: [s.userId, s.managerId],
    });
    // Two ids are asked for, the user's own and the account manager's, and both must be found. A
    // list of one would mean that the manager is not readable as a user.
    expect(people).toHaveLength(2);

    const all = await d.countriesDataService.getAllCountries({
      shouldFilterActiveCountriesOnly: false,
    });
    const active = await d.countriesDataService.getActiveCountries();
    // The strict comparison needs at least one inactive country in the demo's data. If all were
    // active, the filtered and the full list would be equally long and the filter would go
    // unproved.
    expect(active.length).toBeLessThan(all.length);
    const destinations = await d.countriesDataService.getAllDestinationCountries({
      shouldFilterActiveCountriesOnly: false,
    });
    expect(destinations.length).toBeGreaterThan(0);
    expect((await d.countriesDataService.getActiveDestinationCountries()).length).toBeGreaterThan(
      0,
    );

    expect((await d.miscDataService.getValidations()).length).toBeGreaterThan(0);
    expect(await d.miscDataService.getTableHeaders()).toMatchObject({
      partNumberHeaderSynonyms: ['Product code', 'Code/ASIN', 'Part number', 'Part no', 'SKU'],
      quantityHeaderSynonyms: ['Quantity', 'Qty'],
      eccNoHeaderSynonyms: ['ECCN'],
    });
    const rate = await d.miscDataService.getCurrencyConvertion({
      accessToken,
      accountId: s.accountId,
      contactId: s.contactId,
      currencyCode: 'EUR',
    });
    expect(rate).toEqual([{ conversionRate: 1.09, currencyName: 'Euro', currencyCode: 'EUR' }]);
    // The URL pattern is anchored at its end but not at its start, because the host and port
    // differ from run to run. The doubled backslash leaves one in the pattern, so the question
    // mark is matched literally.
    expect(await d.miscDataService.getBiToken({ accessToken, contactId: s.contactId })).toEqual({
      BIToken: `demo-report-token-${s.accountId}`,
      embedUrl: expect.stringMatching(new RegExp(`/__demo/report\\?account=${s.accountId}$`)),
    });
    const team = await d.miscDataService.getUsers({
      accessToken,
      accountId: s.accountId,
      shipmentOrderId: quote.id,
    });
    expect(team.clientUsers.length).toBeGreaterThan(0);

    // The trackings, cases and tasks are read without an expectation on their contents, since how
    // many there are is not fixed here for all four accounts. The calls must still resolve, and an
    // element that cannot be read fails the test through the warnings check in afterEach.
    await d.trackingDataService.getTrackings({ accessToken, accountId: s.accountId });
    await d.casesDataService.getCases({ accessToken, contactId: s.contactId });
    await d.tasksDataService.getTasks({
      accessToken,
      userId: s.userId,
      contactId: s.contactId,
      accountId: s.accountId,
    });
    // An empty query must not filter everything away: it has to return at least one buyer of the
    // account.
    expect(
      (await d.buyersDataService.getBuyers({ accessToken, accountId: s.accountId, query: '' }))
        .length,
    ).toBeGreaterThan(0);
    expect(
      (await d.productCatalogDataService.getParts({ accessToken, accountId: s.accountId })).length,
    ).toBeGreaterThan(0);
    expect(
      await d.vatRegistrationDataService.getVatRegistrations({
        accessToken,
        accountId: s.accountId,
      }),
    ).toHaveLength(brand === 'Kib' ? 1 : 0);
    expect(
      await d.onboardingDataService.verifyAccount({
        accessToken,
        accountId: s.accountId,
        contactId: s.contactId,
      }),
    ).toEqual({ OwnerId: s.managerId });
  });
});

describe.each(VETTED)('%s (%s)', (username) => {
  test('the shipments, conversations and their files read as domain records', async () => {
    const s = await signIn(username);
    const { d, accessToken } = s;
    const orders = await allOrdersOf(s);
    // The set removes repeats, so this counts different shipping statuses and not orders. A vetted
    // account must show at least 21 of them, which gives the tests a real order for the particular
    // statuses they look up.
    expect(new Set(orders.map((o) => o.shippingStatus)).size).toBeGreaterThanOrEqual(21);
    const shipment = orders.find((o) => o.shippingStatus === 'InTransitToCountry')!;
    const details = await detailsOf(s, shipment.id);
    expect(details.cpaId).not.toBe('');
    const relations = await relationsOf(s, shipment.id);
    expect(relations.parts.length).toBeGreaterThan(0);
    expect(relations.finalDeliveries).toHaveLength(1);
    expect(relations.shipmentOrderLogItems.length).toBeGreaterThan(0);
    const invoice = await d.invoiceDataService.downloadInvoice({
      accessToken,
      invoiceId: relations.invoices[0]!.id,
    });
    expect(invoice.name).toMatch(/^INV-\d+\.pdf$/);
    // Decoding to latin1 maps every byte to exactly one character, so the binary file is not
    // altered by text decoding and its first five characters can be compared.
    expect(Buffer.from(invoice.body, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    // every moving order has several updates of the last seven days but one, whose are all older
    const updates = await d.trackingDataService.getTrackings({
      accessToken,
      accountId: s.accountId,
    });
    // The updates arrive as one flat list for the account and are grouped by order first, because
    // the rule checked here is about each order's group and not about single updates.
    const byOrder = [...LocalTracking.groupByShipmentOrderId(updates).values()];
    const recent = (group: LocalTracking[]) =>
      LocalTracking.filterByDateTimeLastSevenDays(group).length;
    // This and the next expectation together rule out a mixed group. With five orders, one must
    // have no recent update at all and the other four must have nothing but recent ones; a group
    // with two recent updates out of three would satisfy neither count.
    expect(byOrder.filter((group) => recent(group) === 0)).toHaveLength(1);
    expect(byOrder.filter((group) => recent(group) === group.length).length).toBe(
      byOrder.length - 1,
    );
    expect(byOrder.filter((group) => group.length > 1).length).toBeGreaterThan(1);

    const cases = await d.casesDataService.getCases({ accessToken, contactId: s.contactId });
    // The conversation is found through the order it belongs to, so this also shows that a
    // shipment's id is carried by its case.
    const orderCase = cases.find((c) => c.SOId === shipment.id)!;
    const caseDetails = await d.casesDataService.getCaseDetails({
      accessToken,
      caseId: orderCase.id,
    });
    const post = caseDetails.feeds[0]!;
    const replies = await d.casesDataService.getCaseFeedReplies({
      accessToken,
      caseFeedId: post.id,
    });
    // The count shown on the post and the list of replies come from two different calls, and they
    // must agree.
    expect(replies).toHaveLength(post.commentCount);
    const pdf = await d.documentsDataService.getPublicPDFUrl({
      accessToken,
      recordId: post.contentDocumentIds[0]!.documentId,
    });
    // The file is fetched with no headers at all, neither bearer nor access token. The URL alone
    // must be enough, as it would be for a viewer that is only handed a link.
    expect((await fetch(pdf)).headers.get('content-type')).toBe('application/pdf');
    // an invoice's file, and the awaiting-POD order's unnamed invoice and proof of delivery
    const invoicePdf = await d.documentsDataService.getPublicPDFUrl({
      accessToken,
      recordId: relations.invoices[0]!.id,
    });
    expect((await fetch(invoicePdf)).headers.get('content-type')).toBe('application/pdf');
    const awaiting = orders.find((o) => o.shippingStatus === 'AwaitingPOD')!;
    const awaitingRelations = await relationsOf(s, awaiting.id);
    // The order of the two matters: the named invoice first, then the one whose name is the empty
    // string. A reader that dropped invoices without a name would return one element and fail
    // here.
    expect(awaitingRelations.invoices.map((i) => i.name)).toEqual([expect.any(String), '']);
    expect(awaitingRelations.finalDeliveries[0]!.documentId).toBeDefined();

    const tasks = await d.tasksDataService.getTasks({
      accessToken,
      userId: s.userId,
      contactId: s.contactId,
      accountId: s.accountId,
    });
    const task = await d.tasksDataService.getTaskDetails({ accessToken, taskId: tasks[0]!.id });
    expect(task.id).toBe(tasks[0]!.id);
  });

  test('a table headed as the paste screen asks pairs its code, description, quantity and price', async () => {
    const s = await signIn(username);
    const synonyms = await s.d.miscDataService.getTableHeaders();
    const i18n = new FlavourAwareI18nService(
      { languageTag: 'en', isRTL: false, languageCode: 'en' },
      s.isKib ? Flavour.KIB : Flavour.PLOVA,
    );
    // TableUtil passes plain string keys while the text service accepts only its own key type.
    // This small adapter does the cast in one place and uses the brand's own wording.
    const names = { t: (key: string) => i18n.t(key as TextKey) };
    const required = s.isKib
      ? TableUtil.createRequiredKibTableHeadCells(names)
      : TableUtil.createRequiredTableHeadCells(names);
    // The pasted header is built from the names the app itself asks for. If a column is renamed in
    // the texts but not among the backend's synonyms, the pairing below no longer succeeds.
    const head = required.map((cell) => cell.name);
    expect(head.slice(0, 4)).toEqual([
      s.isKib ? 'Code/ASIN' : 'Product code',
      'Description',
      'Quantity',
      'Unit price',
    ]);
    // The row is cut to the width of the header so that both have the same number of cells. A
    // header of four gives AB-1, Cable, 2 and 12.50; a header of six takes 8544 and Germany as
    // well.
    const row = ['AB-1', 'Cable', '2', '12.50', '8544', 'Germany'].slice(0, head.length);
    // The text has the shape of a copied spreadsheet range: tabs between cells and a line break
    // between the header and the row.
    const table = TableUtil.buildTableModelFromValidClipboard(
      `${head.join('\t')}\n${row.join('\t')}`,
      synonyms,
      required,
    );

    const { PART_NUMBER, PART_DESCRIPTION, QUANTITY, UNIT_PRICE } = TableUtil.TableHeadCellId;
    // A paired column holds the required cell itself, looked up here by its id, while an unpaired
    // one keeps the pasted text. Comparing with the cells and not with names is what tells the two
    // apart.
    expect(table.headRowCells.slice(0, 4)).toEqual(
      [PART_NUMBER, PART_DESCRIPTION, QUANTITY, UNIT_PRICE].map((id) =>
        required.find((cell) => cell.id === id),
      ),
    );
    // the HS code and the country of origin are paired by hand
    expect(table.headRowCells.slice(4)).toEqual(
      s.isKib ? ['HS Code', 'Country of Origin (CoO)'] : [],
    );
  });
});

/**
 * The numbers fit together: 2 packages of weight 5 give the actualWeight of 10. The row is shared
 * by several tests, so change it through a spread copy and never in place.
 */
const packageRow: PackageGroup = {
  weightUnit: 0,
  dimensionUnit: 0,
  packagesOfSameWeight: 2,
  length: 40,
  height: 30,
  breadth: 20,
  actualWeight: 10,
  hasLithiumBatteries: false,
  weight: 5,
};

/**
 * The base for quotes of both brands. The second brand spreads it and overrides only the countries
 * and its extra fields, so a value changed here reaches the tests of both.
 */
const newQuote: Quote = {
  estimatedChargableweight: 20,
  serviceType: 0,
  courierResponsibility: 'Plova',
  reference1: 'Demo ref',
  reference2: '',
  buyerId: '',
  shipFrom: 'Netherlands',
  shipTo: 'Japan',
  shipmentValueInUSD: 5000,
  typeOfGoods: 'New',
  hasBattery: false,
  numberOfFinalDeliveries: 1,
  packages: [packageRow],
  deliveries: [],
};

test('a created quote is listed, costed after the calculation, and becomes a shipment order when accepted', async () => {
  const s = await signIn('anna@northwind.demo');
  const { d, accessToken } = s;
  const created = await d.quoteDataService.createQuote({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    userId: s.userId,
    items: [newQuote],
  });
  // The new quote is looked up by the returned id and not by position, so the test does not depend
  // on where the list puts it.
  const listed = (await allOrdersOf(s)).find((o) => o.id === created.id);
  expect(listed).toMatchObject({
    numberOfLineItems: 0,
    quoteAndShippingStatus: 'QuoteCompleteOrIncomplete',
  });

  // The id of each item is the quote's, not one of its own: a new part has none yet and is only
  // told which order it belongs to.
  const added = await d.quoteDataService.addParts({
    accessToken,
    accountId: s.accountId,
    items: [{ id: created.id, number: 'X1', description: 'Widget', quantity: 2, unitPrice: 50 }],
  });
  expect(added).toHaveLength(1);
  // The fee must not be positive while the calculation is pending. Since real time also moves the
  // demo's clock, this read has to arrive within the 500 ms delay.
  expect((await detailsOf(s, created.id)).iorAndImportComplianceFee.value).toBeLessThanOrEqual(0);
  // The offset goes from 0 to 501, one millisecond past the delay, so the outcome does not depend
  // on whether the end is compared inclusively. The next read then finds the calculation finished.
  clockOffset += CALCULATION_MS + 1;
  const costed = await detailsOf(s, created.id);
  expect(costed.iorAndImportComplianceFee.value).toBeGreaterThan(0);
  expect(costed.numberOfLineItems).toBe(1);

  await d.quoteDataService.acceptQuote({
    accessToken,
    accountId: s.accountId,
    items: [{ id: created.id }],
  });
  // Accepting moves both statuses at once, and the order keeps its id: the quote is turned into a
  // shipment order, with no second record beside it.
  expect((await allOrdersOf(s)).find((o) => o.id === created.id)).toMatchObject({
    shippingStatus: 'ShipmentPending',
    quoteAndShippingStatus: 'ShipmentCompliancePending',
  });
});

test('the second brand creates its quote with line items, freight choices and an edit', async () => {
  const s = await signIn('dara@harbor.demo');
  const { d, accessToken } = s;
  const { id: shipmentOrderId } = await d.kibQuoteDataService.createKibQuote({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    userId: s.userId,
    quotes: [
      {
        ...newQuote,
        shipFrom: 'United Kingdom',
        shipTo: 'Germany',
        PONumber: 'PO-1',
        preferredFreight: 'Air',
      },
    ],
  });
  expect((await allOrdersOf(s)).map((o) => o.id)).toContain(shipmentOrderId);
  const items = await d.kibQuoteDataService.addOrEditKibLineItems({
    accessToken,
    shipmentOrderId,
    lineItems: [{ number: 'A', description: 'B', quantity: 1, unitPrice: 9, hsCode: '85' }],
  });
  expect(items).toHaveLength(1);
  // The answer depends on the pair of countries. toEqual also fixes the order, with Air before
  // Road.
  expect(
    await d.kibQuoteDataService.getPreferredFreightMethodForKib({
      accessToken,
      shipFromCountry: 'United Kingdom',
      shipToCountry: 'Germany',
    }),
  ).toEqual(['Air', 'Road']);
  const details = await detailsOf(s, shipmentOrderId);
  // The couriers are looked up by the cpaId of the order's details, so the details must be read
  // before this call.
  const couriers = await d.kibQuoteDataService.getThirdPartyCouriers({
    accessToken,
    cpaId: details.cpaId,
  });
  expect(couriers.length).toBeGreaterThan(0);

  // The quote was created with Air as its preferred freight. Sending Road here makes the read-back
  // below prove a change and not just echo the value from creation.
  await d.shipmentOrderDataService.updateShipmentOrder({
    accessToken,
    soId: shipmentOrderId,
    reference1: 'PO-2',
    reference2: '',
    shipmentValueInUSD: 5000,
    hasLiIonBatteries: false,
    typeOfGoods: 'New',
    serviceType: 0,
    shipFrom: 'United Kingdom',
    estimatedWeight: 20,
    numberOfFinalLocations: 1,
    buyerId: '',
    clientNotes: 'Fragile',
    shippingStatus: 'CostEstimate',
    clientContactForThisShipment: s.contactId,
    preferredFreight: 'Road',
  });
  expect(await detailsOf(s, shipmentOrderId)).toMatchObject({
    clientNotes: 'Fragile',
    preferredFreightMethod: 'Road',
  });
});

test.each(['anna@northwind.demo', 'dara@harbor.demo'])(
  '%s: a chosen courier rate becomes the shipping fee, and the totals follow it',
  async (username) => {
    const s = await signIn(username);
    const { d, accessToken } = s;
    const quote = (await allOrdersOf(s)).find(
      (o) => o.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete' && o.numberOfLineItems > 0,
    )!;
    // These are the figures to compare with, so they must be read before the rate is chosen;
    // afterwards the old fee is replaced.
    const before = await detailsOf(s, quote.id);
    const { freightId: FRId } = await d.quoteDataService.getFreight({
      accessToken,
      shipmentOrderId: quote.id,
    });
    const rates = await d.quoteDataService.getCourierRates({ accessToken, SOId: quote.id, FRId });
    // The rates are copied before sorting, because sort works in place and would reorder the list
    // just read. The first element is then the one with the lowest final rate.
    const cheapest = [...rates].sort((a, b) => a.finalRate.value - b.finalRate.value)[0]!;
    // This guards the rest of the test. Were the cheapest rate already the fee, the change would
    // be 0 and the totals would match even if nothing followed the choice.
    expect(cheapest.finalRate.value).not.toBe(before.internationalDeliveryFee.value);
    await d.quoteDataService.updateCourierRates({
      accessToken,
      CRId: cheapest.id,
      status: 'Selected',
    });

    const after = await detailsOf(s, quote.id);
    // The fee is held in two places that the app reads, the order's details and the freight, and
    // choosing a rate has to update both.
    const freight = await d.quoteDataService.getFreight({ accessToken, shipmentOrderId: quote.id });
    expect(after.internationalDeliveryFee.value).toBe(cheapest.finalRate.value);
    expect(freight.internationalDeliveryFee.value).toBe(cheapest.finalRate.value);
    // The totals must move by exactly this difference. As an example, a fee going from 300 to 220
    // gives a change of -80, and a total of 1000 must become 920. The comparison is to two
    // decimals because sums of fractional amounts are not exact in floating point.
    const change = cheapest.finalRate.value - before.internationalDeliveryFee.value;
    expect(after.totalIncludingEstimatedDutiesAndTax.value).toBeCloseTo(
      before.totalIncludingEstimatedDutiesAndTax.value + change,
      2,
    );
    expect(after.totalInvoiceAmount.value).toBeCloseTo(before.totalInvoiceAmount.value + change, 2);
  },
);

test('the commands on a quote read back: parts, fees, freight, courier, estimate, edit, packages', async () => {
  const s = await signIn('anna@northwind.demo');
  const { d, accessToken } = s;
  const quote = (await allOrdersOf(s)).find(
    (o) => o.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete',
  )!;
  const SOId = quote.id;
  // This replaces the parts of the order and does not add to them: the last expectation of the
  // test finds N as the only part. As with addParts, the item's id is that of the order.
  await d.quoteDataService.updateParts({
    accessToken,
    accountId: s.accountId,
    shipmentOrderId: SOId,
    items: [{ id: SOId, number: 'N', description: 'D', quantity: 3, unitPrice: 10 }],
  });
  // The two flags come back under other names and forms: shippingFee false reads as the courier
  // being the client's responsibility, and liabilityCoverFee true as the insurance fee being
  // enabled.
  await d.quoteDataService.updateShippingFees({
    accessToken,
    SOId,
    shippingFee: false,
    liabilityCoverFee: true,
  });
  // the fees read back as the marks the quote tab draws from them
  expect(await detailsOf(s, SOId)).toMatchObject({
    internationalCourierResponsibility: 'Client',
    isInsuranceFeeEnabled: true,
  });
  const { freightId: FRId } = await d.quoteDataService.getFreight({
    accessToken,
    shipmentOrderId: SOId,
  });
  await d.quoteDataService.updateFreightAddress({ accessToken, FRId, pickupAddressId: 'a0P-any' });
  const rates = await d.quoteDataService.getCourierRates({ accessToken, SOId, FRId });
  // Index 2 needs at least three rates on the freight. The list is then read again, since the one
  // in hand still carries the old statuses.
  await d.quoteDataService.updateCourierRates({
    accessToken,
    CRId: rates[2]!.id,
    status: 'Selected',
  });
  const after = await d.quoteDataService.getCourierRates({ accessToken, SOId, FRId });
  // Exactly one rate may be selected, so choosing one has to release whichever was selected
  // before. Two ids in this list would mean that the earlier choice was kept.
  expect(after.filter((r) => r.status === 'Selected').map((r) => r.id)).toEqual([rates[2]!.id]);

  await d.quoteDataService.generateCostEstimate({ accessToken, recordId: SOId });
  // The estimate is generated first and only then asked for by URL and by download. The pattern
  // leaves the port open because it is a new one in each run.
  expect(await d.quoteDataService.getCostEstimate({ accessToken, recordId: SOId })).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/__demo\/files\//,
  );
  const [estimate] = await d.quoteDataService.downloadCostEstimate({
    accessToken,
    recordId: SOId,
  });
  expect(estimate!.name).toContain('Cost estimate');
  await d.quoteDataService.sendFinalQuoteEmail({
    accessToken,
    id: SOId,
    requestEmailEstimate: true,
    emailEstimateTo: 'a@b.example',
    shipmentValueInUSD: 30,
  });

  // The buyer is sent back as the quote holds it, or as an empty string if there is none, so that
  // the edit leaves it as it was. The references are read back under other names: reference1 as
  // clientReference and reference2 as clientReference2.
  await d.shipmentOrderDataService.updateShipmentOrder({
    accessToken,
    soId: SOId,
    reference1: 'R9',
    reference2: 'R10',
    shipmentValueInUSD: 30,
    hasLiIonBatteries: false,
    typeOfGoods: 'New',
    serviceType: 0,
    shipFrom: 'Netherlands',
    estimatedWeight: 42,
    numberOfFinalLocations: 1,
    buyerId: quote.buyer?.id ?? '',
    clientNotes: 'Fragile',
    shippingStatus: 'CostEstimate',
    clientContactForThisShipment: s.contactId,
  });
  expect(await detailsOf(s, SOId)).toMatchObject({
    clientNotes: 'Fragile',
    clientReference: 'R9',
    clientReference2: 'R10',
    shipmentValue: { value: 30 },
    clientContact: { id: s.contactId },
  });

  const [pkg] = await d.shipmentOrderPackageDataService.createShipmentOrderPackages({
    accessToken,
    accountId: s.accountId,
    shipmentOrderId: SOId,
    packages: [packageRow],
  });
  // The id of the created package marks which one to change. Only weight differs from the shared
  // row, 7 in place of 5, so reading 7 back shows that the stored package was updated.
  await d.shipmentOrderPackageDataService.updateShipmentOrderPackages({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    packages: [{ ...packageRow, id: pkg!.id, weight: 7 }],
  });
  const stored = (await relationsOf(s, SOId)).packages.find((p) => p.id === pkg!.id);
  expect(stored?.weight).toBe(7);
  // Deletion is given the package as it was read back, not the row that was sent, so its id is the
  // stored one.
  await d.shipmentOrderPackageDataService.deleteShipmentOrderPackages({
    accessToken,
    packages: [stored!],
  });
  const relations = await relationsOf(s, SOId);
  expect(relations.packages.map((p) => p.id)).not.toContain(pkg!.id);
  expect(relations.parts.map((p) => p.number)).toEqual(['N']);
});

test.each(['anna@northwind.demo', 'dara@harbor.demo'])(
  "%s: a seeded quote's courier fee is its selected rate, its transit time its freight method's",
  async (username) => {
    const s = await signIn(username);
    const { d, accessToken } = s;
    const quote = (await allOrdersOf(s)).find(
      (o) => o.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete',
    )!;
    const SOId = quote.id;
    const { freightId: FRId } = await d.quoteDataService.getFreight({
      accessToken,
      shipmentOrderId: SOId,
    });
    const rates = await d.quoteDataService.getCourierRates({ accessToken, SOId, FRId });
    const selected = rates.filter((r) => r.status === 'Selected');
    expect(selected).toHaveLength(1);
    // A function and not a value, because it is called before and after the choice and must read
    // afresh each time. It returns the fee from the details and from the freight, so one
    // comparison covers both.
    const fee = async () => {
      const details = await detailsOf(s, SOId);
      const freight = await d.quoteDataService.getFreight({ accessToken, shipmentOrderId: SOId });
      return [details.internationalDeliveryFee.value, freight.internationalDeliveryFee.value];
    };
    expect(await fee()).toEqual([selected[0]!.finalRate.value, selected[0]!.finalRate.value]);
    await d.quoteDataService.updateCourierRates({
      accessToken,
      CRId: rates[3]!.id,
      status: 'Selected',
    });
    expect(await fee()).toEqual([rates[3]!.finalRate.value, rates[3]!.finalRate.value]);

    const transit = async () => {
      const details = await detailsOf(s, SOId);
      return [details.transitTime, details.estimatedTransitTimeFormula];
    };
    expect(await transit()).toEqual(['3-5 days', '3-5 days']);
    // The quote starts at 3-5 days, and each round sets another method and expects its own time.
    // Two rounds with different results show that the time follows the method each time and does
    // not change just once.
    for (const [method, days] of [
      ['Road', '6-9 days'],
      ['Sea', '25-35 days'],
    ] as const) {
      // Unlike the full edits elsewhere, this sends just the notes and the method next to the ids.
      // The service has to accept such a partial update.
      await d.shipmentOrderDataService.updateShipmentOrder({
        accessToken,
        soId: SOId,
        clientNotes: '',
        preferredFreight: method,
      });
      expect(await transit()).toEqual([days, days]);
    }
  },
);

test('the freight status switch: calculated freights offer the courier change until a reset', async () => {
  const s = await signIn('anna@northwind.demo');
  const quote = (await allOrdersOf(s)).find(
    (o) => o.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete',
  )!;
  const read = () =>
    s.d.quoteDataService.getFreight({ accessToken: s.accessToken, shipmentOrderId: quote.id });
  const before = await read();
  const post = (body: unknown) =>
    fetch(`${base}/__demo/freight-status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await post({ status: 'SEARCHING' })).status).toBe(400);
  expect((await post({ status: 'CHANGE_SHIPMENT_PROVIDER' })).status).toBe(200);
  // Spreading the earlier reading and replacing only the status shows that the switch leaves the
  // id, the fee and all other fields of the freight alone.
  expect(await read()).toEqual({ ...before, status: 'CHANGE_SHIPMENT_PROVIDER' });
  await fetch(`${base}/__demo/reset`, { method: 'POST' });
  // The same session goes on reading after the reset, so its tokens must stay valid through it.
  expect((await read()).status).toBe('CURRENT_BEST_RATE');
});

test('the long-list switch adds quotes and accepted orders to one account until a reset', async () => {
  const s = await signIn('anna@northwind.demo');
  const before = await allOrdersOf(s);
  const post = (body: unknown) =>
    fetch(`${base}/__demo/bulk-orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The three refusals differ: a negative count and a missing username are bad requests with 400,
  // while a well-formed request for an unknown user gets 404. They come before the valid request,
  // which must still add its full number.
  expect((await post({ username: 'anna@northwind.demo', quotes: -1 })).status).toBe(400);
  expect((await post({ quotes: 3 })).status).toBe(400);
  expect((await post({ username: 'nobody@x.demo', quotes: 3 })).status).toBe(404);
  expect((await post({ username: 'anna@northwind.demo', quotes: 30, orders: 40 })).status).toBe(
    200,
  );
  const after = await allOrdersOf(s);
  // The new orders are those whose id was not in the earlier list. Of these, 30 must be open
  // quotes and 70 must exist in all, which leaves the 40 accepted orders.
  const added = after.filter((o) => !before.some((b) => b.id === o.id));
  expect(
    added.filter((o) => o.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete'),
  ).toHaveLength(30);
  expect(added).toHaveLength(70);
  // another account's list is left alone
  expect(await allOrdersOf(await signIn('ben@northwind.demo'))).toHaveLength(after.length);
  // The list read just above, by another user, is as long as the first user's, so the added orders
  // belong to the account and not to the user who was named in the request.
  expect(await allOrdersOf(await signIn('carla@bluebird.demo'))).not.toHaveLength(after.length);
  await fetch(`${base}/__demo/reset`, { method: 'POST' });
  expect(await allOrdersOf(await signIn('anna@northwind.demo'))).toHaveLength(before.length);
});

test('a rollout yields one quote per country, listed as a rollout, readable and exportable', async () => {
  const s = await signIn('anna@northwind.demo');
  const { d, accessToken } = s;
  // All destinations travel in one string separated by semicolons, and one order is made for each.
  // "Germany;France;Japan" therefore gives three orders, each with the status RollOut.
  const created = await d.quoteDataService.createRollout({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    chargableWeight: 20,
    serviceType: 0,
    courierResponsibility: 'Plova',
    reference1: 'R1',
    reference2: '',
    shipFrom: 'Netherlands',
    shipTo: 'Germany;France;Japan',
    shipmentValueInUSD: 3000,
    typeOfGoods: 'New',
    hasBattery: false,
    batteryType: 'IONBatteries',
    numberOfFinalDeliveries: 1,
    packages: [packageRow],
  });
  expect(created.orders.map((o) => o.shippingStatus)).toEqual(Array(3).fill('RollOut'));
  const rolloutId = created.orders[0]!.rolloutId;
  const details = await d.shipmentOrderDataService.getRolloutDetails({ accessToken, rolloutId });
  // toEqual compares the order too: the destinations must come back as they were written in
  // shipTo, and the ids on the next line in the sequence in which they were created.
  expect(details.destinations).toEqual(['Germany', 'France', 'Japan']);
  expect(details.shipmentOrders.map((o) => o.id)).toEqual(created.orders.map((o) => o.id));
  const [file] = await d.quoteDataService.exportRollout({ accessToken, rolloutId });
  expect(Buffer.from(file!.body, 'base64').toString()).toContain('Japan');
});

test('a sent message and its reply appear in their conversation; participants are added', async () => {
  const s = await signIn('dara@harbor.demo');
  const { d, accessToken } = s;
  const caseId = await d.casesDataService.createCase({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    clientUserId: s.userId,
    subject: 'Hello',
    attachments: [],
  });
  // Files are uploaded on their own before the message. The returned contentDocumentId is what the
  // message then refers to, so this call has to come first.
  const [doc] = await d.casesDataService.attachCaseDocuments({
    accessToken,
    attachments: [{ name: 'a.pdf', body: Buffer.from('x').toString('base64') }],
  });
  await d.sendMessageDataService.sendMessage({
    feedElementType: 'FeedItem',
    visibility: 'AllUsers',
    communityId: COMMUNITY_ID,
    subjectId: caseId,
    messageSegments: [
      { type: 'Text', text: 'Hi <there> ' },
      { type: 'Mention', id: s.managerId },
    ],
    contentDocumentIds: [doc!.contentDocumentId],
  });
  const readCase = () => d.casesDataService.getCaseDetails({ accessToken, caseId });
  const [post] = (await readCase()).feeds;
  // The segments are joined in the order sent and wrapped in one paragraph. The text keeps its
  // angle brackets as typed, and the mention, sent as a bare user id, comes back as that user's
  // name in bold.
  expect(post!.body).toBe('<p>Hi <there> <b>@Maya Okafor</b></p>');
  expect(post!.contentDocumentIds[0]!.documentId).toBe(doc!.contentDocumentId);
  await d.sendMessageDataService.sendReply({
    communityId: COMMUNITY_ID,
    caseFeedId: post!.id,
    messageSegments: [{ type: 'Text', text: 'Again' }],
    contentDocumentIds: [],
  });
  expect((await readCase()).feeds[0]!.commentCount).toBe(1);
  const replies = await d.casesDataService.getCaseFeedReplies({
    accessToken,
    caseFeedId: post!.id,
  });
  expect(replies.map((r) => r.body)).toEqual([expect.stringContaining('Again')]);

  // a line break goes out as the feed's markup and comes back as markup, not as its text
  const lines = MessageSegmentUtil.getMessageSegments([], 'first line\nsecond line');
  // The same segments go out once as a reply and once as a new post, since the two take different
  // calls and both must keep the line break.
  await d.sendMessageDataService.sendReply({
    communityId: COMMUNITY_ID,
    caseFeedId: post!.id,
    messageSegments: lines,
    contentDocumentIds: [],
  });
  await d.sendMessageDataService.sendMessage({
    feedElementType: 'FeedItem',
    visibility: 'AllUsers',
    communityId: COMMUNITY_ID,
    subjectId: caseId,
    messageSegments: lines,
    contentDocumentIds: [],
  });
  const withBreak = '<p>first line<br>second line</p>';
  // The case now has two posts, and the check asks only that one of them has this body, so it does
  // not depend on which is listed first.
  expect((await readCase()).feeds.map((f) => f.body)).toContain(withBreak);
  // The first reply is skipped because replies are listed oldest first: "Again" was sent before
  // the one with the line break.
  const [, reply] = await d.casesDataService.getCaseFeedReplies({
    accessToken,
    caseFeedId: post!.id,
  });
  expect(reply!.body).toBe(withBreak);

  await d.casesDataService.updateClientViewedTime({ accessToken, recordId: caseId });
  await d.casesDataService.updateCase({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    caseId,
    notifyContactIds: ['005-staff-fc'],
  });
  const listed = await d.casesDataService.getCases({ accessToken, contactId: s.contactId });
  // Sending a message and marking the case as viewed must each leave a date on the listed case.
  // Only the type is checked, as the moment itself varies.
  expect(listed.find((c) => c.id === caseId)).toMatchObject({
    clientCommentDate: expect.any(Date),
    clientViewDate: expect.any(Date),
  });
  expect((await readCase()).participants.map((p) => p.id)).toContain('005-staff-fc');

  const [task] = await d.tasksDataService.getTasks({
    accessToken,
    userId: s.userId,
    contactId: s.contactId,
    accountId: s.accountId,
  });
  await d.tasksDataService.addParticipants({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    taskId: task!.id,
    notifyContactIds: ['005-staff-fc'],
  });
  const details = await d.tasksDataService.getTaskDetails({ accessToken, taskId: task!.id });
  expect(details.participants.map((p) => p.id)).toContain('005-staff-fc');
});

test('a saved profile, picture and quote defaults read back; devices and tracking links', async () => {
  const s = await signIn('dara@harbor.demo');
  const { d, accessToken } = s;
  await d.profileDataService.updateUserProfile({
    accessToken,
    contactId: s.contactId,
    firstName: 'Dee',
    lastName: 'Nguyen',
    email: 'dee@harbor.demo',
    phone: '+44 1',
    contactRole: 'Executive',
    shouldNotifyInPushOnMinorShipmentUpdates: false,
    shouldNotifyInEmailOnNewTask: false,
    shouldNotifyInEmailOnTaskCompletion: true,
    shouldNotifyInPushOnQuoteStatusUpdates: true,
    shouldNotifyInEmailOnMajorUpdates: true,
    shouldNotifyInEmailOnMinorUpdates: true,
  });
  const jpeg = Buffer.from([0xff, 0xd8, 0xff]).toString('base64');
  await d.profileDataService.updateProfilePicture({
    accessToken,
    userId: s.userId,
    pic: `data:image/jpeg;base64,${jpeg}`,
  });
  // The name is not sent: it must be put together from the first and last names. The picture went
  // out as a data URL but reads back as the address of a stored file, so only part of its path can
  // be checked.
  expect(
    await d.profileDataService.getUserProfile({ accessToken, contactId: s.contactId }),
  ).toMatchObject({
    name: 'Dee Nguyen',
    firstName: 'Dee',
    email: 'dee@harbor.demo',
    phone: '+44 1',
    contactRole: 'Executive',
    shouldNotifyInPushOnMinorShipmentUpdates: false,
    shouldNotifyInEmailOnNewTask: false,
    shouldNotifyInEmailOnTaskCompletion: true,
    shouldNotifyInEmailOnMinorUpdates: true,
    fullPhotoUrl: expect.stringMatching(/\/__demo\/files\//),
  });

  const held = (await d.profileDataService.getUserDefaults({ accountId: s.accountId }))!;
  // The held defaults are spread in, so the save carries all of them and changes two. Whatever the
  // full comparison below finds altered beyond those and weightUnit is a value lost in the round
  // trip.
  const saved = await d.profileDataService.updateUserDefaults({
    userDefaults: { ...held, serviceType: 1, packageWeightUnit: 1 },
  });
  expect(saved).toMatchObject({ serviceType: 1, packageWeightUnit: 1 });
  // the chargeable weight is entered in the package unit; the stored chargeable unit stays
  expect(await d.profileDataService.getUserDefaults({ accountId: s.accountId })).toEqual({
    ...held,
    serviceType: 1,
    packageWeightUnit: 1,
    weightUnit: 1,
    chargeableWeightUnit: held.chargeableWeightUnit,
  });

  await d.pushNotificationDataService.registerDevice({
    accessToken,
    contactId: s.contactId,
    userId: s.userId,
    registerToken: 'device-token',
    deviceName: 'Pixel',
  });
  // Registration takes a single token, deregistration a list. Neither call is followed by a read,
  // so the check is that both resolve.
  await d.pushNotificationDataService.deregisterDevice({
    accessToken,
    contactId: s.contactId,
    registerTokens: ['device-token'],
  });
  const shipment = (await allOrdersOf(s)).find((o) => o.shippingStatus === 'InTransitToCountry')!;
  expect(
    await d.trackingDataService.sendTrackingLinkEmail({
      accessToken,
      SOId: shipment.id,
      toEmailAddress: 'a@b.example',
    }),
  ).toEqual({ isSuccess: true, message: 'The tracking link was sent to a@b.example.' });
});

test('the second brand keeps one VAT registration per destination country', async () => {
  const s = await signIn('dara@harbor.demo');
  const { d, accessToken } = s;
  // One object serves the creation, the repeated creation and the update. "as const" on the type
  // of registration keeps the literal, which would otherwise widen to string and no longer fit the
  // call.
  const registration = {
    accessToken,
    accountId: s.accountId,
    registeredEntityName: 'Harbor SAS',
    vatRegistrationNumber: 'FR1',
    typeOfRegistration: 'EUEstablished' as const,
    shipToCountry: 'France',
    registeredAddress: '1 Rue de Demo',
    city: 'Paris',
    state: '',
    country: 'France',
    postalCode: '75001',
    contactPersonName: 'Dara Nguyen',
    email: 'dara@harbor.demo',
    phoneNumber: '+33 1',
  };
  const { registrationId } = await d.vatRegistrationDataService.createVatRegistration(registration);
  // The catch turns the expected rejection into a value that can be examined. If the second
  // creation succeeded, its result and not an error would reach the check.
  const duplicate = await d.vatRegistrationDataService
    .createVatRegistration(registration)
    .catch((e: DataError) => e);
  expect(isDuplicateVatRegistrationError(duplicate as DataError)).toBe(true);
  // The update keeps the same destination country, so the rule of one registration per country
  // must not count a record as a duplicate of itself.
  await d.vatRegistrationDataService.updateVatRegistration({
    ...registration,
    vatRegistrationNumber: 'FR2',
    id: registrationId,
  });
  const read = await d.vatRegistrationDataService.getVatRegistrations({
    accessToken,
    accountId: s.accountId,
    toCountry: 'France',
  });
  // On an array toMatchObject also fixes the length, so this shows that the refused duplicate left
  // no second record for France.
  expect(read).toMatchObject([
    { id: registrationId, vatRegistrationNumber: 'FR2', typeOfRegistration: 'EUEstablished' },
  ]);
});

test('an uploaded catalog file and a created buyer read back', async () => {
  const s = await signIn('anna@northwind.demo');
  const { d, accessToken } = s;
  // The file is a header line and one part, with semicolons between the columns: "Z9;Zed;7" is
  // read as reference Z9. The header must not become a part.
  await d.productCatalogDataService.uploadParts({
    accessToken,
    accountId: s.accountId,
    contactId: s.contactId,
    lineItems: [
      { name: 'c.csv', type: 'text/csv', body: Buffer.from('n;d;p\nZ9;Zed;7').toString('base64') },
    ],
  });
  const catalog = await d.productCatalogDataService.getParts({
    accessToken,
    accountId: s.accountId,
  });
  expect(catalog.map((p) => p.clientReference)).toContain('Z9');
  const buyer = await d.buyersDataService.createBuyer({
    accessToken,
    accountId: s.accountId,
    clientBuyerAccountName: 'New Buyer BV',
  });
  const found = await d.buyersDataService.getBuyers({
    accessToken,
    accountId: s.accountId,
    query: 'new',
  });
  // The lower-case query has to find "New Buyer BV", so the search ignores case. Expecting exactly
  // one id also means that no seeded buyer may match "new".
  expect(found.map((b) => b.id)).toEqual([buyer.id]);
});

test('a new client signs up in four steps', async () => {
  const s = await signIn('anna@northwind.demo');
  const o = s.d.onboardingDataService;
  // Signing up has its own access token. The signed-in session serves only to obtain the services,
  // and its token is not used in any of the steps.
  const accessToken = await o.getAccessToken();
  const person = {
    accessToken,
    companyName: 'New Co',
    typeOfCompany: 'EndUser' as const,
    country: 'Netherlands',
    firstName: 'Nia',
    lastName: 'Vos',
    email: 'nia@new.example',
  };
  // The steps form a chain: the leadId from here goes into steps two and three, and step three
  // returns the account and contact ids that step four needs. They cannot be reordered.
  const { leadId } = await o.sendOnboardingStep1CreateLead({ ...person, phone: '+31 6' });
  expect(
    await o.sendOnboardingStep2CreateQuote({
      accessToken,
      shippingFrom: 'Netherlands',
      shippingTo: 'Japan',
      shipmentValue: { value: 1000, currency: 'USD' },
      chargeableWeight: { weight: 10, unit: 'KG' },
      typeOfGoods: 'New',
      shippingNotes: '',
      leadId,
    }),
  ).toBe(true);
  const account = await o.sendOnboardingStep3CreateAccount({
    ...person,
    leadId,
    role: 'Executive',
  });
  expect(account.leadId).toBe(leadId);
  const done = await o.sendOnboardingStep4CreateCase({
    accessToken,
    accountId: account.accountId,
    contactId: account.contactId,
    subject: 'Welcome',
    description: 'First shipment',
  });
  expect(done.message).toBeTruthy();
});

describe('faults on demand reach the services as data errors', () => {
  // The request only arms the fault; it strikes when the named operation is next called. Without a
  // count it applies to one call.
  const fail = (operation: string, status: number, times = 1) =>
    fetch(`${base}/__demo/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation, status, times }),
    });

  // Each row pairs the operation's name, as the demo knows it, with a service call that triggers
  // it. The two must match, or the armed fault is never met and the call does not fail as
  // expected.
  const calls: [string, (s: Session) => Promise<unknown>][] = [
    ['getShipmentOrders', ordersOf],
    ['getUserDefaults', (s) => s.d.profileDataService.getUserDefaults({ accountId: s.accountId })],
    [
      'sendMessage',
      (s) =>
        s.d.sendMessageDataService.sendMessage({
          feedElementType: 'FeedItem',
          visibility: 'AllUsers',
          communityId: COMMUNITY_ID,
          subjectId: 'any',
          messageSegments: [{ type: 'Text', text: 'x' }],
          contentDocumentIds: [],
        }),
    ],
  ];

  // Three calls with two statuses each make six tests. The title prints the first three columns,
  // and the call stands last so that it is not printed.
  test.each(
    calls.flatMap(([operation, call]) => [
      [operation, 401, DataErrorType.SERVER_UNAUTHORIZED, call] as const,
      [operation, 500, DataErrorType.SERVER, call] as const,
    ]),
  )('%s answering %i throws %s', async (operation, status, type, call) => {
    const s = await signIn('anna@northwind.demo');
    // The fault is armed after signing in, so that none of the sign-in's own requests can use it
    // up.
    expect((await fail(operation, status)).status).toBe(200);
    await expect(call(s)).rejects.toMatchObject({ type, status, isOk: false });
  });

  test('a fault lasts the calls asked for; an unknown operation is refused', async () => {
    const s = await signIn('anna@northwind.demo');
    await fail('getShipmentOrders', 503, 2);
    // Both armed faults are consumed here, one per call. The third call then succeeds, which shows
    // that the count is used up and the fault does not linger.
    for (let i = 0; i < 2; i++) {
      await expect(ordersOf(s)).rejects.toMatchObject({ status: 503 });
    }
    expect((await ordersOf(s)).length).toBeGreaterThan(0);
    expect((await fail('noSuchThing', 500)).status).toBe(400);
  });
});

test('the requests log shows what the app sent, secrets redacted', async () => {
  const s = await signIn('anna@northwind.demo');
  await ordersOf(s);
  const log = await (await fetch(`${base}/__demo/requests`)).json();
  const text = JSON.stringify(log);
  // The whole log is searched as text, so a secret is found wherever it might turn up, whether in
  // a body, a header or a path.
  expect(text).not.toContain(s.accessToken);
  expect(text).not.toContain(DEMO_PASSWORD);
  const list = log.filter((r: { path: string }) => r.path.endsWith('/SendAllClientSOs'));
  // Signing in does not list orders, so the one call above must be the only entry. Entries from
  // earlier tests must therefore be gone after the reset.
  expect(list).toHaveLength(1);
  expect(list[0].body).toMatchObject({ Accesstoken: '[redacted]', AppName: 'Plova' });
});

describe('refusals', () => {
  // These requests bypass the services, which would not send a broken body or leave out a token.
  // That makes it possible to check how the demo answers input the app does not produce.
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${base}${MAIN_BASE}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  // Each row is a title, path, body, extra headers and the expected status. The tokens are written
  // out, so no sign-in is needed. Another account's order gives 404, the answer for an order that
  // does not exist, and not a hint that it is there.
  test.each([
    ['no bearer on a bearer operation', '/QRVAddParts', '{"Accesstoken":"x"}', {}, 401],
    [
      'a wrong bearer',
      '/QRVAddParts',
      '{"Accesstoken":"demo-access-plova-v-1"}',
      { Authorization: 'Bearer nope' },
      401,
    ],
    ['a wrong access token', '/SendAllClientSOs', '{"Accesstoken":"nope"}', {}, 401],
    ['no access token', '/SendAllClientSOs', '{}', {}, 401],
    ['a malformed body', '/SendAllClientSOs', '{"Accesstoken":', {}, 400],
    ['a body that is no record', '/SendAllClientSOs', '[1,2]', {}, 400],
    [
      'a missing id',
      '/SODetails',
      '{"Accesstoken":"demo-access-plova-v-1","AccountID":"001-plova-vetted"}',
      {},
      400,
    ],
    [
      "another account's order",
      '/SODetails',
      '{"Accesstoken":"demo-access-kib-v-1","SOID":"a0S-00018"}',
      {},
      404,
    ],
  ])('%s', async (_what, path, body, headers, status) => {
    const res = await post(path, body, headers);
    expect(res.status).toBe(status);
    const text = await res.text();
    expect(() => JSON.parse(text)).not.toThrow();
    // Even a refusal must be readable JSON, and it must not carry a stack trace: the pattern looks
    // for frames that end in a TypeScript file name and line number.
    expect(text).not.toMatch(/\bat .*\.ts:\d+/);
  });

  test('a wrong password stays on the sign-in page', async () => {
    const res = await fetch(`${base}/__demo/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'Username=anna%40northwind.demo&password=wrong',
      redirect: 'manual',
    });
    // Without the manual redirect setting, a wrongly accepted sign-in would be followed and its
    // 302 hidden. The field name in the body shows that the form is offered again.
    expect(res.status).toBe(401);
    expect(await res.text()).toContain('name="Username"');
  });
});

// Last in the file: a service method added later fails here until a test above calls it.
test('every method of every data service was called above', () => {
  // Comparing with an empty list makes a failure print the names of the methods that were never
  // called. The sets are filled as the earlier tests sign in and run, so this check is meaningful
  // only after the whole file has run in order.
  expect([...known].filter((method) => !called.has(method))).toEqual([]);
});
