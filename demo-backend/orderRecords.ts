// Quotes and shipment orders as the backend writes them, built from the demo's orders.
import type {
  CourierRate,
  CreateQuoteResponse,
  GetFreightResponseSuccess,
  Rollout,
  ShipmentOrder,
  ShipmentOrderBase,
  ShipmentOrderRelations,
  SimplifiedQuoteAndShipmentStatus,
  Tracking,
} from '@/protocol/records';
import { ShippingStatus } from '@/protocol/records';
import { STAFF } from './seed';
import type { DemoOrder, DemoRollout, DemoState } from './state';

/**
 * These four status groups don't overlap, and a status found in none of them, such as 'On Hold',
 * counts as an order still in compliance. simplifiedStatus and robots read the same lists, so
 * moving a status from one group to another changes both the list grouping and the traffic lights
 * of an order.
 */
const QUOTE_STATUSES: ShippingStatus[] = [ShippingStatus.CostEstimate, ShippingStatus.RollOut];
/**
 * Statuses that keep an order out of the app's lists: simplifiedStatus answers 'DonotShow' for
 * them, and robots gives them no lights.
 */
const HIDDEN: ShippingStatus[] = [
  ShippingStatus.CostEstimateRejected,
  ShippingStatus.CostEstimateAbandoned,
  ShippingStatus.ShipmentAbandoned,
  ShippingStatus.CancelledNoFeesCosts,
];
/**
 * Goods on the move. AwaitingPOD belongs here, so such an order is still listed under tracking,
 * although shipmentOrderBase already gives it delivery dates.
 */
const TRACKING: ShippingStatus[] = [
  ShippingStatus.InTransitToHub,
  ShippingStatus.ArrivedAtHub,
  ShippingStatus.InTransitToCountry,
  ShippingStatus.ArrivedInCountryAwaitingCustomsClearance,
  ShippingStatus.ClearedCustoms,
  ShippingStatus.FinalDeliveryInProgress,
  ShippingStatus.AwaitingPOD,
];
/**
 * Besides the 'Shipment - Completed' group, membership here makes shipmentOrderBase fill the
 * delivery dates and turns the compliance and document lights green.
 */
const COMPLETED: ShippingStatus[] = [
  ShippingStatus.PODReceived,
  ShippingStatus.CustomsClearanceDocsReceived,
  ShippingStatus.CancelledWithFeesCosts,
];

/** The list grouping the backend computes for an order. */
export function simplifiedStatus(order: DemoOrder, now: number): SimplifiedQuoteAndShipmentStatus {
  // Hidden statuses leave first, so the expiry date is not looked at for them.
  if (HIDDEN.includes(order.status)) {
    return 'DonotShow';
  }
  if (QUOTE_STATUSES.includes(order.status)) {
    // Expiry is worked out from the clock passed in as epoch milliseconds and isn't stored on the
    // order, so a quote changes group without being written to. The comparison is strict: with an
    // expiry of 1000, a now of 1000 still gives 'Quote - Complete or Incomplete' and 1001 gives
    // 'Quote - Expired'.
    return order.expiresAt.getTime() < now ? 'Quote - Expired' : 'Quote - Complete or Incomplete';
  }
  if (TRACKING.includes(order.status)) {
    return 'Shipment - Tracking';
  }
  if (COMPLETED.includes(order.status)) {
    return 'Shipment - Completed';
  }
  // The fallback for a status in none of the four groups; a newly added status lands here until it
  // is put into a list.
  return 'Shipment - Compliance Pending';
}

/**
 * The amounts costsOf derives from one order, rounded to two decimals. total holds the same number
 * as totalInclTaxes. insurance is charged only when the order takes liability cover, while
 * liabilityOffer is the price of that cover whether taken or not and enters no total. min and max
 * bracket the total including taxes.
 */
export type Costs = {
  iorFee: number;
  eorFee: number;
  adminFee: number;
  bankFees: number;
  brokerage: number;
  clearance: number;
  handling: number;
  licence: number;
  finance: number;
  international: number;
  insurance: number;
  liabilityOffer: number;
  tax: number;
  duties: number;
  vat: number;
  total: number;
  totalExclTaxes: number;
  totalInclTaxes: number;
  min: number;
  max: number;
};

/**
 * Rounds to two decimals. costsOf applies it to each computed row before adding up, so the totals
 * match the rows as displayed, and again to each sum to drop the residue of floating point
 * addition.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** The rate marked "Selected" among the order's courier rates, if any. */
