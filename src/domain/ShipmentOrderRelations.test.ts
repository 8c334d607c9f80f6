/*
 * Checks how an order's related records go from a JSON reply to domain objects, and how packages
 * and parts go back into request bodies. Replies are raw JSON that passes through the protocol
 * decoder before the domain readers see it, so both layers are covered together. The package and
 * part suites reach their own readers largely by wrapping one record in a minimal order. The diff
 * and comparison cases use hand-built values instead, because only a few fields matter there.
 */
import {
  AddPartsRequestPartsCodec,
  CreateShipmentOrderPackageCodec,
  ShipmentOrderPackageFromJSON,
  ShipmentOrderRelationsFromJSON,
} from '@/protocol';
import { PackageGroup } from './PackageGroup';
import { Part } from './Part';
import { ShipmentOrderRelations } from './ShipmentOrderRelations';

/**
 * Decodes first and maps second, so a case writes wire names such as SOLOG on the way in and sees
 * domain names such as shipmentOrderLogItems on the way out.
 */
const read = (json: Record<string, unknown>, onSkip?: jest.Mock) =>
  ShipmentOrderRelations.fromResponse(ShipmentOrderRelationsFromJSON(json), onSkip);

describe('ShipmentOrderRelations.fromResponse', () => {
  it('gives six empty lists for an order alone', () => {
    expect(read({ ShipmentOrder: { Id: 'so1' } })).toEqual({
      id: 'so1',
      parts: [],
      packages: [],
      invoices: [],
      finalDeliveries: [],
      shipmentOrderLogItems: [],
      freightDetails: [],
    });
  });

  // The order record is required even when a list is present. Given an Error object, toThrow
  // compares the message, so the exact text is pinned.
  it('fails without the order', () => {
    expect(() => read({ Parts: [] })).toThrow(
      new Error('ShipmentOrderRelations.fromResponse has failed: ShipmentOrder is not present!'),
    );
  });

  // l2 lacks a state and l3 a time in neither case but their own: l2 has no Datetime, l3 no
  // MappedStatus, and both go before mapping. l4 has both, and its state 'Lost' keeps it out at a
  // later step.
  it('keeps log entries with a time and a tracking state only', () => {
    const relations = read({
      ShipmentOrder: { Id: 'so1' },
      SOLOG: [
        {
          Id: 'l1',
          Datetime: '2024-05-01T10:00:00.000+0000',
          MappedStatus: 'Delivered',
          Location: 'Berlin',
        },
        { Id: 'l2', MappedStatus: 'Delivered' },
        { Id: 'l3', Datetime: '2024-05-01T10:00:00.000+0000' },
        { Id: 'l4', Datetime: '2024-05-01T10:00:00.000+0000', MappedStatus: 'Lost' },
      ],
    });
    // Date.UTC counts months from 0, so 4 is May and matches the 05 of the input.
    expect(relations.shipmentOrderLogItems).toEqual([
      {
        id: 'l1',
        date: new Date(Date.UTC(2024, 4, 1, 10)),
        location: 'Berlin',
        description: '',
        status: 'Delivered',
      },
    ]);
  });

  it('drops invoices without a status and skips, reporting, one without a type', () => {
    const onSkip = jest.fn();
    const relations = read(
      {
        ShipmentOrder: { Id: 'so1' },
        InvoiceDetails: [
          { Id: 'i1', InvoiceStatus: 'Paid', InvoiceType: 'Invoice', TotalInvoiceAmount: 10 },
          { Id: 'i2', InvoiceType: 'Invoice' },
          { Id: 'i3', InvoiceStatus: 'Paid' },
        ],
        Parts: [{ Id: 'p1', PartNumber: 'X1' }],
      },
      onSkip,
    );
    // i1 has no AmountOutstanding, so that amount is -1, which keeps "not known" apart from a real
    // 0.
    expect(relations.invoices).toMatchObject([
      {
        id: 'i1',
        status: 'Paid',
        type: 'Invoice',
        totalAmount: { value: 10 },
        outstandingAmount: { value: -1 },
      },
    ]);
    // An invoice that cannot be read costs only itself; the parts of the same order still arrive.
    expect(relations.parts).toHaveLength(1);
    expect(onSkip).toHaveBeenCalledWith(
      new Error('LocalInvoiceType.fromResponse has failed!'),
      expect.anything(),
    );
  });

  // f2 has an id in its second document, but only index 0 is looked at, so it counts as having no
  // document, just like f3 with no list.
  it('takes the document of a final delivery from its first document only', () => {
    const relations = read({
      ShipmentOrder: { Id: 'so1' },
      FinalDeliveries: [
        { Id: 'f1', FinalDeliveryDocuments: [{ Id: 'd1' }] },
        { Id: 'f2', FinalDeliveryDocuments: [{}, { Id: 'd2' }] },
        { Id: 'f3' },
      ],
    });
    expect(relations.finalDeliveries.map((d) => d.documentId)).toEqual([
      'd1',
      undefined,
      undefined,
    ]);
    // Defaults differ by kind of field: an absent id is '-1' while an absent date is ''. Code that
    // asks whether an address is set has to compare with '-1'.
    expect(relations.finalDeliveries[2]).toMatchObject({
      shipToAddressId: '-1',
      isDefault: false,
      deliveryDate: '',
    });
    expect(
      ShipmentOrderRelations.getFinalDeliveriesWithDocuments(relations).map((d) => d.id),
    ).toEqual(['f1']);
    expect(ShipmentOrderRelations.hasFinalDeliveriesWithDocuments(relations)).toBe(true);
    expect(ShipmentOrderRelations.hasInvoices(relations)).toBe(false);
  });
});

