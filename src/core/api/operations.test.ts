// Every operation of the quote, shipment-order, package, tracking and final-delivery clients,
// sent through the main and the message configuration exactly as the API context builds them.
import {
  FinalDeliveryApi,
  KibQuoteApi,
  QuoteApi,
  ShipmentOrderApi,
  ShipmentOrderPackageApi,
  TrackingApi,
  type BaseAPI,
  type Configuration,
  type FetchAPI,
  type RecordCodec,
} from '@/protocol';
import * as records from '@/protocol/records';
import { createAppNameHook, createConfiguration, createResponseHook } from './ApiContext';

/**
 * The five strings and flag are read by position. `body` does double duty: with a lower-case first
 * letter it is the parameter key, and with `Codec` appended it names the codec in the records
 * module. `bearer` says whether a non-empty token must appear as an Authorization header, and
 * `reply` picks the canned answer and the expected result.
 */
type Row = [
  client: string,
  operation: string,
  path: string,
  bearer: boolean,
  body: string,
  reply: 'record' | 'list',
];

// prettier-ignore
const OPERATIONS: Row[] = [
  ['QuoteApi', 'acceptQuote', '/AcceptCE', true, 'AcceptQuoteRequest', 'record'],
  ['QuoteApi', 'addParts', '/QRVAddParts', true, 'AddPartsRequest', 'list'],
  ['QuoteApi', 'createQuote', '/QRVQuoteCreation', true, 'CreateQuoteRequest', 'record'],
  ['QuoteApi', 'createRollout', '/QRVRollOutCreation', true, 'CreateRolloutRequest', 'record'],
  ['QuoteApi', 'downloadCostEstimate', '/QRVDownlodCostestimate', false, 'DownloadCostEstimateRequest', 'list'],
  ['QuoteApi', 'exportRollout', '/RolloutExcelexport', false, 'ExportRolloutRequest', 'list'],
  ['QuoteApi', 'generateCostEstimate', '/QRVDownlodCostestimates', true, 'GenerateCostEstimateRequest', 'record'],
  ['QuoteApi', 'getCostEstimate', '/QRVDownlodCostestimates?', true, 'GetCostEstimateRequest', 'record'],
  ['QuoteApi', 'getCourierRates', '/GetCourierrates', false, 'GetCourierRatesRequest', 'list'],
  ['QuoteApi', 'getFreight', '/FreightQuote', false, 'GetFreightRequest', 'record'],
  ['QuoteApi', 'getQuoteFlowModels', '/QRVQuoteFlowModels', true, 'GetQuoteFlowModelsRequest', 'record'],
  ['QuoteApi', 'sendFinalQuoteEmail', '/SendFinalQuoteEmail', true, 'SendFinalQuoteEmailRequest', 'record'],
  ['QuoteApi', 'sendRollout', '/RollOutEmails', true, 'SendRolloutRequest', 'record'],
  ['QuoteApi', 'updateCourierRates', '/UpdateCourierrates', false, 'UpdateCourierRatesRequest', 'record'],
  ['QuoteApi', 'updateFinalDeliveryAddresses', '/QRVAddorremoveFDAddress', false, 'UpdateFinalDeliveryAddressesRequest', 'record'],
  ['QuoteApi', 'updateFreightAddress', '/QRVupdateFreightPickupAddress', false, 'UpdateFreightAddressRequest', 'record'],
  ['QuoteApi', 'updateParts', '/QRVEditParts', false, 'UpdatePartsRequest', 'list'],
  ['QuoteApi', 'updateShippingFees', '/updateShippingFees', false, 'UpdateShippingFeesRequest', 'record'],
  ['KibQuoteApi', 'addOrEditKibLineItems', '/DWYAddeditlineitems', true, 'KibAddOrEditPartsRequest', 'list'],
  ['KibQuoteApi', 'createKibQuote', '/DWYQuoteCreation', true, 'KibCreateQuoteRequest', 'record'],
  ['KibQuoteApi', 'getPreferredFreightMethodForKib', '/DWYPreferredFreightMethod', true, 'KibPreferredFreightMethodRequest', 'list'],
  ['KibQuoteApi', 'getThirdPartyCouriers', '/DWYGetSuggestedProvider', true, 'KibGetThirdPartyCouriersRequest', 'record'],
  ['ShipmentOrderApi', 'getFilteredShipmentOrders', '/SearchShipment', false, 'GetFilteredShipmentOrdersRequest', 'list'],
  ['ShipmentOrderApi', 'getRollout', '/GetRODetails', false, 'GetRolloutRequest', 'record'],
  ['ShipmentOrderApi', 'getShipmentOrder', '/SODetails', false, 'GetShipmentOrderRequest', 'record'],
  ['ShipmentOrderApi', 'getShipmentOrderRelations', '/SOAllRelatedInfo', false, 'GetShipmentOrderRelationsRequest', 'record'],
  ['ShipmentOrderApi', 'getShipmentOrders', '/SendAllClientSOs', false, 'GetShipmentOrdersRequest', 'list'],
  ['ShipmentOrderApi', 'updateShipmentOrder', '/UpdateOrder', false, 'UpdateShipmentOrderRequest', 'record'],
  ['ShipmentOrderPackageApi', 'createShipmentOrderPackages', '/CreateSOOrderPackage', true, 'CreateShipmentOrderPackagesRequest', 'list'],
  ['ShipmentOrderPackageApi', 'deleteShipmentOrderPackages', '/DeleteSOPackage', false, 'DeleteShipmentOrderPackages', 'record'],
  ['ShipmentOrderPackageApi', 'getShipmentOrderPackage', '/SOrderPackageDetails', false, 'GetShipmentOrderPackageRequest', 'record'],
  ['ShipmentOrderPackageApi', 'updateShipmentOrderPackages', '/UpdateSOPackage', false, 'UpdateShipmentOrderPackages', 'record'],
  ['TrackingApi', 'getTracking', '/GetTrackingsdetails', false, 'GetTrackingRequest', 'list'],
  ['TrackingApi', 'getTrackings', '/GetTrackings', false, 'GetTrackingsRequest', 'list'],
  ['TrackingApi', 'sendTrackingLinkEmail', '/PortalTrackingLink', true, 'EmailTrackingLinkRequest', 'record'],
  ['FinalDeliveryApi', 'createFinalDelivery', '/CreateFinalDeliveryAddressV2', false, 'CreateFinalDeliveryRequest', 'record'],
  ['FinalDeliveryApi', 'getFinalDelivery', '/GetFinalDeliveryDetailsV2', false, 'GetFinalDeliveryRequest', 'record'],
  ['FinalDeliveryApi', 'updateFinalDelivery', '/UpdateFinalDeliveryAddressV2', false, 'UpdateFinalDelivery', 'record'],
];

