/*
 * Runs raw wire objects through the protocol converters and then through the domain readers, so
 * both steps are covered together. The cases fix the sort order of rates, the defaults for missing
 * fields, and which missing fields make a reader fail.
 */
import {
  CourierRateFromJSON,
  GetFreightResponseSuccessFromJSON,
  ThirdPartyCourierFromJSON,
} from '@/protocol';
import { FetchedFreight, LocalCourierRate, LocalThirdPartyCourier } from './offers';

/**
 * Carries the two things a rate cannot be read without, its attributes and its status; the failing
 * cases below unset one at a time.
 */
const rate = {
  attributes: { type: 'Rate', url: '/r' },
  Id: 'r1',
  Status__c: 'Created',
  Final_Rate__c: 10,
};
const readRate = (overrides: Record<string, unknown>) =>
  LocalCourierRate.fromResponse(CourierRateFromJSON({ ...rate, ...overrides }));

describe('LocalCourierRate', () => {
  it('sorts cheapest first in place, unpriced rates last in their order', () => {
    const rates = [120, -1, 80, 95, undefined].map((value, i) =>
      readRate({ Id: `r${i}`, Final_Rate__c: value }),
    );
    // `toBe` proves that the given array itself is sorted and returned.
    expect(LocalCourierRate.sortByFinalRateAsc(rates)).toBe(rates);
    expect(rates.map((r) => r.finalRate.value)).toEqual([80, 95, 120, -1, -1]);
    // A price of -1 and a missing price both count as unpriced, and r1 stays ahead of r4 as it was
    // before the sort.
    expect(rates.slice(3).map((r) => r.id)).toEqual(['r1', 'r4']);
  });

  it('reads a rate, its created date as received', () => {
    expect(
      readRate({ CreatedDate: '2024-05-01T10:00:00.000+0000', Carrier_Name__c: 'DHL' }),
    ).toMatchObject({
      attribute: { type: 'Rate', url: '/r' },
      status: 'Created',
      createdDate: '2024-05-01T10:00:00.000+0000',
      carrierName: 'DHL',
      serviceTypeName: '',
    });
  });

  it.each([
    [{ attributes: undefined }, 'LocalCourierRateAttribute.fromResponse has failed!'],
    [{ Status__c: undefined }, 'LocalCourierRateStatus.fromResponse has failed!'],
  ])('fails for %p, and a list skips only that rate', (overrides, message) => {
    expect(() => readRate(overrides)).toThrow(new Error(message));
    const onSkip = jest.fn();
    const list = LocalCourierRate.fromResponseList(
      [rate, { ...rate, ...overrides }].map((json) => CourierRateFromJSON(json)),
      onSkip,
    );
    expect(list).toHaveLength(1);
    // The callback gets the reader's own error first and the rejected item second.
    expect(onSkip).toHaveBeenCalledWith(new Error(message), expect.anything());
  });
});

describe('FetchedFreight and LocalThirdPartyCourier', () => {
  it('reads a freight reply without a fee as an unset fee', () => {
    expect(
      FetchedFreight.fromResponse(GetFreightResponseSuccessFromJSON({ Status: 'SEARCHING' })),
    ).toEqual({
      freightId: '-1',
      internationalDeliveryFee: { value: -1, currency: 'USD' },
      freightQuoteText: '',
      displayInternationalDeliveryfee: '',
      status: 'SEARCHING',
    });
    // The status is the one field without a default here: the reply above lacks everything else
    // and still reads.
    expect(() => FetchedFreight.fromResponse(GetFreightResponseSuccessFromJSON({}))).toThrow(
      new Error('FetchedFreightStatus.fromResponse has failed!'),
    );
  });

  it.each([
    [undefined, 'Air'],
    ['Rail', 'Air'],
    ['Road', 'Road'],
  ])('takes a provider with method %p for %p', (method, expected) => {
    // A missing method and the unlisted 'Rail' both fall back to 'Air' instead of failing.
    const provider = LocalThirdPartyCourier.fromResponse(
      ThirdPartyCourierFromJSON({ Preferredshippingmethod: method }),
    );
    expect(provider).toMatchObject({
      preferredShippingMethod: expected,
      serviceProviderId: '',
      preferredRanking: -1,
    });
  });
});
