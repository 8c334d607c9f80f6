/*
 * Checks how rows of the order list are read, grouped into rollouts, classified, filtered and
 * sorted. One full reply record is the base, and a case overrides just the keys it is about, so
 * orders pass through the decoder and ShipmentOrders.fromResponse before another function sees
 * them. Groups made by groupByRollout then feed the quote reference and the pending check, which
 * treat a group differently from a single order. Two cases with long lists check that dates are
 * read consistently and without repeated work.
 */
import { ShipmentOrderBaseFromJSON } from '@/protocol';
import { MapperUtil } from './MapperUtil';
import { ShipmentOrders } from './ShipmentOrders';

const reply = {
  Id: 'a0S1',
  Name: 'SO-2024-000345',
  Roll_Out__c: 'r1',
  Roll_Out__r: { Name: 'RO-000123' },
  QRV_Quote_Reference__c: 'Q-77 to Germany',
  Service_Type__c: 'IOR',
  Destination__c: 'Germany',
  Client_Contact_for_this_Shipment__r: {
    attributes: { type: 'Contact', url: '/c/1' },
    Id: 'c1',
    Name: 'Ann Lee',
  },
  Client_Reference__c: 'PO-abc',
  Buyer_Account__r: { attributes: { type: 'Account', url: '/a/1' }, Id: 'b1', Name: 'Acme GmbH' },
  Final_Deliveries_New__c: 3,
  Shipping_Status__c: 'Cost Estimate',
  QRV_Shipping_Status__c: 'Quote - Complete or Incomplete',
  Total_Invoice_Amount__c: 1200.5,
  CreatedDate: '2024-03-01T10:11:12.000+0000',
};

