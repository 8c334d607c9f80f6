// Quotes, rollouts, shipment orders, packages and tracking.
import {
  KibQuoteApiOperations,
  QuoteApiOperations,
  ShipmentOrderApiOperations,
  ShipmentOrderPackageApiOperations,
  TrackingApiOperations,
} from '@/protocol/clients';
import * as R from '@/protocol/records';
import { badRequest, need, notFound, type Context, type Operations } from './operations';
import {
  courierRates,
  createdQuote,
  freight,
  orderName,
  quoteReference,
  relations,
  rolloutRecord,
  shipmentOrder,
  shipmentOrderBase,
  trackings,
} from './orderRecords';
import type { DemoUser } from './seed';
import type { DemoOrder, DemoPackage, DemoState } from './state';

/**
 * One object shared by the handlers that have nothing else to report, so it must not be changed by
 * any of them.
 */
const ok: R.Success = { Success: { Response: 'Success' } };

/**
 * The assertion relies on a user being present in the context; the operations in this module are
 * registered with the 'user' token.
 */
function me(ctx: Context<unknown>): DemoUser {
  return ctx.user!;
}

/**
 * Looks an order up within the caller's own account, so the id of another account's order ends as
 * not found. The key is the request field's name, passed to need; callers whose field is RecordID
 * or ID override the default.
 */
function orderOf(ctx: Context<unknown>, id: string | undefined, key = 'SOID'): DemoOrder {
  const order = ctx.state.order(me(ctx).accountId, need(id, key));
  if (!order) {
    throw notFound(`Shipment order ${id}`);
  }
  return order;
}

/** The cost calculation starts again whenever what it depends on changes. */
function recalculate(state: DemoState, order: DemoOrder): void {
  // Stores the moment the calculation is due, not the moment it started. With a delay of 5000 ms,
  // a second change 3000 ms after the first moves the due time to 8000 ms after the first.
  order.calculatedAt = state.now() + state.options.calculationDelayMs;
}

/**
 * Turns request packages into stored ones, each under a fresh id. A missing list gives no
 * packages, and missing fields get defaults: kilograms, centimetres, a count of 1, zero sizes and
 * weight, and no dangerous goods or lithium.
 */
function packagesFrom(
  state: DemoState,
  list:
    | {
        Weight_Unit?: R.WeightUnit;
        Dimension_Unit?: R.ShortDimension;
        Packages_of_Same_Weight?: number;
        Length?: number;
        Height?: number;
        Breadth?: number;
        Actual_Weight?: number;
        DangerousGoods?: boolean;
        LithiumBatteries?: boolean;
      }[]
    | undefined,
): DemoPackage[] {
  return (list ?? []).map((p) => ({
    id: state.nextId('a0K'),
    weightUnit: p.Weight_Unit ?? 'KGs',
    dimensionUnit: p.Dimension_Unit ?? 'CMs',
    count: p.Packages_of_Same_Weight ?? 1,
    length: p.Length ?? 0,
    height: p.Height ?? 0,
    breadth: p.Breadth ?? 0,
    weight: p.Actual_Weight ?? 0,
    dangerous: p.DangerousGoods ?? false,
    lithium: p.LithiumBatteries ?? false,
  }));
}

type QuoteInput = {
  estimatedChargableweight?: number;
  ServiceType?: R.ServiceType;
  Courier_responsibility?: R.CourierResponsibility;
  Reference1?: string;
  Reference2?: string;
  ShipFrom?: string;
  ShipTo?: string;
  ShipmentvalueinUSD?: number;
  Type_of_Goods?: R.TypeOfGoods;
  Li_ion_Batteries?: R.YesNo;
  Li_ion_BatteryTypes?: R.LithiumBatteryTypes;
  NumberOfFinaldeliveries?: number;
  PickUpAddressId?: string;
  /**
   * Taken from the parameter of packagesFrom, so the two shapes cannot drift apart.
   */
  ShipmentOrder_Packages?: Parameters<typeof packagesFrom>[1];
};

/**
 * Adds one order per quote to the caller's account and starts its cost calculation. An empty or
 * missing list is refused, so callers can rely on the result having a first element.
 */
