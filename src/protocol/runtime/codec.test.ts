/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { defineComposed, defineRecord, enumNameOf, enumValueOf, t } from './codec';
import {
  BuyerRetainsOwnership,
  BuyerRetainsOwnershipFromJSON,
  BuyerRetainsOwnershipToJSON,
  InvoiceStatus,
  InvoiceStatusRollup,
  ShipmentOrderBaseFromJSON,
  ShipmentOrderBaseToJSON,
  ShipmentOrderCodec,
  ShipmentOrderFromJSON,
  ShipmentOrderRelationsCasesFromJSON,
  ShipmentOrderRelationsCasesToJSON,
  ShipmentOrderRelationsFromJSON,
  ShipmentOrderRelationsToJSON,
  ShipmentOrderToJSON,
  ShippingStatus,
  TrackingFromJSON,
  ExtendedTrackingFromJSON,
  ExtendedTrackingToJSON,
  TrackingToJSON,
  FeedsonCaseItemFromJSON,
  ExtendedShipmentOrderPackageCodec,
  UpdatePartsRequestToJSON,
  CreateQuoteRequestToJSON,
} from '@/protocol/records';

/**
 * Declares the type only. The function has to exist as a global when the first beforeAll runs, so
 * these tests depend on the jest environment named at the top.
 */
declare const setProcessTimeZone: (zone: string) => void;

/**
 * Offsets follow getTimezoneOffset, which gives UTC minus local time: positive west of Greenwich,
 * negative east of it. They hold for 1 May 2024, when Los Angeles is at UTC-7 (420) and Berlin at
 * UTC+2 (-120); a winter date would need 480 and -60.
 */
const ZONES = [
  { zone: 'America/Los_Angeles', offsetMinutes: 420 },
  { zone: 'Europe/Berlin', offsetMinutes: -120 },
  { zone: 'Pacific/Kiritimati', offsetMinutes: -840 },
];

