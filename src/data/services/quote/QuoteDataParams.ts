/*
 * Declares the inputs of the quote calls under the app's own names; QuoteDataMapper turns them
 * into request keys. Each type carries the access token, because it travels in the request body.
 * These are types only, so nothing is checked at run time.
 */
import type {
  LocalLithiumBatteryType,
  LocalServiceType,
  LocalTypeOfGoods,
  PackageGroup,
  Part,
  Quote,
} from '@/data/domainModel';
import type { LocalCourierResponsibility } from '@/domain/quoteEnumerations';

export type AcceptQuoteParams = {
  accessToken: string;
  accountId: string;
  /** The shipment orders whose quotes are accepted. */
  items: { id: string }[];
};

export type AddPartsParams = {
  accessToken: string;
  accountId: string;
  /** Each part's `id` holds the shipment order it is added to. */
  items: Part[];
};

export type CreateQuoteParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  userId: string;
  items: Quote[];
};

export type CreateRolloutParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  /** Kilograms. */
  chargableWeight: number;
  serviceType: LocalServiceType;
  courierResponsibility: LocalCourierResponsibility;
  reference1: string;
  reference2: string;
  shipFrom: string;
  /** The ship-to countries joined with ";". */
  shipTo: string;
  shipmentValueInUSD: number;
  typeOfGoods: LocalTypeOfGoods;
  hasBattery: boolean;
  /**
   * Must be given even without batteries, but the mapper reads it only when `hasBattery` is true.
   */
  batteryType: LocalLithiumBatteryType;
  numberOfFinalDeliveries: number;
  packages: PackageGroup[];
};

export type DownloadCostEstimateParams = { accessToken: string; recordId: string };
export type GenerateCostEstimateParams = { accessToken: string; recordId: string };
export type GetCostEstimateParams = { accessToken: string; recordId: string };
export type ExportRolloutParams = { accessToken: string; rolloutId: string };
export type GetCourierRatesParams = { accessToken: string; SOId: string; FRId: string };

export type SendFinalQuoteEmailParams = {
  accessToken: string;
  id: string;
  /**
   * This and the next two fields are `unknown` and are copied into the request unconverted, so the
   * caller must supply values in the form the backend takes.
   */
  requestEmailEstimate: unknown;
  emailEstimateTo: unknown;
  shipmentValueInUSD: unknown;
};

export type UpdateCourierRatesParams = { accessToken: string; CRId: string; status: string };

export type UpdateFreightAddressParams = {
  accessToken: string;
  FRId: string;
  pickupAddressId: string;
};

export type UpdatePartsParams = {
  accessToken: string;
  accountId: string;
  /**
   * The one order that all the items belong to.
   */
  shipmentOrderId: string;
  items: Part[];
};

export type UpdateShippingFeesParams = {
  accessToken: string;
  SOId: string;
  /**
   * Both fees are flags, not amounts.
   */
  shippingFee: boolean;
  liabilityCoverFee: boolean;
};

/**
 * `shipmentOrderId` here and `SOId` in other types both end up under the key `SOID`.
 */
export type GetFreightParams = { accessToken: string; shipmentOrderId: string };
