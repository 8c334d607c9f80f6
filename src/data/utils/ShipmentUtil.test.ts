/*
 * Checks how one text yields two independent results: the sign-and-digits match gives the days,
 * while the leading plus alone sets the blocked flag.
 */
import { ShipmentUtil } from './ShipmentUtil';

describe('mapEtaDays', () => {
  it.each([
    ['5', 5, false],
    ['+3', 3, true],
    ['+  3 days', 3, true],
    ['  -2  ', -2, false],
    ['05', 0, false],
    ['+', 0, true],
    ['- 3', 0, false],
    ['12-15', 12, false],
    ['10 business days', 10, false],
    ['', 0, false],
    ['   ', 0, false],
  ])('%p gives %p days, blocked %p', (text, days, isBlocked) => {
    expect(ShipmentUtil.mapEtaDays(text)).toEqual({ days, isBlocked });
  });
});
