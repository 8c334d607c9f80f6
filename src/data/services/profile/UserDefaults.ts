import type {
  LocalCurrencyCode,
  LocalDimensionUnit,
  LocalOrderType,
  LocalPickupAddress,
  LocalServiceType,
  LocalWeightUnit,
} from '@/domain';

/** The account's quote defaults; a field the account has not chosen is absent. */
export interface UserDefaults {
  id?: string;
  defaultName?: string;
  /** The unit of the estimated chargeable weight. */
  weightUnit?: LocalWeightUnit;
  clientAccount?: string;
  currency?: LocalCurrencyCode;
  hasLiIonBatteries?: boolean;
  orderType?: LocalOrderType;
  packageDimension?: LocalDimensionUnit;
  packageWeightUnit?: LocalWeightUnit;
  secondhandParts?: boolean;
  serviceType?: LocalServiceType;
  plovaToHandleFreight?: boolean;
  shipFromCountry?: string;
  defaultCurrency?: LocalCurrencyCode;
  defaultPickupAddress?: LocalPickupAddress;
}
