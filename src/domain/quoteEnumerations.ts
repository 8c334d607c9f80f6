/*
 * Translates quote and goods choices between the app's members, the backend's texts, numeric
 * values and translation keys. A group typically pairs a constant table with a type and a
 * converter object of the same name, so one import brings both. Writers look a member up by key
 * and readers mostly search a table by value; an unknown entry gives undefined unless the method
 * writes in a fallback. Absent input is dealt with before the search, by a throw, a default or
 * undefined depending on the method. The tables are constant, so calls need no order and share no
 * changing state.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { fromResponseFailed, getEnumKeyByEnumValue, getEnumValueByKey } from './enumLookup';
import {
  DEFAULT_FREIGHT_TYPE,
  DEFAULT_LOCAL_TYPE_OF_GOODS,
  I_CHOOSE_UPON_CREATION,
  SERVICE_TYPE,
  type IChooseUponCreation,
} from './quoteDefaults';
import {
  ClientType,
  CourierRateStatus,
  FreightType,
  LithiumBatteryTypes,
} from '@/protocol/records/enumerationMembers';

export { I_CHOOSE_UPON_CREATION, type IChooseUponCreation } from './quoteDefaults';

// ---------------------------------------------------------------------------------------------

const FETCHED_FREIGHT_STATUS_TYPE = {
  CURRENT_BEST_RATE: 'CURRENT_BEST_RATE',
  SEARCHING: 'SEARCHING',
  CHANGE_SHIPMENT_PROVIDER: 'CHANGE_SHIPMENT_PROVIDER',
} as const;

/**
 * The union of the table's values. It shares its name with the converter object below: types and
 * values live in separate namespaces, so the name means the union in a type position and the
 * object in an expression.
 */
export type FetchedFreightStatus =
  (typeof FETCHED_FREIGHT_STATUS_TYPE)[keyof typeof FETCHED_FREIGHT_STATUS_TYPE];
export type FreightStatusText = 'CURRENT_BEST_RATE' | 'SEARCHING' | 'CHANGE_SHIPMENT_PROVIDER';

export const FetchedFreightStatus = {
  Type: FETCHED_FREIGHT_STATUS_TYPE,

  toRequest(member: FetchedFreightStatus): FreightStatusText | undefined {
    return getEnumValueByKey(FETCHED_FREIGHT_STATUS_TYPE, member);
  },

  // Separates two kinds of bad input: null or undefined throws, whereas a present but unknown text
  // returns undefined. The match is case-sensitive, so 'searching' is unknown. Callers have to
  // deal with both outcomes.
  fromResponse(value: string | null | undefined): FetchedFreightStatus | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('FetchedFreightStatus');
    }
    return getEnumKeyByEnumValue(FETCHED_FREIGHT_STATUS_TYPE, value);
  },
};

// ---------------------------------------------------------------------------------------------

// Keyed by the local member names; the backend's own member is spelt "TheCostsWereTooHigh".
const CANCEL_QUOTE_REASONS = {
  OurClientHasOptedOutFromTheTransaction: 'Our client has opted out from the transaction',
  FoundABetterAlternativeOption: 'Found a better alternative option',
  TheCostsWereToHigh: 'The costs were too high',
  Other: 'Other',
} as const;

export type LocalCancelQuoteReason = keyof typeof CANCEL_QUOTE_REASONS;
export type CancelQuoteReasonsText = (typeof CANCEL_QUOTE_REASONS)[LocalCancelQuoteReason];

export const LocalCancelQuoteReason = {
  // Only the local key is recognised: 'TheCostsWereToHigh' gives 'The costs were too high', while
  // the backend's spelling of the key gives undefined.
  toRequest(member: LocalCancelQuoteReason): CancelQuoteReasonsText | undefined {
    return getEnumValueByKey(CANCEL_QUOTE_REASONS, member);
  },

  toRequestWithOptional(
    member: LocalCancelQuoteReason | null | undefined,
  ): CancelQuoteReasonsText | undefined {
    // Goes through the object's name instead of this, so the method still works when it is passed
    // on by itself as a callback.
    return isNullOrUndefined(member) ? undefined : LocalCancelQuoteReason.toRequest(member);
  },
};

// ---------------------------------------------------------------------------------------------

const CLIENT_TYPE = ClientType;

export type LocalClientType = keyof typeof CLIENT_TYPE;
export type ClientTypeText = (typeof CLIENT_TYPE)[LocalClientType];

