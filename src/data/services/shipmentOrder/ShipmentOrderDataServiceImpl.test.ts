/*
 * Checks the shipment order service together with its mapper, from the caller's parameters to the
 * recorded request and from a canned reply to the domain object. The update tests look at which
 * keys are sent, first on the mapper alone and then through the service for both brands. The read
 * tests queue a reply, call one method, then compare path, body and result. The last group covers
 * replies that lack their main record, including what is logged then.
 */
import { REDACTED } from '@/framework/developer/redact';
import { createRecordingBackend } from '@/data/testing/recordingBackend';
import { ACCESS_TOKEN as T } from '@/data/testing/fixtures';
import { DataErrorType } from '@/data/utils/DataErrorUtil';
import { ShipmentOrderDataMapper } from './ShipmentOrderDataMapper';
import { ShipmentOrderDataServiceImpl } from './ShipmentOrderDataServiceImpl';
import type { UpdateShipmentOrderParams } from './ShipmentOrderDataParams';

/**
 * Builds a new backend and service for each call, so no requests or log lines carry over between
 * tests. `isKib` selects the second brand.
 */
function setup(isKib = false) {
  const backend = createRecordingBackend();
  return {
    backend,
    service: new ShipmentOrderDataServiceImpl(backend.shipmentOrderApi, backend.logger, isKib),
  };
}

/**
 * Comparing JSON text is stricter than comparing objects: the order of the keys counts as well as
 * their values.
 */
const wire = (value: unknown) => JSON.stringify(value);

/**
 * Holds values that a careless truth test would lose: serviceType 0 and hasLiIonBatteries false.
 * It also names a battery type next to that false, which must not be sent. The freight method and
 * both cancel fields are left out, for single tests to add.
 */
const UPDATE: UpdateShipmentOrderParams = {
  accessToken: T,
  soId: 'SO1',
  reference1: 'R1',
  reference2: 'R2',
  shipmentValueInUSD: 1000,
  hasLiIonBatteries: false,
  liIonBatteriesType: 'IONBatteries',
  typeOfGoods: 'New',
  serviceType: 0,
  shipFrom: 'Germany',
  estimatedWeight: 4.54,
  numberOfFinalLocations: 1,
  buyerId: 'B1',
  clientNotes: 'Fragile',
  shippingStatus: 'CostEstimateRejected',
  clientContactForThisShipment: 'C1',
};

/**
 * Has enough fields to be read as a list entry; an entry with nothing but an Id is skipped, as a
 * later test shows.
 */
const ORDER = {
  Id: 'SO1',
  Name: 'SO-1',
  Shipping_Status__c: 'Cost Estimate',
  QRV_Shipping_Status__c: 'Quote - Complete or Incomplete',
  Service_Type__c: 'IOR',
};

