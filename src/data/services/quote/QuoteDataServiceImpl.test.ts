/*
 * Runs the quote service with the real mapper against a recording backend whose replies are set by
 * each test. A table covers the calls that need just one fixed request and reply, while creating a
 * quote, creating a rollout and reading courier rates have blocks of their own for required keys,
 * defaults and the limit of five. The last block covers failing statuses, a lost connection,
 * params that cannot be mapped and replies that lack a needed value. Each test calls `setup()`, so
 * `requests[0]` and `lines[1]` count from its own start.
 */
import { authFlowEventEmitter, UNAUTHORIZED_LOGOUT_EVENT } from '@/core/startup/processObjects';
import { REDACTED } from '@/framework/developer/redact';
import {
  BEARER_TOKEN,
  MAIN_BASE_PATH,
  createRecordingBackend,
} from '@/data/testing/recordingBackend';
import { ACCESS_TOKEN, PACKAGE_ROW, PACKAGE_ROW_WIRE } from '@/data/testing/fixtures';
import { DataErrorType } from '@/data/utils/DataErrorUtil';
import { QuoteDataMapper } from './QuoteDataMapper';
import { QuoteDataServiceImpl } from './QuoteDataServiceImpl';

/**
 * API and logger come from the same backend, so one object shows both what was sent and what was
 * logged.
 */
function setup() {
  const backend = createRecordingBackend();
  const service = new QuoteDataServiceImpl(backend.quoteApi, backend.logger);
  return { backend, service };
}

/** The body as sent: the same keys, values and order. */
function wire(value: unknown): string {
  // `toEqual` ignores the order of keys, but a JSON string keeps it, so comparing strings makes a
  // moved key fail. Keys holding undefined drop out.
  return JSON.stringify(value);
}

/**
 * Turning the lines into one string finds a token however deeply it is nested in the logged
 * values. Both the token of the params and the bearer token of the backend are looked for.
 */
function expectNoSecretLogged(lines: unknown[]) {
  const logged = JSON.stringify(lines);
  expect(logged).not.toContain(ACCESS_TOKEN);
  expect(logged).not.toContain(BEARER_TOKEN);
}

/**
 * The id is that of the shipment order: `addParts` sends it as the part's `SOID`, while the body
 * expected from `updateParts` has it once at the top.
 */
const PART = { id: 'SO1', number: 'PN-1', description: 'Router', quantity: 2, unitPrice: 150 };
const ATTACHMENT = {
  AttachmentType: 'application/pdf',
  AttachmentName: 'estimate.pdf',
  AttachmentId: 'AT1',
  AttachmentBody: 'JVBERi0xLjQ=',
};
/**
 * What `ATTACHMENT` must read as; the two change together. The body stays in base64 and is not
 * decoded.
 */
const LOCAL_ATTACHMENT = {
  name: 'estimate.pdf',
  id: 'AT1',
  body: 'JVBERi0xLjQ=',
  type: 'application/pdf',
};
/**
 * A reply for calls that merely give true; their mappers never look at it.
 */
const OK = { Success: { Response: 'ok' } };
const T = ACCESS_TOKEN;

/**
 * One table row per call. `method` is also the name expected in the log message, and `body` must
 * list its keys in the order they are sent. That order can differ from the mapper's: `addParts` is
 * sent with `AccountID` ahead of `Accesstoken`, though the mapper writes them the other way round.
 */
type Row = [
  method: keyof QuoteDataServiceImpl,
  params: object,
  path: string,
  body: object,
  reply: unknown,
  result: unknown,
];

