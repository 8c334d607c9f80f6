/*
 * Checks the second brand's quote service from params to request body and from reply to domain
 * object. Each test builds its own backend and service with setup, sets a reply, makes one call
 * and then looks at the recorded requests and log lines. Bodies are compared as JSON text, which
 * makes the exact key spelling and key order part of what is checked.
 */
import { createRecordingBackend } from '@/data/testing/recordingBackend';
import { ACCESS_TOKEN as T, PACKAGE_ROW, PACKAGE_ROW_WIRE } from '@/data/testing/fixtures';
import { DataErrorType } from '@/data/utils/DataErrorUtil';
import { KibQuoteDataServiceImpl } from './KibQuoteDataServiceImpl';

function setup() {
  const backend = createRecordingBackend();
  return { backend, service: new KibQuoteDataServiceImpl(backend.kibQuoteApi, backend.logger) };
}

/**
 * Comparing text is stricter than toEqual: a changed key order fails. The order is that of the
 * body as sent, not of the mapper, which sets the token first while the wire has it later.
 */
const wire = (value: unknown) => JSON.stringify(value);

/**
 * The const assertions keep the literal types; without them serviceType would widen to number and
 * the named choices to string, which the params type may not accept.
 */
const KIB_QUOTE = {
  estimatedChargableweight: 12,
  serviceType: 0 as const,
  courierResponsibility: 'Plova' as const,
  reference1: 'PO-7',
  reference2: '',
  PONumber: 'PO-7',
  shipFrom: 'Germany',
  shipTo: 'Norway',
  shipmentValueInUSD: 500,
  typeOfGoods: 'New' as const,
  hasBattery: true,
  batteryType: 'IONBatteries' as const,
  numberOfFinalDeliveries: 1,
  packages: [PACKAGE_ROW],
  deliveries: [],
  preferredFreight: 'Air' as const,
};
const CREATE = {
  accessToken: T,
  accountId: 'A1',
  contactId: 'C1',
  userId: 'U1',
  quotes: [KIB_QUOTE],
};