const selectedRate = (order: DemoOrder) =>
  order.courierRates.find((r) => r.status === 'Selected')?.rate;

/**
 * Typed as a Record, so a new freight method won't compile until it has an entry here.
 * transitTimeOf picks the one for the order's method, and shipmentOrder also sends all three side
 * by side for the method tiles.
 */
const TRANSIT_TIME: Record<DemoOrder['preferredFreight'], string> = {
  Air: '3-5 days',
  Road: '6-9 days',
  Sea: '25-35 days',
};

/** The transit time of the order's chosen freight method, as the method tiles give it. */
const transitTimeOf = (order: DemoOrder) =>
  TRANSIT_TIME[order.preferredFreight] ?? TRANSIT_TIME.Air;

/**
 * The cost breakdown of an order: a fixed formula of its value and weight. The totals are the
 * sums of the rows the app shows: excluding taxes every fee, including them the tax and duty on
 * top; the invoice total of an order is the one with its recharged tax.
 */
export function costsOf(order: DemoOrder): Costs {
  // The formula depends only on the order and changes nothing, so callers can recompute it freely
  // and get equal numbers. Worked example used below: an IOR order worth 10000, weighing 20, by
  // air with the shipping fee, no selected rate and no liability cover.
  const v = order.valueUSD;
  // The minimum of 250 holds up to a value of 12500, where 2 percent overtakes it; the example
  // pays 250 because 2 percent is only 200. At most one of this fee and the next is above zero,
  // since both test the same service type.
  const ior = order.serviceType === 'IOR' ? round(Math.max(250, v * 0.02)) : 0;
  // The minimum of 200 holds up to a value of about 13333, where 1.5 percent overtakes it.
  const eor = order.serviceType === 'EOR' ? round(Math.max(200, v * 0.015)) : 0;
  // the courier fee is for air freight; by road or sea the card says it is not included. It is
  // the selected courier rate whenever one is, so the fee and the rate shown chosen agree.
  const international =
    order.shippingFee && order.preferredFreight === 'Air'
      ? (selectedRate(order) ?? round(60 + order.weightKg * 7.5))
      : 0;
  // Zero without cover, so the sum below can add it unconditionally. The rate is repeated in
  // liabilityOffer further down; change both together, or the price offered and the price charged
  // will differ.
  const insurance = order.liabilityCover ? round(v * 0.005) : 0;
  // These keys are spread into the result, so they must match the names in Costs. The sum below
  // names each of them by hand: a fee added here has to be added there too, or it shows as a row
  // that the total leaves out.
  const parts = {
    adminFee: 75,
    bankFees: 25,
    brokerage: 180,
    clearance: 300,
    handling: 60,
    licence: 0,
    finance: round(v * 0.01),
  };
  // In the example the fixed fees come to 640, finance to 100, the courier to 60 + 20 * 7.5 = 210
  // and the IOR fee to 250, which makes 1200.
  const totalExclTaxes = round(
    ior +
      eor +
      parts.adminFee +
      parts.bankFees +
      parts.brokerage +
      parts.clearance +
      parts.handling +
      parts.licence +
      parts.finance +
      international +
      insurance,
  );
  // Duties come first because VAT is charged on the value plus the duties.
  const duties = round(v * 0.04);
  // In the example the duties are 400, so VAT is 19 percent of 10400, which is 1976.
  const vat = round((v + duties) * 0.19);
  // Duties and VAT together, 2376 in the example; the tax ranges in the records are taken from
  // this figure.
  const tax = round(duties + vat);
  const totalInclTaxes = round(totalExclTaxes + tax);
  // For the example the total is 1200 + 2376 = 3576, min is 1200 + 2138.40 = 3338.40 and max is
  // 1200 + 2613.60 = 3813.60. Only the tax is spread by 10 percent either way; the fees count in
  // full at both ends.
  return {
    iorFee: ior,
    eorFee: eor,
    ...parts,
    international,
    insurance,
    liabilityOffer: round(v * 0.005),
    tax,
    duties,
    vat,
    total: totalInclTaxes,
    totalExclTaxes,
    totalInclTaxes,
    // the fees plus either end of the tax range
    min: round(totalExclTaxes + round(tax * 0.9)),
    max: round(totalExclTaxes + round(tax * 1.1)),
  };
}

