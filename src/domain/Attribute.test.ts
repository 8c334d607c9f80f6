/*
 * Checks that the three readers of Attribute share one contract: both keys are copied, missing
 * keys become defaults, and an absent response throws a text naming the reader. The courier rate
 * reader is checked separately.
 */
import { Attribute, LocalCourierRateAttribute } from './Attribute';

describe('Attribute', () => {
  it.each([
    ['fromGetPartsResponse', 'Attribute.fromGetPartsResponse has failed!'],
    [
      'fromGetPartsProductCatalogPartResponse',
      'Attribute.fromGetPartsProductCatalogPartResponse has failed!',
    ],
    [
      'fromGetShipmentOrderDetailsResponse',
      'Attribute.fromGetShipmentOrderDetailsResponse has failed!',
    ],
  ] as const)('%s reads each key and fails for an absent reference', (name, message) => {
    // The readers are called detached from Attribute, so they must not depend on `this`.
    const read = Attribute[name];
    expect(read({ type: 'Part__c', url: '/services/data/1' })).toEqual({
      type: 'Part__c',
      url: '/services/data/1',
    });
    // An empty object is a readable reference with blank keys; only undefined and null are
    // failures.
    expect(read({})).toEqual(Attribute.createInitialAttribute());
    expect(() => read(undefined)).toThrow(message);
    expect(() => read(null)).toThrow(message);
  });

  it('reads a courier rate reference from its own keys', () => {
    expect(
      LocalCourierRateAttribute.fromResponse({ type: 'Courier_Rate__c', url: '/r/9' }),
    ).toEqual({
      type: 'Courier_Rate__c',
      url: '/r/9',
    });
    expect(() => LocalCourierRateAttribute.fromResponse(undefined)).toThrow(
      'LocalCourierRateAttribute.fromResponse has failed!',
    );
  });
});
