/*
 * Tests both directions of the quote traffic: the app's quotes, line items and order references
 * written as requests, and the backend's replies read into result records. Request tests compare
 * the written keys, in order, with the key lists of the protocol codecs. Reply tests send plain
 * JSON objects through the protocol's own parsers first, so in most cases a domain reader gets the
 * same kind of record as in the app. The fixtures are shared, so tests copy them with changes and
 * do not alter them.
 */
import {
  CreateQuoteRequestQuotesCodec,
  CreateQuoteResponseFromJSON,
  CreateRolloutResponseFromJSON,
  KibAddOrEditPartsRequestLineItemsCodec,
  KibCreateQuoteRequestQuotesCodec,
  RolloutFromJSON,
} from '@/protocol';
import { LineItem } from './LineItem';
import type { PackageGroup } from './PackageGroup';
import { KibQuote, Quote, SO } from './quoteRequests';
import {
  AddedPart,
  CreatedQuote,
  CreatedRollout,
  IORPriceList,
  RolloutDetails,
} from './quoteResults';

/**
 * Two packages of 4 each make the `actualWeight` of 8. The differing numbers show which field is
 * written: the request is expected to carry 4, the weight of one package. Both units are 0 and
 * should come out as "KGs" and "CMs".
 */
const packageRow: PackageGroup = {
  weightUnit: 0,
  dimensionUnit: 0,
  packagesOfSameWeight: 2,
  length: 10,
  height: 20,
  breadth: 30,
  actualWeight: 8,
  hasLithiumBatteries: false,
  weight: 4,
};

/**
 * Every optional part is filled in, so the request made from it should contain the codec's full
 * key list.
 */
const quote: Quote = {
  estimatedChargableweight: 8,
  serviceType: 0,
  courierResponsibility: 'Client',
  reference1: 'R1',
  reference2: 'R2',
  buyerId: 'b1',
  shipFrom: 'United States',
  shipTo: 'Germany;France',
  shipmentValueInUSD: 1000,
  typeOfGoods: 'New',
  hasBattery: true,
  batteryType: 'IONBatteries',
  numberOfFinalDeliveries: 2,
  packages: [packageRow],
  deliveries: [{ name: 'Berlin', destionationAddressId: 'ad1' }],
  pickUpAddressId: 'pu1',
};

const kibQuote: KibQuote = { ...quote, PONumber: 'R1', preferredFreight: 'Sea' };
// The spread above made a new object, so `quote` keeps its `buyerId`. The cast is there because
// TypeScript allows `delete` only on optional properties.
delete (kibQuote as Partial<Quote>).buyerId;

describe('quote requests', () => {
  it('writes a quote in the declared key order', () => {
    const request = Quote.toRequest(quote);
    // `Object.keys` gives text keys in the order they were added, and comparing arrays is
    // order-sensitive, so this fails on a misplaced key as well as on a missing or extra one.
    expect(Object.keys(request)).toEqual(CreateQuoteRequestQuotesCodec.keys);
    expect(request).toMatchObject({
      ServiceType: 'IOR',
      Courier_responsibility: 'Client',
      Type_of_Goods: 'New',
      Li_ion_Batteries: 'Yes',
      Li_ion_BatteryTypes: 'Lithium ION batteries',
      ShipmentOrder_Packages: [{ Weight_Unit: 'KGs', Dimension_Unit: 'CMs', Actual_Weight: 4 }],
      FinalDelivieries: [{ Name: 'Berlin', FinalDestinationAddressID: 'ad1' }],
    });
  });

  it('leaves out the battery type without batteries, and a missing pickup address', () => {
    // The battery type is still set in this copy; only the flag is turned off. The type must
    // therefore be dropped because of the flag, not because it is absent.
    const request = Quote.toRequest({ ...quote, hasBattery: false, pickUpAddressId: undefined });
    expect(request.Li_ion_Batteries).toBe('No');
    // Looks at the keys and not the value, since a key holding undefined would still be listed.
    expect(Object.keys(request)).not.toContain('Li_ion_BatteryTypes');
    expect(Object.keys(request)).not.toContain('PickUpAddressId');
  });

  it('writes a second-brand quote with Air whatever freight it holds, in the declared key order', () => {
    // The registration id is added because it is written only when present, and the full key list
    // includes it. The fixture's freight is "Sea", so the "Air" expected below cannot come from
    // the input.
    const request = KibQuote.toRequest({ ...kibQuote, registrationID: 'vat1' });
    expect(Object.keys(request)).toEqual(KibCreateQuoteRequestQuotesCodec.keys);
    expect(request).toMatchObject({
      preferredFreight: 'Air',
      PONumber: 'R1',
      RegistrationID: 'vat1',
    });
    expect(Object.keys(KibQuote.toRequest(kibQuote))).not.toContain('RegistrationID');
  });

  it('writes a line item in the declared key order, without a price it does not know', () => {
    const item: LineItem = {
      number: 'X1',
      description: 'Cable',
      quantity: 2,
      unitPrice: 3,
      hsCode: '8544',
      countryOfOrigin: 'CN',
    };
    expect(Object.keys(LineItem.toRequest(item))).toEqual(
      KibAddOrEditPartsRequestLineItemsCodec.keys,
    );
    // The same item without its price, code and country: no filler such as 0 or an empty text may
    // appear for them.
    expect(LineItem.toRequest({ number: 'X1', description: 'Cable', quantity: 2 })).toEqual({
      partNumber: 'X1',
      description: 'Cable',
      quantity: 2,
    });
    expect(SO.toRequest({ id: 'so1' })).toEqual({ SOID: 'so1' });
  });
});