export const LocalClientType = {
  toRequest(member: LocalClientType): ClientTypeText | undefined {
    return getEnumValueByKey(CLIENT_TYPE, member);
  },

  fromResponse(value: string | null | undefined): LocalClientType | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalClientType');
    }
    return getEnumKeyByEnumValue(CLIENT_TYPE, value);
  },

  fromResponseWithOptional(value: string | null | undefined): LocalClientType | undefined {
    // Absence is caught before fromResponse, which would throw on it. An unknown text still gives
    // undefined, so the result doesn't tell the two apart.
    return isNullOrUndefined(value) ? undefined : LocalClientType.fromResponse(value);
  },
};

// ---------------------------------------------------------------------------------------------

const COURIER_RATE_STATUS = CourierRateStatus;

export type LocalCourierRateStatus = keyof typeof COURIER_RATE_STATUS;
export type CourierRateStatusText = (typeof COURIER_RATE_STATUS)[LocalCourierRateStatus];

export const LocalCourierRateStatus = {
  fromResponse(value: string | null | undefined): LocalCourierRateStatus | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalCourierRateStatus');
    }
    return getEnumKeyByEnumValue(COURIER_RATE_STATUS, value);
  },
};

// ---------------------------------------------------------------------------------------------

const COURIER_RESPONSIBILITY = {
  Client: 'Client',
  Plova: 'Plova',
} as const;

export type LocalCourierResponsibility = keyof typeof COURIER_RESPONSIBILITY;
export type CourierResponsibilityText = (typeof COURIER_RESPONSIBILITY)[LocalCourierResponsibility];

export const LocalCourierResponsibility = {
  toRequest(member: LocalCourierResponsibility): CourierResponsibilityText | undefined {
    return getEnumValueByKey(COURIER_RESPONSIBILITY, member);
  },

  fromResponse(value: string | null | undefined): LocalCourierResponsibility | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalCourierResponsibility');
    }
    return getEnumKeyByEnumValue(COURIER_RESPONSIBILITY, value);
  },

  // The default stands in for an absent text only. A present but unknown text still gives
  // undefined, which is why the return type keeps it.
  fromResponseWithDefault(
    value: string | null | undefined,
  ): LocalCourierResponsibility | undefined {
    return isNullOrUndefined(value)
      ? 'Plova'
      : getEnumKeyByEnumValue(COURIER_RESPONSIBILITY, value);
  },
};

// ---------------------------------------------------------------------------------------------

const FREIGHT_TYPE = FreightType;

/**
 * Built from the table's values, while fromResponse below returns a key, so a key and its text
 * have to be spelt the same in this table.
 */
export type LocalFreightType = (typeof FREIGHT_TYPE)[keyof typeof FREIGHT_TYPE];
export type FreightTypeText = 'Air' | 'Sea' | 'Road';

const FREIGHT_TYPE_TEXT_KEY: Record<LocalFreightType, string> = {
  Air: 'shipment_method_screen.preferred_freight_air',
  Sea: 'shipment_method_screen.preferred_freight_sea',
  Road: 'shipment_method_screen.preferred_freight_road',
};

export const LocalFreightType = {
  Type: FREIGHT_TYPE,
  defaultFreightType: DEFAULT_FREIGHT_TYPE,

  asText(member: LocalFreightType): string | undefined {
    return getEnumValueByKey(FREIGHT_TYPE_TEXT_KEY, member);
  },

  // Has no undefined result: an absent member and an unknown one such as 'Rail' are both sent as
  // 'Air'.
  toRequest(member: LocalFreightType | null | undefined): FreightTypeText {
    return getEnumValueByKey(FREIGHT_TYPE, member) ?? 'Air';
  },

  /** Never throws: any text but the three reads as air freight. */
  fromResponse(value: string | null | undefined): LocalFreightType {
    // Absent input and a failed search both end as undefined inside the brackets, and the one ??
    // turns either into 'Air'. Lower-case 'sea' takes this path too.
    return (
      (isNullOrUndefined(value) ? undefined : getEnumKeyByEnumValue(FREIGHT_TYPE, value)) ?? 'Air'
    );
  },
};

// ---------------------------------------------------------------------------------------------

const LITHIUM_BATTERY_TYPES = LithiumBatteryTypes;

export type LocalLithiumBatteryType = keyof typeof LITHIUM_BATTERY_TYPES;
export type LithiumBatteryTypesText = (typeof LITHIUM_BATTERY_TYPES)[LocalLithiumBatteryType];