describe('PackageGroup', () => {
  // A package that could not be read would be left out of the list, so this would return undefined
  // and the matcher would fail.
  const stored = (json: Record<string, unknown>) =>
    read({ ShipmentOrder: { Id: 'so1' }, ShipmentOrderPackages: [json] }).packages[0]!;

  // Row weight is the weight of one package times the number of equal packages, 12 * 3 = 36. If
  // either factor is missing the result is -1; multiplying with -1 in place of the missing number
  // would give -12, -3 and 1.
  it.each([
    [{ ActualWeight: 12, PackagesofSameWeightDimensions: 3 }, 12, 36],
    [{ ActualWeight: 12 }, 12, -1],
    [{ PackagesofSameWeightDimensions: 3 }, -1, -1],
    [{}, -1, -1],
  ])('reads %p as weight %p and row weight %p', (json, weight, actualWeight) => {
    expect(stored(json)).toMatchObject({ weight, actualWeight });
  });

  it('reads dangerous goods back from the relations, so a reused row still declares them', () => {
    const row = stored({
      Id: 'p1',
      WeightUnit: 'LBS',
      DimensionUnit: 'INs',
      DangerousGoods: true,
      LithiumBatteries: true,
    });
    expect(row).toMatchObject({
      id: 'p1',
      weightUnit: 1,
      dimensionUnit: 1,
      hasDangerousGoods: true,
    });
    // The flag has to survive the round trip, or saving a reused row would drop its declaration.
    expect(PackageGroup.toRequest(row)).toMatchObject({
      DangerousGoods: true,
      LithiumBatteries: true,
    });
    // An absent flag reads as false on this path, whereas a row from a create reply keeps it
    // undefined, as the next case shows.
    expect(stored({ Id: 'p2' }).hasDangerousGoods).toBe(false);
  });

  it('leaves dangerous goods unset, and out of the request, for a created row', () => {
    // The create reply has its own reader and its own key names. Row weight is worked out here
    // too: 2 * 4 = 8.
    const row = PackageGroup.fromResponse(
      ShipmentOrderPackageFromJSON({
        Id: 'p1',
        Actual_Weight__c: 2,
        packages_of_same_weight_dims__c: 4,
        Length__c: 10,
      }),
    );
    expect(row).toMatchObject({
      weight: 2,
      actualWeight: 8,
      length: 10,
      height: -1,
      weightUnit: 0,
    });
    expect(row.hasDangerousGoods).toBeUndefined();
    const request = PackageGroup.toRequest(row);
    expect('DangerousGoods' in request).toBe(false);
    // Comparing arrays pins the order of the keys as well as the set: the codec's order, with just
    // the one key missing.
    expect(Object.keys(request)).toEqual(
      CreateShipmentOrderPackageCodec.keys.filter((key) => key !== 'DangerousGoods'),
    );
    // The request carries the weight of one package, 2, not the row weight 8.
    expect(request.Actual_Weight).toBe(2);
  });

  describe('diff of an edited list against the stored one', () => {
    // Rows differ only in id and length. For an undefined id the key is left out altogether.
    const row = (id: string | undefined, length = 10): PackageGroup => ({
      ...(id === undefined ? {} : { id }),
      weightUnit: 0,
      dimensionUnit: 0,
      packagesOfSameWeight: 1,
      length,
      height: 1,
      breadth: 1,
      actualWeight: 1,
      hasLithiumBatteries: false,
      weight: 1,
    });
    // The ?? operator replaces only null and undefined, so a row with id '' stays '' and is not
    // shown as 'new'.
    const ids = (rows: PackageGroup[]) => rows.map((r) => r.id ?? 'new');

    // After the title come the edited list, the stored list, and the ids expected as added,
    // updated and deleted. A row is new only when its id is missing; a truthiness check would turn
    // edited rows with id '' into new ones. A row without an id does not match the stored ''
    // either, so that case gives one addition and one deletion.
    it.each([
      ['a new row', [row('a'), row(undefined)], [row('a')], ['new'], [], []],
      ['a changed row', [row('a', 20)], [row('a')], [], ['a'], []],
      ['a removed row', [row('b')], [row('a'), row('b')], [], [], ['a']],
      ['a row with id "" is stored, not new', [row('')], [row('')], [], [], []],
      ['a row with id "" edited', [row('', 5)], [row('')], [], [''], []],
      ['a stored row with id "" removed', [row(undefined)], [row('')], ['new'], [], ['']],
      ['nothing changed', [row('a')], [row('a')], [], [], []],
    ])('%s', (_title, edited, before, added, updated, deleted) => {
      // The edited list is enough to find new rows; changes and removals need the stored list as
      // well.
      expect(ids(PackageGroup.aggregateAddedListItems(edited))).toEqual(added);
      expect(ids(PackageGroup.aggregateUpdatedListItems(edited, before))).toEqual(updated);
      expect(ids(PackageGroup.aggregateDeletedListItems(edited, before))).toEqual(deleted);
    });

    it('compares lists position by position, and ignores the row weight', () => {
      expect(PackageGroup.areListsEqual([row('a'), row('b')], [row('b'), row('a')])).toBe(false);
      expect(PackageGroup.isEqual(row('a'), { ...row('a'), actualWeight: 99 })).toBe(true);
      // An unset flag and false are different values to the comparison, so they make two rows
      // unequal.
      expect(PackageGroup.isEqual(row('a'), { ...row('a'), hasDangerousGoods: false })).toBe(false);
    });
  });
});

