const TYPE = {
  DISALLOWED_COUNTRIES: 'DISALLOWED_COUNTRIES',
  DISALLOWED_SHIP_TO_COUNTRIES: 'DISALLOWED_SHIP_TO_COUNTRIES',
  DISALLOWED_SHIP_FROM_COUNTRY: 'DISALLOWED_SHIP_FROM_COUNTRY',
  DISALLOWED_IOR_SECOND_HAND_TYPE_OF_GOODS: 'DISALLOWED_IOR_SECOND_HAND_TYPE_OF_GOODS',
  DISALLOWED_IOR_REFURBISHED_TYPE_OF_GOODS: 'DISALLOWED_IOR_REFURBISHED_TYPE_OF_GOODS',
  DISALLOWED_EOR_SECOND_HAND_TYPE_OF_GOODS: 'DISALLOWED_EOR_SECOND_HAND_TYPE_OF_GOODS',
  DISALLOWED_EOR_REFURBISHED_TYPE_OF_GOODS: 'DISALLOWED_EOR_REFURBISHED_TYPE_OF_GOODS',
  TOO_LOW_SHIPMENT_VALUE: 'TOO_LOW_SHIPMENT_VALUE',
  TOO_HIGH_SHIPMENT_VALUE: 'TOO_HIGH_SHIPMENT_VALUE',
  MAX_UNVETTED_USER_SHIP_TO_COUNTRIES: 'MAX_UNVETTED_USER_SHIP_TO_COUNTRIES',
} as const;

const FIELD_TO_MARK = {
  SHIP_FROM: 'SHIP_FROM',
  SHIP_TO: 'SHIP_TO',
  TYPE_OF_GOODS: 'TYPE_OF_GOODS',
  SHIPMENT_VALUE: 'SHIPMENT_VALUE',
} as const;

export type ValidationsErrorType = (typeof TYPE)[keyof typeof TYPE];

/** The catalogue keys of the messages, one per type (the texts live with the app's texts). */
export type ValidationsTranslationKey =
  | 'validations.disallowed_countries'
  | 'validations.disallowed_ship_to_countries'
  | 'validations.disallowed_ship_from_country'
  | 'validations.disallowed_ior_second_hand_type_of_goods'
  | 'validations.disallowed_ior_refurbished_type_of_goods'
  | 'validations.disallowed_eor_second_hand_type_of_goods'
  | 'validations.disallowed_eor_refurbished_type_of_goods'
  | 'validations.too_low_shipment_value'
  | 'validations.too_high_shipment_value'
  | 'validations.max_number_of_countries';
export type ValidationsErrorFieldToMark = (typeof FIELD_TO_MARK)[keyof typeof FIELD_TO_MARK];

/** One problem that the country rules find in a quote draft. */
export interface ValidationsError {
  type: ValidationsErrorType;
  /** The quote inputs to show as wrong. */
  fieldsToMark: ValidationsErrorFieldToMark[];
  translationKey: ValidationsTranslationKey;
  translationData: Record<string, string>;
  /** The action offered with the message (asking the backend to verify the account). */
  onPress?: () => void;
}

export const ValidationsError = {
  Type: TYPE,
  FieldToMark: FIELD_TO_MARK,
};
