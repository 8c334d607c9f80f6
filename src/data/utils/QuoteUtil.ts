/*
 * Turns a quote draft, with the session ids and a few computed values, into the parameter objects
 * for creating a quote, a second-brand quote or a rollout, and for updating a shipment order. The
 * functions keep no state and leave their inputs unchanged. Small private helpers work out weight,
 * courier, battery flag and destination text, so that the builders agree on them. The create
 * builders need a currency conversion, which the caller must obtain first; one builder here makes
 * the parameters for asking for it. Choosing between quote and rollout is also up to the caller.
 */
import type { LocalCurrencyCode } from '@/domain/LocalCurrencyCode';
import {
  LocalServiceType,
  LocalWeightUnit,
  type BuyerAccount,
  type CurrencyConvertion,
  type KibQuote,
  type LocalCourierResponsibility,
  type LocalLithiumBatteryType,
  type LocalShippingStatus,
  type LocalTypeOfGoods,
  type Money,
  type PackageGroup,
  type Part,
  type Quote,
  type ShipmentOrderDetails,
  type WeightWithUnit,
} from '@/data/domainModel';
import type { CreateKibQuoteParams } from '@/data/services/kibQuote/KibQuoteDataParams';
import type { CreateQuoteParams, CreateRolloutParams } from '@/data/services/quote/QuoteDataParams';
import type { UpdateShipmentOrderParams } from '@/data/services/shipmentOrder/ShipmentOrderDataParams';

/** What the builders read of the quote draft. */
export type QuoteDraft = {
  serviceType: LocalServiceType;
  shipFrom: string;
  /**
   * Destination countries in the order they are sent; two or more make the draft a rollout.
   */
  shipTo: string[];
  typeOfGoods: LocalTypeOfGoods;
  /**
   * An amount in the draft's own currency, which the create builders multiply by the conversion
   * rate.
   */
  shipmentValue: Money;
  numberOfFinalDeliveries: number;
  /**
   * Read only when the caller says there are no packages; otherwise the packages' total takes its
   * place.
   */
  estimatedChargableweight: WeightWithUnit;
  packages: PackageGroup[];
  buyer: Pick<BuyerAccount, 'id'>;
  reference1: string;
  reference2: string;
};

export type GetCurrencyConvertionParams = {
  accessToken: string;
  accountId: string;
  /**
   * Filled with the buyer's id, unlike the contactId of the create parameters, which the caller
   * passes in.
   */
  contactId: string;
  currencyCode: LocalCurrencyCode;
};

// Whatever the packages say, the backend is told of lithium-ion batteries.
const BATTERY_TYPE: LocalLithiumBatteryType = 'IONBatteries';
const SHIP_TO_SEPARATOR = ';';
const ROLLOUT_FINAL_DELIVERIES = 1;

/**
 * The weight to send, in kilograms. The caller's hasPackages flag picks the source; draft.packages
 * is not looked at, so the flag and the total must be kept in step with the draft.
 */
function weightInKilograms(
  draft: QuoteDraft,
  hasPackages: boolean,
  packagesCalculatedTotalActualWeight: WeightWithUnit,
  lbsToKgConvertRatio: number,
): number {
  const { weight, unit } = hasPackages
    ? packagesCalculatedTotalActualWeight
    : draft.estimatedChargableweight;
  // Every unit other than kilograms is taken as pounds: 10 lb gives about 4.535 kg, while 12.345
  // kg passes through untouched.
  return unit === LocalWeightUnit.Type.KGs ? weight : weight * lbsToKgConvertRatio;
}

/** Two decimals, from the exact stored value, a tie going up; a whole number stays as it is. */
function roundWeight(weight: number): number {
  // toFixed returns text, so Number turns it back and drops trailing zeros: 4.535147 gives 4.54,
  // and 1.005, stored slightly below its written value, gives 1.
  return Number.isInteger(weight) ? weight : Number(weight.toFixed(2));
}

/**
 * The client arranges the courier only when freight handling was explicitly declined and the
 * service type is IOR. An undefined choice counts as accepted, so the comparison with false must
 * not become a plain negation.
 */
function courierResponsibility(
  serviceType: LocalServiceType,
  plovaToHandleFreight: boolean | undefined,
): LocalCourierResponsibility {
  return plovaToHandleFreight === false && serviceType === LocalServiceType.Type.IOR
    ? 'Client'
    : 'Plova';
}

function hasBattery(draft: QuoteDraft): boolean {
  // A row counts only when its flag is exactly true; a draft without packages gives false.
  return draft.packages.some((row) => row.hasLithiumBatteries === true);
}

