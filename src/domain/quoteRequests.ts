/*
 * Turns the app's quotes, final deliveries and shipment orders into the request records of the
 * protocol. A quote's writer copies plain fields, sends enumerated ones through their converters,
 * maps packages and deliveries one by one, and then drops the keys left undefined. Converters give
 * undefined for a member they don't know, so such a field is left out of the request and raises no
 * error. The two kinds of quote have separate writers, as their records differ in a few keys.
 */
import type {
  AcceptQuoteRequestSO,
  CreateQuoteRequestFinalDelivieries,
  CreateQuoteRequestQuotes,
  KibCreateQuoteRequestQuotes,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { PackageGroup } from './PackageGroup';
import {
  LocalCourierResponsibility,
  LocalFreightType,
  LocalLithiumBatteryType,
  LocalServiceType,
  LocalTypeOfGoods,
} from './quoteEnumerations';

/** One final delivery of a quote to create. */
export interface Delivery {
  name: string;
  destionationAddressId: string;
}

export const Delivery = {
  toRequest(delivery: Delivery): CreateQuoteRequestFinalDelivieries {
    return { Name: delivery.name, FinalDestinationAddressID: delivery.destionationAddressId };
  },
};

/** One quote to create. */
export interface Quote {
  /** In kilograms. */
  estimatedChargableweight: number;
  serviceType: LocalServiceType;
  courierResponsibility: LocalCourierResponsibility;
  reference1: string;
  reference2: string;
  buyerId: string;
  shipFrom: string;
  /** Destination labels joined with ";". */
  shipTo: string;
  shipmentValueInUSD: number;
  typeOfGoods: LocalTypeOfGoods;
  hasBattery: boolean;
  /** Sent only for goods with batteries. */
  batteryType?: LocalLithiumBatteryType;
  /**
   * Sent as given; the writers don't derive it from the length of deliveries.
   */
  numberOfFinalDeliveries: number;
  packages: PackageGroup[];
  deliveries: Delivery[];
  pickUpAddressId?: string;
}

/** One quote to create in the second brand. */
export interface KibQuote extends Omit<Quote, 'buyerId'> {
  PONumber: string;
  registrationID?: string;
  preferredFreight: LocalFreightType;
}

/**
 * Turns null into undefined, because withoutAbsentKeys drops only undefined and would let a null
 * through into the request.
 */
function optional<T>(value: T | null | undefined): T | undefined {
  return isNullOrUndefined(value) ? undefined : value;
}

export const Quote = {
  // With hasBattery false, Li_ion_Batteries is 'No' and the battery type becomes undefined, so its
  // key is missing from the result even if quote.batteryType is set. Empty package or delivery
  // lists are still sent, as empty arrays.
  toRequest(quote: Quote): CreateQuoteRequestQuotes {
    const request: CreateQuoteRequestQuotes = {
      estimatedChargableweight: quote.estimatedChargableweight,
      ServiceType: LocalServiceType.toRequest(quote.serviceType),
      Courier_responsibility: LocalCourierResponsibility.toRequest(quote.courierResponsibility),
      Reference1: quote.reference1,
      Reference2: quote.reference2,
      BuyerID: quote.buyerId,
      ShipFrom: quote.shipFrom,
      ShipTo: quote.shipTo,
      ShipmentvalueinUSD: quote.shipmentValueInUSD,
      Type_of_Goods: LocalTypeOfGoods.toRequest(quote.typeOfGoods),
      Li_ion_Batteries: quote.hasBattery ? 'Yes' : 'No',
      Li_ion_BatteryTypes: LocalLithiumBatteryType.toRequestWithOptional(
        quote.batteryType,
        quote.hasBattery,
      ),
      NumberOfFinaldeliveries: quote.numberOfFinalDeliveries,
      PickUpAddressId: optional(quote.pickUpAddressId),
      ShipmentOrder_Packages: quote.packages.map(PackageGroup.toRequest),
      FinalDelivieries: quote.deliveries.map(Delivery.toRequest),
    };
    return withoutAbsentKeys(request);
  },
};

export const KibQuote = {
  // Writes PONumber, RegistrationID and preferredFreight, and no BuyerID. The other keys are
  // written as in Quote.toRequest, so a change to a shared field has to be made in both.
  toRequest(quote: KibQuote): KibCreateQuoteRequestQuotes {
    const request: KibCreateQuoteRequestQuotes = {
      estimatedChargableweight: quote.estimatedChargableweight,
      ServiceType: LocalServiceType.toRequest(quote.serviceType),
      Courier_responsibility: LocalCourierResponsibility.toRequest(quote.courierResponsibility),
      Reference1: quote.reference1,
      Reference2: quote.reference2,
      PONumber: quote.PONumber,
      ShipFrom: quote.shipFrom,
      ShipTo: quote.shipTo,
      ShipmentvalueinUSD: quote.shipmentValueInUSD,
      Type_of_Goods: LocalTypeOfGoods.toRequest(quote.typeOfGoods),
      Li_ion_Batteries: quote.hasBattery ? 'Yes' : 'No',
      Li_ion_BatteryTypes: LocalLithiumBatteryType.toRequestWithOptional(
        quote.batteryType,
        quote.hasBattery,
      ),
      NumberOfFinaldeliveries: quote.numberOfFinalDeliveries,
      PickUpAddressId: optional(quote.pickUpAddressId),
      RegistrationID: optional(quote.registrationID),
      ShipmentOrder_Packages: quote.packages.map(PackageGroup.toRequest),
      // always Air here: the shipping-method step sets the method on the created quote
      preferredFreight: LocalFreightType.toRequest('Air'),
      FinalDelivieries: quote.deliveries.map(Delivery.toRequest),
    };
    return withoutAbsentKeys(request);
  },
};

/** One shipment order to accept. */
export interface SO {
  id: string;
}

export const SO = {
  toRequest(so: SO): AcceptQuoteRequestSO {
    return { SOID: so.id };
  },
};

/** Leaves out the keys that hold no value, as the JSON body would. */
function withoutAbsentKeys<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // Only undefined is dropped: null, 0, false and empty text stay. The check is shallow, so an
    // undefined inside a package or delivery is not removed here.
    if (value !== undefined) {
      out[key] = value;
    }
  }
  // The cast is needed because the copy is built key by key under a loose type; a key that T
  // declares may be absent from it.
  return out as T;
}
