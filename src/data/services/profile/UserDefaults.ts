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
  /** The unit the estimated chargeable weight is entered in: the package weight unit. */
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
  /** The chargeable weight unit as stored, kept apart so that a save sends it back unchanged. */
  chargeableWeightUnit?: LocalWeightUnit;
}