// prettier-ignore
const ROWS: Row[] = [
  ['acceptQuote', { accessToken: T, accountId: 'A1', items: [{ id: 'SO1' }, { id: 'SO2' }, { id: 'SO3' }] },
    '/AcceptCE', { Accesstoken: T, AccountID: 'A1', SO: [{ SOID: 'SO1' }, { SOID: 'SO2' }, { SOID: 'SO3' }] }, OK, true],
  ['addParts', { accessToken: T, accountId: 'A1', items: [PART] },
    '/QRVAddParts', { AccountID: 'A1', Accesstoken: T, Parts: [{ SOID: 'SO1', PartNumber: 'PN-1', PartDescription: 'Router', Quantity: 2, UnitPrice: 150 }] },
    [{ Id: 'P1', Name: 'LI-1', Description_and_Functionality__c: 'Router', Quantity__c: 2, Commercial_Value__c: 300, Shipment_Order__c: 'SO1' }],
    [{ id: 'P1', name: 'LI-1', description: 'Router', quantity: 2, commercialValue: 300, shipmentOrder: 'SO1' }]],
  ['downloadCostEstimate', { accessToken: T, recordId: 'SO1' },
    '/QRVDownlodCostestimate', { Accesstoken: T, RecordID: 'SO1' }, [ATTACHMENT], [LOCAL_ATTACHMENT]],
  ['generateCostEstimate', { accessToken: T, recordId: 'SO1' },
    '/QRVDownlodCostestimates', { Accesstoken: T, RecordID: 'SO1', Identifier: 0 }, { Success: {} }, true],
  ['getCostEstimate', { accessToken: T, recordId: 'SO1' },
    '/QRVDownlodCostestimates?', { Accesstoken: T, RecordID: 'SO1', Identifier: 1 },
    { Success: { ContentDocumentId: 'D1', ContentDownloadUrl: 'https://files.test/d1', PdfDownloadUrl: 'https://files.test/p1' } },
    'https://files.test/d1'],
  ['exportRollout', { accessToken: T, rolloutId: 'RO1' },
    '/RolloutExcelexport', { Accesstoken: T, RolloutID: 'RO1' }, [ATTACHMENT, { ...ATTACHMENT, AttachmentId: 'AT2' }],
    [LOCAL_ATTACHMENT, { ...LOCAL_ATTACHMENT, id: 'AT2' }]],
  ['sendFinalQuoteEmail', { accessToken: T, id: 'SO1', requestEmailEstimate: true, emailEstimateTo: 'a@b.test', shipmentValueInUSD: 1200 },
    '/SendFinalQuoteEmail', { Accesstoken: T, ID: 'SO1', request_EmailEstimate: true, Email_Estimate_to: 'a@b.test', Shipment_Value_USD: 1200 }, OK, true],
  ['updateCourierRates', { accessToken: T, CRId: 'CR1', status: 'Selected' },
    '/UpdateCourierrates', { Accesstoken: T, CRID: 'CR1', Status: 'Selected' }, OK, true],
  ['updateFreightAddress', { accessToken: T, FRId: 'FR1', pickupAddressId: 'PA1' },
    '/QRVupdateFreightPickupAddress', { Accesstoken: T, FRID: 'FR1', PickupaddressID: 'PA1' }, OK, true],
  ['updateParts', { accessToken: T, accountId: 'A1', shipmentOrderId: 'SO1', items: [PART] },
    '/QRVEditParts', { AccountID: 'A1', Accesstoken: T, SOID: 'SO1', Parts: [{ PartNumber: 'PN-1', PartDescription: 'Router', Quantity: 2, UnitPrice: 150 }] },
    [{ Id: 'P1' }, { Id: 'P2' }], true],
  ['updateShippingFees', { accessToken: T, SOId: 'SO1', shippingFee: true, liabilityCoverFee: false },
    '/updateShippingFees', { Accesstoken: T, SOID: 'SO1', shippingfee: true, liabilitycoverfee: false }, OK, true],
  ['getFreight', { accessToken: T, shipmentOrderId: 'SO1' },
    '/FreightQuote', { SOID: 'SO1', AccessToken: T },
    { Success: { FreightId: 'FR1', InternationalDeliveryFee: 120, FreightQuoteText: 'Best rate', DisplayInternationalDeliveryfee: '$ 120', Status: 'CURRENT_BEST_RATE' } },
    { freightId: 'FR1', internationalDeliveryFee: { value: 120, currency: 'USD' }, freightQuoteText: 'Best rate', displayInternationalDeliveryfee: '$ 120', status: 'CURRENT_BEST_RATE' }],
];