/**
 * The keys must match the first column of `OPERATIONS`, because clients are built by looking that
 * text up here. The coverage test also walks this map, so a client left out of it would not have
 * its methods compared with the table.
 */
const CLIENTS: Record<string, new (configuration: Configuration) => BaseAPI> = {
  QuoteApi,
  KibQuoteApi,
  ShipmentOrderApi,
  ShipmentOrderPackageApi,
  TrackingApi,
  FinalDeliveryApi,
};

/**
 * It has no trailing slash, since the expected address is this text directly followed by a path
 * that starts with one.
 */
const BASE = 'https://backend.test/services/apexrest';

type Sent = { url: string; init: RequestInit };

/**
 * Stands in for the network: each call is noted in `sent` before the answer is given, and the
 * caller keeps the same array, so it can inspect requests afterwards. A new Response is built per
 * call because a response body can be read only once.
 */
function recordingFetch(replyBody: string, status = 200) {
  const sent: Sent[] = [];
  const fetchApi = async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return new Response(replyBody, { status, headers: { 'Content-Type': 'application/json' } });
  };
  return { sent, fetchApi };
}

/**
 * The main configuration runs the app-name hook ahead of the response hook, while the message one
 * has the response hook alone. That is why `AppName` is expected in bodies sent through the first
 * and must be missing from the second.
 */