describe.each(ZONES)('dates in $zone', ({ zone, offsetMinutes }) => {
  beforeAll(() => setProcessTimeZone(zone));
  afterAll(() => setProcessTimeZone('UTC'));

  // Guards the cases below: if the zone switch had no effect, they would all run in one zone and
  // prove nothing about the others.
  it('really runs in that zone', () => {
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // The December date has a different offset from the May one in the first two zones. Going
  // through UTC would shift a day east of Greenwich: midnight of 31 December in Berlin is 23:00 on
  // the 30th in UTC.
  it('reads a calendar date as local midnight of that day and writes the same day back', () => {
    const order = ShipmentOrderFromJSON({
      Expiry_Date__c: '2024-05-01',
      Cost_Estimate_Acceptance_Date__c: '2024-12-31',
    });
    const expiry = order.Expiry_Date__c!;
    // Local getters, because the reader promises local midnight; month 4 is May, counted from
    // zero.
    expect([expiry.getFullYear(), expiry.getMonth(), expiry.getDate(), expiry.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
    expect(ShipmentOrderToJSON(order)).toEqual({
      Expiry_Date__c: '2024-05-01',
      Cost_Estimate_Acceptance_Date__c: '2024-12-31',
    });
  });

  it('writes a date from the local calendar day and a date-time as UTC ISO', () => {
    // One instant goes into both kinds of field. In Berlin 00:30 on 1 May is 22:30 UTC on 30
    // April, so the date key must say 1 May while the date-time key names the day before.
    const justAfterMidnight = new Date(2024, 4, 1, 0, 30);
    expect(
      ShipmentOrderToJSON({
        Expiry_Date__c: justAfterMidnight,
        New_Status_Date__c: justAfterMidnight,
      }),
    ).toEqual({
      Expiry_Date__c: '2024-05-01',
      New_Status_Date__c: new Date(
        Date.UTC(2024, 4, 1, 0, 30) + offsetMinutes * 60000,
      ).toISOString(),
    });
  });

  it('reads date-times by their offset, and one without an offset as local time', () => {
    const tracking = ExtendedTrackingFromJSON({
      Date_Time__c: '2024-05-01T10:20:30.123+02:00',
      Expected_Date_to_Next_Status__c: '2024-05-01T10:20:30',
    });
    expect(tracking.Date_Time__c!.toISOString()).toBe('2024-05-01T08:20:30.123Z');
    // The hour stays 10 in each zone, since a text without an offset is taken as local; its UTC
    // text therefore differs by zone and is computed below instead of spelled out.
    expect(tracking.Expected_Date_to_Next_Status__c!.getHours()).toBe(10);
    expect(ExtendedTrackingToJSON(tracking)).toEqual({
      Date_Time__c: '2024-05-01T08:20:30.123Z',
      Expected_Date_to_Next_Status__c: tracking.Expected_Date_to_Next_Status__c!.toISOString(),
    });
  });
});

describe('dates', () => {
  // Some of these have a valid shape but an impossible value, such as 30 February or hour 25. They
  // must not roll over into a neighbouring day: the reader yields undefined and the record then
  // leaves the key out.
  it.each(['not a date', '2024-02-30', '2024-13-01', '01/05/2024', '', '2024-05-01T25:00:00Z'])(
    'a text that names no point in time (%j) reads as absent',
    (text) => {
      const order = ShipmentOrderFromJSON({ Expiry_Date__c: text, New_Status_Date__c: text });
      expect(order).toEqual({});
      expect(ShipmentOrderToJSON(order)).toEqual({});
    },
  );

  // Whether a key becomes a Date depends on the record's table, not on the key's name or its text:
  // POD_Date__c is a Date in the base record and plain text in the shipment order.
  it('keeps the keys that the record holds as text exactly as they arrived', () => {
    const json = {
      CreatedDate: '2024-05-01T10:20:30.000+0000',
      Final_Delivery_Date__c: '1 May',
      POD_Date__c: '2024-05-01',
    };
    const row = ShipmentOrderBaseFromJSON(json);
    expect(row.CreatedDate).toBe(json.CreatedDate);
    expect(row.POD_Date__c).toBeInstanceOf(Date);
    const order = ShipmentOrderFromJSON(json);
    expect(order.POD_Date__c).toBe('2024-05-01');
    expect(TrackingToJSON(TrackingFromJSON({ Date_Time__c: 'x' }))).toEqual({ Date_Time__c: 'x' });
  });
});

describe('reader and writer', () => {
  it('reads null as absent and drops undeclared keys both ways', () => {
    // Parts is null and never reaches the list reader, which would throw on it. Name and Status
    // are dropped by the nested records' own tables, so the filtering applies at each level.
    const relations = ShipmentOrderRelationsFromJSON({
      ShipmentOrder: { Id: 'a1', Name: 'undeclared' },
      Parts: null,
      Cases: [{ subject: null, CaseNumber: '7', Status: 'New' }],
      Unknown: 'x',
    });
    expect(relations).toEqual({ ShipmentOrder: { Id: 'a1' }, Cases: [{ CaseNumber: '7' }] });
    const extra = { ShipmentOrder: { Id: 'a1', Extra: 1 }, Extra: 2 };
    expect(ShipmentOrderRelationsToJSON(extra as never)).toEqual({ ShipmentOrder: { Id: 'a1' } });
  });

  it('carries "Owner.name" in Owner_name and writes it back under the dotted key', () => {
    const cases = ShipmentOrderRelationsCasesFromJSON({ 'Owner.name': 'Ada', OwnerId: '5' });
    expect(cases).toEqual({ OwnerId: '5', Owner_name: 'Ada' });
    // The key order is checked separately because toEqual ignores it. OwnerId comes first by
    // declaration, although the input had it second.
    expect(Object.keys(ShipmentOrderRelationsCasesToJSON(cases) as object)).toEqual([
      'OwnerId',
      'Owner.name',
    ]);
    // The dotted name is one literal key, not a path, so a nested Owner object is just an
    // undeclared key.
    expect(ShipmentOrderRelationsCasesFromJSON({ Owner: { name: 'Ada' } })).toEqual({});
  });

  it('fails on a list key that holds something other than an array, and keeps empty lists', () => {
    // A single object is not wrapped into a list of one; the TypeError leaves the whole read
    // without a result.
    expect(() => ShipmentOrderRelationsFromJSON({ Task: { Id: 't' } })).toThrow(TypeError);
    expect(() => FeedsonCaseItemFromJSON({ ContentDocId: 'doc' })).toThrow(TypeError);
    expect(ShipmentOrderRelationsFromJSON({ Task: [], Cases: [{ subject: 's' }] })).toEqual({
      Task: [],
      Cases: [{ subject: 's' }],
    });
  });

  it('writes in declared order whatever the order of the given record, nulls as null', () => {
    // Keys are given in reverse on purpose, at both levels. The result is compared as JSON text
    // because toEqual would accept any order. A null skips the field's writer and is written as
    // null, while undefined would leave the key out.
    const written = CreateQuoteRequestToJSON({
      Quotes: [{ FinalDelivieries: [], ShipTo: 'DE;FR', Li_ion_Batteries: 'No' }],
      UserID: null as unknown as string,
      AccountID: 'acc',
    });
    expect(JSON.stringify(written)).toBe(
      '{"AccountID":"acc","UserID":null,"Quotes":[{"ShipTo":"DE;FR","Li_ion_Batteries":"No","FinalDelivieries":[]}]}',
    );
    // an edit's element never carries the shipment order id, though the app hands it over
    const edit = UpdatePartsRequestToJSON({
      Parts: [{ SOID: 'so', PartNumber: 'p' } as never],
    }) as { Parts: object[] };
    expect(edit.Parts).toEqual([{ PartNumber: 'p' }]);
  });

  it('round-trips a full shipment order with all its keys in declared order', () => {
    const json: Record<string, unknown> = {};
    // Each key gets its own index as value, so two swapped keys would show up. Plain fields copy a
    // number whatever their declared type.
    ShipmentOrderCodec.keys.forEach((key, i) => {
      json[key] = i;
    });
    // Keys with a converting reader need fitting values: a number under a date key would read as
    // absent. The date-times are spelled with milliseconds and Z because toISOString writes
    // exactly that form, and any other spelling would fail the comparison.
    Object.assign(json, {
      attributes: { type: 'Shipment_Order__c', url: '/so/1' },
      Account__r: { attributes: { type: 'Account', url: '/a' }, Id: 'a', Name: 'Acme' },
      Expiry_Date__c: '2024-05-01',
      Cost_Estimate_Acceptance_Date__c: '2024-05-02',
      New_Status_Date__c: '2024-05-01T10:00:00.000Z',
      Trigger_Time_05__c: '2024-05-01T10:05:00.000Z',
      Trigger_Time_1_Minute__c: '2024-05-01T10:01:00.000Z',
    });
    // An empty object passes through a record codec as an empty object, whereas the index number
    // put there above would be written back as {}.
    for (const key of ShipmentOrderCodec.keys.filter(
      (k) => k.endsWith('__r') && k !== 'Account__r',
    )) {
      json[key] = {};
    }
    // The JSON round trip makes a deep copy, so the expected object shares nothing with the one
    // read. Extra has to vanish for the key comparison below to hold.
    const read = ShipmentOrderFromJSON(JSON.parse(JSON.stringify({ ...json, Extra: 1 })));
    const written = ShipmentOrderToJSON(read) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(ShipmentOrderCodec.keys);
    expect(written).toEqual(json);
    // Pins the size of the table: adding or removing a key means changing this number too.
    expect(ShipmentOrderCodec.keys).toHaveLength(330);
  });

  it('keeps a key that both parts of a combined package declare once, in its first place', () => {
    const keys = ExtendedShipmentOrderPackageCodec.keys;
    expect(keys.filter((k) => k === 'Lithium_Batteries__c')).toHaveLength(1);
    // Position 9 is the tenth key, counted from zero; the second declaration adds no entry and
    // does not move the first.
    expect(keys.indexOf('Lithium_Batteries__c')).toBe(9);
  });

  it('returns absent and null inputs unchanged', () => {
    expect(ShipmentOrderFromJSON(null)).toBeNull();
    expect(ShipmentOrderFromJSON(undefined)).toBeUndefined();
    expect(ShipmentOrderToJSON(null)).toBeNull();
    expect(ShipmentOrderToJSON(undefined)).toBeUndefined();
  });
});

describe('composed records', () => {
  const A = defineRecord('A', { id: t.text, when: t.date, shared: t.text });
  const B = defineRecord('B', { shared: t.number, extra: t.flag });
  // Members come from a function that runs on each read, write and key lookup, not at definition,
  // so a composed record can name members that are defined later.
  const AB = defineComposed('AB', () => [A, B]);

  it('holds every key of every member; a shared key keeps its first place and the last value', () => {
    // Both members read the same wire key, and since text and number are plain fields, each copies
    // the 7 unchecked. The key keeps its place from A, ahead of extra.
    const read = AB.fromJSON({ extra: true, shared: 7, id: 'x', when: '2024-05-01', other: 1 });
    expect(read).toEqual({ id: 'x', when: new Date(2024, 4, 1), shared: 7, extra: true });
    expect(JSON.stringify(AB.toJSON(read))).toBe(
      '{"id":"x","when":"2024-05-01","shared":7,"extra":true}',
    );
    expect(AB.keys).toEqual(['id', 'when', 'shared', 'extra']);
  });
});

describe('enumerations', () => {
  it('pass any text through unchanged, members or not', () => {
    // The member's value is lower-case 'true', so any matching against members or change of case
    // would alter this text.
    expect(BuyerRetainsOwnershipFromJSON('TRUE')).toBe('TRUE');
    expect(BuyerRetainsOwnershipToJSON(BuyerRetainsOwnership.True)).toBe('true');
    expect(
      ShipmentOrderBaseToJSON(ShipmentOrderBaseFromJSON({ Shipping_Status__c: 'Later' })),
    ).toEqual({ Shipping_Status__c: 'Later' });
  });

  it('look up a value by member name and a member name by value, in their own enumeration', () => {
    // Both enumerations have a member called None but with different wire values, so the lookup
    // depends on the enumeration passed in.
    expect(enumValueOf(InvoiceStatus, 'None')).toBe('--None--');
    expect(enumValueOf(InvoiceStatusRollup, 'None')).toBe('None');
    // Every object inherits toString; only the own-property check keeps the inherited function
    // from being returned as a value.
    expect(enumValueOf(InvoiceStatus, 'toString')).toBeUndefined();
    expect(enumNameOf(ShippingStatus, 'CI, PL and DS Received')).toBe('CIPLAndDSReceived');
    expect(enumNameOf(ShippingStatus, 'ci, pl and ds received')).toBeUndefined();
    // Values are compared strictly, so the boolean true does not match the text 'true', just as a
    // change of case above finds nothing.
    expect(enumNameOf(BuyerRetainsOwnership, true)).toBeUndefined();
  });
});