describe('QuoteDataServiceImpl requests and replies', () => {
  it.each(ROWS)(
    '%s sends its request and maps the reply',
    async (method, params, path, body, reply, result) => {
      const { backend, service } = setup();
      backend.replyWith(reply);
      // The methods take different params, so the cast gives them one common signature. The method
      // is then called without its object, which relies on it being bound.
      const call = service[method] as (p: object) => Promise<unknown>;
      await expect(call(params)).resolves.toEqual(result);
      // Exactly one request: a retry or an extra call would fail here.
      expect(backend.requests).toHaveLength(1);
      expect(backend.requests[0]!.path).toBe(path);
      expect(wire(backend.requests[0]!.body)).toBe(wire(body));
      // Comparing the whole list proves that a successful call logs one debug line and nothing
      // about the reply. The params appear as given except for the token, which is replaced by
      // `REDACTED`.
      expect(backend.lines).toEqual([
        {
          level: 'debug',
          message: `QuoteDataService.${method} params`,
          values: [{ ...params, accessToken: REDACTED }],
        },
      ]);
      expectNoSecretLogged(backend.lines);
    },
  );

  it('binds its methods, so one may be handed on alone', async () => {
    const { backend, service } = setup();
    // Taking the method out of the object would lose `this` if it were an ordinary method that
    // uses it.
    const { acceptQuote } = service;
    // An empty list of items is not refused: the request is still sent and the call gives true.
    await expect(acceptQuote({ accessToken: T, accountId: 'A1', items: [] })).resolves.toBe(true);
    expect(backend.requests).toHaveLength(1);
  });
});

/**
 * Service type 0 must go out as `IOR`. The battery type is set although `hasBattery` is false, so
 * the expected body also shows that it is left out. The long weight would reveal any rounding on
 * the way.
 */
const QUOTE = {
  estimatedChargableweight: 4.535147392290249,
  serviceType: 0 as const,
  courierResponsibility: 'Plova' as const,
  reference1: 'R1',
  reference2: 'R2',
  buyerId: 'B1',
  shipFrom: 'Germany',
  shipTo: 'France',
  shipmentValueInUSD: 1000,
  typeOfGoods: 'New' as const,
  hasBattery: false,
  batteryType: 'IONBatteries' as const,
  numberOfFinalDeliveries: 1,
  packages: [PACKAGE_ROW],
  deliveries: [],
};

// The reply key of every created-quote field; numbers and flags get distinct values below.
// prettier-ignore
const CREATED_QUOTE_NUMBERS: [field: string, key: string][] = [
  ['finalDeliveries', 'Final_Deliveries_New__c'], ['shipmentValueInUSD', 'Shipment_Value_USD__c'],
  ['packages', 'of_packages__c'], ['chargebleWeight', 'Chargeable_Weight__c'],
  ['IORFeeInUSD', 'IOR_FEE_USD__c'], ['IORAndImportCompilanceFeeInUSD', 'IOR_and_Import_Compliance_Fee_USD_numb__c'],
  ['taxRecoveryPremiumFee', 'Tax_recovery_Premium_Fee__c'], ['EORAndExportCompilanceFeeInUSD', 'EOR_and_Export_Compliance_Fee_USD__c'],
  ['handlingAndAdminFee', 'Handling_and_Admin_Fee__c'], ['bankFees', 'Bank_Fees__c'],
  ['quotedAdminFee', 'Quoted_Admin_Fee__c'], ['quotedBankFee', 'Quoted_Bank_Fee__c'],
  ['rechargeLicenseCost', 'Recharge_License_Cost__c'], ['totalInvoiceAmount', 'xxxTotal_Invoice_Amount__c'],
  ['totalCustomsBrokerageCost', 'Total_Customs_Brokerage_Cost__c'], ['totalRechargeHandlingCost', 'Recharge_Handling_Costs__c'],
  ['totalClearanceCost', 'Total_clearance_Costs__c'], ['rechargeTaxAndDuty', 'Recharge_Tax_and_Duty__c'],
  ['rechargeTaxAndDutyOther', 'Recharge_Tax_and_Duty_Other__c'], ['internationalDeliveryFee', 'International_Delivery_Fee__c'],
  ['insuranceFeeInUSD', 'Insurance_Fee_USD__c'], ['totalLicenseCost', 'Total_License_Cost__c'],
  ['financeFee', 'Finance_Fee__c'], ['miscellaneusFee', 'Miscellaneous_Fee__c'],
  ['collectionAdministrationFee', 'Collection_Administration_Fee__c'],
  ['totalInvoiceAmountExclTaxesAndDuties', 'Total_Invoice_Amount_Excl_Taxes_Duties__c'],
  ['totalInclEstimatedDutiesAndTax', 'Total_including_estimated_duties_and_tax__c'], ['rebateDue', 'Rebate_Due__c'],
];
// prettier-ignore
const CREATED_QUOTE_FLAGS: [field: string, key: string][] = [
  ['didCreateFirstInvoice', 'First_Invoice_Created__c'], ['didCreateTopUpInvoice', 'TopUp_Invoice_Created__c'],
  ['didPullCPAAndIOR', 'Pull_CPA_and_IOR_PL__c'], ['didCalculateTaxes', 'Taxes_Calculated__c'],
];