function configuration(on: 'main' | 'message', token: string | undefined, fetchApi: FetchAPI) {
  const hooks =
    on === 'main' ? [createAppNameHook('Kib'), createResponseHook()] : [createResponseHook()];
  return createConfiguration({ basePath: BASE }, hooks, token, fetchApi);
}

type Client = Record<string, (params: object) => Promise<unknown>>;

/**
 * The cast gives up the typed methods so that an operation can be called by its name from the
 * table. A wrong client name is not caught by the compiler; it fails here when undefined is used
 * as a constructor.
 */
function clientOf(name: string, config: Configuration): Client {
  return new CLIENTS[name]!(config) as unknown as Client;
}

/** A body record holding every declared key (a value its writer keeps), given in reverse order. */
function bodyOf(codecName: string): Record<string, unknown> {
  const codec = (records as unknown as Record<string, RecordCodec<object>>)[`${codecName}Codec`]!;
  const body: Record<string, unknown> = {};
  // The keys are copied before reversing, because `reverse` works in place and would reorder the
  // codec's own list, which the tests later compare against. Feeding the keys backwards means a
  // correct order in the sent body can only come from the codec, not from the input.
  [...codec.keys].reverse().forEach((key) => {
    // Tries a text, an empty list and a date in turn, and keeps the first one for which the
    // codec's output still has the key. A text field takes `ID-value`, for example, while a field
    // whose writer drops texts falls through to `[]` or the date.
    body[key] = [`${key}-value`, [], new Date(0)].find(
      (value) => key in (codec.toJSON({ [key]: value }) as object),
    );
  });
  return body;
}

/**
 * Turns a record name into its parameter key: `AcceptQuoteRequest` becomes `acceptQuoteRequest`.
 */
const lowerFirst = (name: string) => name[0]!.toLowerCase() + name.slice(1);

describe.each(OPERATIONS)('%s.%s', (client, op, path, bearer, bodyRecord, replyKind) => {
  const codec = (records as unknown as Record<string, RecordCodec<object>>)[`${bodyRecord}Codec`]!;
  const params = { [lowerFirst(bodyRecord)]: bodyOf(bodyRecord) };

  // An empty token and an undefined one are separate cases because both must leave the header out.
  // `as const` keeps `on` typed as the two literal names that `configuration` accepts.
  it.each([
    ['main', 'tok-1'],
    ['main', ''],
    ['main', undefined],
    ['message', 'tok-1'],
  ] as const)('on the %s configuration with token %j', async (on, token) => {
    // `Junk` stands for a field that the reply records do not declare, so a decoded answer shows
    // whether undeclared fields are dropped.
    const { sent, fetchApi } = recordingFetch(replyKind === 'list' ? '[{"Junk":1}]' : '{"Junk":1}');
    const value = await clientOf(client, configuration(on, token, fetchApi))[op]!(params);

    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent as [Sent];
    expect(url).toBe(BASE + path);
    expect(init.method).toBe('POST');
    const headers = init.headers as Record<string, string>;
    expect(headers['Content-Type']).toBe('application/json');
    // With `tok-1` and a bearer operation the header is `Bearer tok-1`. An empty or undefined
    // token, or an operation marked false, must give no header at all rather than an empty one.
    expect(headers.Authorization).toBe(bearer && token ? `Bearer ${token}` : undefined);

    const keys = Object.keys(JSON.parse(init.body as string));
    const declared = keys.filter((k) => k !== 'AppName');
    // Parsing keeps the order in which the text lists such keys, so this compares order as well as
    // presence. `AppName` is taken out first because the hook adds it and the codec does not
    // declare it.
    expect(declared).toEqual(codec.keys);
    if (on === 'main') {
      expect(keys[keys.length - 1]).toBe('AppName');
      expect(JSON.parse(init.body as string).AppName).toBe('Kib');
    } else {
      expect(keys).not.toContain('AppName');
    }
    // This operation hands its list items through as they came, so `Junk` survives. The other
    // operations decode into records, which leaves an empty object, or a list holding one.
    if (op === 'getPreferredFreightMethodForKib') {
      expect(value).toEqual([{ Junk: 1 }]);
    } else {
      expect(value).toEqual(replyKind === 'list' ? [{}] : {});
    }
  });

  // A list reply has to be walked item by item, so null ends in a TypeError, whereas a record
  // reply passes null on to the caller. The call is deliberately not awaited before `expect`,
  // which needs the pending promise to check a rejection.
  it(`reads a reply of null as ${replyKind === 'list' ? 'a failure' : 'null'}`, async () => {
    const { fetchApi } = recordingFetch('null');
    const call = clientOf(client, configuration('main', 'tok', fetchApi))[op]!(params);
    if (replyKind === 'list') {
      await expect(call).rejects.toThrow(TypeError);
    } else {
      await expect(call).resolves.toBeNull();
    }
  });
});