/**
 * The later spread wins, so overriding a key with undefined is how a case removes a field from the
 * base record.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  ShipmentOrders.fromResponse(ShipmentOrderBaseFromJSON({ ...reply, ...overrides }));

describe('ShipmentOrders.fromResponse', () => {
  it('reads a list row', () => {
    const order = read();
    // The order's own Name is split at its last dash: 'SO-2024-000345' gives the name '000345' and
    // the rollout name 'SO-2024'. The related Roll_Out__r supplies only the digits '000123'.
    // Numbers and amounts that the reply lacks come out as -1.
    expect(order).toMatchObject({
      id: 'a0S1',
      name: '000345',
      rolloutId: 'r1',
      rolloutName: 'SO-2024',
      rolloutNameOnlyTheNumbersWithoutHashmark: '000123',
      serviceType: 0,
      clientContact: { id: 'c1', name: 'Ann Lee', attributes: { type: 'Contact', url: '/c/1' } },
      buyer: { id: 'b1', name: 'Acme GmbH' },
      shippingStatus: 'CostEstimate',
      quoteAndShippingStatus: 'QuoteCompleteOrIncomplete',
      totalInvoiceAmount: { value: 1200.5, currency: 'USD' },
      totalCostRangeMin: { value: -1, currency: 'USD' },
      numberOfLineItems: -1,
      orderItems: [],
      createdDate: '2024-03-01T10:11:12.000Z',
    });
  });

  // Each row lists only the fields its override affects. The rollout name is emptied by a missing
  // rollout id, by a final delivery count of 1 (the base has 3) or by a name without a dash. A
  // missing buyer is null, but a missing contact is an object with id '-1', so the two need
  // different checks. Created dates are brought to UTC: 10:11:12 at +0200 becomes 08:11:12Z.
  it.each([
    ['no rollout id', { Roll_Out__c: undefined }, { rolloutId: '-1', rolloutName: '' }],
    ['one final delivery', { Final_Deliveries_New__c: 1 }, { rolloutName: '' }],
    ['a name without "-"', { Name: 'SO1' }, { name: 'SO1', rolloutName: '' }],
    [
      'a rollout name without "-"',
      { Roll_Out__r: { Name: '000123' } },
      { rolloutNameOnlyTheNumbersWithoutHashmark: '000123' },
    ],
    [
      'no rollout relation',
      { Roll_Out__r: undefined },
      { rolloutNameOnlyTheNumbersWithoutHashmark: '' },
    ],
    [
      'no buyer, contact or service type',
      {
        Buyer_Account__r: undefined,
        Client_Contact_for_this_Shipment__r: undefined,
        Service_Type__c: undefined,
      },
      {
        buyer: null,
        serviceType: undefined,
        clientContact: { id: '-1', name: '', attributes: { type: '', url: '' } },
      },
    ],
    [
      'a created date with an offset',
      { CreatedDate: '2024-03-01T10:11:12.000+0200' },
      { createdDate: '2024-03-01T08:11:12.000Z' },
    ],
    ['no created date', { CreatedDate: undefined }, { createdDate: undefined }],
  ])('with %s', (_title, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  // These fields have no fallback, so one bad value fails the whole order. A missing status and an
  // unknown one give different messages. A buyer without attributes fails, although having no
  // buyer at all is accepted.
  it.each([
    [{ Shipping_Status__c: undefined }, 'LocalShippingStatus.fromResponse has failed!'],
    [{ QRV_Shipping_Status__c: undefined }, 'LocalQuoteAndShipmentStatus.fromResponse has failed!'],
    [
      { QRV_Shipping_Status__c: 'Later' },
      'LocalQuoteAndShipmentStatus.fromResponse, unknown: Later',
    ],
    [{ Invoice_Payment__c: 'Blue' }, 'LocalRobotStatus.fromResponse: unhandled response (Blue)!'],
    [{ Buyer_Account__r: { Id: 'b1' } }, 'BuyerAccountAttribute.fromResponse has failed!'],
  ])('fails for %p', (overrides, message) => {
    expect(() => read(overrides)).toThrow(new Error(message));
  });

  it('gives a long list the date texts of the plain date reader, days shared or not', () => {
    // Mixes equal days held in separate Date objects, a time late in the day, an invalid date and
    // a missing one: the values that could get confused if texts were shared between rows.
    const days = [
      new Date(Date.UTC(2026, 0, 25)),
      new Date(Date.UTC(2026, 0, 25)),
      new Date(Date.UTC(2026, 0, 26, 23, 30)),
      new Date(NaN),
      undefined,
      new Date(Date.UTC(2026, 0, 25)),
      new Date(Date.UTC(1999, 11, 31)),
    ];
    // The dates are set after decoding, so the invalid Date reaches the mapper as it is. The three
    // indexes move at different speeds, which gives each column its own pattern of repeats. Row 4,
    // for example, takes days 4, 5 and 0: no expiry date, then two equal days from separate
    // objects.
    const wire = Array.from({ length: 300 }, (_, i) => ({
      ...ShipmentOrderBaseFromJSON({ ...reply, Id: `a0S${i}` }),
      Expiry_Date__c: days[i % days.length],
      POD_Date__c: days[(i * 3) % days.length],
      Cost_Estimate_Acceptance_Date__c: days[Math.floor(i / 5) % days.length],
    }));
    const texts = ShipmentOrders.fromResponseList(wire).map((order) => [
      order.expireDate,
      order.arrivalDate,
      order.acceptanceDate,
    ]);
    // The expected texts come from the single-date reader, so this checks that both agree, not
    // what the format looks like.
    expect(texts).toEqual(
      wire.map((r) => [
        MapperUtil.mapDateValue(r.Expiry_Date__c),
        MapperUtil.mapDateValue(r.POD_Date__c),
        MapperUtil.mapDateValue(r.Cost_Estimate_Acceptance_Date__c),
      ]),
    );
  });

  it('skips and reports an order that cannot be read, keeping the others', () => {
    const onSkip = jest.fn();
    // Two of the four elements cannot be read: the order without a shipping status and the null.
    // Each is reported once, and the readable ones keep their order.
    const list = ShipmentOrders.fromResponseList(
      [
        reply,
        { ...reply, Id: 'bad', Shipping_Status__c: undefined },
        null,
        { ...reply, Id: 'a0S2' },
      ].map((json) => ShipmentOrderBaseFromJSON(json)),
      onSkip,
    );
    expect(list.map((order) => order.id)).toEqual(['a0S1', 'a0S2']);
    expect(onSkip).toHaveBeenCalledTimes(2);
    // Reports follow the order of the list, so the first belongs to 'bad'.
    expect(onSkip.mock.calls[0][0]).toEqual(
      new Error('LocalShippingStatus.fromResponse has failed!'),
    );
  });
});

describe('ShipmentOrders.groupByRollout', () => {
  // '-1' means no rollout; the key is then left undefined and reads back as '-1'. The date is set
  // after reading, so leaving out the third argument clears the date of the base record.
  const order = (id: string, rolloutId: string, createdDate?: string) => ({
    ...read({ Id: id, Roll_Out__c: rolloutId === '-1' ? undefined : rolloutId }),
    createdDate,
  });

  // Each expected pair is a group's id and the ids of its orders. A group takes the id of its last
  // order, so A with orders 1 and 3 appears as '3'. The order without a rollout comes out first
  // although it stood third, and its item list stays empty. An order alone in its rollout still
  // becomes a group that contains itself.
  it.each([
    [
      'interleaved rollouts',
      [order('1', 'A'), order('2', 'B'), order('s', '-1'), order('3', 'A'), order('4', 'B')],
      [
        ['s', []],
        ['3', ['1', '3']],
        ['4', ['2', '4']],
      ],
    ],
    ['a rollout of one order', [order('1', 'A')], [['1', ['1']]]],
    [
      'single orders only',
      [order('1', '-1'), order('2', '-1')],
      [
        ['1', []],
        ['2', []],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_title, input, expected) => {
    const groups = ShipmentOrders.groupByRollout(input);
    expect(groups.map((g) => [g.id, g.orderItems.map((item) => item.id)])).toEqual(expected);
    // Grouping must leave its input alone: a group is a separate object, not the last order with
    // items added to it.
    expect(input.every((o) => o.orderItems.length === 0)).toBe(true);
  });

  it('gives a group the fields of its last order, so it sorts by that order', () => {
    // Rollout A has orders from 5 and 1 January and takes the date of order 3, 1 January. B, from
    // 3 January, therefore sorts ahead of it.
    const groups = ShipmentOrders.groupByRollout([
      order('1', 'A', '2024-01-05T00:00:00.000Z'),
      order('2', 'B', '2024-01-03T00:00:00.000Z'),
      order('3', 'A', '2024-01-01T00:00:00.000Z'),
    ]);
    expect(ShipmentOrders.isRollout(groups[0]!)).toBe(true);
    expect(ShipmentOrders.sortByCreatedDateDesc(groups).map((g) => g.id)).toEqual(['2', '3']);
  });
});

describe('ShipmentOrders.getRolloutQuoteReference', () => {
  // The orders share the rollout id of the base record, so they form one group. At least one type
  // is needed, as no orders would give no group.
  const group = (...types: (string | undefined)[]) =>
    ShipmentOrders.groupByRollout(
      types.map((type, i) => read({ Id: `${i}`, Service_Type__c: type })),
    )[0]!;

  // The word depends on the service types in the group: 'to' for IOR alone, 'from' for EOR alone,
  // 'with' for a mixture. Without types the word is empty, which leaves two spaces. The number
  // counts the orders, not distinct destinations: three orders to Germany give '3 countries'.
  it.each([
    [['IOR', 'IOR', 'IOR'], '#000123/R to 3 countries'],
    [['EOR'], '#000123/R from 1 country'],
    [['IOR', 'EOR'], '#000123/R with 2 countries'],
    [[undefined, undefined], '#000123/R  2 countries'],
  ])('of orders %p is %p', (types, expected) => {
    expect(ShipmentOrders.getRolloutQuoteReference(group(...types))).toBe(expected);
  });

  it('is "" for a single order', () => {
    expect(ShipmentOrders.getRolloutQuoteReference(read())).toBe('');
  });
});

describe('ShipmentOrders classification', () => {
  // The base status covers both complete and incomplete quotes, so the line items decide: 2 is
  // complete, while 0 and a missing count, read as -1, are incomplete. Under another quote status
  // both answers are false, so neither function is the negation of the other.
  it.each([
    [{ of_Line_Items__c: 2 }, true, false],
    [{ of_Line_Items__c: 0 }, false, true],
    [{}, false, true],
    [{ of_Line_Items__c: 2, QRV_Shipping_Status__c: 'Quote - Expired' }, false, false],
  ])('complete and incomplete of %p', (overrides, complete, incomplete) => {
    expect(ShipmentOrders.isQuoteOrRolloutComplete(read(overrides))).toBe(complete);
    expect(ShipmentOrders.isQuoteOrRolloutIncomplete(read(overrides))).toBe(incomplete);
  });

  it('splits quotes from shipments and leaves out hidden orders', () => {
    const orders = [
      read({ Id: 'q', QRV_Shipping_Status__c: 'Quote - Expired' }),
      read({ Id: 's', QRV_Shipping_Status__c: 'Shipment - Tracking' }),
      read({ Id: 'h', QRV_Shipping_Status__c: 'DonotShow' }),
    ];
    // Hidden orders are taken out before the split, so nothing is said here about how the two
    // filters treat one.
    const visible = ShipmentOrders.omitInvisibleShipmentOrders(orders);
    expect(ShipmentOrders.filterQuoteShipmentOrders(visible).map((o) => o.id)).toEqual(['q']);
    expect(ShipmentOrders.filterShipmentShipmentOrders(visible).map((o) => o.id)).toEqual(['s']);
  });

  it('tells a pending rollout by one order in "Roll-Out"', () => {
    const [group] = ShipmentOrders.groupByRollout([
      read(),
      read({ Shipping_Status__c: 'Roll-Out' }),
    ]);
    // One order in 'Roll-Out' is enough for the group, but the same status on a single order does
    // not count, because that order is not a rollout.
    expect(ShipmentOrders.isRolloutPending(group!)).toBe(true);
    expect(ShipmentOrders.isRolloutPending(read({ Shipping_Status__c: 'Roll-Out' }))).toBe(false);
  });
});

describe('ShipmentOrders chips, search and sorts', () => {
  // An undefined name removes the whole buyer, which is a different case from a buyer whose name
  // is blank.
  const withBuyer = (id: string, name: string | undefined, extra: Record<string, unknown> = {}) =>
    read({
      Id: id,
      Buyer_Account__r: name === undefined ? undefined : { attributes: {}, Id: id, Name: name },
      ...extra,
    });
  const orders = [
    withBuyer('1', 'acme', { Destination__c: 'Germany' }),
    withBuyer('2', ' acme ', { Destination__c: 'france' }),
    withBuyer('3', 'Zeta', { Destination__c: 'Germany' }),
    withBuyer('4', '  ', { Destination__c: '' }),
    withBuyer('5', undefined, { Destination__c: 'Austria' }),
  ];

  it('lists unique names and labels by plain character codes', () => {
    // The blank name and the missing buyer are left out, but ' acme ' and 'acme' remain two
    // entries because names are not trimmed here. By character code a space comes before letters
    // and 'Z' before 'a'.
    expect(ShipmentOrders.getUniqueBuyerNamesFromShipmentOrders(orders)).toEqual([
      ' acme ',
      'Zeta',
      'acme',
    ]);
    // Unlike a blank buyer name, the empty label is kept. Capitals come before small letters, so
    // 'france' is last.
    expect(ShipmentOrders.getUniqueDestinationCountryLabelsFromShipmentOrders(orders)).toEqual([
      '',
      'Austria',
      'Germany',
      'france',
    ]);
  });

  it('filters by buyer names trimmed and in any case, and by labels exactly', () => {
    const ids = (list: { id: string }[]) => list.map((o) => o.id);
    // One name picks both orders 1 and 2, although the list of unique names keeps their spellings
    // apart.
    expect(ids(ShipmentOrders.filterShipmentOrdersBySelectedBuyerNames(orders, ['ACME']))).toEqual([
      '1',
      '2',
    ]);
    // Without a selection the very same array comes back, not a copy, so sorting the result in
    // place would also reorder the caller's list.
    expect(ShipmentOrders.filterShipmentOrdersBySelectedBuyerNames(orders, [])).toBe(orders);
    expect(
      ids(ShipmentOrders.filterShipmentOrdersByDestinationCountryLabels(orders, ['germany'])),
    ).toEqual([]);
    expect(
      ids(ShipmentOrders.filterShipmentOrdersByDestinationCountryLabels(orders, ['Germany'])),
    ).toEqual(['1', '3']);
  });

  // The client reference and the contact come from the base record, so 'po-ABC' and 'ann' match
  // all five orders. Only the buyer name tells 'ZETA' apart. Case is ignored in the query and in
  // the fields.
  it.each([
    ['ZETA', ['3']],
    ['po-ABC', ['1', '2', '3', '4', '5']],
    ['ann', ['1', '2', '3', '4', '5']],
    ['nobody', []],
  ])('finds %p', (query, expected) => {
    expect(
      ShipmentOrders.filterShipmentOrdersBySearchQuery(orders, query).map((o) => o.id),
    ).toEqual(expected);
  });

  it('keeps the first client contact of each id and leaves out unknown ones', () => {
    // The order without a contact reads as one with id '-1', which must not appear as a choice.
    // For the repeated c1 the earlier name wins.
    const contacts = ShipmentOrders.getUniqueClientContactsFromShipmentOrders([
      read({ Client_Contact_for_this_Shipment__r: { Id: 'c1', Name: 'First' } }),
      read({ Client_Contact_for_this_Shipment__r: undefined }),
      read({ Client_Contact_for_this_Shipment__r: { Id: 'c1', Name: 'Second' } }),
    ]);
    expect(contacts.map((c) => c.name)).toEqual(['First']);
  });

  it('sorts newest first in place, undated orders last in their former order', () => {
    const list = [
      read({ Id: 'u1', CreatedDate: undefined, Cost_Estimate_Acceptance_Date__c: undefined }),
      read({
        Id: 'old',
        CreatedDate: '2024-01-01T00:00:00.000+0000',
        Cost_Estimate_Acceptance_Date__c: '2024-01-01',
      }),
      read({ Id: 'u2', CreatedDate: undefined }),
      read({
        Id: 'new',
        CreatedDate: '2024-02-01T00:00:00.000+0000',
        Cost_Estimate_Acceptance_Date__c: '2024-02-01',
      }),
    ];
    // toBe checks for the same array, so the next line can look at list itself to see the new
    // order.
    expect(ShipmentOrders.sortByCreatedDateDesc(list)).toBe(list);
    expect(list.map((o) => o.id)).toEqual(['new', 'old', 'u1', 'u2']);
    // The reversed copy starts as u2, u1, old, new. The undated orders end as u2, u1, which shows
    // that they keep their incoming order. The spread is needed because reverse() changes its
    // array.
    expect(ShipmentOrders.sortByAcceptanceDate([...list].reverse()).map((o) => o.id)).toEqual([
      'new',
      'old',
      'u2',
      'u1',
    ]);
  });

  it("reads each order's date once per sort, not once per comparison", () => {
    // (i * 7) % 28 takes only the values 0, 7, 14 and 21, so the 64 orders share the days 01, 08,
    // 15 and 22, 16 orders each. Padding keeps the day at two digits, as in '08'.
    const list = Array.from({ length: 64 }, (_, i) =>
      read({
        Id: `o${i}`,
        CreatedDate: `2024-01-${String(((i * 7) % 28) + 1).padStart(2, '0')}T00:00:00.000+0000`,
      }),
    );
    // Set up after the orders are built, so calls made while reading them do not count. The spy
    // still runs the real function, which the sort needs.
    const reads = jest.spyOn(MapperUtil, 'mapInvalidDateString');
    try {
      ShipmentOrders.sortByCreatedDateDesc(list);
      // 64 orders allow 64 reads. A comparator that read both dates each time would need at least
      // 63 comparisons, which is 126 reads.
      expect(reads).toHaveBeenCalledTimes(list.length);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the spy in place for later
      // cases.
      reads.mockRestore();
    }
    const days = list.map((o) => o.createdDate);
    // These dates share one ISO form in UTC, so sorting them as plain text sorts them by time.
    // Equal days are equal texts, so ties cannot affect the result.
    expect(days).toEqual([...days].sort().reverse());
  });
});