/**
 * Builds the row for both the buyer account and the price list. Name and address are made from the
 * id, `B1` giving `B1 name` and `/a/B1`, so a mix-up of the two would show.
 */
const account = (id: string) => ({
  Id: id,
  Name: `${id} name`,
  attributes: { type: 'Account', url: `/a/${id}` },
});

describe('createQuote', () => {
  const params = { accessToken: T, accountId: 'A1', contactId: 'C1', userId: 'U1', items: [QUOTE] };

  it('sends the quote under the capital-T token key and maps every field of the reply', async () => {
    const { backend, service } = setup();
    const reply: Record<string, unknown> = {
      Id: 'SO9',
      attributes: { type: 'Shipment_Order__c', url: '/so/SO9' },
      Name: 'SO-0009',
      QRV_Quote_Reference__c: 'Q-9',
      Buyer_Account__c: 'B1',
      Ship_From_Country__c: 'Germany',
      Service_Type__c: 'EOR',
      Type_of_Goods__c: 'Refurbished',
      Li_ion_Batteries__c: 'Yes',
      Buyer_Account__r: account('B1'),
      IOR_Price_List__r: account('PL1'),
    };
    // Each number is 100 plus its place in the table, so `finalDeliveries` gets 100,
    // `shipmentValueInUSD` 101 and the last one, `rebateDue`, 127. As no two are equal, a field
    // read from the wrong key cannot pass.
    CREATED_QUOTE_NUMBERS.forEach(([, key], i) => (reply[key] = 100 + i));
    // The flags alternate, starting with true, so swapping two neighbours is noticed.
    CREATED_QUOTE_FLAGS.forEach(([, key], i) => (reply[key] = i % 2 === 0));
    backend.replyWith(reply);

    // The detour through `unknown` lets the fields be looked up by the names in the tables.
    const created = (await service.createQuote(params)) as unknown as Record<string, unknown>;

    expect(backend.requests[0]!.path).toBe('/QRVQuoteCreation');
    // The expected keys stand in the order sent, with `AccessToken` fourth although the mapper
    // writes it first.
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        AccountID: 'A1',
        ContactID: 'C1',
        UserID: 'U1',
        AccessToken: T,
        Quotes: [
          {
            estimatedChargableweight: 4.535147392290249,
            ServiceType: 'IOR',
            Courier_responsibility: 'Plova',
            Reference1: 'R1',
            Reference2: 'R2',
            BuyerID: 'B1',
            ShipFrom: 'Germany',
            ShipTo: 'France',
            ShipmentvalueinUSD: 1000,
            Type_of_Goods: 'New',
            Li_ion_Batteries: 'No',
            NumberOfFinaldeliveries: 1,
            ShipmentOrder_Packages: [PACKAGE_ROW_WIRE],
            FinalDelivieries: [],
          },
        ],
      }),
    );
    expect(created).toMatchObject({
      id: 'SO9',
      attributes: { type: 'Shipment_Order__c', url: '/so/SO9' },
      name: 'SO-0009',
      quoteReference: 'Q-9',
      buyerAccountId: 'B1',
      shipFromCountry: 'Germany',
      serviceType: 1,
      typeOfGoods: 'Refurbished',
      hasBattery: true,
      buyerAccount: { id: 'B1', name: 'B1 name', attributes: { type: 'Account', url: '/a/B1' } },
      IORPriceList: { id: 'PL1', name: 'PL1 name', attributes: { type: 'Account', url: '/a/PL1' } },
    });
    // The field name is compared along with the value so that a failure says which field is wrong.
    CREATED_QUOTE_NUMBERS.forEach(([field], i) =>
      expect([field, created[field]]).toEqual([field, 100 + i]),
    );
    CREATED_QUOTE_FLAGS.forEach(([field], i) =>
      expect([field, created[field]]).toEqual([field, i % 2 === 0]),
    );
    // The 43 fields are the 28 numbers, the 4 flags and the 11 compared by name above. A field
    // added to the created quote fails here until it is checked as well.
    expect(Object.keys(created)).toHaveLength(43);
  });

  // The smallest reply that can be read. The tests below spread it and then override or blank a
  // single key, so a failure can only come from that key.
  const required = {
    Id: 'SO9',
    attributes: { type: 'Shipment_Order__c', url: '/so/SO9' },
    Service_Type__c: 'EOR',
    Type_of_Goods__c: 'New',
    Buyer_Account__r: account('B1'),
    IOR_Price_List__r: account('PL1'),
  };

  it('fills the unmarked parts of a reply that has only the required keys', async () => {
    const { backend, service } = setup();
    backend.replyWith(required);
    // A missing text reads as an empty string, a missing flag as false and a missing number as -1,
    // which keeps it apart from a real 0.
    await expect(service.createQuote(params)).resolves.toMatchObject({
      id: 'SO9',
      name: '',
      serviceType: 1,
      hasBattery: false,
      finalDeliveries: -1,
      rebateDue: -1,
      didCalculateTaxes: false,
    });
  });

  it.each([
    ['attributes', 'CreatedQuoteAttribute.fromResponse has failed!'],
    ['Service_Type__c', 'LocalServiceType.fromResponse has failed!'],
    ['Type_of_Goods__c', 'LocalTypeOfGoods.fromResponse has failed!'],
    ['Buyer_Account__r', 'BuyerAccount.fromResponse has failed!'],
    ['IOR_Price_List__r', 'IORPriceList.fromResponse has failed!'],
  ])('fails the call on a reply without %s, with no stand-in value', async (key, message) => {
    const { backend, service } = setup();
    // The blanked key must follow the spread; placed before it, the value from `required` would
    // win and nothing would be missing.
    backend.replyWith({ ...required, [key]: undefined });
    // Catching turns the rejection into a value that can be compared whole. If the call succeeded,
    // the created quote would land here and the comparison would fail.
    const failure = await service.createQuote(params).catch((e: unknown) => e);
    expect(failure).toEqual({ type: DataErrorType.UNKNOWN, error: new Error(message) });
  });

  // A missing battery value is not an error, unlike the keys in `required`: null and undefined
  // read as false, just as `No` does.
  it.each([
    ['No', false],
    [null, false],
    [undefined, false],
    ['Yes', true],
  ])('reads batteries %p as %p', async (value, hasBattery) => {
    const { backend, service } = setup();
    backend.replyWith({ ...required, Li_ion_Batteries__c: value });
    await expect(service.createQuote(params)).resolves.toMatchObject({ hasBattery });
  });

  // Each inner array is one argument list, so `[{}]` passes the reply `{}`. Null and the empty
  // string count as missing too.
  it.each([[{}], [{ Id: null }], [{ Id: '' }]])(
    'fails on a reply without the created id (%p)',
    async (reply) => {
      const { backend, service } = setup();
      backend.replyWith(reply);
      const failure = await service.createQuote(params).catch((e: unknown) => e);
      expect(failure).toEqual({
        type: DataErrorType.UNKNOWN,
        error: new Error('mapFromCreateQuoteResponse has failed: Id is not present!'),
      });
    },
  );
});

