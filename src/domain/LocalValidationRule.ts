/*
 * Turns a flat wire record into two halves of one shape, importer and exporter, and picks the note
 * to show for a service type. Texts pass through `MapperUtil`, so an absent one becomes "", while
 * conditions, fields and goods settings pass through their enumeration readers. `getNote` works on
 * the rule already read, not on the wire record. A list is read whole or not at all.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  LocalValidationAskValidate,
  LocalValidationCondition,
  LocalValidationField,
} from './accountEnumerations';
import { MapperUtil } from './MapperUtil';
import { LocalServiceType } from './quoteEnumerations';
import { readEvery } from './readers';

/** The wire `ValidationRule`, as far as the app reads it. */
export type ValidationRuleResponse = {
  /**
   * The condition, its value, the field and the two goods settings carry no prefix and fill the
   * importer half; their exporter twins start with EOR.
   */
  Condition?: string | null;
  Condition_Value?: string | null;
  Field_Validation_has_to_run_on?: string | null;
  Shipto_Country?: string | null;
  IORNote?: string | null;
  EORNote?: string | null;
  RefurbishedGoods?: string | null;
  SecondHandGoods?: string | null;
  ShipfromCountry?: string | null;
  EORCondition?: string | null;
  /**
   * The exporter twin of `Condition_Value`, in spite of its bare name: "IR,KP" here ends up in
   * `eor.conditionValue`.
   */
  EOR?: string | null;
  EORFieldstoConsider?: string | null;
  EORRefurbishedGoods?: string | null;
  EORSecondHandGoods?: string | null;
  KibIORNote?: string | null;
};

/** The importer-of-record or exporter-of-record half of a country rule. */
export interface LocalValidationRulePart {
  /**
   * Undefined when the wire names no condition, so callers must allow for a half without one.
   */
  condition?: LocalValidationCondition;
  /** Country values separated by commas, or a whole number for the shipment value. */
  conditionValue: string;
  field?: LocalValidationField;
  note: string;
  /**
   * A setting that was not sent reads as "None", not as undefined.
   */
  refurbishedGoods?: LocalValidationAskValidate;
  secondHandGoods?: LocalValidationAskValidate;
  /** The importer note of the second brand; always empty on the exporter half. */
  kibNote: string;
}

/** What the service says about one country, as importer and as exporter. */
export interface LocalValidationRule {
  /**
   * "" when not sent, so rules without a country share one value and cannot be told apart by it.
   */
  shipToCountry: string;
  ior: LocalValidationRulePart;
  shipFromCountry: string;
  eor: LocalValidationRulePart;
}

export const LocalValidationRule = {
  // Chooses by service type first, and by brand for the importer only. An empty `kibNote` is
  // returned as it is, with no fallback: given the note "Import note" and the `kibNote` "", the
  // second brand gets "".
  getNote(rule: LocalValidationRule, serviceType: LocalServiceType, isKib: boolean): string {
    if (serviceType === LocalServiceType.Type.IOR) {
      return isKib ? rule.ior.kibNote : rule.ior.note;
    }
    if (serviceType === LocalServiceType.Type.EOR) {
      return rule.eor.note;
    }
    // Failing here keeps an unknown service type from looking like a rule that has no note.
    throw new Error('LocalValidationRule.getNote, unhandled serviceType!');
  },

  // An absent record throws, but absent fields do not: `{}` gives a rule with empty texts, no
  // conditions and "None" for the goods settings.
  fromResponse(response: ValidationRuleResponse | null | undefined): LocalValidationRule {
    if (isNullOrUndefined(response)) {
      throw new Error('LocalValidationRule.fromResponse has failed!');
    }
    return {
      shipToCountry: MapperUtil.mapStringValue(response.Shipto_Country),
      ior: {
        condition: LocalValidationCondition.fromResponseWithOptional(response.Condition),
        conditionValue: MapperUtil.mapStringValue(response.Condition_Value),
        field: LocalValidationField.fromResponseWithOptional(
          response.Field_Validation_has_to_run_on,
        ),
        note: MapperUtil.mapStringValue(response.IORNote),
        refurbishedGoods: LocalValidationAskValidate.fromResponseWithOptional(
          response.RefurbishedGoods,
        ),
        secondHandGoods: LocalValidationAskValidate.fromResponseWithOptional(
          response.SecondHandGoods,
        ),
        kibNote: MapperUtil.mapStringValue(response.KibIORNote),
      },
      shipFromCountry: MapperUtil.mapStringValue(response.ShipfromCountry),
      eor: {
        condition: LocalValidationCondition.fromResponseWithOptional(response.EORCondition),
        conditionValue: MapperUtil.mapStringValue(response.EOR),
        field: LocalValidationField.fromResponseWithOptional(response.EORFieldstoConsider),
        note: MapperUtil.mapStringValue(response.EORNote),
        refurbishedGoods: LocalValidationAskValidate.fromResponseWithOptional(
          response.EORRefurbishedGoods,
        ),
        secondHandGoods: LocalValidationAskValidate.fromResponseWithOptional(
          response.EORSecondHandGoods,
        ),
        kibNote: '',
      },
    };
  },

  /** The rules in the backend's order; one that cannot be read fails the list. */
  fromResponseList(
    response: readonly (ValidationRuleResponse | null | undefined)[],
  ): LocalValidationRule[] {
    // `fromResponse` is handed over detached from its object, so it must not use `this`.
    return readEvery(response, LocalValidationRule.fromResponse);
  },
};