describe('updateShipmentOrder', () => {
  it('writes the editable fields in their order, without keys that have no value', () => {
    // Object.keys also lists keys whose value is undefined, so one that was not deleted would show
    // up here. LionBatteriestype is missing from the list because the order has no batteries.
    expect(Object.keys(ShipmentOrderDataMapper.mapToUpdateShipmentOrderRequest(UPDATE))).toEqual([
      'Accesstoken',
      'ID',
      'BuyerAccount',
      'ChargeableWeight',
      'FinalDeliveries',
      'LionBatteries',
      'QRVClientNotes',
      'Reference1',
      'Reference2',
      'ServiceType',
      'ShipFromCountry',
      'Shipment_Value_USD',
      'ShippingStatus',
      'TypeOfGoods',
      'ClientContactForShipment',
    ]);
  });

  it('leaves out every field not given, so the order keeps its values', () => {
    expect(
      ShipmentOrderDataMapper.mapToUpdateShipmentOrderRequest({
        accessToken: T,
        soId: 'SO1',
        clientNotes: 'Fragile',
      }),
    ).toEqual({ Accesstoken: T, ID: 'SO1', QRVClientNotes: 'Fragile' });
  });

  // Each row pairs the brand flag with the buyer keys expected in the body: the first brand sends
  // BuyerAccount "B1", the second sends no such key for the same parameters.
  it.each([
    [false, { BuyerAccount: 'B1' }],
    [true, {}],
  ])('in the second brand %p sends the buyer %p', async (isKib, buyer) => {
    const { backend, service } = setup(isKib);
    backend.replyWith({ Success: { Response: 'ok' } });
    await expect(service.updateShipmentOrder(UPDATE)).resolves.toBe(true);
    expect(backend.requests[0]!.path).toBe('/UpdateOrder');
    // The key order expected here is that of the body as sent, which differs from the mapper's:
    // Reference1 comes third here, while the mapper puts BuyerAccount third. The buyer is
    // therefore spread in at its exact place, after FinalDeliveries.
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        Accesstoken: T,
        ID: 'SO1',
        Reference1: 'R1',
        Reference2: 'R2',
        Shipment_Value_USD: 1000,
        LionBatteries: 'No',
        TypeOfGoods: 'New',
        ServiceType: 'IOR',
        ShipFromCountry: 'Germany',
        ChargeableWeight: 4.54,
        FinalDeliveries: 1,
        ...buyer,
        QRVClientNotes: 'Fragile',
        ShippingStatus: 'Cost Estimate Rejected',
        ClientContactForShipment: 'C1',
      }),
    );
    // The logged parameters are complete except for the access token, which is replaced before the
    // line is recorded.
    expect(backend.lines[0]).toEqual({
      level: 'debug',
      message: 'ShipmentOrderService.updateShipmentOrder params',
      values: [{ ...UPDATE, accessToken: REDACTED }],
    });
  });

  // Each row gives a change laid over UPDATE and the keys it should lead to. The empty first row
  // proves that none of the four optional keys is sent by default.
  it.each([
    [{}, {}],
    [{ preferredFreight: 'Sea' as const }, { preferredFreight: 'Sea' }],
    [{ preferredFreight: 'Road' as const }, { preferredFreight: 'Road' }],
    [
      { hasLiIonBatteries: true },
      { LionBatteries: 'Yes', LionBatteriestype: 'Lithium ION batteries' },
    ],
    [
      { cancelQuoteReason: 'TheCostsWereToHigh' as const, reasonForCancel: 'Too dear' },
      { QRVCancelQuoteReason: 'The costs were too high', ReasonforCancel: 'Too dear' },
    ],
  ])('with %p sends %p and leaves out the optional keys it does not name', (change, keys) => {
    const request = ShipmentOrderDataMapper.mapToUpdateShipmentOrderRequest({
      ...UPDATE,
      ...change,
    });
    const optional = [
      'preferredFreight',
      'LionBatteriestype',
      'QRVCancelQuoteReason',
      'ReasonforCancel',
    ];
    // Comparing the key together with its value makes a failure name the key concerned. In the
    // "Sea" row, preferredFreight must be "Sea" and the other three must be undefined.
    for (const key of optional) {
      expect([key, (request as Record<string, unknown>)[key]]).toEqual([
        key,
        (keys as Record<string, unknown>)[key],
      ]);
    }
    // Covers expected keys outside the optional list, such as LionBatteries turning from "No" to
    // "Yes".
    expect(request).toMatchObject(keys);
  });
});