describe('createRollout', () => {
  // `hasBattery` is false by default and each battery row overrides it, while `batteryType` is
  // there in both cases.
  const params = {
    accessToken: T,
    accountId: 'A1',
    contactId: 'C1',
    chargableWeight: 12.5,
    serviceType: 1 as const,
    courierResponsibility: 'Client' as const,
    reference1: 'R1',
    reference2: 'R2',
    shipFrom: 'Germany',
    shipTo: 'France;Spain',
    shipmentValueInUSD: 900,
    typeOfGoods: 'SecondHand' as const,
    hasBattery: false,
    batteryType: 'IONBatteries' as const,
    numberOfFinalDeliveries: 1,
    packages: [PACKAGE_ROW],
  };
  // Two such orders add up to the rollout in `params`: 450 twice is 900, and 6.25 twice is 12.5.
  const order = (id: string) => ({
    Id: id,
    Name: `SO-${id}`,
    QRVQuoteReference: `Q-${id}`,
    RolloutID: 'RO1',
    RolloutName: 'RO-0001',
    AccountName: 'Acme',
    ShippingStatus: 'Cost Estimate',
    ShipmentValueUSD: 450,
    ChargableWeight: 6.25,
    CourierResponsibility: 'Client',
  });

  it.each([
    [false, { Li_ion_Batteries: 'No' }],
    [true, { Li_ion_Batteries: 'Yes', Li_ion_BatteryTypes: 'Lithium ION batteries' }],
  ])('with batteries %p sends the battery keys %p and no buyer', async (hasBattery, batteries) => {
    const { backend, service } = setup();
    backend.replyWith({ ShipmentOrders: [order('SO1'), order('SO2')] });
    const rollout = await service.createRollout({ ...params, hasBattery });
    expect(backend.requests[0]!.path).toBe('/QRVRollOutCreation');
    // The battery keys are spread in the middle because the type is sent right after
    // `Li_ion_Batteries`, although the mapper writes it last.
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        AccountID: 'A1',
        ContactID: 'C1',
        AccessToken: T,
        Chargable_Weight: 12.5,
        ServiceType: 'EOR',
        Courier_responsibility: 'Client',
        Reference1: 'R1',
        Reference2: 'R2',
        ShipFrom: 'Germany',
        ShipTo: 'France;Spain',
        Shipment_Value_USD: 900,
        Type_of_Goods: 'Second Hand',
        ...batteries,
        NumberOfFinaldeliveries: 1,
        ShipmentOrder_Packages: [PACKAGE_ROW_WIRE],
      }),
    );
    // The orders must keep the sequence of the reply.
    expect(rollout.orders.map((o) => o.id)).toEqual(['SO1', 'SO2']);
    // The whole order is compared, so an additional field would fail. The status changes form on
    // the way, from `Cost Estimate` to `CostEstimate`.
    expect(rollout.orders[0]).toEqual({
      id: 'SO1',
      name: 'SO-SO1',
      QRVQuoteReference: 'Q-SO1',
      rolloutId: 'RO1',
      rolloutName: 'RO-0001',
      accountName: 'Acme',
      shippingStatus: 'CostEstimate',
      shipmentValueInUSD: 450,
      chargableWeight: 6.25,
      courierResponsibility: 'Client',
    });
  });

  // Calls the mapper directly, since the body as sent no longer shows the order in which the
  // mapper wrote its keys. Batteries are switched on so that the optional key appears, at the end.
  it('writes its keys in the order of the rollout request', () => {
    expect(
      Object.keys(QuoteDataMapper.mapToCreateRolloutRequest({ ...params, hasBattery: true })),
    ).toEqual([
      'AccessToken',
      'AccountID',
      'ContactID',
      'Chargable_Weight',
      'ServiceType',
      'Courier_responsibility',
      'Reference1',
      'Reference2',
      'ShipFrom',
      'ShipTo',
      'Shipment_Value_USD',
      'Type_of_Goods',
      'Li_ion_Batteries',
      'NumberOfFinaldeliveries',
      'ShipmentOrder_Packages',
      'Li_ion_BatteryTypes',
    ]);
  });

  it('fails the call on an order it cannot read, so no order is left without its parts', async () => {
    const { backend, service } = setup();
    const withoutStatus: Partial<ReturnType<typeof order>> = order('SO2');
    // Allowed by the compiler because the order is typed as `Partial`.
    delete withoutStatus.ShippingStatus;
    // The first order is readable, yet it is not returned on its own: one bad order fails the
    // entire rollout.
    backend.replyWith({ ShipmentOrders: [order('SO1'), withoutStatus] });
    const failure = await service.createRollout(params).catch((e: unknown) => e);
    expect(failure).toEqual({
      type: DataErrorType.UNKNOWN,
      error: new Error('LocalShippingStatus.fromResponse has failed!'),
    });
  });
});

