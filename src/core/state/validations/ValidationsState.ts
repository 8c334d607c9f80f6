/*
 * Holds the country rules and turns them, together with the user's choices, into errors that name
 * the fields to mark and the text to show. The reducer stores the rules; getRelatedRules then
 * picks those that fit the chosen countries, and its result is what the error builders and the
 * goods question expect as input. IOR reads a rule's `ior` side and matches by ship-to, EOR reads
 * `eor` and matches by ship-from. Everything here is a pure function, so callers pass the state or
 * the related rules in each time.
 */
import { isNullOrUndefined } from '@/framework/checks';
import type { LocalValidationRule, LocalValidationRulePart } from '@/domain/LocalValidationRule';
import type { LocalServiceType, LocalTypeOfGoods } from '@/domain/quoteEnumerations';
import { SERVICE_TYPE } from '@/domain/quoteDefaults';
import {
  ValidationsError,
  type ValidationsErrorFieldToMark,
  type ValidationsErrorType,
  type ValidationsTranslationKey,
} from '@/domain/ValidationsError';
import { CreateQuoteState } from '@/core/state/createQuote/CreateQuoteState';

export interface ValidationsState {
  /**
   * Tells "not loaded yet" from "loaded, but no rules": it turns true with SET_RULES even when the
   * list is empty.
   */
  didLoad: boolean;
  rules: LocalValidationRule[];
}

type Action =
  | { type: '@VALIDATIONS/SET_RULES'; payload: LocalValidationRule[] }
  | { type: '@VALIDATIONS/RESET' };

const initialState: ValidationsState = { didLoad: false, rules: [] };

const ActionCreator = {
  setRules: (rules: LocalValidationRule[]): Action => ({
    type: '@VALIDATIONS/SET_RULES',
    payload: rules,
  }),
  reset: (): Action => ({ type: '@VALIDATIONS/RESET' }),
};

function reducer(state: ValidationsState = initialState, action: Action): ValidationsState {
  switch (action.type) {
    case '@VALIDATIONS/SET_RULES':
      // The array is copied, so a caller that later adds to its own list does not change the
      // store. The rule objects themselves are shared.
      return { didLoad: true, rules: [...action.payload] };
    case '@VALIDATIONS/RESET':
      // Gives a new object each time, so a reset of an already empty store still counts as a state
      // change for React.
      return { didLoad: false, rules: [] };
    default:
      return state;
  }
}

const { Type, FieldToMark } = ValidationsError;
const { IOR, EOR } = SERVICE_TYPE;

/**
 * The Record type demands a key for each error type, so a new type without a text fails to
 * compile.
 */
const TRANSLATION_KEY: Record<ValidationsErrorType, ValidationsTranslationKey> = {
  DISALLOWED_COUNTRIES: 'validations.disallowed_countries',
  DISALLOWED_SHIP_TO_COUNTRIES: 'validations.disallowed_ship_to_countries',
  DISALLOWED_SHIP_FROM_COUNTRY: 'validations.disallowed_ship_from_country',
  DISALLOWED_IOR_SECOND_HAND_TYPE_OF_GOODS: 'validations.disallowed_ior_second_hand_type_of_goods',
  DISALLOWED_IOR_REFURBISHED_TYPE_OF_GOODS: 'validations.disallowed_ior_refurbished_type_of_goods',
  DISALLOWED_EOR_SECOND_HAND_TYPE_OF_GOODS: 'validations.disallowed_eor_second_hand_type_of_goods',
  DISALLOWED_EOR_REFURBISHED_TYPE_OF_GOODS: 'validations.disallowed_eor_refurbished_type_of_goods',
  TOO_LOW_SHIPMENT_VALUE: 'validations.too_low_shipment_value',
  TOO_HIGH_SHIPMENT_VALUE: 'validations.too_high_shipment_value',
  MAX_UNVETTED_USER_SHIP_TO_COUNTRIES: 'validations.max_number_of_countries',
};

function error(
  type: ValidationsErrorType,
  fieldsToMark: ValidationsErrorFieldToMark[],
  translationData: Record<string, string>,
  onPress?: () => void,
): ValidationsError {
  const built: ValidationsError = {
    type,
    fieldsToMark,
    translationKey: TRANSLATION_KEY[type],
    translationData,
  };
  // `onPress` is added when there is one; otherwise the property is absent rather than undefined.
  return onPress ? { ...built, onPress } : built;
}

/** A rule's country list: split at every comma, entries as they stand ("China, India" names " India"). */
function countryList(conditionValue: string): string[] {
  return conditionValue.split(',');
}

/** The whole number the text starts with, in base 10 ("500.5" and "500 USD" give 500); none without one. */
function parseThreshold(conditionValue: string): number | undefined {
  const threshold = parseInt(conditionValue, 10);
  return Number.isNaN(threshold) ? undefined : threshold;
}

/**
 * Anything other than IOR gets the `eor` side, so callers that must tell further service types
 * apart have to check before calling.
 */
const sideOf = (rule: LocalValidationRule, serviceType: LocalServiceType) =>
  serviceType === IOR ? rule.ior : rule.eor;