describe('creation results', () => {
  const created = {
    attributes: { type: 'Shipment_Order__c', url: '/so/1' },
    Id: 'so1',
    Service_Type__c: 'IOR',
    Type_of_Goods__c: 'Refurbished',
    Li_ion_Batteries__c: 'Yes',
    xxxTotal_Invoice_Amount__c: 120,
    Total_Invoice_Amount__c: 999,
    Buyer_Account__r: { attributes: { type: 'Account', url: '/a' }, Id: 'b1', Name: 'Acme' },
    IOR_Price_List__r: { attributes: { type: 'PL', url: '/pl' }, Id: 'pl1', Name: 'Standard' },
  };
  // Overrides are spread last, so they replace fixture fields; an override of undefined stands for
  // a field the backend did not send.
  const readQuote = (overrides: Record<string, unknown> = {}) =>
    CreatedQuote.fromResponse(CreateQuoteResponseFromJSON({ ...created, ...overrides }));

  it('reads the created quote', () => {
    const result = readQuote();
    // The fixture holds two totals, 120 and 999, to pin which one is read. It has no bank fee and
    // no tax flag, which shows the fillers for absent values: -1 and false.
    expect(result).toMatchObject({
      id: 'so1',
      serviceType: 0,
      typeOfGoods: 'Refurbished',
      hasBattery: true,
      totalInvoiceAmount: 120,
      bankFees: -1,
      didCalculateTaxes: false,
      buyerAccount: { id: 'b1', name: 'Acme' },
      IORPriceList: { id: 'pl1', name: 'Standard', attributes: { type: 'PL', url: '/pl' } },
    });
    expect(CreatedQuote.getShipmentOrderId(result)).toBe('so1');
  });

  it.each([
    [{ attributes: undefined }, 'CreatedQuoteAttribute.fromResponse has failed!'],
    [{ Service_Type__c: undefined }, 'LocalServiceType.fromResponse has failed!'],
    [{ Type_of_Goods__c: undefined }, 'LocalTypeOfGoods.fromResponse has failed!'],
    [{ Buyer_Account__r: undefined }, 'BuyerAccount.fromResponse has failed!'],
    [{ IOR_Price_List__r: undefined }, 'IORPriceList.fromResponse has failed!'],
    [{ IOR_Price_List__r: { Id: 'pl1' } }, 'IORPriceListAttribute.fromResponse has failed!'],
  ])('fails for %p', (overrides, message) => {
    // Given an Error object, `toThrow` compares the whole message; a plain string would also match
    // as a part of a longer one. In the last row the price list is present but lacks its
    // attributes, so the nested reader's name is expected.
    expect(() => readQuote(overrides)).toThrow(new Error(message));
  });

  it('reads a created rollout in reply order, and fails on an order it cannot read', () => {
    const read = (ShipmentOrders: Record<string, unknown>[]) =>
      CreatedRollout.fromResponse(CreateRolloutResponseFromJSON({ ShipmentOrders }));
    // "so2" comes first in the reply, so a result sorted by id would be told apart from one in
    // reply order.
    const so2 = { Id: 'so2', ShippingStatus: 'Roll-Out', CourierResponsibility: 'Plova' };
    const so1 = { Id: 'so1', ShippingStatus: 'Roll-Out', CourierResponsibility: 'Client' };
    const rollout = read([so2, so1]);
    expect(CreatedRollout.getShipmentOrderIds(rollout)).toEqual(['so2', 'so1']);
    expect(CreatedRollout.getShipmentOrderId(rollout)).toBe('so2');
    // The bad order lacks its courier responsibility and stands between two good ones: the read
    // must throw, not return the other two.
    expect(() => read([so2, { Id: 'bad', ShippingStatus: 'Roll-Out' }, so1])).toThrow(
      new Error('LocalCourierResponsibility.fromResponse has failed!'),
    );
    expect(CreatedRollout.fromResponse(CreateRolloutResponseFromJSON({})).orders).toEqual([]);
  });

  it('gives "-1" for the order of a rollout without orders', () => {
    expect(CreatedRollout.getShipmentOrderId({ orders: [] })).toBe('-1');
  });

  it('reads added parts and fails a price list given nothing', () => {
    // The item is given to the reader directly, with only three fields set, to show what the
    // others become: empty texts and a value of -1.
    expect(
      AddedPart.fromResponseList([{ Id: 'p1', Quantity__c: 2, Shipment_Order__c: 'so1' }]),
    ).toEqual([
      {
        id: 'p1',
        name: '',
        description: '',
        quantity: 2,
        commercialValue: -1,
        shipmentOrder: 'so1',
      },
    ]);
    expect(() => IORPriceList.fromResponse(undefined)).toThrow(
      new Error('IORPriceList.fromResponse has failed!'),
    );
  });
});