/**
 * An order in a rollout takes the rollout's name, so one numbered 1042 in a rollout called
 * "Spring" becomes "Spring-1042". The name is built on each call, which means renaming a rollout
 * renames its orders.
 */
export function orderName(order: DemoOrder, state: DemoState): string {
  // An order without a rollout id, or with an id that matches no rollout, falls through to the
  // general form below.
  const rollout = order.rolloutId && state.rollouts.find((r) => r.id === order.rolloutId);
  if (rollout) {
    return `${rollout.name}-${order.number}`;
  }
  // The UTC year keeps the name the same whatever time zone the server runs in, also for an order
  // created around New Year.
  return `SO-${order.createdAt.getUTCFullYear()}-${order.number}`;
}

/**
 * An EOR order is identified by the country it leaves, other orders by the country they go to, for
 * example "#1042 from Germany" against "#1042 to Brazil".
 */
export function quoteReference(order: DemoOrder): string {
  return order.serviceType === 'EOR'
    ? `#${order.number} from ${order.shipFrom}`
    : `#${order.number} to ${order.shipTo}`;
}

/**
 * Searches only the buyers of the order's own account. The result is undefined when the order has
 * no buyer, the account has no buyer list or the id isn't in it; createdQuote replaces that with
 * an empty relation, while the shipment order records leave it undefined.
 */
function buyerOf(order: DemoOrder, state: DemoState) {
  const buyer = order.buyerId
    ? state.buyers.get(order.accountId)?.find((b) => b.id === order.buyerId)
    : undefined;
  return buyer
    ? {
        attributes: { type: 'Account', url: `/sobjects/Account/${buyer.id}` },
        Id: buyer.id,
        Name: buyer.name,
      }
    : undefined;
}

/**
 * Matches on the user's contactId, not on userId. An unknown contact gives undefined, so the
 * relation is left unset while the plain id field beside it is still sent.
 */
function contactOf(order: DemoOrder, state: DemoState) {
  const contact = state.users().find((u) => u.contactId === order.clientContactId);
  return contact
    ? {
        attributes: { type: 'Contact', url: `/sobjects/Contact/${contact.contactId}` },
        Id: contact.contactId,
        Name: `${contact.firstName} ${contact.lastName}`,
      }
    : undefined;
}

/**
 * The traffic lights of a shipment, spread into both the base and the full record. An accepted
 * order still in compliance with a known pick-up shows orange, red and orange for the first three;
 * once it is moving or completed all three are green.
 */
function robots(order: DemoOrder) {
  // Quotes and hidden orders get no light keys at all, since spreading an empty object adds
  // nothing.
  if (QUOTE_STATUSES.includes(order.status) || HIDDEN.includes(order.status)) {
    return {};
  }
  const moving = TRACKING.includes(order.status) || COMPLETED.includes(order.status);
  // An unknown pick-up leaves its light undefined even when the goods are moving. The invoice
  // light ignores the shipping status: one outstanding amount above zero makes it orange, and an
  // order with no invoices yet is green.
  return {
    Customs_Compliance__c: moving ? ('Green' as const) : ('Orange' as const),
    Shipping_Documents__c: moving ? ('Green' as const) : ('Red' as const),
    Pick_up_Coordination__c: order.pickUpUnknown
      ? undefined
      : moving
        ? ('Green' as const)
        : ('Orange' as const),
    Invoice_Payment__c: order.invoices.some((i) => i.outstanding > 0)
      ? ('Orange' as const)
      : ('Green' as const),
  };
}

/**
 * Takes the UTC calendar day and returns midnight of that day in the server's local time, because
 * a date-time string without an offset is parsed as local. 23:30 UTC on 5 March becomes local
 * midnight of 5 March, so the local date getters give the UTC day.
 */
const dateOnly = (d: Date) => new Date(d.toISOString().slice(0, 10) + 'T00:00:00');

/**
 * The shorter record of an order. shipmentOrder starts from it too, so a change to a derived value
 * here, such as the name or a tax range, also reaches the full record.
 */