describe('Part', () => {
  const part = (json: Record<string, unknown>) =>
    read({ ShipmentOrder: { Id: 'so1' }, Parts: [json] }).parts[0]!;

  it('reads a stored line item, leaving an unknown price absent', () => {
    expect(
      part({
        Id: 'p1',
        PartNumber: 'X1',
        PartDescription: 'Cable',
        Quantity: 3,
        UnitPrice: 2.5,
        LithiumBatteryTypes: 'Lithium ION batteries',
      }),
    ).toEqual({
      id: 'p1',
      number: 'X1',
      description: 'Cable',
      quantity: 3,
      unitPrice: 2.5,
      lithiumBatteryTypes: 'IONBatteries',
    });
    // toEqual ignores keys that hold undefined, so this pins that an unknown price gets no number
    // such as the -1 of quantity.
    expect(part({ Id: 'p2' })).toEqual({ id: 'p2', number: '', description: '', quantity: -1 });
  });

  it('writes the request keys in order, without a price it does not know', () => {
    // The id given here is the order's, because the request sends it as SOID.
    const priced = Part.toRequest({
      id: 'so1',
      number: 'X1',
      description: 'Cable',
      quantity: 3,
      unitPrice: 2.5,
    });
    expect(Object.keys(priced)).toEqual(AddPartsRequestPartsCodec.keys);
    expect(Part.toRequest({ id: 'so1', number: 'X1', description: 'Cable', quantity: 3 })).toEqual({
      SOID: 'so1',
      PartNumber: 'X1',
      PartDescription: 'Cable',
      Quantity: 3,
    });
  });

  it('compares parts without their battery types', () => {
    const a: Part = { id: '1', number: 'X', description: 'd', quantity: 1, unitPrice: 2 };
    expect(Part.isEqual(a, { ...a, lithiumBatteryTypes: 'CoinBatteries' })).toBe(true);
    // A known price and an unknown one count as a difference, unlike the battery types.
    expect(Part.isEqual(a, { ...a, unitPrice: undefined })).toBe(false);
    expect(Part.areListsEqual([a], [a, a])).toBe(false);
  });
});