describe('RolloutDetails.fromGetRolloutDetailsResponse', () => {
  // No `onSkip` is passed, so an order left out as unreadable would show up here only as a shorter
  // list.
  const read = (json: Record<string, unknown>) =>
    RolloutDetails.fromGetRolloutDetailsResponse(RolloutFromJSON(json));

  it('reads the rollout and its orders', () => {
    const details = read({
      RollOut: { Id: 'r1', name: 'RO-1', Destinations: 'Germany;France; Spain' },
      ShipmentOrders: [
        {
          Id: 'so1',
          ofLineItems: 2,
          ETA: '5-7',
          EstimateTransitTimeFormula: '3',
          CreatedDate: '2024-01-02T03:04:05.000Z',
          ExpiryDate: '2024-02-01',
        },
      ],
    });
    expect(details).toMatchObject({
      id: 'r1',
      name: 'RO-1',
      accountName: '',
      destinations: ['Germany', 'France', ' Spain'],
    });
    // The two dates are read differently: the created time has a Z and is a UTC instant, while the
    // expiry has no time and is local midnight. Months count from 0 in both constructors, so 1 is
    // February.
    expect(details.shipmentOrders[0]).toMatchObject({
      etaTimeInterval: { from: 5, to: 7, unit: 'business day' },
      estimatedTransitTimeInterval: { from: 3, to: 3, unit: 'day' },
      createdDate: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
      expiryDate: new Date(2024, 1, 1),
    });
  });

  // The two costs depend on different pairs of fields, with the minimum in both. The rows cover a
  // total alone, each pair by itself, and all three together.
  it.each([
    [{ TotalInvoiceAmount: 100 }, false, false],
    [{ TotalInvoiceAmount: 100, TotalCostRangeMin: 90 }, true, false],
    [{ TotalCostRangeMin: 90, TotalCostRangeMax: 110 }, false, true],
    [{ TotalInvoiceAmount: 100, TotalCostRangeMin: 90, TotalCostRangeMax: 110 }, true, true],
  ])('costs of %p: total %p, range %p', (costs, hasTotal, hasRange) => {
    const [order] = read({
      RollOut: { Id: 'r1' },
      ShipmentOrders: [{ Id: 'so1', ...costs }],
    }).shipmentOrders;
    // The `!` relies on the order having been read. Had it been skipped, `order` would be
    // undefined and the test would stop here with a type error.
    expect(order!.totalInvoiceAmount !== undefined).toBe(hasTotal);
    expect(order!.totalCostRange !== undefined).toBe(hasRange);
  });

  it('gives empty lists for absent orders and destinations, one empty entry for ""', () => {
    expect(read({ RollOut: { Id: 'r1' } })).toMatchObject({ destinations: [], shipmentOrders: [] });
    // Splitting an empty text gives one empty piece, not none, which is why this differs from an
    // absent text.
    expect(read({ RollOut: { Destinations: '' } }).destinations).toEqual(['']);
  });

  it('fails without the rollout', () => {
    // An order list alone is not enough: the rollout record itself must be there.
    expect(() => read({ ShipmentOrders: [] })).toThrow(
      new Error(
        'Rollout.fromGetRolloutDetailsResponse has failed: response.RollOut is not present!',
      ),
    );
  });
});