describe('ShipmentOrderDataServiceImpl reads', () => {
  it('reads the details of one order', async () => {
    const { backend, service } = setup();
    backend.replyWith({ ...ORDER, Client_Notes__c: 'Fragile' });
    const details = await service.getShipmentOrderDetails({
      accessToken: T,
      accountId: 'A1',
      contactId: 'C1',
      SOId: 'SO1',
    });
    expect(backend.requests[0]!.path).toBe('/SODetails');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({ Accesstoken: T, AccountID: 'A1', ContactID: 'C1', SOID: 'SO1' }),
    );
    // The reply's "IOR" is read back as service type 0, the reverse of what the update sends.
    expect(details).toMatchObject({ id: 'SO1', serviceType: 0 });
  });

  // An empty list is a valid reply and gives an empty result, not an error; the second row shows
  // that the order of the reply is kept.
  it.each([
    [[], []],
    [
      [ORDER, { ...ORDER, Id: 'SO2' }],
      ['SO1', 'SO2'],
    ],
  ])('reads the order list %#', async (reply, ids) => {
    const { backend, service } = setup();
    backend.replyWith(reply);
    const orders = await service.getShipmentOrders({
      accessToken: T,
      accountId: 'A1',
      contactId: 'C1',
    });
    expect(backend.requests[0]!.path).toBe('/SendAllClientSOs');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({ Accesstoken: T, AccountID: 'A1', ContactID: 'C1' }),
    );
    expect(orders.map((o) => o.id)).toEqual(ids);
  });

  it('leaves out an order it cannot read, with a warning, and shows the rest', async () => {
    const { backend, service } = setup();
    // The second entry has an Id but none of the other fields in ORDER, which makes it unreadable.
    backend.replyWith([ORDER, { Id: 'SO2' }]);
    const orders = await service.getShipmentOrders({
      accessToken: T,
      accountId: 'A1',
      contactId: 'C1',
    });
    expect(orders.map((o) => o.id)).toEqual(['SO1']);
    expect(backend.lines[1]).toMatchObject({
      level: 'warning',
      message: 'ShipmentOrderService.getShipmentOrders skipped',
    });
  });

  it('reads the relations of one order', async () => {
    const { backend, service } = setup();
    // The reply holds the order record alone; parts and packages that are not in it must be read
    // as empty lists, not left undefined.
    backend.replyWith({ ShipmentOrder: { Id: 'SO1' } });
    const relations = await service.getShipmentOrderRelations({
      accessToken: T,
      accountId: 'A1',
      soId: 'SO1',
    });
    expect(backend.requests[0]!.path).toBe('/SOAllRelatedInfo');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({ Accesstoken: T, AccountID: 'A1', SOID: 'SO1' }),
    );
    expect(relations).toMatchObject({ id: 'SO1', parts: [], packages: [] });
  });

  it('reads a rollout', async () => {
    const { backend, service } = setup();
    // Destinations arrive as one text separated by semicolons and become a list: "France;Spain"
    // gives two entries. The nested order needs no more than its Id here, unlike an entry of the
    // order list.
    backend.replyWith({
      RollOut: { Id: 'RO1', name: 'RO-1', Destinations: 'France;Spain' },
      ShipmentOrders: [{ Id: 'SO1' }],
    });
    const rollout = await service.getRolloutDetails({ accessToken: T, rolloutId: 'RO1' });
    expect(backend.requests[0]!.path).toBe('/GetRODetails');
    expect(wire(backend.requests[0]!.body)).toBe(wire({ Accesstoken: T, ROID: 'RO1' }));
    expect(rollout).toMatchObject({ id: 'RO1', name: 'RO-1', destinations: ['France', 'Spain'] });
    expect(rollout.shipmentOrders.map((o) => o.id)).toEqual(['SO1']);
  });

  // `as const` keeps the method names as literal types, so that indexing the service with them is
  // type-checked.
  it.each([
    [
      'getRolloutDetails',
      { accessToken: T, rolloutId: 'RO1' },
      'Rollout.fromGetRolloutDetailsResponse has failed: response.RollOut is not present!',
    ],
    [
      'getShipmentOrderRelations',
      { accessToken: T, accountId: 'A1', soId: 'SO1' },
      'ShipmentOrderRelations.fromResponse has failed: ShipmentOrder is not present!',
    ],
  ] as const)(
    '%s fails as unknown on a reply without its record, with its own log texts',
    async (method, params, message) => {
      const { backend, service } = setup();
      backend.replyWith({});
      // The method is taken off the service and called without a receiver, so it must be bound to
      // its instance. The cast gives both methods one parameter type, as their own differ.
      const call = service[method] as (p: object) => Promise<unknown>;
      await expect(call(params)).rejects.toEqual({
        type: DataErrorType.UNKNOWN,
        error: new Error(message),
      });
      // Exactly two lines are expected: a missing main record is an error of the whole call, not a
      // skipped element.
      expect(backend.lines.map((line) => line.message)).toEqual([
        `ShipmentOrderService.${method} params`,
        `ShipmentOrderService.${method} error`,
      ]);
      // Searches the full text of the log lines, values included, so the token may not appear in
      // the error entry either.
      expect(JSON.stringify(backend.lines)).not.toContain(T);
    },
  );
});
