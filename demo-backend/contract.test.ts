// The demo backend against the app's real clients over real HTTP on 127.0.0.1.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  createAppNameHook,
  createConfiguration,
  createResponseHook,
  type ApiErrorResponse,
} from '../src/core/api/ApiContext';
import * as P from '../src/protocol';
import { SimplifiedQuoteAndShipmentStatus, type Configuration } from '../src/protocol';
import { announce, createDemo, type Demo } from './demo';
import { COMMUNITY_ID, DEMO_PASSWORD } from './seed';

let demo: Demo;
let server: Server;
let base: string;

const CALCULATION_MS = 300;

beforeAll(async () => {
  demo = createDemo({ webRoot: '/nonexistent', calculationDelayMs: CALCULATION_MS });
  server = await demo.backend.listen(0);
  const port = (server.address() as AddressInfo).port;
  announce(port);
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(() => demo.backend.reset());

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sign in on the hosted page as the app's web view would, then take the clients of the session. */
async function signIn(username: string, brand: 'Plova' | 'Kib') {
  const form = new URLSearchParams({ Username: username, password: DEMO_PASSWORD });
  const res = await fetch(`${base}/__demo/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  expect(res.status).toBe(302);
  const callback = new URL(res.headers.get('location')!, base);
  expect(callback.pathname).toBe('/__demo/login/success');
  const accountId = callback.searchParams.get('AccountID')!;
  const bearer = callback.searchParams.get('Actoken')!;
  const userId = callback.searchParams.get('UserID')!;
  const hook = createResponseHook();
  const main = createConfiguration(
    { basePath: `${base}/services/apexrest` },
    [createAppNameHook(brand), hook],
    bearer,
  );
  const message = createConfiguration({ basePath: `${base}/services/data/v58.0` }, [hook], bearer);
  const api = clients(main, message);
  const details = await api.profileApi.getUserDetails({ clientuserID: userId });
  const me = details.ClientUserIds![0]!;
  expect(me.ClientUserID).toBe(userId);
  expect(me.ClientAccID).toBe(accountId);
  const accessToken = Buffer.from(me.AccessToken!, 'base64').toString('latin1');
  return {
    api,
    accountId,
    userId,
    contactId: me.ClientContactId!,
    vetted: me.vettedaccount,
    Accesstoken: accessToken,
  };
}

// every client the data services use, on the configuration the app gives it
function clients(main: Configuration, message: Configuration) {
  return {
    buyersApi: new P.BuyersApi(main),
    casesApi: new P.CasesApi(main),
    countriesApi: new P.CountriesApi(main),
    documentsApi: new P.DocumentsApi(main),
    invoiceApi: new P.InvoiceApi(main),
    miscApi: new P.MiscApi(main),
    onboardingApi: new P.OnboardingApi(main),
    productCatalogApi: new P.ProductCatalogApi(main),
    profileApi: new P.ProfileApi(main),
    pushNotificationApi: new P.PushNotificationApi(main),
    quoteApi: new P.QuoteApi(main),
    sendMessageApi: new P.SendMessageApi(message),
    shipmentOrderApi: new P.ShipmentOrderApi(main),
    shipmentOrderPackageApi: new P.ShipmentOrderPackageApi(main),
    tasksApi: new P.TasksApi(main),
    trackingApi: new P.TrackingApi(main),
    vatRegistrationApi: new P.VatRegistrationApi(main),
    kibQuoteApi: new P.KibQuoteApi(main),
  };
}

type Session = Awaited<ReturnType<typeof signIn>>;

const SIMPLIFIED = Object.values(SimplifiedQuoteAndShipmentStatus) as string[];

async function ordersOf(s: Session) {
  return s.api.shipmentOrderApi.getShipmentOrders({
    getShipmentOrdersRequest: {
      Accesstoken: s.Accesstoken,
      AccountID: s.accountId,
      ContactID: s.contactId,
    },
  });
}

describe.each([
  ['anna@northwind.demo', 'Plova' as const],
  ['dara@harbor.demo', 'Kib' as const],
])('every read of %s (%s)', (username, brand) => {
  test('answers with the keys the app reads', async () => {
    const s = await signIn(username, brand);
    const token = { Accesstoken: s.Accesstoken };
    expect(s.vetted).toBe(true);

    const orders = await ordersOf(s);
    const statuses = new Set(orders.map((o) => o.Shipping_Status__c));
    expect(statuses.size).toBeGreaterThanOrEqual(21);
    for (const o of orders) {
      expect(o.Shipping_Status__c).toBeDefined();
      expect(SIMPLIFIED).toContain(o.QRV_Shipping_Status__c);
    }
    const groups = orders.map((o) => o.QRV_Shipping_Status__c);
    expect(groups).toContain('Quote - Expired');
    expect(groups).toContain('Shipment - Tracking');
    expect(groups).toContain('Shipment - Completed');
    expect(orders.some((o) => o.of_Line_Items__c === 0)).toBe(true);
    expect(orders.some((o) => (o.of_Line_Items__c ?? 0) > 0)).toBe(true);

    const shipment = orders.find((o) => o.Shipping_Status__c === 'In transit to country')!;
    const details = await s.api.shipmentOrderApi.getShipmentOrder({
      getShipmentOrderRequest: { ...token, AccountID: s.accountId, SOID: shipment.Id },
    });
    expect(details).toMatchObject({ Id: shipment.Id, Service_Type__c: 'IOR' });
    expect(details.CPA_v2_0__r?.Id).toBeTruthy();
    const rel = await s.api.shipmentOrderApi.getShipmentOrderRelations({
      getShipmentOrderRelationsRequest: { ...token, AccountID: s.accountId, SOID: shipment.Id },
    });
    expect(rel.ShipmentOrder?.Id).toBe(shipment.Id);
    expect(rel.Parts!.length).toBeGreaterThan(0);
    expect(rel.ShipmentOrderPackages!.length).toBeGreaterThan(0);
    expect(rel.InvoiceDetails!.every((i) => i.InvoiceType)).toBe(true);
    expect(rel.SOLOG!.every((e) => e.Datetime && e.MappedStatus)).toBe(true);
    expect(rel.FinalDeliveries!.length).toBe(1);

    const trackings = await s.api.trackingApi.getTrackings({
      getTrackingsRequest: { ...token, AccountID: s.accountId },
    });
    const weekAgo = Date.now() - 7 * 86_400_000;
    expect(
      trackings.filter((t) => Date.parse(t.Date_Time__c!.slice(0, 23) + 'Z') > weekAgo),
    ).not.toHaveLength(0);
    expect(trackings.every((t) => t.Plova_SO__r?.Id)).toBe(true);

    const freight = await s.api.quoteApi.getFreight({
      getFreightRequest: { AccessToken: s.Accesstoken, SOID: shipment.Id },
    });
    expect(freight.Success?.Status).toBe('CURRENT_BEST_RATE');
    const rates = await s.api.quoteApi.getCourierRates({
      getCourierRatesRequest: { ...token, SOID: shipment.Id, FRID: freight.Success!.FreightId },
    });
    expect(rates.every((r) => r.attributes && r.Status__c)).toBe(true);

    const cases = await s.api.casesApi.getCases({
      getCasesRequest: { ...token, ContactID: s.contactId },
    });
    expect(cases.Cases!.map((c) => c.Status)).toEqual(
      expect.arrayContaining(['Closed', 'In Progress']),
    );
    const orderCase = cases.Cases!.find((c) => c.SOID === shipment.Id)!;
    const caseDetails = await s.api.casesApi.getCase({
      getCaseRequest: { ...token, CaseID: orderCase.Id },
    });
    expect(caseDetails.CaseDetails?.Id).toBe(orderCase.Id);
    const post = caseDetails.Feedsoncase![0]!;
    expect(post.ContentDocId).toHaveLength(1);
    const replies = await s.api.casesApi.getCaseFeedReplies({
      getCaseFeedRepliesRequest: { ...token, CasefeedID: post.Id },
    });
    expect(replies).toHaveLength(post.CommentCount!);
    expect(replies[0]!.CommentBody).toContain('@');
    const pdf = await s.api.documentsApi.getPublicPDFUrl({
      getPublicPDFUrlRequest: { ...token, recordId: post.ContentDocId![0]!.ContentdocId },
    });
    const file = await fetch(pdf.Success!.PdfDownloadUrl!);
    expect(file.headers.get('content-type')).toBe('application/pdf');

    const tasks = await s.api.tasksApi.getTasks({
      getTasksRequest: {
        ...token,
        UserID: s.userId,
        UserContactID: s.contactId,
        AccountID: s.accountId,
      },
    });
    for (const t of tasks.Tasks!) {
      expect(t.TaskCategory && t.State).toBeTruthy();
    }
    const task = await s.api.tasksApi.getTask({
      getTaskRequest: { AccessToken: s.Accesstoken, TaskID: tasks.Tasks![0]!.Id },
    });
    expect(task.task?.Id).toBe(tasks.Tasks![0]!.Id);

    const people = await s.api.miscApi.getUsers({
      getUsersRequest: { ...token, AccountID: s.accountId, SOID: shipment.Id },
    });
    expect(people.SOPlovaPeople!.length).toBeGreaterThan(0);
    const authorIds = [post.InsertedById!, replies[0]!.CreatedbyID!];
    const directory = await s.api.profileApi.getUsersDetails({
      getUsersDetailsRequest: { ...token, UserIds: authorIds.map((UserId) => ({ UserId })) },
    });
    expect(directory.map((d) => d.Id)).toEqual(authorIds);

    const profile = await s.api.profileApi.getUserProfile({
      getUserProfileRequest: { ...token, ContactID: s.contactId },
    });
    expect(profile.Contact_Role__c).toBeDefined();
    expect(profile.Users?.totalSize).toBe(1);
    const defaults = await s.api.profileApi.getUserDefaults({ clientAccId: s.accountId });
    expect(defaults.ClientDefaultvalues![0]!.OrderType).toBe('Final Quote');
    expect(defaults.PickupAddress!.every((a) => a.AddressStatus)).toBe(true);

    const countries = await s.api.countriesApi.getAllCountries();
    expect(countries.some((c) => !c.active)).toBe(true);
    const destinations =
      brand === 'Kib'
        ? await s.api.countriesApi.getKibDestinationsList()
        : await s.api.countriesApi.getDestinationCountries();
    expect(destinations.some((c) => c.VATRegistrationrequired)).toBe(brand === 'Kib');
    const validations = await s.api.miscApi.getValidations();
    expect(validations.CountyValidations!.length).toBeGreaterThan(0);
    const headers = await s.api.miscApi.getTableHeaders();
    expect(headers.PartNumber!.length).toBeGreaterThan(0);
    const report = await s.api.miscApi.getPowerBIToken({
      powerBITokenRequest: { AccessToken: s.Accesstoken, ContactID: s.contactId },
    });
    expect(report.Success?.BIToken).toBeTruthy();
    const rate = await s.api.miscApi.getCurrencyConvertion({
      currencyConvertionRequest: {
        AccessToken: s.Accesstoken,
        AccountID: s.accountId,
        ContactID: s.contactId,
        Curr: 'EUR',
      },
    });
    expect(rate.CurrencyConvertion![0]!.ISO_Code).toBe('EUR');
    const catalog = await s.api.productCatalogApi.getParts({
      getPartsRequest: { ...token, AccountID: s.accountId },
    });
    expect(catalog.every((p) => p.attributes && p.Part__r?.attributes)).toBe(true);
    const buyers = await s.api.buyersApi.getBuyers({
      getBuyersRequest: { ...token, AccountID: s.accountId, searchaccountName: '' },
    });
    expect(buyers.every((b) => b.attributes && b.Buyer_Account__c)).toBe(true);
    const vat = await s.api.vatRegistrationApi.getRegistration({
      getRegistrationRequest: { ...token, AccountID: s.accountId },
    });
    expect(vat.length).toBe(brand === 'Kib' ? 1 : 0);
    const invoice = await s.api.invoiceApi.downloadInvoice({
      downloadInvoiceRequest: { ...token, InvoiceID: rel.InvoiceDetails![0]!.Id },
    });
    expect(invoice[0]!.AttachmentBody).toBeTruthy();
    await s.api.pushNotificationApi.registerDevice({
      registerDeviceRequest: {
        ...token,
        ContactID: s.contactId,
        UserID: s.userId,
        Registertoken: 'device-token',
        DeviceName: 'Pixel',
      },
    });
    await s.api.pushNotificationApi.dregisterDevice({
      deregisterDeviceRequest: { ...token, ContactID: s.contactId, Devices: [{ DeviceID: 'x' }] },
    });
    const mail = await s.api.trackingApi.sendTrackingLinkEmail({
      emailTrackingLinkRequest: { ...token, SOID: shipment.Id, toemailaddress: 'a@b.example' },
    });
    expect(mail.Success?.Message).toContain('a@b.example');
  });
});

test('the unvetted accounts sign in with their own few quotes', async () => {
  for (const [username, brand] of [
    ['carla@bluebird.demo', 'Plova'],
    ['farah@cedar.demo', 'Kib'],
  ] as const) {
    const s = await signIn(username, brand);
    expect(s.vetted).toBe(false);
    const orders = await ordersOf(s);
    expect(orders.map((o) => o.QRV_Shipping_Status__c)).toEqual(
      expect.arrayContaining(['Quote - Complete or Incomplete', 'Quote - Expired']),
    );
    const verify = await s.api.onboardingApi.verifyAccount({
      verifyAccountRequest: { Accesstoken: s.Accesstoken, AccountID: s.accountId },
    });
    expect(verify.OwnerId).toBeTruthy();
  }
});

test('a created quote is listed, costed after the calculation, and becomes a shipment when accepted', async () => {
  const s = await signIn('anna@northwind.demo', 'Plova');
  const created = await s.api.quoteApi.createQuote({
    createQuoteRequest: {
      AccessToken: s.Accesstoken,
      AccountID: s.accountId,
      ContactID: s.contactId,
      UserID: s.userId,
      Quotes: [
        {
          estimatedChargableweight: 20,
          ServiceType: 'IOR',
          Courier_responsibility: 'Plova',
          Reference1: 'Demo ref',
          ShipFrom: 'Netherlands',
          ShipTo: 'Japan',
          ShipmentvalueinUSD: 5000,
          Type_of_Goods: 'New',
          Li_ion_Batteries: 'No',
          NumberOfFinaldeliveries: 1,
          ShipmentOrder_Packages: [
            { Weight_Unit: 'KGs', Dimension_Unit: 'CMs', Packages_of_Same_Weight: 1 },
          ],
        },
      ],
    },
  });
  expect(created).toMatchObject({ Service_Type__c: 'IOR', Type_of_Goods__c: 'New' });
  expect(created.attributes && created.Buyer_Account__r && created.IOR_Price_List__r).toBeTruthy();
  const id = created.Id!;
  expect((await ordersOf(s)).find((o) => o.Id === id)?.of_Line_Items__c).toBe(0);

  await s.api.quoteApi.addParts({
    addPartsRequest: {
      Accesstoken: s.Accesstoken,
      AccountID: s.accountId,
      Parts: [
        { SOID: id, PartNumber: 'X1', PartDescription: 'Widget', Quantity: 2, UnitPrice: 50 },
      ],
    },
  });
  const read = () =>
    s.api.shipmentOrderApi.getShipmentOrder({
      getShipmentOrderRequest: { Accesstoken: s.Accesstoken, AccountID: s.accountId, SOID: id },
    });
  const early = await read();
  expect(early.IOR_FEE_USD__c).toBeUndefined();
  await sleep(CALCULATION_MS + 50);
  const costed = await read();
  expect(costed.IOR_FEE_USD__c).toBeGreaterThan(0);
  expect(costed.of_Line_Items__c).toBe(1);

  await s.api.quoteApi.acceptQuote({
    acceptQuoteRequest: { Accesstoken: s.Accesstoken, AccountID: s.accountId, SO: [{ SOID: id }] },
  });
  const listed = (await ordersOf(s)).find((o) => o.Id === id);
  expect(listed).toMatchObject({
    Shipping_Status__c: 'Shipment Pending',
    QRV_Shipping_Status__c: 'Shipment - Compliance Pending',
  });
});

test('the second brand creates its quote, line items and shipping choices', async () => {
  const s = await signIn('dara@harbor.demo', 'Kib');
  const created = await s.api.kibQuoteApi.createKibQuote({
    kibCreateQuoteRequest: {
      AccessToken: s.Accesstoken,
      AccountID: s.accountId,
      ContactID: s.contactId,
      UserID: s.userId,
      Quotes: [{ ShipFrom: 'United Kingdom', ShipTo: 'Germany', preferredFreight: 'Air' }],
    },
  });
  const id = created.Success!.ShipmentOrderID!;
  const items = await s.api.kibQuoteApi.addOrEditKibLineItems({
    kibAddOrEditPartsRequest: {
      Accesstoken: s.Accesstoken,
      SOID: id,
      LineItems: [{ partNumber: 'A', description: 'B', quantity: 1, unitPrice: 9, hsCode: '85' }],
    },
  });
  expect(items.map((i) => i.Shipment_Order__c)).toEqual([id]);
  const methods = await s.api.kibQuoteApi.getPreferredFreightMethodForKib({
    kibPreferredFreightMethodRequest: {
      Accesstoken: s.Accesstoken,
      ShipFromcountry: 'United Kingdom',
      ShipTocountry: 'Germany',
    },
  });
  expect(methods).toEqual(['Air', 'Road']);
  const details = await s.api.shipmentOrderApi.getShipmentOrder({
    getShipmentOrderRequest: { Accesstoken: s.Accesstoken, AccountID: s.accountId, SOID: id },
  });
  const couriers = await s.api.kibQuoteApi.getThirdPartyCouriers({
    kibGetThirdPartyCouriersRequest: { Accesstoken: s.Accesstoken, CPAID: details.CPA_v2_0__r!.Id },
  });
  expect(couriers.ServiceProviders!.map((p) => p.Preferredshippingmethod)).toContain('Road');
});

test('a rollout yields one quote per country, readable as a rollout and exportable', async () => {
  const s = await signIn('anna@northwind.demo', 'Plova');
  const created = await s.api.quoteApi.createRollout({
    createRolloutRequest: {
      AccessToken: s.Accesstoken,
      AccountID: s.accountId,
      ContactID: s.contactId,
      ShipFrom: 'Netherlands',
      ShipTo: 'Germany;France;Japan',
      ServiceType: 'IOR',
      Courier_responsibility: 'Plova',
      Type_of_Goods: 'New',
      Li_ion_Batteries: 'No',
    },
  });
  const orders = created.ShipmentOrders!;
  expect(orders.map((o) => [o.ShippingStatus, o.CourierResponsibility])).toEqual(
    Array(3).fill(['Roll-Out', 'Plova']),
  );
  const rollout = await s.api.shipmentOrderApi.getRollout({
    getRolloutRequest: { Accesstoken: s.Accesstoken, ROID: orders[0]!.RolloutID },
  });
  expect(rollout.RollOut?.Destinations).toBe('Germany;France;Japan');
  expect(rollout.ShipmentOrders!.map((o) => o.Id)).toEqual(orders.map((o) => o.Id));
  const exported = await s.api.quoteApi.exportRollout({
    exportRolloutRequest: { Accesstoken: s.Accesstoken, RolloutID: orders[0]!.RolloutID },
  });
  expect(Buffer.from(exported[0]!.AttachmentBody!, 'base64').toString()).toContain('Japan');
});

test('sent messages and replies, saved profile, defaults and registrations read back', async () => {
  const s = await signIn('dara@harbor.demo', 'Kib');
  const token = { Accesstoken: s.Accesstoken };
  const newCase = await s.api.casesApi.createCase({
    createCaseRequest: {
      ...token,
      AccountID: s.accountId,
      ContactID: s.contactId,
      ClientuserID: s.userId,
      Source: 'QRV General',
      Subject: 'Hello',
      Attachment: [],
    },
  });
  const caseId = newCase.Success!.CaseID!;
  const [doc] = await s.api.casesApi.attachCaseDocuments({
    attachCaseDocumentsRequest: {
      ...token,
      Atts: [{ filename: 'a.pdf', filebody: Buffer.from('x').toString('base64') }],
    },
  });
  await s.api.sendMessageApi.sendMessage({
    communityId: COMMUNITY_ID,
    sendMessageRequest: {
      feedElementType: 'FeedItem',
      visibility: 'AllUsers',
      subjectId: caseId,
      body: {
        messageSegments: [
          { type: 'Text', text: 'Hi <there> ' },
          { type: 'Mention', id: '005-staff-am' },
          { type: 'Text', text: '' },
        ],
      },
      capabilities: { files: { items: [{ id: doc!.ContentDocumentId }] } },
    },
  });
  const readCase = () => s.api.casesApi.getCase({ getCaseRequest: { ...token, CaseID: caseId } });
  const [post] = (await readCase()).Feedsoncase!;
  expect(post!.Body).toBe('<p>Hi &lt;there&gt; <b>@Maya Okafor</b></p>');
  expect(post!.ContentDocId![0]!.ContentdocId).toBe(doc!.ContentDocumentId);
  await s.api.sendMessageApi.sendReply({
    communityId: COMMUNITY_ID,
    caseFeedId: post!.Id!,
    sendReplyRequest: { body: { messageSegments: [{ type: 'Text', text: 'Again' }] } },
  });
  expect((await readCase()).Feedsoncase![0]!.CommentCount).toBe(1);
  const listed = await s.api.casesApi.getCases({
    getCasesRequest: { ...token, ContactID: s.contactId },
  });
  expect(listed.Cases!.find((c) => c.Id === caseId)?.LatestClientCommentedtime).toBeTruthy();

  await s.api.profileApi.updateUserProfile({
    updateUserProfileRequest: {
      ...token,
      ContactID: s.contactId,
      Firstname: 'Dee',
      Lastname: 'Nguyen',
      email: 'dee@harbor.demo',
      ContactNumber: '+44 1',
      ContactRole: 'Executive',
      ClientPushNotificationsChoice: 'Opt-Out',
      Newtask: false,
    },
  });
  const profile = await s.api.profileApi.getUserProfile({
    getUserProfileRequest: { ...token, ContactID: s.contactId },
  });
  expect(profile).toMatchObject({
    Contact_Role__c: 'Executive',
    Client_Push_Notifications_Choice__c: 'Opt-Out',
    New_Task__c: false,
  });
  expect(profile.Users!.records![0]).toMatchObject({ FirstName: 'Dee', Email: 'dee@harbor.demo' });

  const saved = await s.api.profileApi.updateUserDefaults({
    updateUserDefaultsRequest: {
      DefaultPref: [{ ClientID: s.accountId, Service_Type: 'EOR', Package_Weight_Units: 'LBS' }],
    },
  });
  expect(saved[0]!.Order_Type__c).toBe('Final Quote');
  const defaults = await s.api.profileApi.getUserDefaults({ clientAccId: s.accountId });
  expect(defaults.ClientDefaultvalues![0]).toMatchObject({
    ServiceType: 'EOR',
    PackageWeightUnits: 'LBS',
  });

  const vatBody = {
    accesstoken: s.Accesstoken,
    Name: 'Harbor SAS',
    VATnumber: 'FR1',
    RegisteredAddress2: '.',
    Verified: false,
    AccountID: s.accountId,
    toCountry: 'France',
  };
  const createdVat = await s.api.vatRegistrationApi.createAccRegistration({
    createAccRegistrationRequest: vatBody,
  });
  const regId = createdVat.Success!.RegistrationID!;
  await expect(
    s.api.vatRegistrationApi.createAccRegistration({ createAccRegistrationRequest: vatBody }),
  ).rejects.toMatchObject({ status: 400 });
  await s.api.vatRegistrationApi.updateAccRegistration({
    updateAccRegistrationRequest: { ...vatBody, VATnumber: 'FR2', RegistrationID: regId },
  });
  const vat = await s.api.vatRegistrationApi.getRegistration({
    getRegistrationRequest: { ...token, AccountID: s.accountId, toCountry: 'France' },
  });
  expect(vat.map((v) => v.VAT_number__c)).toEqual(['FR2']);
});

describe('refusals', () => {
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${base}/services/apexrest${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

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
    expect(text).not.toMatch(/\bat .*\.ts:\d+/);
  });

  test('a wrong password stays on the sign-in page', async () => {
    const res = await fetch(`${base}/__demo/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'Username=anna%40northwind.demo&password=wrong',
      redirect: 'manual',
    });
    expect(res.status).toBe(401);
    expect(await res.text()).toContain('name="Username"');
  });
});