describe('KibQuoteDataServiceImpl', () => {
  it('creates a quote under the capital-T token key, without a buyer, logged as the quote service', async () => {
    const { backend, service } = setup();
    backend.replyWith({ Success: { ShipmentOrderID: 'SO7' } });
    const created = await service.createKibQuote(CREATE);
    expect(backend.requests[0]!.path).toBe('/DWYQuoteCreation');
    // Shows the values that change on the way out: serviceType 0 becomes IOR, hasBattery true
    // becomes Yes, and IONBatteries becomes its long wording. The empty deliveries list is still
    // sent, under the wire's own spelling FinalDelivieries.
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        AccountID: 'A1',
        ContactID: 'C1',
        UserID: 'U1',
        AccessToken: T,
        Quotes: [
          {
            estimatedChargableweight: 12,
            ServiceType: 'IOR',
            Courier_responsibility: 'Plova',
            Reference1: 'PO-7',
            Reference2: '',
            PONumber: 'PO-7',
            ShipFrom: 'Germany',
            ShipTo: 'Norway',
            ShipmentvalueinUSD: 500,
            Type_of_Goods: 'New',
            Li_ion_Batteries: 'Yes',
            Li_ion_BatteryTypes: 'Lithium ION batteries',
            NumberOfFinaldeliveries: 1,
            ShipmentOrder_Packages: [PACKAGE_ROW_WIRE],
            preferredFreight: 'Air',
            FinalDelivieries: [],
          },
        ],
      }),
    );
    // The quote sent had a battery and one final delivery, yet the result says false and 0,
    // because everything but the id is a neutral filler. The type of goods is New here by default,
    // not because the request said so.
    expect(created).toMatchObject({
      id: 'SO7',
      name: '',
      serviceType: 0,
      typeOfGoods: 'New',
      hasBattery: false,
      finalDeliveries: 0,
      rebateDue: 0,
      buyerAccount: { id: '', name: '', attributes: { type: '', url: '' } },
    });
    // One line and no more: the params line, under the quote service's name, with no error line
    // after it.
    expect(backend.lines.map((line) => line.message)).toEqual([
      'QuoteDataService.createKibQuote params',
    ]);
    // Searches the logged values as well as the messages, since the token is part of the params.
    expect(JSON.stringify(backend.lines)).not.toContain(T);
  });

  // The two rows differ in how far the reply gets: no Success at all, and a Success without an
  // order id. Each has its own message.
  it.each([
    [{}, 'mapFromCreateKibQuoteResponse has failed: response.Success is false!'],
    [
      { Success: {} },
      'mapFromCreateKibQuoteResponse has failed: response.Success.ShipmentOrderID is not present!',
    ],
  ])('fails on the creation reply %p rather than giving the id "-1"', async (reply, message) => {
    const { backend, service } = setup();
    backend.replyWith(reply);
    // The mapper's error is wrapped, so callers receive a data error of type UNKNOWN with the
    // original error inside it.
    await expect(service.createKibQuote(CREATE)).rejects.toEqual({
      type: DataErrorType.UNKNOWN,
      error: new Error(message),
    });
    // Index 1, because the params line was logged first, before the call failed.
    expect(backend.lines[1]!.message).toBe('QuoteDataService.createKibQuote error');
  });

  it('adds line items under the small-t token key and reads the stored parts', async () => {
    const { backend, service } = setup();
    // The stored part comes back without a description or a commercial value, to show what the
    // reader puts in their place.
    backend.replyWith([{ Id: 'P1', Name: 'LI-1', Quantity__c: 3, Shipment_Order__c: 'SO7' }]);
    const added = await service.addOrEditKibLineItems({
      accessToken: T,
      shipmentOrderId: 'SO7',
      lineItems: [
        {
          number: 'PN-1',
          description: 'Switch',
          quantity: 3,
          unitPrice: 40,
          hsCode: '8517',
          countryOfOrigin: 'CN',
        },
      ],
    });
    expect(backend.requests[0]!.path).toBe('/DWYAddeditlineitems');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        SOID: 'SO7',
        Accesstoken: T,
        LineItems: [
          {
            partNumber: 'PN-1',
            description: 'Switch',
            quantity: 3,
            unitPrice: 40,
            hsCode: '8517',
            countryOfOrigin: 'CN',
          },
        ],
      }),
    );
    // A missing description is read as '' and a missing commercial value as -1, so -1 here means
    // unknown and must not be added into a total.
    expect(added).toEqual([
      {
        id: 'P1',
        name: 'LI-1',
        description: '',
        quantity: 3,
        commercialValue: -1,
        shipmentOrder: 'SO7',
      },
    ]);
    expect(backend.lines[0]!.message).toBe('KibQuoteDataService.addOrEditKibLineItems params');
  });

  // Each row is the reply followed by the expected reading. Ship is not a known method and becomes
  // Air, the repeated Sea stays twice, and an empty list stays empty.
  it.each([
    [
      ['Sea', 'Road'],
      ['Sea', 'Road'],
    ],
    [
      ['Ship', 'Sea', 'Sea'],
      ['Air', 'Sea', 'Sea'],
    ],
    [[], []],
  ])('reads the preferred freight methods %p as %p', async (reply, methods) => {
    const { backend, service } = setup();
    backend.replyWith(reply);
    const read = await service.getPreferredFreightMethodForKib({
      accessToken: T,
      shipFromCountry: 'Germany',
      shipToCountry: 'Norway',
    });
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({ Accesstoken: T, ShipFromcountry: 'Germany', ShipTocountry: 'Norway' }),
    );
    expect(read).toEqual(methods);
    expect(backend.lines[0]!.message).toBe(
      'KibQuoteDataService.getPreferredFreightMethodForKib params',
    );
  });

  // The first row has no provider list at all and must still resolve, to an empty list.
  it.each([
    [{}, []],
    [
      {
        ServiceProviders: [
          {
            ServiceProviderId: 'SP1',
            ProviderAccountName: 'Haulers',
            Preferredshippingmethod: 'Road',
            Preferredranking: 1,
          },
        ],
      },
      ['SP1'],
    ],
  ])('reads the suggested couriers of %p', async (reply, ids) => {
    const { backend, service } = setup();
    backend.replyWith(reply);
    const couriers = await service.getThirdPartyCouriers({ accessToken: T, cpaId: 'CPA1' });
    expect(backend.requests[0]!.path).toBe('/DWYGetSuggestedProvider');
    expect(wire(backend.requests[0]!.body)).toBe(wire({ Accesstoken: T, CPAID: 'CPA1' }));
    // Only the ids are compared, so this does not pin how the other courier fields are read.
    expect(couriers.map((c) => c.serviceProviderId)).toEqual(ids);
    expect(backend.lines[0]!.message).toBe('KibQuoteDataService.getThirdPartyCouriers params');
  });
});