function createQuotes(
  ctx: Context<unknown>,
  quotes: (QuoteInput & { BuyerID?: string; preferredFreight?: R.FreightType })[] | undefined,
): DemoOrder[] {
  if (!quotes || quotes.length === 0) {
    throw badRequest('Quotes must hold at least one quote');
  }
  const user = me(ctx);
  const account = ctx.state.account(user.accountId)!;
  return quotes.map((q) => {
    // The battery type is kept only when batteries are declared with "Yes", so a type sent
    // alongside "No" is dropped. A buyer id of "-1" or an empty one is stored as no buyer.
    const order = ctx.state.addOrder(account, {
      serviceType: q.ServiceType ?? 'IOR',
      courierResponsibility: q.Courier_responsibility ?? 'Plova',
      reference1: q.Reference1 ?? '',
      reference2: q.Reference2 ?? '',
      shipFrom: need(q.ShipFrom, 'ShipFrom'),
      shipTo: need(q.ShipTo, 'ShipTo'),
      valueUSD: q.ShipmentvalueinUSD ?? 0,
      weightKg: q.estimatedChargableweight ?? 0,
      typeOfGoods: q.Type_of_Goods ?? 'New',
      hasBattery: q.Li_ion_Batteries === 'Yes',
      batteryType: q.Li_ion_Batteries === 'Yes' ? q.Li_ion_BatteryTypes : undefined,
      finalDeliveryCount: q.NumberOfFinaldeliveries ?? 1,
      pickupAddressId: q.PickUpAddressId,
      buyerId: q.BuyerID && q.BuyerID !== '-1' ? q.BuyerID : undefined,
      preferredFreight: q.preferredFreight ?? 'Air',
      clientContactId: user.contactId,
      packages: packagesFrom(ctx.state, q.ShipmentOrder_Packages),
    });
    recalculate(ctx.state, order);
    return order;
  });
}

/**
 * Lists all parts the order now holds, not just those of the current request, so a caller adding
 * one part to an order with two gets three back.
 */
function addedParts(order: DemoOrder): R.AddPartsResponseItem[] {
  return order.parts.map((p) => ({
    attributes: { type: 'Part__c', url: `/sobjects/Part__c/${p.id}` },
    Name: p.number,
    Description_and_Functionality__c: p.description,
    Quantity__c: p.quantity,
    Commercial_Value__c: p.unitPrice,
    Shipment_Order__c: order.id,
    Id: p.id,
  }));
}

function revalue(order: DemoOrder): void {
  const total = order.parts.reduce((sum, p) => sum + p.quantity * p.unitPrice, 0);
  // The value follows the parts once they are worth something: 2 at 150 and 1 at 50 make 350. A
  // total of zero, from an empty list or unpriced parts, leaves the value declared earlier in
  // place.
  if (total > 0) {
    order.valueUSD = total;
  }
}