// A few bodies' key orders written out from the backend's record descriptions, independently of
// the record tables, so that a wrongly copied table does not check itself.
const KEY_ORDERS: [body: string, keys: string[]][] = [
  ['GetShipmentOrdersRequest', ['Accesstoken', 'AccountID', 'ContactID']],
  ['GetCourierRatesRequest', ['Accesstoken', 'SOID', 'FRID']],
  ['UpdateFreightAddressRequest', ['Accesstoken', 'FRID', 'PickupaddressID']],
  [
    'SendFinalQuoteEmailRequest',
    ['Accesstoken', 'ID', 'request_EmailEstimate', 'Email_Estimate_to', 'Shipment_Value_USD'],
  ],
  [
    'UpdateShipmentOrderRequest',
    [
      'Accesstoken',
      'ID',
      'Reference1',
      'Reference2',
      'Shipment_Value_USD',
      'LionBatteries',
      'LionBatteriestype',
      'TypeOfGoods',
      'ServiceType',
      'ShipFromCountry',
      'ChargeableWeight',
      'FinalDeliveries',
      'BuyerAccount',
      'QRVClientNotes',
      'ShippingStatus',
      'QRVCancelQuoteReason',
      'ReasonforCancel',
      'ClientContactForShipment',
      'preferredFreight',
      'Intention_with_Goods',
      'Contact_name',
      'Beneficial_Owner_Country',
      'Beneficial_Owner_Company_Address',
      'Buyer_or_BO_Part_of_EU',
      'Buyer_or_BO_VAT_Number',
      'Buyer_Retains_Ownership',
      'Intention_with_Goods_Other',
    ],
  ],
];

// Uses the message configuration so that no `AppName` is appended and the keys can be compared
// with the written list as they stand.
it.each(KEY_ORDERS)('writes %s in the order the backend describes', async (body, expected) => {
  // The gaps in the pattern skip path, bearer flag and body name. Each body listed in `KEY_ORDERS`
  // must also occur in `OPERATIONS`, otherwise `find` gives undefined and the destructuring
  // throws.
  const [client, op, , , , reply] = OPERATIONS.find((row) => row[4] === body)!;
  const { sent, fetchApi } = recordingFetch(reply === 'list' ? '[]' : '{}');
  await clientOf(client, configuration('message', undefined, fetchApi))[op]!({
    [lowerFirst(body)]: bodyOf(body),
  });
  expect(Object.keys(JSON.parse(sent[0]!.init.body as string))).toEqual(expected);
});

it('covers every operation of the six clients', () => {
  for (const [name, Client] of Object.entries(CLIENTS)) {
    // Own property names leave out what the clients inherit from their base class, and the filter
    // removes the constructor and the `Raw` twins, so one name per operation remains, in the order
    // the class declares them.
    const methods = Object.getOwnPropertyNames(Client.prototype).filter(
      (m) => m !== 'constructor' && !m.endsWith('Raw'),
    );
    const listed = OPERATIONS.filter(([client]) => client === name).map(([, op]) => op);
    // This comparison is sensitive to order: a new operation needs its row at the same position as
    // its method. The next check additionally holds the methods to alphabetical order, sorting a
    // copy because `sort` would change the list being compared.
    expect(methods).toEqual(listed);
    expect(methods).toEqual([...methods].sort());
  }
  // The rows add up as 18 + 4 + 6 + 4 + 3 + 3. The fixed total catches what the loop cannot, such
  // as a method and its row being removed together, or a row naming a client that is not in
  // `CLIENTS`.
  expect(OPERATIONS).toHaveLength(38);
});

