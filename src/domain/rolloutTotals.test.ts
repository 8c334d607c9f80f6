/*
 * Checks which text stands for an order's time: the ETA formula if it contains a digit, otherwise
 * the expiry date, and the formula again when there is no date.
 */
import { LocalInterval, type RolloutDetailsShipmentOrder } from '@/domain';
import { orderTimeText } from './rolloutTotals';

const interval = LocalInterval.fromResponse('day', '');
/**
 * The expiry key is added only when a date is given, as in real records, where an unknown expiry
 * is a missing key.
 */
const order = (etaFormula: string, expiryDate?: Date): RolloutDetailsShipmentOrder => ({
  id: 'A',
  quoteReference: '#A',
  estimatedTransitTimeInterval: interval,
  estimatedCustomsClearanceTimeInterval: interval,
  complianceProcessTimeInterval: interval,
  numberOfLineItems: 1,
  etaTimeInterval: interval,
  clientReference: '',
  etaFormula,
  ...(expiryDate ? { expiryDate } : {}),
});

describe('a rollout quote card', () => {
  it.each([
    [
      'a formula with a digit',
      order('5-8 business days', new Date(2026, 0, 9)),
      '5-8 business days',
    ],
    [
      'a formula without a digit, with an expiry date',
      order('soon', new Date(2026, 0, 9)),
      '09 Jan 2026',
    ],
    ['an empty formula, with an expiry date', order('', new Date(2026, 0, 9)), '09 Jan 2026'],
    ['no expiry date: the formula, even empty', order(''), ''],
  ])('time text for %s', (_, model, text) => {
    expect(orderTimeText(model)).toBe(text);
  });
});