export function addQuoteOperations(ops: Operations): void {
  ops.add(QuoteApiOperations.acceptQuote, {
    token: 'user',
    handle: (ctx) => {
      // Resolves every id before anything changes; one that is not the caller's throws here.
      const orders = (ctx.body.SO ?? []).map((s) => orderOf(ctx, s.SOID));
      if (orders.length === 0) {
        throw badRequest('SO must list at least one quote');
      }
      // The checks run over the whole list before the loop below changes any status. Merging the
      // two loops would leave earlier quotes accepted when a later one is refused.
      for (const order of orders) {
        if (order.status !== 'Cost Estimate' && order.status !== 'Roll-Out') {
          throw badRequest(`${order.id} is not a quote`);
        }
      }
      for (const order of orders) {
        order.status = 'Shipment Pending';
        order.acceptedAt = new Date(ctx.state.now());
      }
      return ok;
    },
  });
  ops.add(QuoteApiOperations.addParts, {
    token: 'user',
    handle: (ctx) => {
      // Collects each order once, however many of the parts name it, so it is revalued once and
      // its parts appear once in the answer.
      const touched = new Set<DemoOrder>();
      for (const p of ctx.body.Parts ?? []) {
        const order = orderOf(ctx, p.SOID);
        order.parts.push({
          id: ctx.state.nextId('a0L'),
          number: p.PartNumber ?? '',
          description: p.PartDescription ?? '',
          quantity: p.Quantity ?? 0,
          unitPrice: p.UnitPrice ?? 0,
        });
        touched.add(order);
      }
      // Runs after all parts are in place, so the total covers every part added to the order by
      // this request.
      for (const order of touched) {
        revalue(order);
        recalculate(ctx.state, order);
      }
      return [...touched].flatMap(addedParts);
    },
  });
  ops.add(QuoteApiOperations.createQuote, {
    token: 'user',
    // The answer describes the first quote, though each quote in the list becomes an order. The
    // index is sound because createQuotes throws on an empty list.
    handle: (ctx) => createdQuote(createQuotes(ctx, ctx.body.Quotes)[0]!, ctx.state),
  });
  ops.add(QuoteApiOperations.createRollout, {
    token: 'user',
    handle: (ctx) => {
      const b = ctx.body;
      const user = me(ctx);
      // Destinations come as one string separated by semicolons. Empty pieces are dropped, so
      // "Germany;;France;" gives two destinations.
      const destinations = need(b.ShipTo, 'ShipTo')
        .split(';')
        .filter((d) => d.length > 0);
      // The object literal holds the values common to the orders of the rollout. Its calculatedAt
      // uses the same sum as recalculate, so these orders need no separate call to it.
      const { rollout, orders } = ctx.state.addRollout(
        ctx.state.account(user.accountId)!,
        destinations,
        'Roll-Out',
        false,
        {
          createdAt: new Date(ctx.state.now()),
          serviceType: b.ServiceType ?? 'IOR',
          courierResponsibility: b.Courier_responsibility ?? 'Plova',
          reference1: b.Reference1 ?? '',
          reference2: b.Reference2 ?? '',
          shipFrom: need(b.ShipFrom, 'ShipFrom'),
          valueUSD: b.Shipment_Value_USD ?? 0,
          weightKg: b.Chargable_Weight ?? 0,
          typeOfGoods: b.Type_of_Goods ?? 'New',
          hasBattery: b.Li_ion_Batteries === 'Yes',
          clientContactId: user.contactId,
          calculatedAt: ctx.state.now() + ctx.state.options.calculationDelayMs,
        },
      );
      // Packages are built anew for each order, giving each its own objects and ids. Sharing one
      // list would make a package edit on one order show up on the others.
      for (const order of orders) {
        order.packages = packagesFrom(ctx.state, b.ShipmentOrder_Packages);
      }
      return {
        ShipmentOrders: orders.map((o) => ({
          Id: o.id,
          Name: orderName(o, ctx.state),
          QRVQuoteReference: quoteReference(o),
          RolloutID: rollout.id,
          RolloutName: rollout.name,
          AccountName: ctx.state.account(o.accountId)?.name,
          ShippingStatus: o.status,
          ShipmentValueUSD: o.valueUSD,
          ChargableWeight: o.weightKg,
          CourierResponsibility: o.courierResponsibility,
        })),
      };
    },
  });
  // Reads ctxPdf when called, not when defined, which is why the variable may be declared below
  // it. The handler must fill it first.
  const estimateFile = (order: DemoOrder): R.Attachment => ({
    AttachmentType: 'application/pdf',
    AttachmentName: `Cost estimate ${order.number}.pdf`,
    AttachmentId: `${order.id}-ce`,
    AttachmentBody: ctxPdf,
  });
  let ctxPdf = '';
  ops.add(QuoteApiOperations.downloadCostEstimate, {
    token: 'user',
    handle: (ctx) => {
      // Set on each request just before estimateFile reads it. No await lies between the two
      // steps, so another request cannot change it in between.
      ctxPdf = pdfOf(ctx.state);
      return [estimateFile(orderOf(ctx, ctx.body.RecordID, 'RecordID'))];
    },
  });
  ops.add(QuoteApiOperations.exportRollout, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.RolloutID, 'RolloutID');
      // Matching the account as well as the id makes another account's rollout look like a missing
      // one.
      const rollout = ctx.state.rollouts.find(
        (r) => r.id === id && r.accountId === me(ctx).accountId,
      );
      if (!rollout) {
        throw notFound(`Rollout ${id}`);
      }
      // Filtering by rollout id alone is enough here, since the rollout was already found under
      // the caller's account. Each row has three fields in the order of the header line added
      // below, and the joined text is sent as base64.
      const rows = ctx.state.orders
        .filter((o) => o.rolloutId === id)
        .map((o) => `${quoteReference(o)};${o.shipTo};${o.valueUSD}`);
      return [
        {
          AttachmentType: 'text/csv',
          AttachmentName: `${rollout.name}.csv`,
          AttachmentId: `${rollout.id}-export`,
          AttachmentBody: Buffer.from(['Reference;Destination;Value', ...rows].join('\n')).toString(
            'base64',
          ),
        },
      ];
    },
  });
  // Registers two operations together with a test on the request body that tells them apart. The
  // test is strict: Identifier must be the number 1, so the string "1" does not count, and a null
  // body yields false instead of throwing.
  ops.addShared(
    QuoteApiOperations.generateCostEstimate,
    {
      token: 'user',
      handle: (ctx) => {
        const order = orderOf(ctx, ctx.body.RecordID, 'RecordID');
        // The id is derived from the order, not stored here; getCostEstimate builds the same one,
        // so both answers name the same document.
        return {
          Success: { ContentDocumentId: `${order.id}-ce` },
        } as R.GenerateCostEstimateResponse;
      },
    },
    QuoteApiOperations.getCostEstimate,
    {
      token: 'user',
      handle: (ctx) => {
        const order = orderOf(ctx, ctx.body.RecordID, 'RecordID');
        const id = `${order.id}-ce`;
        // The document is created on the first request and reused afterwards, so asking again adds
        // no second copy and keeps the same download address.
        if (!ctx.state.documents.has(id)) {
          ctx.state.documents.set(id, {
            id,
            name: `Cost estimate ${order.number}.pdf`,
            body: pdfOf(ctx.state),
          });
        }
        return {
          Success: {
            ContentDistributionId: `${id}-dist`,
            ContentDocumentId: id,
            ContentDownloadUrl: `${publicBase}/__demo/files/${id}`,
          },
        };
      },
    },
    (body) => (body as { Identifier?: unknown } | null)?.Identifier === 1,
  );
  ops.add(QuoteApiOperations.getCourierRates, {
    token: 'user',
    handle: (ctx) => {
      const order = orderOf(ctx, ctx.body.SOID);
      // The freight request must belong to the named order; a valid order with some other freight
      // id is answered as not found.
      if (ctx.body.FRID !== order.freightId) {
        throw notFound(`Freight request ${ctx.body.FRID}`);
      }
      return courierRates(order);
    },
  });
  ops.add(QuoteApiOperations.sendFinalQuoteEmail, {
    token: 'user',
    handle: (ctx) => {
      // Called only for its check: it throws when the order is not the caller's, so no e-mail
      // entry is recorded for it.
      orderOf(ctx, ctx.body.ID, 'ID');
      ctx.state.emails.push({ to: String(ctx.body.Email_Estimate_to ?? ''), what: 'final quote' });
      return ok;
    },
  });
  ops.add(QuoteApiOperations.updateCourierRates, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.CRID, 'CRID');
      // The request names only a rate, so the order is found by searching the rates of the
      // caller's orders.
      const order = ctx.state
        .ordersOf(me(ctx).accountId)
        .find((o) => o.courierRates.some((r) => r.id === id));
      if (!order) {
        throw notFound(`Courier rate ${id}`);
      }
      const status = ctx.body.Status ?? 'Selected';
      // Keeps at most one rate selected per order. If A is selected and B gets "Selected", A falls
      // back to "Created". Any other status for B leaves A as it is, and rates that were not
      // selected stay untouched.
      for (const rate of order.courierRates) {
        if (rate.id === id) {
          rate.status = status as R.CourierRateStatus;
        } else if (status === 'Selected' && rate.status === 'Selected') {
          rate.status = 'Created';
        }
      }
      return ok;
    },
  });
  ops.add(QuoteApiOperations.updateFreightAddress, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.FRID, 'FRID');
      // As with courier rates, the order is reached through its child id and only among the
      // caller's own orders.
      const order = ctx.state.ordersOf(me(ctx).accountId).find((o) => o.freightId === id);
      if (!order) {
        throw notFound(`Freight request ${id}`);
      }
      order.pickupAddressId = need(ctx.body.PickupaddressID, 'PickupaddressID');
      return ok;
    },
  });
  ops.add(QuoteApiOperations.updateParts, {
    token: 'user',
    handle: (ctx) => {
      const order = orderOf(ctx, ctx.body.SOID);
      // Replaces the whole list, unlike addParts, which appends. Parts get new ids each time, so
      // ids from an earlier answer no longer match. A missing list removes all parts, and revalue
      // then keeps the old value.
      order.parts = (ctx.body.Parts ?? []).map((p) => ({
        id: ctx.state.nextId('a0L'),
        number: p.PartNumber ?? '',
        description: p.PartDescription ?? '',
        quantity: p.Quantity ?? 0,
        unitPrice: p.UnitPrice ?? 0,
      }));
      revalue(order);
      recalculate(ctx.state, order);
      return addedParts(order);
    },
  });
  ops.add(QuoteApiOperations.updateShippingFees, {
    token: 'user',
    handle: (ctx) => {
      const order = orderOf(ctx, ctx.body.SOID);
      // Only a literal true switches the fee on; a missing value or the string "true" counts as
      // off and hands the courier to the client.
      order.shippingFee = ctx.body.shippingfee === true;
      // the service's own shipping is the service arranging the international courier
      order.courierResponsibility = order.shippingFee ? 'Plova' : 'Client';
      order.liabilityCover = ctx.body.liabilitycoverfee === true;
      return ok;
    },
  });
  ops.add(QuoteApiOperations.getFreight, {
    token: 'user',
    handle: (ctx) => ({ Success: freight(orderOf(ctx, ctx.body.SOID), ctx.state) }),
  });

  // second brand
  ops.add(KibQuoteApiOperations.addOrEditKibLineItems, {
    token: 'user',
    handle: (ctx) => {
      const order = orderOf(ctx, ctx.body.SOID);
      // Replaces the list as updateParts does, with two further fields per part, the HS code and
      // the country of origin, which stay undefined when not sent.
      order.parts = (ctx.body.LineItems ?? []).map((p) => ({
        id: ctx.state.nextId('a0L'),
        number: p.partNumber ?? '',
        description: p.description ?? '',
        quantity: p.quantity ?? 0,
        unitPrice: p.unitPrice ?? 0,
        hsCode: p.hsCode,
        countryOfOrigin: p.countryOfOrigin,
      }));
      revalue(order);
      recalculate(ctx.state, order);
      return addedParts(order);
    },
  });
  ops.add(KibQuoteApiOperations.getPreferredFreightMethodForKib, {
    token: 'user',
    handle: (ctx) => {
      const from = need(ctx.body.ShipFromcountry, 'ShipFromcountry');
      const to = need(ctx.body.ShipTocountry, 'ShipTocountry');
      // Road is offered only when both ends are in this list: Germany to France gives air and
      // road, Germany to Japan air and sea. Names are compared exactly, including case.
      const europe = ['Netherlands', 'Germany', 'France', 'United Kingdom'];
      return europe.includes(from) && europe.includes(to) ? ['Air', 'Road'] : ['Air', 'Sea'];
    },
  });
  ops.add(KibQuoteApiOperations.createKibQuote, {
    token: 'user',
    handle: (ctx) => ({
      Success: { ShipmentOrderID: createQuotes(ctx, ctx.body.Quotes)[0]!.id },
    }),
  });
  ops.add(KibQuoteApiOperations.getThirdPartyCouriers, {
    token: 'user',
    handle: (ctx) => {
      const cpa = need(ctx.body.CPAID, 'CPAID');
      // The order of this list is the ranking: the index plus one becomes Preferredranking, so the
      // first entry ranks 1. Provider ids also carry the index, so moving an entry changes its id.
      const providers: [string, R.FreightType, string][] = [
        ['Channel Road Freight', 'Road', 'Groupage by truck, twice a week.'],
        ['North Sea Lines', 'Sea', 'Weekly consolidated container service.'],
        ['Skybridge Cargo', 'Air', 'Next-flight-out air cargo.'],
      ];
      return {
        ServiceProviders: providers.map(([name, method, description], i) => ({
          ServiceProviderId: `${cpa}-sp${i}`,
          ProviderAccountId: `001-provider-${i}`,
          ProviderAccountName: name,
          Preferredshippingmethod: method,
          Preferredranking: i + 1,
          Link: `https://provider${i}.example.com`,
          Additionalcontactdetails: `bookings@provider${i}.example.com`,
          Description: description,
          RelatedKibCPAname: `CPA ${cpa}`,
          RelatedKibCPAID: cpa,
        })),
      };
    },
  });

  // shipment orders
  ops.add(ShipmentOrderApiOperations.getShipmentOrders, {
    token: 'user',
    handle: (ctx) =>
      ctx.state.ordersOf(me(ctx).accountId).map((o) => shipmentOrderBase(o, ctx.state)),
  });
  ops.add(ShipmentOrderApiOperations.getShipmentOrder, {
    token: 'user',
    handle: (ctx) => shipmentOrder(orderOf(ctx, ctx.body.SOID), ctx.state),
  });
  ops.add(ShipmentOrderApiOperations.getShipmentOrderRelations, {
    token: 'user',
    handle: (ctx) => relations(orderOf(ctx, ctx.body.SOID), ctx.state),
  });
  ops.add(ShipmentOrderApiOperations.updateShipmentOrder, {
    token: 'user',
    handle: (ctx) => {
      const b = ctx.body;
      const order = orderOf(ctx, b.ID, 'ID');
      // Most fields follow this pattern: a missing or null value keeps the stored one, while an
      // empty string or a zero is written, since ?? does not treat them as absent.
      order.reference1 = b.Reference1 ?? order.reference1;
      order.reference2 = b.Reference2 ?? order.reference2;
      order.valueUSD = b.Shipment_Value_USD ?? order.valueUSD;
      order.hasBattery =
        b.LionBatteries === undefined ? order.hasBattery : b.LionBatteries === 'Yes';
      order.batteryType = order.hasBattery
        ? (b.LionBatteriestype as R.LithiumBatteryTypes | undefined)
        : undefined;
      order.typeOfGoods = (b.TypeOfGoods as R.TypeOfGoods | undefined) ?? order.typeOfGoods;
      order.serviceType = b.ServiceType ?? order.serviceType;
      order.shipFrom = b.ShipFromCountry ?? order.shipFrom;
      order.weightKg = b.ChargeableWeight ?? order.weightKg;
      order.finalDeliveryCount = b.FinalDeliveries ?? order.finalDeliveryCount;
      // A buyer can be removed as well as changed: an empty value clears it, and only leaving the
      // field out keeps the current one.
      if (b.BuyerAccount !== undefined) {
        order.buyerId = b.BuyerAccount || undefined;
      }
      order.clientNotes = b.QRVClientNotes ?? order.clientNotes;
      order.status = b.ShippingStatus ?? order.status;
      // The quote's own reason wins, then ReasonforCancel if it is a string, and otherwise the
      // stored reason stays.
      order.cancelReason =
        b.QRVCancelQuoteReason ??
        (typeof b.ReasonforCancel === 'string' ? b.ReasonforCancel : order.cancelReason);
      order.clientContactId = b.ClientContactForShipment ?? order.clientContactId;
      order.preferredFreight = b.preferredFreight ?? order.preferredFreight;
      return ok;
    },
  });
  ops.add(ShipmentOrderApiOperations.getRollout, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.ROID, 'ROID');
      const rollout = ctx.state.rollouts.find(
        (r) => r.id === id && r.accountId === me(ctx).accountId,
      );
      if (!rollout) {
        throw notFound(`Rollout ${id}`);
      }
      return rolloutRecord(rollout, ctx.state);
    },
  });

  // packages
  ops.add(ShipmentOrderPackageApiOperations.createShipmentOrderPackages, {
    token: 'user',
    handle: (ctx) =>
      (ctx.body.ShipmentOrder_Packages ?? []).map((p) => {
        const order = orderOf(ctx, p.SOID);
        // A list of one goes in, so exactly one package comes out and the assertions below hold.
        const [pkg] = packagesFrom(ctx.state, [p]);
        order.packages.push(pkg!);
        recalculate(ctx.state, order);
        return {
          attributes: { type: 'Shipment_Order_Package__c', url: '' },
          Shipment_Order__c: order.id,
          Weight_Unit__c: pkg!.weightUnit,
          Dimension_Unit__c: pkg!.dimensionUnit,
          packages_of_same_weight_dims__c: pkg!.count,
          Length__c: pkg!.length,
          Height__c: pkg!.height,
          Breadth__c: pkg!.breadth,
          Actual_Weight__c: pkg!.weight,
          Lithium_Batteries__c: pkg!.lithium,
          Id: pkg!.id,
        };
      }),
  });
  // Finds a package by id across the caller's orders and returns its order too, because a change
  // to a package must restart that order's calculation. It throws when none matches, so callers
  // need no check for undefined.
  const packageOf = (ctx: Context<unknown>, id: string | undefined) => {
    const wanted = need(id, 'SOPID');
    for (const order of ctx.state.ordersOf(me(ctx).accountId)) {
      const pkg = order.packages.find((p) => p.id === wanted);
      if (pkg) {
        return { order, pkg };
      }
    }
    throw notFound(`Package ${wanted}`);
  };
  ops.add(ShipmentOrderPackageApiOperations.updateShipmentOrderPackages, {
    token: 'user',
    handle: (ctx) => {
      // All packages are looked up before the loop changes any, so one unknown id rejects the
      // request with nothing altered.
      const found = (ctx.body.SOP ?? []).map((p) => ({ ...packageOf(ctx, p.SOPID), p }));
      for (const { order, pkg, p } of found) {
        // packagesFrom hands out a fresh id, so the last argument puts the old one back; without
        // it the client's id would stop working after an update. Writing into the existing object
        // keeps its place in the order's list.
        Object.assign(pkg, packagesFrom(ctx.state, [p])[0], { id: pkg.id });
        recalculate(ctx.state, order);
      }
      return ok;
    },
  });
  ops.add(ShipmentOrderPackageApiOperations.deleteShipmentOrderPackages, {
    token: 'user',
    handle: (ctx) => {
      // Looked up in full before the first removal. An id listed twice is therefore found twice,
      // and its second removal changes nothing; looking up inside the loop would throw on the
      // repeat.
      const found = (ctx.body.SOP ?? []).map((p) => packageOf(ctx, p.SOPID));
      for (const { order, pkg } of found) {
        order.packages = order.packages.filter((p) => p !== pkg);
        recalculate(ctx.state, order);
      }
      return ok;
    },
  });

  // tracking
  ops.add(TrackingApiOperations.getTrackings, {
    token: 'user',
    handle: (ctx) => ctx.state.ordersOf(me(ctx).accountId).flatMap((o) => trackings(o, ctx.state)),
  });
  ops.add(TrackingApiOperations.sendTrackingLinkEmail, {
    token: 'user',
    handle: (ctx) => {
      // Comes before the address checks, so a foreign or unknown order is reported first and
      // nothing is recorded for it.
      const order = orderOf(ctx, ctx.body.SOID);
      const to = need(ctx.body.toemailaddress, 'toemailaddress');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(to)) {
        throw badRequest('toemailaddress is not an e-mail address');
      }
      ctx.state.emails.push({ to, what: `tracking link of ${order.id}` });
      return { Success: { Message: `The tracking link was sent to ${to}.` } };
    },
  });
}

/**
 * Read each time an address is built, so a new base applies to later answers, while addresses
 * already sent keep the old one.
 */
let publicBase = 'http://127.0.0.1:8730';
/** Where the demo's own file addresses point; the server sets it once it listens. */
export function setPublicBase(base: string): void {
  publicBase = base;
}
/**
 * Must keep the same path as the ContentDownloadUrl built in getCostEstimate.
 */
export function filesBase(): string {
  return `${publicBase}/__demo/files`;
}

/**
 * Uses the body of the first stored document as the content of every estimate, or an empty string
 * when none is stored. Estimates added later go to the end, so they do not displace an existing
 * first document.
 */
function pdfOf(state: DemoState): string {
  return [...state.documents.values()][0]?.body ?? '';
}
