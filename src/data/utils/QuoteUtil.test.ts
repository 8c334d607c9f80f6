/*
 * Checks the builders that turn a quote draft into parameters for creating a quote, a second-brand
 * quote or a rollout, and for updating an order. Each test starts from one default draft, changes
 * the fields it is about and compares the built object, with no backend involved. Two short
 * helpers fill in the long argument lists, so a test names only the draft, the package total and
 * the freight choice. Exact decimals are expected on purpose, since creation sends the converted
 * weight unrounded and update rounds it.
 */
import { LBS_TO_KG_CONVERT_RATIO } from '@/core/config/ConfigContext';
import { PACKAGE_ROW } from '@/data/testing/fixtures';
import type { WeightWithUnit } from '@/data/domainModel';
import { QuoteUtil, type QuoteDraft } from './QuoteUtil';

/**
 * Plain numbers, as the draft carries them, for the weight units and service types; IOR being 0
 * means a truthiness test on a service type would treat it as missing.
 */
const KG = 0;
const LB = 1;
const IOR = 0;
const EOR = 1;
const USD = { conversionRate: 1, currencyName: 'USD', currencyCode: 'USD' as const };

/**
 * The change is spread last and only one level deep, so overriding shipmentValue or
 * estimatedChargableweight replaces the whole object, not single fields in it.
 */
const draft = (change: Partial<QuoteDraft> = {}): QuoteDraft => ({
  serviceType: IOR,
  shipFrom: 'Germany',
  shipTo: ['France'],
  typeOfGoods: 'New',
  shipmentValue: { value: 1000, currency: 'USD' },
  numberOfFinalDeliveries: 3,
  estimatedChargableweight: { weight: 10, unit: LB },
  packages: [],
  buyer: { id: 'B1' },
  reference1: 'R1',
  reference2: 'R2',
  ...change,
});
const NO_PACKAGES: WeightWithUnit = { weight: 0, unit: KG };

/**
 * Returns the single quote inside the built parameters. By default there are no packages and the
 * freight choice is undefined, which is a case of its own and not the same as false.
 */
const create = (d: QuoteDraft, hasPackages = false, total = NO_PACKAGES, freight?: boolean) =>
  QuoteUtil.buildCreateQuoteParams(
    'T',
    'A1',
    'U1',
    'C1',
    d,
    hasPackages,
    total,
    LBS_TO_KG_CONVERT_RATIO,
    USD,
    freight,
  ).items[0]!;
const update = (d: QuoteDraft, hasPackages = false, total = NO_PACKAGES) =>
  QuoteUtil.buildUpdateQuoteParams(
    'T',
    'C9',
    d,
    hasPackages,
    total,
    LBS_TO_KG_CONVERT_RATIO,
    { id: 'SO1', clientNotes: 'n' },
    'CostEstimateRejected',
  );

describe('weights', () => {
  // 10 lb becomes 4.535147392290249 kg, sent whole on creation and as 4.54 on update. 1.005 rounds
  // to 1, not 1.01, because the stored binary number lies slightly below 1.005, while the one for
  // 12.345 lies slightly above and gives 12.35.
  it.each([
    [{ weight: 10, unit: LB }, 4.535147392290249, 4.54],
    [{ weight: 12.345, unit: KG }, 12.345, 12.35],
    [{ weight: 1.005, unit: KG }, 1.005, 1],
    [{ weight: 12, unit: KG }, 12, 12],
  ] as const)('%p goes as %p on creation and %p on update', (weight, created, updated) => {
    const d = draft({ estimatedChargableweight: weight });
    expect(create(d).estimatedChargableweight).toBe(created);
    expect(update(d).estimatedWeight).toBe(updated);
  });

  it('takes the packages total in place of the estimate when there are packages', () => {
    const d = draft({ packages: [PACKAGE_ROW] });
    // The draft holds a package in both calls, so the flag alone decides: with true the 20 kg
    // total is sent, with false the 10 lb estimate is converted.
    expect(create(d, true, { weight: 20, unit: KG }).estimatedChargableweight).toBe(20);
    expect(create(d, false, { weight: 20, unit: KG }).estimatedChargableweight).toBe(
      4.535147392290249,
    );
  });
});

describe('courier responsibility', () => {
  // Only an explicit false together with IOR makes the client responsible; leaving the choice
  // undefined counts as the service handling the freight.
  it.each([
    [false, IOR, 'Client'],
    [false, EOR, 'Plova'],
    [true, IOR, 'Plova'],
    [undefined, IOR, 'Plova'],
  ] as const)(
    'freight handled by the service %p with service type %p gives %p',
    (freight, serviceType, expected) => {
      const d = draft({ serviceType });
      expect(create(d, false, NO_PACKAGES, freight).courierResponsibility).toBe(expected);
      const rollout = QuoteUtil.buildCreateRolloutParams(
        'T',
        'A1',
        'C1',
        d,
        false,
        NO_PACKAGES,
        LBS_TO_KG_CONVERT_RATIO,
        USD,
        freight,
      );
      expect(rollout.courierResponsibility).toBe(expected);
      const kib = QuoteUtil.buildCreateKibQuoteParams(
        'T',
        'A1',
        'U1',
        'C1',
        d,
        false,
        NO_PACKAGES,
        LBS_TO_KG_CONVERT_RATIO,
        USD,
      );
      // The second-brand builder takes no freight choice, so its answer stays the same in every
      // row of the table.
      expect(kib.quotes[0]!.courierResponsibility).toBe('Plova');
    },
  );
});