describe('getCourierRates', () => {
  // Without `finalRate` the price key holds undefined, which stands for a rate sent without a
  // price.
  const rate = (id: string, finalRate?: number) => ({
    attributes: { type: 'Courier_Rates__c', url: `/cr/${id}` },
    Id: id,
    Final_Rate__c: finalRate,
    Status__c: 'Created',
    Carrier_Name__c: `Carrier ${id}`,
  });

  it('offers the first five rates in the order sent, the later ones unread', async () => {
    const { backend, service } = setup();
    // Eight rates for a limit of five. R7 at 60 is cheaper than every priced rate among the first
    // five, so a choice by price would bring it in; its absence shows that the cut goes by
    // position.
    backend.replyWith([
      rate('R1', 300),
      rate('R2', 120),
      rate('R3'),
      rate('R4', 80),
      rate('R5', 95),
      rate('R6', 500),
      rate('R7', 60),
      { Id: 'R8' },
    ]);
    const rates = await service.getCourierRates({ accessToken: T, SOId: 'SO1', FRId: 'FR1' });
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({ Accesstoken: T, SOID: 'SO1', FRID: 'FR1' }),
    );
    // R3 has no price and stays in the list with -1 instead of being dropped.
    expect(rates.map((r) => [r.id, r.finalRate.value])).toEqual([
      ['R1', 300],
      ['R2', 120],
      ['R3', -1],
      ['R4', 80],
      ['R5', 95],
    ]);
    // the unreadable eighth rate is never read, so nothing is reported skipped
    expect(backend.lines.map((line) => line.level)).toEqual(['debug']);
  });

  // R1 at 20 comes before R2 at 10 in both reply and result, so nothing is sorted here. An empty
  // reply gives an empty list.
  it.each([
    [
      [rate('R1', 20), rate('R2', 10)],
      ['R1', 'R2'],
    ],
    [[], []],
  ])('returns fewer than five as they are, in the order sent', async (reply, ids) => {
    const { backend, service } = setup();
    backend.replyWith(reply);
    const rates = await service.getCourierRates({ accessToken: T, SOId: 'SO1', FRId: 'FR1' });
    expect(rates.map((r) => r.id)).toEqual(ids);
  });
});