export function shipmentOrderBase(order: DemoOrder, state: DemoState): ShipmentOrderBase {
  const now = state.now();
  // Null until the state reports the order as calculated. The cost fields then come out undefined
  // rather than zero, which keeps "not known yet" apart from "free of charge".
  const costs = state.isCalculated(order) ? costsOf(order) : null;
  // Undefined when the order has no matching rollout; the relation below is then left out, in line
  // with the name orderName gives.
  const rollout = state.rollouts.find((r) => r.id === order.rolloutId);
  // The delivery dates come from the last log entry, which relies on the log being kept oldest
  // first. With an empty log the POD date falls back to the creation date, while the final
  // delivery date becomes an empty text.
  const delivered = COMPLETED.includes(order.status) || order.status === 'Awaiting POD';
  // The tax range uses the same 0.9 and 1.1 as min and max in costsOf, so the total range is the
  // fees plus this range; keep the factors equal in both places. CreatedDate has its trailing "Z"
  // rewritten as "+0000", the offset form trackings also uses for Date_Time__c.
  return {
    attributes: { type: 'Shipment_Order__c', url: `/sobjects/Shipment_Order__c/${order.id}` },
    Id: order.id,
    Name: orderName(order, state),
    Minimum_tax_range__c: costs ? round(costs.tax * 0.9) : undefined,
    Maximum_tax_range__c: costs ? round(costs.tax * 1.1) : undefined,
    Total_Cost_Range_Max__c: costs?.max,
    Total_Cost_Range_Min__c: costs?.min,
    POD_Date__c: delivered ? dateOnly(order.log.at(-1)?.at ?? order.createdAt) : undefined,
    Shipping_Status__c: order.status,
    QRV_Shipping_Status__c: simplifiedStatus(order, now),
    ETA__c: '5-8 business days',
    Expiry_Date__c: dateOnly(order.expiresAt),
    Total_Invoice_Amount__c: costs?.total,
    of_Line_Items__c: order.parts.length,
    Final_Deliveries_New__c: order.finalDeliveryCount,
    ...robots(order),
    Client_Reference__c: order.reference1,
    Client_Reference_2__c: order.reference2,
    CreatedDate: order.createdAt.toISOString().replace('Z', '+0000'),
    QRV_Quote_Reference__c: quoteReference(order),
    Client_Contact_for_this_Shipment__c: order.clientContactId,
    Client_Contact_for_this_Shipment__r: contactOf(order, state),
    Shipment_Status_Notes__c: order.status === 'On Hold' ? 'Waiting for the licence.' : '',
    Ship_From_Country__c: order.shipFrom,
    Destination__c: order.shipTo,
    Service_Type__c: order.serviceType,
    Buyer_Account__c: order.buyerId,
    Buyer_Account__r: buyerOf(order, state),
    Roll_Out__c: order.rolloutId,
    Roll_Out__r: rollout
      ? {
          attributes: { type: 'Roll_Out__c', url: `/sobjects/Roll_Out__c/${rollout.id}` },
          Id: rollout.id,
          Name: rollout.name,
        }
      : undefined,
    Cost_Estimate_Acceptance_Date__c: order.acceptedAt ? dateOnly(order.acceptedAt) : undefined,
    ETA_Days__c: order.etaDays ?? '8',
    Final_Delivery_Date__c: delivered
      ? (order.log.at(-1)?.at.toISOString().slice(0, 10) ?? '')
      : '',
    Banner_Feed__c: order.banner ?? '',
    Tax_Cost__c: costs?.tax,
    ETA_Days_Business__c: order.etaDaysBusiness ?? '6',
    ETA_Formula__c: '5-8 business days',
    Shipment_Value_USD__c: order.valueUSD,
    Sub_Status_Update__c: order.subStatus ?? 'NONE',
  };
}

/**
 * The full record of one order. Values that take some deriving are copied from the base record, so
 * the short and the full form can't disagree, and the detailed fee rows are added from a second
 * costsOf call.
 */
