import type { Money, RolloutDetailsShipmentOrder } from '@/domain';
import { DateUtil } from './DateUtil';

type FormatMoney = (money: Money) => string;

const usd = (value: number): Money => ({ value, currency: 'USD' });

/** The USD sum of the orders' invoice amounts; "" as soon as one order has none. */
export function invoiceTotalText(
  orders: readonly RolloutDetailsShipmentOrder[],
  formatMoney: FormatMoney,
): string {
  if (orders.length === 0 || orders.some((order) => order.totalInvoiceAmount === undefined)) {
    return '';
  }
  return formatMoney(usd(orders.reduce((sum, o) => sum + o.totalInvoiceAmount!.value, 0)));
}

/** The summed cost range, minimum over maximum; orders without a range are skipped. */
export function costRangeTotalText(
  orders: readonly RolloutDetailsShipmentOrder[],
  formatMoney: FormatMoney,
): string {
  if (orders.length === 0) {
    return '';
  }
  const currency = orders[0]!.totalCostRange?.min.currency ?? 'USD';
  let min = 0;
  let max = 0;
  for (const order of orders) {
    if (order.totalCostRange !== undefined) {
      min += order.totalCostRange.min.value;
      max += order.totalCostRange.max.value;
    }
  }
  return `${formatMoney({ value: min, currency })}\n${formatMoney({ value: max, currency })}`;
}

/** The card's amount: its range while incomplete, else its invoice amount. */
export function orderAmountText(
  order: RolloutDetailsShipmentOrder,
  isIncomplete: boolean,
  formatMoney: FormatMoney,
): string {
  if (isIncomplete && order.totalCostRange !== undefined) {
    const { min, max } = order.totalCostRange;
    return `${formatMoney(min)}\n${formatMoney(max)}`;
  }
  return order.totalInvoiceAmount === undefined ? '' : formatMoney(order.totalInvoiceAmount);
}

/** The card's time: a formula with a number in it, else the expiry date. */
export function orderTimeText(order: RolloutDetailsShipmentOrder): string {
  if (order.expiryDate === undefined) {
    return order.etaFormula;
  }
  if (order.etaFormula !== '' && /\d/.test(order.etaFormula)) {
    return order.etaFormula;
  }
  return DateUtil.formatArrivalDateShort(toDate(order.expiryDate));
}

function toDate(value: Date | string): Date {
  return value instanceof Date ? value : DateUtil.formatTextToDate(value);
}

/** A quote the backend is still pricing: it has neither an invoice amount nor a cost range. */
export function isOrderBeingPriced(order: RolloutDetailsShipmentOrder): boolean {
  return order.totalInvoiceAmount === undefined && order.totalCostRange === undefined;
}