describe('replies', () => {
  const api = (body: string, status = 200) => {
    const { fetchApi } = recordingFetch(body, status);
    return configuration('main', 'tok', fetchApi);
  };

  // An empty list must stay a list and not become null or an error. The freight methods are plain
  // texts, which is why that operation skips record decoding.
  it('reads an empty array as an empty list, and freight methods text by text', async () => {
    await expect(new ShipmentOrderApi(api('[]')).getShipmentOrders({})).resolves.toEqual([]);
    await expect(
      new KibQuoteApi(api('["Air","Rail"]')).getPreferredFreightMethodForKib({}),
    ).resolves.toEqual(['Air', 'Rail']);
  });

  it('fails an operation whose reply holds a non-array under a list key, or is no JSON', async () => {
    // `Task` is expected to hold a list, and the single object given here must fail loudly instead
    // of being taken for an empty or one-item list.
    await expect(
      new ShipmentOrderApi(api('{"Task":{"Id":"t"}}')).getShipmentOrderRelations({}),
    ).rejects.toThrow(TypeError);
    // Matches the error by name, which also holds when the parser's SyntaxError class comes from
    // another realm than the test's, where an `instanceof` check would fail.
    await expect(new TrackingApi(api('<html>')).getTrackings({})).rejects.toHaveProperty(
      'name',
      'SyntaxError',
    );
  });

  // The raw form resolves with the response itself, so the status can be read, and decoding waits
  // until `value()` is called.
  it('gives the raw reply through the raw form', async () => {
    const raw = await new QuoteApi(api('{"Success":{"Response":"ok"}}')).acceptQuoteRaw({});
    expect(raw.raw.status).toBe(200);
    await expect(raw.value()).resolves.toEqual({ Success: { Response: 'ok' } });
  });

  // Even on the main configuration, where the hook otherwise adds `AppName`, a request without a
  // body must stay without one rather than carry a body with nothing but the app name.
  it('sends no body at all when the parameter record holds none', async () => {
    const { sent, fetchApi } = recordingFetch('{}');
    await new QuoteApi(configuration('main', 'tok', fetchApi)).acceptQuote({});
    expect(sent[0]!.init.body).toBeUndefined();
  });
});

// Compares the exact JSON text, so key order, nested records and the place of `AppName` are all
// fixed. The inputs list their keys in a different order from the expected text, and
// `DangerousGoods: false` shows that a false value is sent and not dropped as empty.
it('writes the request bodies the backend expects', async () => {
  const { sent, fetchApi } = recordingFetch('{}');
  const config = configuration('main', undefined, fetchApi);
  await new TrackingApi(config).sendTrackingLinkEmail({
    emailTrackingLinkRequest: { toemailaddress: 'a@b.c', SOID: 's', Accesstoken: 'at' },
  });
  await new ShipmentOrderPackageApi(config).updateShipmentOrderPackages({
    updateShipmentOrderPackages: {
      Accesstoken: 'at',
      SOP: [{ DangerousGoods: false, Weight_Unit: 'KGs', SOPID: 'p1' }],
    },
  });
  // The raw form is used because this operation answers with a list while the shared reply is
  // `{}`. As `value()` is not called, the reply is not decoded and only the request matters.
  await new ShipmentOrderPackageApi(config).createShipmentOrderPackagesRaw({
    createShipmentOrderPackagesRequest: {
      ShipmentOrder_Packages: [{ SOID: 'so', Weight_Unit: 'KGs', Packages_of_Same_Weight: 2 }],
    },
  });
  expect(sent.map((s) => s.init.body)).toEqual([
    '{"Accesstoken":"at","SOID":"s","toemailaddress":"a@b.c","AppName":"Kib"}',
    '{"Accesstoken":"at","SOP":[{"SOPID":"p1","Weight_Unit":"KGs","DangerousGoods":false}],"AppName":"Kib"}',
    '{"ShipmentOrder_Packages":[{"Weight_Unit":"KGs","Packages_of_Same_Weight":2,"SOID":"so"}],"AppName":"Kib"}',
  ]);
});