export function shipmentOrder(order: DemoOrder, state: DemoState): ShipmentOrder {
  const base = shipmentOrderBase(order, state);
  // Runs the same check and formula as the base record did, so both halves of the result are
  // either priced or unpriced.
  const costs = state.isCalculated(order) ? costsOf(order) : null;
  // Decides one field only: the PO reference number, which repeats the first client reference for
  // this brand and is empty for the other.
  const isKib = order.brand === 'kib';
  // Fees the demo doesn't charge are sent as 0 once the order is calculated and undefined before,
  // like the real fee rows. Taxes_Calculated__c states the same condition outright. The tax amount
  // appears under two names, as does the courier fee, each pair from one figure.
  return {
    attributes: base.attributes,
    Id: order.id,
    Name: base.Name,
    Minimum_tax_range__c: base.Minimum_tax_range__c,
    Maximum_tax_range__c: base.Maximum_tax_range__c,
    Total_Cost_Range_Max__c: base.Total_Cost_Range_Max__c,
    Total_Cost_Range_Min__c: base.Total_Cost_Range_Min__c,
    Quote_type__c: 'Final Quote',
    ETA__c: base.ETA__c,
    Shipment_Status_Notes__c: base.Shipment_Status_Notes__c,
    QRV_Quote_Reference__c: base.QRV_Quote_Reference__c,
    Client_Reference__c: order.reference1,
    Client_Reference__2__c: order.reference2,
    Shipping_Status__c: order.status,
    Client_Taking_Liability_Cover__c: order.liabilityCover ? 'Yes' : 'No',
    Estimate_Pre_Approval_Time_Formula__c: '1-2 business days',
    Client_Contact_for_this_Shipment__c: order.clientContactId,
    Client_PO_ReferenceNumber__c: isKib ? order.reference1 : '',
    of_Line_Items__c: order.parts.length,
    Handling_and_Admin_Fee__c: costs?.adminFee,
    Bank_Fees__c: costs?.bankFees,
    Buyer_Account__r: base.Buyer_Account__r,
    Client_Contact_for_this_Shipment__r: base.Client_Contact_for_this_Shipment__r,
    CPA_v2_0__r: {
      Id: order.cpaId,
      ETA_Disclaimer__c: 'Times are estimates from the moment the goods are ready.',
      Estimated_Transit_Time__c: TRANSIT_TIME.Air,
      Estimate_Road_Transit_Time__c: TRANSIT_TIME.Road,
      Estimate_Sea_Transit_Time__c: TRANSIT_TIME.Sea,
    },
    RolloutName__c: state.rollouts.find((r) => r.id === order.rolloutId)?.name,
    Service_Type__c: order.serviceType,
    Destination__c: order.shipTo,
    Final_Deliveries_New__c: order.finalDeliveryCount,
    Ship_From_Country__c: order.shipFrom,
    Expiry_Date__c: base.Expiry_Date__c,
    Shipment_Value_USD__c: order.valueUSD,
    Chargeable_Weight__c: order.weightKg,
    IOR_FEE_USD__c: costs?.iorFee,
    EOR_and_Export_Compliance_Fee_USD__c: costs?.eorFee,
    Admin_Plova_Freight__c: costs ? 0 : undefined,
    Recharge_Tax_and_Duty__c: costs?.tax,
    Tax_Cost__c: costs?.tax,
    Total_Customs_Brokerage_Cost__c: costs?.brokerage,
    Total_clearance_Costs__c: costs?.clearance,
    Recharge_Handling_Costs__c: costs?.handling,
    Recharge_License_Cost__c: costs?.licence,
    Finance_Fee__c: costs?.finance,
    Tax_recovery_Premium_Fee__c: costs ? 0 : undefined,
    Miscellaneous_Fee_Name__c: '',
    Miscellaneous_Fee__c: costs ? 0 : undefined,
    Collection_Administration_Fee__c: costs ? 0 : undefined,
    Freight_Fee_Calculated_Freight_Request__c: costs?.international,
    International_Delivery_Fee__c: costs?.international,
    Who_arranges_International_courier__c: order.courierResponsibility,
    Potential_Liability_cover_fee_USD__c: costs?.liabilityOffer,
    Insurance_Fee_USD__c: costs?.insurance,
    Compliance_Process__c: '2-3 business days',
    Estimate_Transit_Time__c: transitTimeOf(order),
    Estimate_Customs_Clearance_time__c: '1-2 business days',
    Estimate_Final_Delivery_Time__c: '1-2 business days',
    ETA_Formula__c: base.ETA_Formula__c,
    Shipping_Notes_New__c: '',
    Banner_Feed__c: base.Banner_Feed__c,
    Li_ion_Batteries__c: order.hasBattery ? 'Yes' : 'No',
    Type_of_Goods__c: order.typeOfGoods,
    QRV_Client_Notes__c: order.clientNotes,
    ...robots(order),
    Client_Type__c: 'Distributor',
    Total_Invoice_Amount__c: costs?.total,
    Total_Invoice_Amount_Excl_Taxes_Duties__c: costs?.totalExclTaxes,
    Tax_Treatment__c: 'DAP/CIF - IOR pays',
    Total_including_estimated_duties_and_tax__c: costs?.totalInclTaxes,
    POD_Date__c: base.POD_Date__c?.toISOString().slice(0, 10),
    ETA_Days__c: base.ETA_Days__c,
    ETA_Days_Business__c: base.ETA_Days_Business__c,
    Final_Delivery_Date__c: base.Final_Delivery_Date__c,
    Sub_Status_Update__c: base.Sub_Status_Update__c,
    QRV_Shipping_Status__c: base.QRV_Shipping_Status__c,
    Portal_Tracking_Number__c: order.trackingNumber,
    Preferred_Freight_method__c: order.preferredFreight,
    Estimate_Transit_Time_Formula__c: transitTimeOf(order),
    // split only once line items are known; before that the tax range stands for both
    Total_Duties_and_Other_Taxes_Excl_VAT__c: order.parts.length > 0 ? costs?.duties : undefined,
    Total_VAT_GST_with_buffer__c: order.parts.length > 0 ? costs?.vat : undefined,
    Estimate_Customs_Clearance_Time_Formula__c: '1-2 business days',
    Taxes_Calculated__c: costs !== null,
  };
}