describe('QuoteUtil builders', () => {
  // One destination is sent bare, without a separator, and is no rollout; with several the order
  // of the list is kept.
  it.each([
    [['France', 'Spain', 'Italy'], 'France;Spain;Italy', true],
    [['France'], 'France', false],
  ])('ship-to %p is sent as %p, a rollout %p', (shipTo, text, isRollout) => {
    const d = draft({ shipTo });
    expect(create(d).shipTo).toBe(text);
    expect(QuoteUtil.isRollout(d)).toBe(isRollout);
  });

  // One package with batteries among others is enough to set the flag. The title uses the row
  // index, as the package objects would make it unreadable.
  it.each([
    [[PACKAGE_ROW], false],
    [[PACKAGE_ROW, { ...PACKAGE_ROW, hasLithiumBatteries: true }], true],
  ])(
    'batteries follow the packages, the type is always lithium ion (%#)',
    (packages, hasBattery) => {
      // The same fact is checked under two sets of names, since the create and update parameters
      // call the battery fields differently.
      expect(create(draft({ packages }))).toMatchObject({
        hasBattery,
        batteryType: 'IONBatteries',
      });
      expect(update(draft({ packages }))).toMatchObject({
        hasLiIonBatteries: hasBattery,
        liIonBatteriesType: 'IONBatteries',
      });
    },
  );

  it('builds the quote to create from the draft', () => {
    const params = QuoteUtil.buildCreateQuoteParams(
      'T',
      'A1',
      'U1',
      'C1',
      draft(),
      false,
      NO_PACKAGES,
      LBS_TO_KG_CONVERT_RATIO,
      { ...USD, conversionRate: 1.1 },
      false,
      { id: 'PA1' },
    );
    // The whole object is compared, so an extra field with a value would fail. The value is 1000
    // at a rate of 1.1, hence 1100, and the false freight choice with IOR gives the client as
    // responsible.
    expect(params).toEqual({
      accessToken: 'T',
      accountId: 'A1',
      contactId: 'C1',
      userId: 'U1',
      items: [
        {
          estimatedChargableweight: 4.535147392290249,
          serviceType: IOR,
          courierResponsibility: 'Client',
          reference1: 'R1',
          reference2: 'R2',
          buyerId: 'B1',
          shipFrom: 'Germany',
          shipTo: 'France',
          shipmentValueInUSD: 1100,
          typeOfGoods: 'New',
          hasBattery: false,
          batteryType: 'IONBatteries',
          numberOfFinalDeliveries: 3,
          packages: [],
          deliveries: [],
          pickUpAddressId: 'PA1',
        },
      ],
    });
  });

  it('builds the second-brand quote with the first reference as order number and air freight', () => {
    const { quotes } = QuoteUtil.buildCreateKibQuoteParams(
      'T',
      'A1',
      'U1',
      'C1',
      draft(),
      false,
      NO_PACKAGES,
      LBS_TO_KG_CONVERT_RATIO,
      USD,
    );
    expect(quotes).toHaveLength(1);
    expect(quotes[0]).toMatchObject({
      PONumber: 'R1',
      preferredFreight: 'Air',
      pickUpAddressId: undefined,
    });
    // The draft does have a buyer, so this shows that the builder drops it.
    expect(quotes[0]).not.toHaveProperty('buyerId');
  });

  it('builds a rollout with one final delivery whatever the draft asks, and no buyer', () => {
    const rollout = QuoteUtil.buildCreateRolloutParams(
      'T',
      'A1',
      'C1',
      draft({ shipTo: ['France', 'Spain'] }),
      false,
      NO_PACKAGES,
      LBS_TO_KG_CONVERT_RATIO,
      USD,
    );
    // The draft asks for 3 final deliveries, so the 1 here can only come from the builder.
    expect(rollout).toMatchObject({
      numberOfFinalDeliveries: 1,
      shipTo: 'France;Spain',
      chargableWeight: 4.535147392290249,
    });
    expect(rollout).not.toHaveProperty('buyerId');
  });

  it('builds an update that names no freight method, so the order keeps its own', () => {
    // toEqual fails on any extra key that has a value, which is how a freight method slipping into
    // the update would be noticed.
    expect(update(draft())).toEqual({
      accessToken: 'T',
      soId: 'SO1',
      reference1: 'R1',
      reference2: 'R2',
      shipmentValueInUSD: 1000,
      hasLiIonBatteries: false,
      liIonBatteriesType: 'IONBatteries',
      typeOfGoods: 'New',
      serviceType: IOR,
      shipFrom: 'Germany',
      estimatedWeight: 4.54,
      numberOfFinalLocations: 3,
      buyerId: 'B1',
      clientNotes: 'n',
      shippingStatus: 'CostEstimateRejected',
      clientContactForThisShipment: 'C9',
    });
  });

  it('puts the order id on copies of the parts and leaves the given parts alone', () => {
    const parts = [
      { id: 'P1', number: 'N1', description: 'd', quantity: 1 },
      { id: 'P2', number: 'N2', description: 'e', quantity: 2 },
    ];
    const moved = QuoteUtil.setShipmentOrderIdOnParts(parts, 'SO1');
    expect(moved.map((p) => [p.id, p.number])).toEqual([
      ['SO1', 'N1'],
      ['SO1', 'N2'],
    ]);
    // The input is read again after the call, as a version that wrote the id into the given
    // objects would still pass the check above.
    expect(parts.map((p) => p.id)).toEqual(['P1', 'P2']);
  });

  // The contact id sent is the buyer's id from the draft, B1, and not the id of a signed-in
  // contact.
  it('asks the conversion for the draft currency', () => {
    expect(
      QuoteUtil.buildGetCurrencyConvertionParams(
        { accessToken: 'T', accountId: 'A1' },
        draft({ shipmentValue: { value: 5, currency: 'EUR' } }),
      ),
    ).toEqual({
      accessToken: 'T',
      accountId: 'A1',
      contactId: 'B1',
      currencyCode: 'EUR',
    });
  });
});