function shipTo(draft: QuoteDraft): string {
  // Three countries become "France;Spain;Italy", a single one is sent bare, and an empty list
  // gives an empty string.
  return draft.shipTo.join(SHIP_TO_SEPARATOR);
}

function shipmentValueInUSD(draft: QuoteDraft, conversion: CurrencyConvertion): number {
  // 1000 at a rate of 1.1 gives 1100. The product is not rounded, so floating-point digits can
  // reach the request.
  return conversion.conversionRate * draft.shipmentValue.value;
}

function buildGetCurrencyConvertionParams(
  session: { accessToken: string; accountId: string },
  draft: QuoteDraft,
): GetCurrencyConvertionParams {
  return {
    accessToken: session.accessToken,
    accountId: session.accountId,
    contactId: draft.buyer.id,
    currencyCode: draft.shipmentValue.currency,
  };
}

function isRollout(draft: QuoteDraft): boolean {
  // An empty list is no rollout either. The builders don't call this, so the caller has to ask
  // before picking one.
  return draft.shipTo.length >= 2;
}

function buildCreateQuoteParams(
  accessToken: string,
  accountId: string,
  userId: string,
  contactId: string,
  draft: QuoteDraft,
  hasPackages: boolean,
  packagesCalculatedTotalActualWeight: WeightWithUnit,
  lbsToKgConvertRatio: number,
  conversion: CurrencyConvertion,
  plovaToHandleFreight?: boolean,
  defaultPickupAddress?: { id: string },
): CreateQuoteParams {
  // The weight goes out unrounded. The packages array is the draft's own, not a copy, so changing
  // it before the request is sent would change the quote too. Without a default pickup address the
  // id stays undefined.
  const quote: Quote = {
    estimatedChargableweight: weightInKilograms(
      draft,
      hasPackages,
      packagesCalculatedTotalActualWeight,
      lbsToKgConvertRatio,
    ),
    serviceType: draft.serviceType,
    courierResponsibility: courierResponsibility(draft.serviceType, plovaToHandleFreight),
    reference1: draft.reference1,
    reference2: draft.reference2,
    buyerId: draft.buyer.id,
    shipFrom: draft.shipFrom,
    shipTo: shipTo(draft),
    shipmentValueInUSD: shipmentValueInUSD(draft, conversion),
    typeOfGoods: draft.typeOfGoods,
    hasBattery: hasBattery(draft),
    batteryType: BATTERY_TYPE,
    numberOfFinalDeliveries: draft.numberOfFinalDeliveries,
    packages: draft.packages,
    deliveries: [],
    pickUpAddressId: defaultPickupAddress?.id,
  };
  return { accessToken, accountId, contactId, userId, items: [quote] };
}

function buildCreateKibQuoteParams(
  accessToken: string,
  accountId: string,
  userId: string,
  contactId: string,
  draft: QuoteDraft,
  hasPackages: boolean,
  packagesCalculatedTotalActualWeight: WeightWithUnit,
  lbsToKgConvertRatio: number,
  conversion: CurrencyConvertion,
  defaultPickupAddress?: { id: string },
): CreateKibQuoteParams {
  // Differs from the ordinary quote in a few fields: the courier is fixed whatever the service
  // type, the first reference is repeated as PONumber, freight is set to air, and no buyer id is
  // included.
  const quote: KibQuote = {
    estimatedChargableweight: weightInKilograms(
      draft,
      hasPackages,
      packagesCalculatedTotalActualWeight,
      lbsToKgConvertRatio,
    ),
    serviceType: draft.serviceType,
    courierResponsibility: 'Plova',
    reference1: draft.reference1,
    reference2: draft.reference2,
    shipFrom: draft.shipFrom,
    shipTo: shipTo(draft),
    shipmentValueInUSD: shipmentValueInUSD(draft, conversion),
    PONumber: draft.reference1,
    typeOfGoods: draft.typeOfGoods,
    hasBattery: hasBattery(draft),
    batteryType: BATTERY_TYPE,
    numberOfFinalDeliveries: draft.numberOfFinalDeliveries,
    packages: draft.packages,
    deliveries: [],
    pickUpAddressId: defaultPickupAddress?.id,
    preferredFreight: 'Air',
  };
  return { accessToken, accountId, contactId, userId, quotes: [quote] };
}

