/*
 * Compares the cached name lookup with a plain scan in key order, over two real member maps and
 * one made up of awkward cases.
 */
import { getEnumKeyByEnumValue } from './enumLookup';
import { ShippingStatus, TrackingUpdateType } from '@/protocol/records/enumerationMembers';

// the lookup as it was before the names were kept per map: the yardstick
function firstByScan(wireEnum: Record<string, unknown>, value: unknown): string | undefined {
  return Object.keys(wireEnum).find((key) => wireEnum[key] === value);
}

describe('getEnumKeyByEnumValue', () => {
  // Integer-like keys come first, so the order is 1, 2, B, A and so on: 'same' must give B.
  const WITH_TWINS = { B: 'same', A: 'same', 2: 'two', 1: 'one', Zero: 0, Nothing: null, Odd: NaN };

  it.each([
    ['shipping statuses', ShippingStatus as Record<string, unknown>],
    ['tracking update types', TrackingUpdateType as Record<string, unknown>],
    ['members sharing a text', WITH_TWINS as Record<string, unknown>],
  ])('names the member the scan in key order names, for %s', (_title, members) => {
    const probes = [
      ...Object.values(members),
      ...Object.keys(members),
      'toString',
      '__proto__',
      '',
      undefined,
      null,
      NaN,
      -0,
      '0',
    ];
    // The probe stands in both arrays so that a failure shows which value disagreed.
    for (const probe of probes) {
      expect([probe, getEnumKeyByEnumValue(members, probe)]).toEqual([
        probe,
        firstByScan(members, probe),
      ]);
    }
  });
});