/**
 * Gives the rules that concern the chosen countries, in stored order. The result is empty before
 * loading, without a choice of the deciding country, and for a service type that is neither IOR
 * nor EOR.
 */
function getRelatedRules(
  state: ValidationsState,
  serviceType: LocalServiceType,
  shipFrom: string,
  shipTo: readonly string[],
): LocalValidationRule[] {
  if (!state.didLoad || state.rules.length === 0) {
    return [];
  }
  // One rule can match through any of several ship-to countries. Ship-from plays no part in this
  // choice; getCountryErrors looks at it later.
  if (serviceType === IOR) {
    return shipTo.length === 0
      ? []
      : state.rules.filter((rule) => shipTo.includes(rule.shipToCountry));
  }
  if (serviceType === EOR) {
    // The initial ship-from stands for "nothing chosen"; without this check it would be compared
    // with the rules like a country name.
    return shipFrom === CreateQuoteState.INITIAL_SHIP_FROM
      ? []
      : state.rules.filter((rule) => rule.shipFromCountry === shipFrom);
  }
  return [];
}

/**
 * Both 'Ask' and 'AskAndValidate' lead to the question; 'None', null and undefined do not. One of
 * the two goods settings is enough.
 */
const asksAboutGoods = (side: LocalValidationRulePart) =>
  [side.secondHandGoods, side.refurbishedGoods].some(
    (setting) => !isNullOrUndefined(setting) && setting !== 'None',
  );

function shouldShowTypeOfGoodsSelector(
  relatedRules: readonly LocalValidationRule[],
  serviceType: LocalServiceType,
): boolean {
  return relatedRules.some((rule) => asksAboutGoods(sideOf(rule, serviceType)));
}

/**
 * Expects rules already picked by getRelatedRules for the same service type and does not match
 * their countries again. Each rule adds at most one error, but several rules may add equal ones,
 * as duplicates are not removed.
 */
function getCountryErrors(
  relatedRules: readonly LocalValidationRule[],
  serviceType: LocalServiceType,
  shipFrom: string,
  shipTo: readonly string[],
): ValidationsError[] {
  const errors: ValidationsError[] = [];
  for (const rule of relatedRules) {
    if (serviceType === IOR) {
      const listed = countryList(rule.ior.conditionValue);
      if (rule.ior.field === 'ShipFromCountry' && listed.includes(shipFrom)) {
        errors.push(
          error(Type.DISALLOWED_COUNTRIES, [FieldToMark.SHIP_FROM, FieldToMark.SHIP_TO], {
            shipFrom,
            shipTo: rule.shipToCountry,
          }),
        );
      } else if (rule.ior.field === 'ShipToCountry') {
        // Filters the user's list, so the text follows the order of choice: Iran, Spain, Cuba
        // against "Cuba,Iran" gives "Iran, Cuba".
        const restricted = shipTo.filter((country) => listed.includes(country));
        if (restricted.length > 0) {
          errors.push(
            error(Type.DISALLOWED_SHIP_TO_COUNTRIES, [FieldToMark.SHIP_TO], {
              shipTo: restricted.join(', '),
            }),
          );
        }
      }
    } else if (serviceType === EOR) {
      const listed = countryList(rule.eor.conditionValue);
      if (rule.eor.field === 'ShipToCountry') {
        // Filters the rule's list instead, so the text follows the rule's order whatever the order
        // of choice.
        const restricted = listed.filter((country) => shipTo.includes(country));
        if (restricted.length > 0) {
          errors.push(
            error(Type.DISALLOWED_COUNTRIES, [FieldToMark.SHIP_FROM, FieldToMark.SHIP_TO], {
              shipFrom: rule.shipFromCountry,
              shipTo: restricted.join(', '),
            }),
          );
        }
      } else if (rule.eor.field === 'ShipFromCountry' && listed.includes(shipFrom)) {
        errors.push(
          error(Type.DISALLOWED_SHIP_FROM_COUNTRY, [FieldToMark.SHIP_FROM], { shipFrom }),
        );
      }
    }
  }
  return errors;
}

/**
 * Unlike getCountryErrors, compares each rule's country with the choice again, so rules for other
 * countries are passed over. Just 'AskAndValidate' raises an error; 'Ask' shows the question and
 * accepts the answer.
 */