test('faults on demand, then the requests as sent with their secrets redacted', async () => {
  const s = await signIn('anna@northwind.demo', 'Plova');
  const fail = await fetch(`${base}/__demo/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'getShipmentOrders', status: 503, times: 2 }),
  });
  expect(fail.status).toBe(200);
  for (let i = 0; i < 2; i++) {
    await expect(ordersOf(s)).rejects.toMatchObject<Partial<ApiErrorResponse>>({ status: 503 });
  }
  expect((await ordersOf(s)).length).toBeGreaterThan(0);
  const unknown = await fetch(`${base}/__demo/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'noSuchThing', status: 500 }),
  });
  expect(unknown.status).toBe(400);

  const log = await (await fetch(`${base}/__demo/requests`)).json();
  const text = JSON.stringify(log);
  expect(text).not.toContain(s.Accesstoken);
  expect(text).not.toContain(DEMO_PASSWORD);
  const list = log.filter((r: { path: string }) => r.path.endsWith('/SendAllClientSOs'));
  expect(list).toHaveLength(3);
  expect(list[0].body).toMatchObject({ Accesstoken: '[redacted]', AppName: 'Plova' });
});

test('the remaining commands of quotes, packages, threads, profile, catalog and onboarding', async () => {
  const s = await signIn('anna@northwind.demo', 'Plova');
  const token = { Accesstoken: s.Accesstoken };
  const quote = (await ordersOf(s)).find((o) => o.QRV_Shipping_Status__c?.startsWith('Quote -'))!;
  const SOID = quote.Id!;
  await s.api.quoteApi.updateParts({
    updatePartsRequest: {
      ...token,
      AccountID: s.accountId,
      SOID,
      Parts: [{ PartNumber: 'N', PartDescription: 'D', Quantity: 3, UnitPrice: 10 }],
    },
  });
  await s.api.quoteApi.updateShippingFees({
    updateShippingFeesRequest: { ...token, SOID, shippingfee: false, liabilitycoverfee: true },
  });
  const freight = await s.api.quoteApi.getFreight({
    getFreightRequest: { AccessToken: s.Accesstoken, SOID },
  });
  const FRID = freight.Success!.FreightId!;
  await s.api.quoteApi.updateFreightAddress({
    updateFreightAddressRequest: { ...token, FRID, PickupaddressID: 'a0P-any' },
  });
  const rates = await s.api.quoteApi.getCourierRates({
    getCourierRatesRequest: { ...token, SOID, FRID },
  });
  await s.api.quoteApi.updateCourierRates({
    updateCourierRatesRequest: { ...token, CRID: rates[2]!.Id, Status: 'Selected' },
  });
  const after = await s.api.quoteApi.getCourierRates({
    getCourierRatesRequest: { ...token, SOID, FRID },
  });
  expect(after.filter((r) => r.Status__c === 'Selected').map((r) => r.Id)).toEqual([rates[2]!.Id]);
  await s.api.quoteApi.generateCostEstimate({
    generateCostEstimateRequest: { ...token, RecordID: SOID, Identifier: 0 },
  });
  const estimate = await s.api.quoteApi.getCostEstimate({
    getCostEstimateRequest: { ...token, RecordID: SOID, Identifier: 1 },
  });
  expect(estimate.Success?.ContentDownloadUrl).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/__demo\/files\//,
  );
  expect(
    (
      await s.api.quoteApi.downloadCostEstimate({
        downloadCostEstimateRequest: { ...token, RecordID: SOID },
      })
    )[0]!.AttachmentName,
  ).toContain('Cost estimate');
  await s.api.quoteApi.sendFinalQuoteEmail({
    sendFinalQuoteEmailRequest: { ...token, ID: SOID, Email_Estimate_to: 'a@b.example' },
  });
  await s.api.shipmentOrderApi.updateShipmentOrder({
    updateShipmentOrderRequest: { ...token, ID: SOID, QRVClientNotes: 'Fragile', Reference1: 'R9' },
  });
  const [pkg] = await s.api.shipmentOrderPackageApi.createShipmentOrderPackages({
    createShipmentOrderPackagesRequest: {
      ...token,
      AccountID: s.accountId,
      ShipmentOrder_Packages: [
        {
          SOID,
          Weight_Unit: 'KGs',
          Dimension_Unit: 'CMs',
          Actual_Weight: 12,
          Packages_of_Same_Weight: 3,
        },
      ],
    },
  });
  await s.api.shipmentOrderPackageApi.updateShipmentOrderPackages({
    updateShipmentOrderPackages: {
      ...token,
      AccountID: s.accountId,
      ContactID: s.contactId,
      SOP: [{ SOPID: pkg!.Id, Actual_Weight: 14 }],
    },
  });
  const relations = () =>
    s.api.shipmentOrderApi.getShipmentOrderRelations({
      getShipmentOrderRelationsRequest: { ...token, AccountID: s.accountId, SOID },
    });
  expect(
    (await relations()).ShipmentOrderPackages!.find((p) => p.Id === pkg!.Id)?.ActualWeight,
  ).toBe(14);
  await s.api.shipmentOrderPackageApi.deleteShipmentOrderPackages({
    deleteShipmentOrderPackages: { ...token, SOP: [{ SOPID: pkg!.Id }] },
  });
  const rel = await relations();
  expect(rel.ShipmentOrderPackages!.map((p) => p.Id)).not.toContain(pkg!.Id);
  expect(rel.Parts!.map((p) => p.PartNumber)).toEqual(['N']);
  const details = await s.api.shipmentOrderApi.getShipmentOrder({
    getShipmentOrderRequest: { ...token, AccountID: s.accountId, SOID },
  });
  expect(details).toMatchObject({ QRV_Client_Notes__c: 'Fragile', Client_Reference__c: 'R9' });

  const cases = await s.api.casesApi.getCases({
    getCasesRequest: { ...token, ContactID: s.contactId },
  });
  const c = cases.Cases!.find((x) => x.Status === 'New')!;
  await s.api.casesApi.updateClientViewedTime({
    updateClientViewedTimeRequest: { ...token, RecordID: c.Id },
  });
  await s.api.casesApi.updateCase({
    updateCaseRequest: {
      ...token,
      AccountID: s.accountId,
      ContactID: s.contactId,
      CaseID: c.Id,
      NotifyContacts: [{ NotifyContactID: '005-staff-fc' }],
    },
  });
  const tasks = await s.api.tasksApi.getTasks({
    getTasksRequest: {
      ...token,
      UserID: s.userId,
      UserContactID: s.contactId,
      AccountID: s.accountId,
    },
  });
  const t = tasks.Tasks![0]!;
  await s.api.tasksApi.addParticipants({
    addParticipantRequest: {
      ...token,
      AccountID: s.accountId,
      contactId: s.contactId,
      RecordID: t.Id,
      NotifyContacts: [{ NotifyContactID: '005-staff-fc' }],
    },
  });
  const task = await s.api.tasksApi.getTask({
    getTaskRequest: { AccessToken: s.Accesstoken, TaskID: t.Id },
  });
  expect(task.Participants!.map((p) => p.Id)).toContain('005-staff-fc');

  const jpeg = Buffer.from([0xff, 0xd8, 0xff]).toString('base64');
  await s.api.profileApi.updateProfilePicture({
    updateProfilePuctureRequest: {
      ...token,
      UserID: s.userId,
      pic: `data:image/jpeg;base64,${jpeg}`,
    },
  });
  const profile = await s.api.profileApi.getUserProfile({
    getUserProfileRequest: { ...token, ContactID: s.contactId },
  });
  expect(profile.Users!.records![0]!.FullPhotoUrl).toMatch(/\/__demo\/files\//);
  await s.api.productCatalogApi.uploadParts({
    uploadPartsRequest: {
      ...token,
      AccountID: s.accountId,
      ContactID: s.contactId,
      LineItems: [
        {
          filename: 'c.csv',
          fileType: 'text/csv',
          filebody: Buffer.from('n;d;p\nZ9;Zed;7').toString('base64'),
        },
      ],
    },
  });
  const catalog = await s.api.productCatalogApi.getParts({
    getPartsRequest: { ...token, AccountID: s.accountId },
  });
  expect(catalog.map((p) => p.Client_Reference__c)).toContain('Z9');
  const buyer = await s.api.buyersApi.createBuyer({
    createBuyerRequest: {
      ...token,
      AccountID: s.accountId,
      ClientBuyeraccountName: 'New Buyer BV',
    },
  });
  const buyers = await s.api.buyersApi.getBuyers({
    getBuyersRequest: { ...token, AccountID: s.accountId, searchaccountName: 'new' },
  });
  expect(buyers.map((b) => b.Buyer_Account__c)).toEqual([buyer.Id]);

  const onboarding = await s.api.onboardingApi.getAccessToken();
  const Accesstoken = onboarding.AccessToken!.AccessToken_encoded!;
  const step = (flags: [boolean, boolean, boolean, boolean], rest: Record<string, unknown>) =>
    s.api.onboardingApi.sendOnboardingStep({
      onboardingRequest: {
        Accesstoken,
        CreateLead: flags[0],
        CreateQuote: flags[1],
        CreateAccount: flags[2],
        CreateCase: flags[3],
        ...rest,
      },
    });
  const lead = await step([true, false, false, false], { email: 'new@x.example' });
  const LeadID = lead.Success!.LeadID as string;
  await step([false, true, false, false], { LeadID });
  const account = await step([false, false, true, false], { LeadID });
  expect(account.Success).toMatchObject({ LeadID });
  const done = await step([false, false, false, true], { AccountId: account.Success!.AccountId });
  expect(done.Success?.Response).toBeTruthy();
});