/**
 * The child records of an order, each list built from the order's own arrays except the pick-up
 * address, which lives in the state under the account.
 */
export function relations(order: DemoOrder, state: DemoState): ShipmentOrderRelations {
  // The account may be missing; the deliveries then carry an empty company name.
  const account = state.account(order.accountId);
  // A part flagged withoutCountAndPrice keeps its row but sends neither quantity nor unit price.
  // Goods type and battery flag are stored per order, so they repeat on each part. FreightDetails
  // holds entries only when the order's pick-up address id is found among its account's addresses,
  // and is an empty list otherwise.
  return {
    ShipmentOrder: { Id: order.id },
    ShipmentOrderPackages: order.packages.map((p) => ({
      Id: p.id,
      WeightUnit: p.weightUnit,
      DimensionUnit: p.dimensionUnit,
      PackagesofSameWeightDimensions: p.count,
      Length: p.length,
      Height: p.height,
      Breadth: p.breadth,
      ActualWeight: p.weight,
      ShipmentOrder: order.id,
      LithiumBatteries: p.lithium,
      DangerousGoods: p.dangerous,
    })),
    Parts: order.parts.map((p) => ({
      Id: p.id,
      PartNumber: p.number,
      PartDescription: p.description,
      Quantity: p.withoutCountAndPrice ? undefined : p.quantity,
      UnitPrice: p.withoutCountAndPrice ? undefined : p.unitPrice,
      TypeofGoods: order.typeOfGoods,
      LiIonBatteries: order.hasBattery ? 'Yes' : 'No',
    })),
    FinalDeliveries: order.deliveries.map((d) => ({
      Id: d.id,
      DeliveryReference: d.reference,
      ShipmentOrder: order.id,
      ShiptoAddressID: `${d.id}-address`,
      ContactName: 'Receiving desk',
      ContactEmail: 'receiving@example.com',
      ContactNumber: '+49 30 555 0100',
      CompanyName: account?.name ?? '',
      City: d.city,
      AddressLine1: 'Lagerweg 3',
      AddressLine2: '',
      Province: '',
      Zip: '10115',
      Country: d.country,
      isDefault: true,
      FinalDeliveryDocuments: d.documentId ? [{ Id: d.documentId }] : [],
      DeliveryDate: order.log.at(-1)?.at.toISOString().slice(0, 10) ?? '',
    })),
    FreightDetails: order.pickupAddressId
      ? (state.pickupAddresses.get(order.accountId) ?? [])
          .filter((a) => a.id === order.pickupAddressId)
          .map((a) => ({
            Id: order.freightId,
            Name: `FR-${order.number}`,
            AddressName: a.name,
            ContactName: a.contact,
            ContactEmail: a.email,
            CompanyName: a.company,
            City: a.city,
            StateProvince: '',
            AddressLine1: a.address,
            AddressLine2: '',
            Zip: a.postalCode,
            Country: a.country,
            PickupaddId: a.id,
            isDefault: a.isDefault,
          }))
      : [],
    InvoiceDetails: order.invoices.map((i) => ({
      Id: i.id,
      Name: i.name,
      InvoiceStatus: i.status,
      TotalInvoiceAmount: i.total,
      AmountOutstanding: i.outstanding,
      InvoiceType: i.type,
      DueDate: i.due,
    })),
    SOLOG: order.log.map((e) => ({
      Id: e.id,
      Datetime: e.at.toISOString(),
      Location: e.location,
      Description: e.description,
      TypeofUpdate: e.major ? 'MAJOR' : 'MINOR',
      MappedStatus: e.state,
    })),
  };
}

