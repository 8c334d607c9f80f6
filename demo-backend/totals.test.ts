// Every order's totals are the sums of the cost rows the app draws from it: read through the
// app's own mappers and row builder, for every seeded order of both brands.
import { FetchedFreight, ShipmentOrderDetails } from '@/domain';
import {
  CostBreakdownItemType,
  INSURANCE_FEE_ID,
  PLOVA_SHIPPING_FEE_ID,
  buildCostBreakdownItems,
  type CostBreakdownItem,
} from '@/ui/screens/shared/CostBreakdownSummary';
import { freight, rolloutRecord, shipmentOrder } from './orderRecords';
import { DemoState, type DemoOrder } from './state';

const QUOTE_STATUSES = [
  'Cost Estimate',
  'Roll-Out',
  'Cost Estimate Rejected',
  'Cost Estimate Abandoned',
];

const cents = (n: number) => Math.round(n * 100);

/** Low and high sums of the rows a reader adds up: the fees shown and the optional ones taken. */
function rowSums(items: CostBreakdownItem[], checked: string[]): [number, number] {
  let low = 0;
  let high = 0;
  for (const item of items) {
    const taken = item.type !== CostBreakdownItemType.Checkbox || checked.includes(item.id) ? 1 : 0;
    const [first = 0, second] = item.values;
    low += taken * first;
    high += taken * (second ?? first);
  }
  return [cents(low), cents(high)];
}

function viewOf(order: DemoOrder, state: DemoState) {
  const details = ShipmentOrderDetails.fromResponse(shipmentOrder(order, state));
  const isShipment = !QUOTE_STATUSES.includes(order.status);
  const isKib = order.brand === 'kib';
  const items = buildCostBreakdownItems(
    {
      shipmentOrderDetails: details,
      freight: isShipment ? null : FetchedFreight.fromResponse(freight(order, state)),
      isShipment,
    },
    isKib,
    (key) => key,
  );
  // as final costs and the quote tab check them when they open
  const checked = [
    ...(details.internationalCourierResponsibility === 'Plova' ? [PLOVA_SHIPPING_FEE_ID] : []),
    ...(details.isInsuranceFeeEnabled ? [INSURANCE_FEE_ID] : []),
  ];
  return { details, isShipment, items, checked };
}

const state = new DemoState({ calculationDelayMs: 0, now: () => Date.now() });
// every seeded order goes by air; the second brand's quotes also by road, where the card says
// the courier fee is not included
const byRoad = state.orders
  .filter((order) => order.brand === 'kib' && QUOTE_STATUSES.includes(order.status))
  .map((order): DemoOrder => ({ ...order, preferredFreight: 'Road' }));
const named = [...state.orders, ...byRoad].map((order) => [
  `${order.brand} ${order.status} ${order.preferredFreight} ${order.id}`,
  order,
]);

describe('the demo orders’ totals', () => {
  it('cover quotes with and without line items and shipments, in both brands', () => {
    const kinds = new Set(
      state.orders.map(
        (o) =>
          `${o.brand} ${QUOTE_STATUSES.includes(o.status) ? 'quote' : 'shipment'} ${o.parts.length > 0}`,
      ),
    );
    expect([...kinds].sort()).toEqual([
      'kib quote false',
      'kib quote true',
      'kib shipment true',
      'plova quote false',
      'plova quote true',
      'plova shipment true',
    ]);
  });

  it.each(named)('%s: the shown total is the sum of its rows', (_, order) => {
    const o = order as DemoOrder;
    const { details, isShipment, items, checked } = viewOf(o, state);
    const [low, high] = rowSums(items, checked);
    if (isShipment) {
      // the costs tab: the invoice total under rows that include the recharged tax
      expect(cents(details.totalInvoiceAmount.value)).toBe(low);
    } else if (ShipmentOrderDetails.canAcceptQuoteOrRollout(details)) {
      expect(cents(details.totalIncludingEstimatedDutiesAndTax.value)).toBe(low);
    } else if (details.estimatedTaxAndDuty.value > 0) {
      expect([
        cents(details.totalCostRangeMin.value),
        cents(details.totalCostRangeMax.value),
      ]).toEqual([low, high]);
    } else {
      expect(cents(details.totalInvoiceAmount.value)).toBe(low);
    }
  });

  it.each(named)(
    '%s: excluding taxes plus tax and duty is the total including them',
    (_, order) => {
      const wire = shipmentOrder(order as DemoOrder, state);
      expect(cents(wire.Total_Invoice_Amount_Excl_Taxes_Duties__c! + wire.Tax_Cost__c!)).toBe(
        cents(wire.Total_including_estimated_duties_and_tax__c!),
      );
      expect(wire.Total_Invoice_Amount__c).toBe(wire.Total_including_estimated_duties_and_tax__c);
    },
  );

  it('gives a rollout’s quotes the totals their own details show', () => {
    for (const rollout of state.rollouts) {
      for (const quote of rolloutRecord(rollout, state).ShipmentOrders ?? []) {
        const wire = shipmentOrder(state.orders.find((o) => o.id === quote.Id)!, state);
        expect([
          quote.TotalInvoiceAmount,
          quote.TotalCostRangeMin,
          quote.TotalCostRangeMax,
        ]).toEqual([
          wire.Total_Invoice_Amount__c,
          wire.Total_Cost_Range_Min__c,
          wire.Total_Cost_Range_Max__c,
        ]);
      }
    }
  });
});