export const LocalLithiumBatteryType = {
  toRequest(member: LocalLithiumBatteryType): LithiumBatteryTypesText | undefined {
    return getEnumValueByKey(LITHIUM_BATTERY_TYPES, member);
  },

  /** The battery type is sent only for goods that have batteries. */
  toRequestWithOptional(
    member: LocalLithiumBatteryType | null | undefined,
    hasLithiumBatteries: boolean,
  ): LithiumBatteryTypesText | undefined {
    // Both conditions are needed: a battery type still held on the quote is dropped once the flag
    // is false. 'IONBatteries' with true gives 'Lithium ION batteries', with false undefined.
    return !isNullOrUndefined(member) && hasLithiumBatteries
      ? LocalLithiumBatteryType.toRequest(member)
      : undefined;
  },

  // Absence is a normal answer here and gives undefined, the same as an unknown text, where other
  // groups' fromResponse would throw.
  fromResponse(value: string | null | undefined): LocalLithiumBatteryType | undefined {
    return isNullOrUndefined(value)
      ? undefined
      : getEnumKeyByEnumValue(LITHIUM_BATTERY_TYPES, value);
  },
};

// ---------------------------------------------------------------------------------------------

// Wire text to member; the member is spelt "Pro-Forma" with a capital F.
const ORDER_TYPE = {
  'Pro-forma Quote': 'Pro-Forma Quote',
  'Final Quote': 'Final Quote',
  Order: 'Order',
} as const;

export type OrderTypeText = keyof typeof ORDER_TYPE;
export type LocalOrderType = (typeof ORDER_TYPE)[OrderTypeText];

export const LocalOrderType = {
  fromResponse(value: string | null | undefined): LocalOrderType | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalOrderType');
    }
    // A lookup by key, since in this table the wire texts are the keys: 'Pro-forma Quote' gives
    // 'Pro-Forma Quote', and the member's own spelling passed in gives undefined.
    return getEnumValueByKey(ORDER_TYPE, value);
  },
};

// ---------------------------------------------------------------------------------------------

/** Importer or exporter of record. IOR is 0: never test a member by its truth value. */
export type LocalServiceType = (typeof SERVICE_TYPE)[keyof typeof SERVICE_TYPE];
export type ServiceTypeText = 'IOR' | 'EOR';
export type ServiceTypeWithNullText = ServiceTypeText | IChooseUponCreation;

/**
 * Takes unknown and compares strictly, so it accepts any input: 0 gives 'IOR', 1 gives 'EOR', and
 * null, undefined or 2 give undefined. No truth test is involved, which keeps 0 from being read as
 * absent.
 */
function serviceTypeText(member: unknown): ServiceTypeText | undefined {
  if (member === SERVICE_TYPE.IOR) {
    return 'IOR';
  }
  return member === SERVICE_TYPE.EOR ? 'EOR' : undefined;
}

/**
 * The inverse of serviceTypeText. Anything but the two exact texts gives undefined, be it null,
 * 'ior' or the no-value text. Callers have to compare the result with undefined, as IOR comes back
 * as 0.
 */
function serviceTypeFromText(value: unknown): LocalServiceType | undefined {
  if (value === 'IOR') {
    return SERVICE_TYPE.IOR;
  }
  return value === 'EOR' ? SERVICE_TYPE.EOR : undefined;
}

export const LocalServiceType = {
  Type: SERVICE_TYPE,

  asText(member: LocalServiceType): string | undefined {
    return serviceTypeText(member);
  },

  toRequest(member: LocalServiceType): ServiceTypeText | undefined {
    return serviceTypeText(member);
  },

  toRequestWithDefault(member: LocalServiceType | null | undefined): ServiceTypeWithNullText {
    // By the time ?? acts, member 0 has become the text 'IOR', so only unmatched input falls back.
    // A number outside the two members is sent as the no-value text as well.
    return serviceTypeText(member) ?? I_CHOOSE_UPON_CREATION;
  },

  fromResponse(value: string | null | undefined): LocalServiceType | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalServiceType');
    }
    return serviceTypeFromText(value);
  },

  fromResponseWithOptional(value: string | null | undefined): LocalServiceType | undefined {
    return serviceTypeFromText(value);
  },
};

// ---------------------------------------------------------------------------------------------

const TYPE_OF_GOODS = {
  SecondHand: 'Second Hand',
  Refurbished: 'Refurbished',
  New: 'New',
  RepairReturnGoods: 'Repair/Return Goods',
} as const;

export type LocalTypeOfGoods = keyof typeof TYPE_OF_GOODS;
export type TypeOfGoodsText = (typeof TYPE_OF_GOODS)[LocalTypeOfGoods];

const TYPE_OF_GOODS_VALUE = {
  SECOND_HAND: 0,
  REFURBISHED: 1,
  NEW: 2,
  REPAIR_RETURN_GOODS: 3,
} as const;