/**
 * One record per log entry, in log order. The nested order data is the order as it stands now, so
 * an old entry shows today's shipping status there, while Mapped_Status__c keeps the state
 * belonging to the entry itself.
 */
export function trackings(order: DemoOrder, state: DemoState): Tracking[] {
  return order.log.map((e) => ({
    attributes: { type: 'Tracking__c', url: `/sobjects/Tracking__c/${e.id}` },
    Id: e.id,
    Name: e.description,
    CreatedDate: e.at.toISOString(),
    Date_Time__c: e.at.toISOString().replace('Z', '+0000'),
    Plova_SO__c: order.id,
    Description__c: `${e.description} (${e.location})`,
    Mapped_Status__c: e.state,
    Type_of_Update__c: e.major ? 'MAJOR' : 'MINOR',
    Plova_SO__r: {
      attributes: { type: 'Shipment_Order__c', url: `/sobjects/Shipment_Order__c/${order.id}` },
      Id: order.id,
      Account__c: order.accountId,
      Name: orderName(order, state),
      Shipping_Status__c: order.status,
      Ship_From_Country__c: order.shipFrom,
      Destination__c: order.shipTo,
      Client_Reference__c: order.reference1,
      Client_Reference_2__c: order.reference2,
      Service_Type__c: order.serviceType,
      QRV_Shipping_Status__c: simplifiedStatus(order, state.now()),
      QRV_Quote_Reference__c: quoteReference(order),
      Client_Contact_for_this_Shipment__c: order.clientContactId,
      Roll_Out__c: order.rolloutId,
    },
  }));
}

/**
 * The answer to creating a quote. It can be sent before the costs are known: the fee fields are
 * then undefined and Taxes_Calculated__c is false.
 */
export function createdQuote(order: DemoOrder, state: DemoState): CreateQuoteResponse {
  const costs = state.isCalculated(order) ? costsOf(order) : null;
  const buyer = buyerOf(order, state);
  // of_packages__c adds up the counts of the package rows, not the rows: one row of 2 and one of 3
  // give 5, and no packages give 0.
  return {
    attributes: { type: 'Shipment_Order__c', url: `/sobjects/Shipment_Order__c/${order.id}` },
    Id: order.id,
    Name: orderName(order, state),
    QRV_Quote_Reference__c: quoteReference(order),
    Buyer_Account__c: order.buyerId,
    Ship_From_Country__c: order.shipFrom,
    Service_Type__c: order.serviceType,
    Final_Deliveries_New__c: order.finalDeliveryCount,
    Shipment_Value_USD__c: order.valueUSD,
    Type_of_Goods__c: order.typeOfGoods,
    Li_ion_Batteries__c: order.hasBattery ? 'Yes' : 'No',
    of_packages__c: order.packages.reduce((n, p) => n + p.count, 0),
    Chargeable_Weight__c: order.weightKg,
    IOR_FEE_USD__c: costs?.iorFee,
    EOR_and_Export_Compliance_Fee_USD__c: costs?.eorFee,
    Handling_and_Admin_Fee__c: costs?.adminFee,
    Bank_Fees__c: costs?.bankFees,
    First_Invoice_Created__c: false,
    TopUp_Invoice_Created__c: false,
    Pull_CPA_and_IOR_PL__c: true,
    Taxes_Calculated__c: costs !== null,
    Total_Customs_Brokerage_Cost__c: costs?.brokerage,
    Recharge_Handling_Costs__c: costs?.handling,
    Total_clearance_Costs__c: costs?.clearance,
    Recharge_Tax_and_Duty__c: costs?.tax,
    International_Delivery_Fee__c: costs?.international,
    Insurance_Fee_USD__c: costs?.insurance,
    Finance_Fee__c: costs?.finance,
    Total_Invoice_Amount_Excl_Taxes_Duties__c: costs?.totalExclTaxes,
    Total_including_estimated_duties_and_tax__c: costs?.totalInclTaxes,
    // a quote without a buyer still carries the relation, empty
    Buyer_Account__r: buyer ?? {
      attributes: { type: 'Account', url: '' },
      Id: undefined,
      Name: '',
    },
    IOR_Price_List__r: {
      attributes: { type: 'IOR_Price_List__c', url: `/sobjects/IOR_Price_List__c/${order.cpaId}` },
      Id: `${order.cpaId}-pl`,
      Name: `${order.shipTo} price list`,
    },
  };
}