describe('QuoteDataServiceImpl failures', () => {
  const accept = { accessToken: T, accountId: 'A1', items: [{ id: 'SO1' }] };

  // 500 and 404 share one error type, whereas 401 has its own and must also raise the logout
  // event.
  it.each([
    [500, DataErrorType.SERVER, 'Server Error'],
    [404, DataErrorType.SERVER, 'Not Found'],
    [401, DataErrorType.SERVER_UNAUTHORIZED, 'Unauthorized'],
  ])('a reply of %p becomes %s, logged once', async (status, type, statusText) => {
    const { backend, service } = setup();
    const logout = jest.fn();
    authFlowEventEmitter.on(UNAUTHORIZED_LOGOUT_EVENT, logout);
    backend.failWith(status, statusText);
    const failure = await service.acceptQuote(accept).catch((e: unknown) => e);
    // The emitter is shared by the whole process, so the listener has to go. It is removed before
    // the first `expect`, because a failing check would otherwise leave it attached for later
    // tests.
    authFlowEventEmitter.off(UNAUTHORIZED_LOGOUT_EVENT, logout);

    // What the caller receives: a plain record of type, status and address, with no part of the
    // request body in it.
    const expected = { type, status, statusText, isOk: false, url: `${MAIN_BASE_PATH}/AcceptCE` };
    expect(failure).toEqual(expected);
    expect(logout).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    // The first line is the one with the params, so it is passed over.
    const [, errorLine] = backend.lines;
    // The error line holds two values: first the error the caller gets, then a short record of the
    // response it was made from.
    expect(errorLine).toEqual({
      level: 'error',
      message: 'QuoteDataService.acceptQuote error',
      values: [expected, { type: 'default', status, statusText, ok: false, url: expected.url }],
    });
    expectNoSecretLogged(backend.lines);
  });

  it('no connection becomes an unknown data error holding the client failure', async () => {
    const { backend, service } = setup();
    // `goOffline` returns the very failure that the client will meet, so it can be recognised
    // below.
    const offline = backend.goOffline();
    const failure = await service.acceptQuote(accept).catch((e: unknown) => e);
    expect(failure).toEqual({ type: DataErrorType.UNKNOWN, error: offline });
    // `toBe` asks for the same object; the check before would also accept a copy with an equal
    // message.
    expect((failure as { error: unknown }).error).toBe(offline);
    expect(backend.lines[1]).toMatchObject({
      message: 'QuoteDataService.acceptQuote error',
      values: [{ type: DataErrorType.UNKNOWN }, { message: 'Network request failed' }],
    });
  });

  it('a parameter record the mapper cannot read fails before anything is sent', async () => {
    const { backend, service } = setup();
    // Without `items` the mapper calls `map` on undefined, which throws a TypeError. The cast to
    // `never` gets the incomplete record past the compiler.
    const failure = await service
      .acceptQuote({ accessToken: T, accountId: 'A1' } as never)
      .catch((e: unknown) => e);
    // The mapper's throw arrives as a rejected promise in the usual error form, so callers need no
    // separate handling for a synchronous error.
    expect(failure).toMatchObject({ type: DataErrorType.UNKNOWN, error: expect.any(TypeError) });
    expect(backend.requests).toHaveLength(0);
    // The params are logged before they are mapped, so the log shows the call even though no
    // request was made.
    expect(backend.lines.map((line) => line.message)).toEqual([
      'QuoteDataService.acceptQuote params',
      'QuoteDataService.acceptQuote error',
    ]);
    expectNoSecretLogged(backend.lines);
  });

  it.each([
    ['getFreight', {}, 'mapFromGetFreightResponse has failed: Success is not present!'],
    [
      'getCostEstimate',
      {},
      'mapFromGetCostEstimateResponse has failed: response.Success is not present!',
    ],
    [
      'getCostEstimate',
      { Success: { ContentDownloadUrl: '' } },
      'mapFromGetCostEstimateResponse has failed: response.Success.ContentDownloadUrl is not present!',
    ],
    [
      'createRollout',
      {},
      'mapFromCreateRolloutResponse has failed: ShipmentOrders is not present!',
    ],
  ] as const)('%s on the reply %p fails as unknown with "%s"', async (method, reply, message) => {
    const { backend, service } = setup();
    backend.replyWith(reply);
    const call = service[method] as (p: object) => Promise<unknown>;
    // One record serves all three methods: `getFreight` takes the shipment order,
    // `getCostEstimate` the record id, and `createRollout` needs `packages`, since mapping an
    // absent list would throw before the reply is reached.
    const failure = await call({
      accessToken: T,
      shipmentOrderId: 'SO1',
      recordId: 'SO1',
      packages: [],
    }).catch((e: unknown) => e);
    expect(failure).toEqual({ type: DataErrorType.UNKNOWN, error: new Error(message) });
    // Errors are logged as plain objects with name and message, so the expected values are no
    // `Error` instances and hold no stack.
    expect(backend.lines[1]).toEqual({
      level: 'error',
      message: `QuoteDataService.${method} error`,
      values: [
        { type: DataErrorType.UNKNOWN, error: { name: 'Error', message } },
        { name: 'Error', message },
      ],
    });
  });

  it('a list reply that is not a list fails as unknown', async () => {
    const { backend, service } = setup();
    // A single object where a list of added parts is expected. Only the error type is checked,
    // leaving the wording of the inner error open.
    backend.replyWith({ Id: 'P1' });
    await expect(
      service.addParts({ accessToken: T, accountId: 'A1', items: [PART] }),
    ).rejects.toMatchObject({
      type: DataErrorType.UNKNOWN,
    });
  });
});
