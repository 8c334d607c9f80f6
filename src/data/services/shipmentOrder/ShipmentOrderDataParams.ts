import type {
  LocalCancelQuoteReason,
  LocalFreightType,
  LocalLithiumBatteryType,
  LocalServiceType,
  LocalShippingStatus,
  LocalTypeOfGoods,
} from '@/data/domainModel';

export type GetShipmentOrderDetailsParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  SOId: string;
};

export type GetShipmentOrdersParams = { accessToken: string; accountId: string; contactId: string };

export type GetShipmentOrderRelationsParams = {
  accessToken: string;
  accountId: string;
  soId: string;
};

/**
 * The editable fields of one shipment order. A field left out is not sent, so the order keeps
 * the value it has.
 */
export type UpdateShipmentOrderParams = {
  accessToken: string;
  soId: string;
  reference1?: string;
  reference2?: string;
  shipmentValueInUSD?: number;
  hasLiIonBatteries?: boolean;
  liIonBatteriesType?: LocalLithiumBatteryType;
  typeOfGoods?: LocalTypeOfGoods;
  serviceType?: LocalServiceType;
  shipFrom?: string;
  /** Kilograms. */
  estimatedWeight?: number;
  numberOfFinalLocations?: number;
  buyerId?: string;
  clientNotes: string;
  shippingStatus?: LocalShippingStatus;
  cancelQuoteReason?: LocalCancelQuoteReason;
  reasonForCancel?: string;
  clientContactForThisShipment?: string;
  /** Absent: the order keeps the freight method it has. */
  preferredFreight?: LocalFreightType;
};

export type GetRolloutDetailsParams = { accessToken: string; rolloutId: string };