function buildCreateRolloutParams(
  accessToken: string,
  accountId: string,
  contactId: string,
  draft: QuoteDraft,
  hasPackages: boolean,
  packagesCalculatedTotalActualWeight: WeightWithUnit,
  lbsToKgConvertRatio: number,
  conversion: CurrencyConvertion,
  plovaToHandleFreight?: boolean,
): CreateRolloutParams {
  // One flat object, not a list of quotes. It carries no user, buyer or pickup address, and all
  // destinations travel together in the joined shipTo text.
  return {
    accessToken,
    accountId,
    contactId,
    chargableWeight: weightInKilograms(
      draft,
      hasPackages,
      packagesCalculatedTotalActualWeight,
      lbsToKgConvertRatio,
    ),
    serviceType: draft.serviceType,
    courierResponsibility: courierResponsibility(draft.serviceType, plovaToHandleFreight),
    reference1: draft.reference1,
    reference2: draft.reference2,
    shipFrom: draft.shipFrom,
    shipTo: shipTo(draft),
    shipmentValueInUSD: shipmentValueInUSD(draft, conversion),
    typeOfGoods: draft.typeOfGoods,
    hasBattery: hasBattery(draft),
    batteryType: BATTERY_TYPE,
    // the backend makes one order per ship-to country, each with one final delivery
    numberOfFinalDeliveries: ROLLOUT_FINAL_DELIVERIES,
    packages: draft.packages,
  };
}

/** The update names no freight method, so the order keeps the one it has. */
function buildUpdateQuoteParams(
  accessToken: string,
  clientContactId: string,
  draft: QuoteDraft,
  hasPackages: boolean,
  packagesCalculatedTotalActualWeight: WeightWithUnit,
  lbsToKgConvertRatio: number,
  details: Pick<ShipmentOrderDetails, 'id' | 'clientNotes'>,
  shippingStatus: LocalShippingStatus,
): UpdateShipmentOrderParams {
  // The field names differ from those for creation, for example numberOfFinalLocations for the
  // draft's numberOfFinalDeliveries. The order's id and client notes come from the details, since
  // the draft has neither, and the weight is converted first and rounded after.
  return {
    accessToken,
    soId: details.id,
    reference1: draft.reference1,
    reference2: draft.reference2,
    shipmentValueInUSD: draft.shipmentValue.value,
    hasLiIonBatteries: hasBattery(draft),
    liIonBatteriesType: BATTERY_TYPE,
    typeOfGoods: draft.typeOfGoods,
    serviceType: draft.serviceType,
    shipFrom: draft.shipFrom,
    estimatedWeight: roundWeight(
      weightInKilograms(
        draft,
        hasPackages,
        packagesCalculatedTotalActualWeight,
        lbsToKgConvertRatio,
      ),
    ),
    numberOfFinalLocations: draft.numberOfFinalDeliveries,
    buyerId: draft.buyer.id,
    clientNotes: details.clientNotes,
    shippingStatus,
    clientContactForThisShipment: clientContactId,
  };
}

/**
 * A status change of an order sent with the order's own values, so that a draft changed since
 * the quote was created changes nothing else.
 */
function buildUpdateParamsFromDetails(
  accessToken: string,
  details: ShipmentOrderDetails,
  shippingStatus: LocalShippingStatus,
): UpdateShipmentOrderParams {
  // The update needs both values, while the details may lack them, so this fails before anything
  // is built. The test is against undefined because a service type can be 0, which a truthiness
  // check would reject.
  if (details.serviceType === undefined || details.typeOfGoods === undefined) {
    throw new Error(
      'QuoteUtil.buildUpdateParamsFromDetails: the order has no service type or goods',
    );
  }
  return {
    accessToken,
    soId: details.id,
    reference1: details.clientReference,
    reference2: details.clientReference2,
    shipmentValueInUSD: details.shipmentValue.value,
    hasLiIonBatteries: details.hasLiIonBatteries,
    typeOfGoods: details.typeOfGoods,
    serviceType: details.serviceType,
    shipFrom: details.shipFromCountryLabel,
    estimatedWeight: details.estimatedWeight.weight,
    numberOfFinalLocations: details.numberOfFinalLocations,
    buyerId: details.buyer.id,
    clientNotes: details.clientNotes,
    shippingStatus,
    clientContactForThisShipment: details.clientContact.id,
  };
}

function setShipmentOrderIdOnParts(parts: readonly Part[], shipmentOrderId: string): Part[] {
  // Each copy carries the order's id in place of the part's own, so the part's id is lost from the
  // result; a caller who still needs it must keep the original list, which is left untouched.
  return parts.map((part) => ({ ...part, id: shipmentOrderId }));
}

export const QuoteUtil = {
  buildGetCurrencyConvertionParams,
  isRollout,
  buildCreateQuoteParams,
  buildCreateKibQuoteParams,
  buildCreateRolloutParams,
  buildUpdateQuoteParams,
  buildUpdateParamsFromDetails,
  setShipmentOrderIdOnParts,
};