export type LocalTypeOfGoodsValue = (typeof TYPE_OF_GOODS_VALUE)[keyof typeof TYPE_OF_GOODS_VALUE];

/**
 * Must stay the inverse of TYPE_OF_GOODS_TO_VALUE. The Record types force both tables to be
 * complete but not to agree: 2 gives 'New' here, so 'New' has to give 2 there.
 */
const TYPE_OF_GOODS_BY_VALUE: Record<LocalTypeOfGoodsValue, LocalTypeOfGoods> = {
  0: 'SecondHand',
  1: 'Refurbished',
  2: 'New',
  3: 'RepairReturnGoods',
};

const TYPE_OF_GOODS_TO_VALUE: Record<LocalTypeOfGoods, LocalTypeOfGoodsValue> = {
  SecondHand: 0,
  Refurbished: 1,
  New: 2,
  RepairReturnGoods: 3,
};

// The quote step offers three choices, the third reading as "neither of the two".
const TYPE_OF_GOODS_TRANSLATION_KEY: Record<LocalTypeOfGoods, string> = {
  SecondHand: 'type_of_goods.second_hand',
  Refurbished: 'type_of_goods.refurbished',
  New: 'type_of_goods.neither',
  RepairReturnGoods: 'type_of_goods.neither',
};

/**
 * Differs from the table above for two members: 'New' and 'RepairReturnGoods' share one key there
 * but have their own here, so the review can tell them apart.
 */
const TYPE_OF_GOODS_REVIEW_TRANSLATION_KEY: Record<LocalTypeOfGoods, string> = {
  SecondHand: 'type_of_goods.second_hand',
  Refurbished: 'type_of_goods.refurbished',
  New: 'type_of_goods.new',
  RepairReturnGoods: 'type_of_goods.repair_return_goods',
};

export const LocalTypeOfGoods = {
  DEFAULT_LOCAL_TYPE_OF_GOODS: DEFAULT_LOCAL_TYPE_OF_GOODS,
  Value: TYPE_OF_GOODS_VALUE,

  toRequest(member: LocalTypeOfGoods): TypeOfGoodsText | undefined {
    return getEnumValueByKey(TYPE_OF_GOODS, member);
  },

  fromResponse(value: string | null | undefined): LocalTypeOfGoods | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalTypeOfGoods');
    }
    return getEnumKeyByEnumValue(TYPE_OF_GOODS, value);
  },

  fromResponseWithDefault(value: string | null | undefined): LocalTypeOfGoods | undefined {
    return isNullOrUndefined(value)
      ? LocalTypeOfGoods.DEFAULT_LOCAL_TYPE_OF_GOODS
      : getEnumKeyByEnumValue(TYPE_OF_GOODS, value);
  },

  fromValue(value: number): LocalTypeOfGoods | undefined {
    // The number may lie outside the table, so ownership is checked before the cast. It is turned
    // into a property name: 3 finds 'RepairReturnGoods', while 4 finds nothing and gives
    // undefined.
    return Object.prototype.hasOwnProperty.call(TYPE_OF_GOODS_BY_VALUE, value)
      ? TYPE_OF_GOODS_BY_VALUE[value as LocalTypeOfGoodsValue]
      : undefined;
  },

  toValue(member: LocalTypeOfGoods): LocalTypeOfGoodsValue | undefined {
    return getEnumValueByKey(TYPE_OF_GOODS_TO_VALUE, member);
  },

  toTranslationKey(member: LocalTypeOfGoods): string | undefined {
    return getEnumValueByKey(TYPE_OF_GOODS_TRANSLATION_KEY, member);
  },

  toReviewTranslationKey(member: LocalTypeOfGoods): string | undefined {
    return getEnumValueByKey(TYPE_OF_GOODS_REVIEW_TRANSLATION_KEY, member);
  },
};

// ---------------------------------------------------------------------------------------------

export type YesNoWithNullText = 'Yes' | 'No' | IChooseUponCreation;

/** An optional yes/no of the quote defaults, held as an optional flag. */
export const YesNo = {
  // Has three results, so callers can't treat undefined as false: 'No' gives false, while absence,
  // the no-value text and any other text give undefined.
  fromResponseWithOptional(value: string | null | undefined): boolean | undefined {
    if (value === 'Yes') {
      return true;
    }
    return value === 'No' ? false : undefined;
  },

  // Compares with true and false explicitly, since a plain truth test would merge false with
  // undefined and send the no-value text in place of 'No'.
  toRequestWithDefault(value: boolean | null | undefined): YesNoWithNullText {
    if (value === true) {
      return 'Yes';
    }
    return value === false ? 'No' : I_CHOOSE_UPON_CREATION;
  },
};