/**
 * The freight search as the client polls it: the same order answers 'SEARCHING' with no fee until
 * the state counts it as calculated, then gives the fee.
 */
export function freight(order: DemoOrder, state: DemoState): GetFreightResponseSuccess {
  const costs = state.isCalculated(order) ? costsOf(order) : null;
  // The checks test whether costs exist, not whether the fee is above zero, so a calculated order
  // without a courier fee shows "$0.00" and not an empty text; a fee of 210 shows as "$210.00".
  // calculatedFreightStatus in the state overrides the status, but only after calculation.
  return {
    FreightId: order.freightId,
    InternationalDeliveryFee: costs?.international,
    FreightQuoteText: costs ? 'Best rate found for your shipment.' : 'Searching for the best rate.',
    DisplayInternationalDeliveryfee: costs ? `$${costs.international.toFixed(2)}` : '',
    Status: costs ? (state.calculatedFreightStatus ?? 'CURRENT_BEST_RATE') : 'SEARCHING',
    SOID: order.id,
  };
}

/**
 * Lists the order's rates whatever their status, in stored order. The one whose status is
 * 'Selected' is also the rate costsOf charges for air freight, so changing the selection changes
 * the order's totals.
 */
export function courierRates(order: DemoOrder): CourierRate[] {
  return order.courierRates.map((r) => ({
    attributes: { type: 'Courier_Rates__c', url: `/sobjects/Courier_Rates__c/${r.id}` },
    Id: r.id,
    Name: `${r.carrier} ${r.serviceName}`,
    CreatedDate: order.createdAt.toISOString(),
    Freight_Request__c: order.freightId,
    Final_Rate__c: r.rate,
    service_type__c: r.serviceType,
    Status__c: r.status,
    Service_Type_Name__c: r.serviceName,
    Origin__c: order.shipFrom,
    Carrier_Name__c: r.carrier,
  }));
}

/**
 * A rollout together with its orders, found by scanning the state's orders for the rollout id; a
 * rollout without orders gives an empty list.
 */
export function rolloutRecord(rollout: DemoRollout, state: DemoState): Rollout {
  const account = state.account(rollout.accountId);
  // Looked up by contactId as in contactOf, but an unknown contact becomes an empty name here.
  const contact = state.users().find((u) => u.contactId === rollout.contactId);
  return {
    RollOut: {
      Id: rollout.id,
      name: rollout.name,
      AccountName: account?.name,
      ContactName: contact ? `${contact.firstName} ${contact.lastName}` : '',
      Destinations: rollout.destinations.join(';'),
    },
    ShipmentOrders: state.orders
      .filter((o) => o.rolloutId === rollout.id)
      .map((o) => {
        // Decided per order, so one rollout can mix priced orders with others whose cost fields
        // are still undefined.
        const costs = state.isCalculated(o) ? costsOf(o) : null;
        return {
          Id: o.id,
          Quotetype: 'Final Quote',
          CreatedDate: o.createdAt,
          QRVQuoteReference: quoteReference(o),
          ofLineItems: o.parts.length,
          AccountName: account?.name,
          Name: orderName(o, state),
          InternationalDeliveryFee: costs?.international,
          EstimateTransitTimeFormula: transitTimeOf(o),
          EstimateCustomsClearanceTimeFormula: '1-2 business days',
          TotalInvoiceAmount: costs?.total,
          TotalCostRangeMax: costs?.max,
          TotalCostRangeMin: costs?.min,
          ChargeableWeight: o.weightKg,
          WhoarrangesInternationalcourier: o.courierResponsibility,
          ComplianceProcess: '2-3 business days',
          ExpiryDate: dateOnly(o.expiresAt),
          ServiceType: o.serviceType,
          ClientReference: o.reference1,
          ETA: '5-8 business days',
          ShipFromCountry: o.shipFrom,
          QRVShippingStatus: simplifiedStatus(o, state.now()),
          ETAFormula: '5-8 business days',
        };
      }),
  };
}

/**
 * Takes a staff member's userId and returns the full name, or an empty text for an unknown id, so
 * callers needn't check for undefined.
 */
export const staffNames = (id: string): string => {
  const s = STAFF.find((p) => p.userId === id);
  return s ? `${s.firstName} ${s.lastName}` : '';
};