function getTypeOfGoodsErrors(
  relatedRules: readonly LocalValidationRule[],
  serviceType: LocalServiceType,
  shipFrom: string,
  shipTo: readonly string[],
  typeOfGoods: LocalTypeOfGoods,
): ValidationsError[] {
  const errors: ValidationsError[] = [];
  for (const rule of relatedRules) {
    if (serviceType === IOR && shipTo.includes(rule.shipToCountry)) {
      const data = { shipTo: rule.shipToCountry };
      const marks = [FieldToMark.SHIP_TO, FieldToMark.TYPE_OF_GOODS];
      if (rule.ior.secondHandGoods === 'AskAndValidate' && typeOfGoods === 'SecondHand') {
        errors.push(error(Type.DISALLOWED_IOR_SECOND_HAND_TYPE_OF_GOODS, marks, data));
      } else if (rule.ior.refurbishedGoods === 'AskAndValidate' && typeOfGoods === 'Refurbished') {
        errors.push(error(Type.DISALLOWED_IOR_REFURBISHED_TYPE_OF_GOODS, marks, data));
      }
    } else if (serviceType === EOR && rule.shipFromCountry === shipFrom) {
      const data = { shipFrom: rule.shipFromCountry };
      const marks = [FieldToMark.SHIP_FROM, FieldToMark.TYPE_OF_GOODS];
      if (rule.eor.secondHandGoods === 'AskAndValidate' && typeOfGoods === 'SecondHand') {
        errors.push(error(Type.DISALLOWED_EOR_SECOND_HAND_TYPE_OF_GOODS, marks, data));
      } else if (rule.eor.refurbishedGoods === 'AskAndValidate' && typeOfGoods === 'Refurbished') {
        errors.push(error(Type.DISALLOWED_EOR_REFURBISHED_TYPE_OF_GOODS, marks, data));
      }
    }
  }
  return errors;
}

function getShipmentValueErrors(
  relatedRules: readonly LocalValidationRule[],
  serviceType: LocalServiceType,
  shipFrom: string,
  shipTo: readonly string[],
  shipmentValue: number,
): ValidationsError[] {
  const errors: ValidationsError[] = [];
  for (const rule of relatedRules) {
    // The side and the field to mark are chosen together, so an error marks the country by which
    // its rule was matched. A rule that fits neither branch is skipped.
    let side: LocalValidationRulePart;
    let countryField: ValidationsErrorFieldToMark;
    if (serviceType === IOR && shipTo.includes(rule.shipToCountry)) {
      side = rule.ior;
      countryField = FieldToMark.SHIP_TO;
    } else if (serviceType === EOR && rule.shipFromCountry === shipFrom) {
      side = rule.eor;
      countryField = FieldToMark.SHIP_FROM;
    } else {
      continue;
    }
    if (side.field !== 'ShipmentValue') {
      continue;
    }
    const threshold = parseThreshold(side.conditionValue);
    // A condition without a leading number sets no limit; the rule is skipped and the others still
    // count.
    if (threshold === undefined) {
      continue;
    }
    const marks = [countryField, FieldToMark.SHIPMENT_VALUE];
    // The text shows the number that was compared, not the rule's own wording: "500.5" is both
    // checked and shown as 500.
    const data = { shipmentValue: String(threshold) };
    // Strict on both sides, so a value equal to the threshold passes. Other conditions raise
    // nothing.
    if (side.condition === 'LessThan' && shipmentValue < threshold) {
      errors.push(error(Type.TOO_LOW_SHIPMENT_VALUE, marks, data));
    } else if (side.condition === 'GreaterThan' && shipmentValue > threshold) {
      errors.push(error(Type.TOO_HIGH_SHIPMENT_VALUE, marks, data));
    }
  }
  return errors;
}

function getMaxShipToCountriesForUnvettedUserError(
  vettedAccount: boolean,
  maxNumberOfCountries: number,
  shipTo: readonly string[],
  onPress: () => void,
): ValidationsError | undefined {
  // The limit itself is allowed: with a maximum of 5, five countries pass and the sixth brings the
  // error.
  if (vettedAccount || shipTo.length <= maxNumberOfCountries) {
    return undefined;
  }
  return error(
    Type.MAX_UNVETTED_USER_SHIP_TO_COUNTRIES,
    [],
    { maxNumberOfCountries: String(maxNumberOfCountries) },
    onPress,
  );
}

function hasFieldErrors(
  errors: readonly ValidationsError[],
  field: ValidationsErrorFieldToMark,
): boolean {
  return errors.some((found) => found.fieldsToMark.includes(field));
}

/**
 * An answer other than 'New' is valid when the question is shown for the related rules and none of
 * them forbids that answer. It therefore turns invalid when a change of country hides the
 * question, and it is invalid while no rules are loaded.
 */
function isTypeOfGoodsSelectionInvalid(
  state: ValidationsState,
  serviceType: LocalServiceType,
  shipFrom: string,
  shipTo: readonly string[],
  typeOfGoods: LocalTypeOfGoods,
): boolean {
  if (typeOfGoods === 'New') {
    return false;
  }
  const related = getRelatedRules(state, serviceType, shipFrom, shipTo);
  return (
    !shouldShowTypeOfGoodsSelector(related, serviceType) ||
    getTypeOfGoodsErrors(related, serviceType, shipFrom, shipTo, typeOfGoods).length > 0
  );
}

/**
 * Shares its name with the interface above, so one import gives both the state type and these
 * functions.
 */
export const ValidationsState = {
  initialState,
  ActionCreator,
  reducer,
  countryList,
  parseThreshold,
  getRelatedRules,
  shouldShowTypeOfGoodsSelector,
  getCountryErrors,
  getTypeOfGoodsErrors,
  getShipmentValueErrors,
  getMaxShipToCountriesForUnvettedUserError,
  hasFieldErrors,
  isTypeOfGoodsSelectionInvalid,
};
export type ValidationsStateAction = Action;
