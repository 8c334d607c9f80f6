/*
 * Translates between the texts the backend uses and the members the app works with, for accounts,
 * invoices, registrations, tasks, companies and validations. Most groups rest on a table whose
 * keys are the members and whose values are the wire texts: toRequest looks up by key,
 * fromResponse by value. The task groups have no separate member names and go through
 * strictTextReader instead. The two kinds differ on unknown texts: the table lookups yield
 * undefined, the strict readers throw. Nothing here keeps state between calls.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { fromResponseFailed, getEnumKeyByEnumValue, getEnumValueByKey } from './enumLookup';
import { AccountRole, InvoiceStatus, InvoiceType } from '@/protocol/records/enumerationMembers';
import { TypeOfCompany } from '@/protocol/records/onboarding';
import {
  ValidationAskValidate,
  ValidationCondition,
  ValidationField,
} from '@/protocol/records/misc';

const ACCOUNT_ROLE = AccountRole;

/**
 * Taken from the table's keys, so a role added to AccountRole becomes a member here without
 * further change.
 */
export type LocalAccountRole = keyof typeof ACCOUNT_ROLE;
export type AccountRoleText = (typeof ACCOUNT_ROLE)[LocalAccountRole];

/**
 * Carries the same name as the type, so one import serves both as type and as converter; the
 * groups below repeat this pattern.
 */
export const LocalAccountRole = {
  /** Also the role's label on the profile screens. */
  toRequest(member: LocalAccountRole): AccountRoleText | undefined {
    return getEnumValueByKey(ACCOUNT_ROLE, member);
  },

  // An absent text throws, but an unknown one does not: 'Shipping/operations' gives
  // 'ShippingOperations', while 'Owner' gives undefined. Callers therefore have to handle
  // undefined even after a successful call.
  fromResponse(value: string | null | undefined): LocalAccountRole | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalAccountRole');
    }
    return getEnumKeyByEnumValue(ACCOUNT_ROLE, value);
  },

  asList(): LocalAccountRole[] {
    // Object.keys follows the order in which the enumeration declares its roles, so that order is
    // what callers get. The cast is needed because Object.keys is typed as string[].
    return Object.keys(ACCOUNT_ROLE) as LocalAccountRole[];
  },
};

// ---------------------------------------------------------------------------------------------

const ACTIVE_INACTIVE = {
  Active: 'Active',
  Inactive: 'Inactive',
} as const;

export type LocalActiveInactive = keyof typeof ACTIVE_INACTIVE;
export type ActiveInactiveText = (typeof ACTIVE_INACTIVE)[LocalActiveInactive];

export const LocalActiveInactive = {
  fromResponse(value: string | null | undefined): LocalActiveInactive | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalActiveInactive');
    }
    return getEnumKeyByEnumValue(ACTIVE_INACTIVE, value);
  },
};

// ---------------------------------------------------------------------------------------------

const INVOICE_STATUS = InvoiceStatus;

export type LocalInvoiceStatus = keyof typeof INVOICE_STATUS;
export type InvoiceStatusText = (typeof INVOICE_STATUS)[LocalInvoiceStatus];

export const LocalInvoiceStatus = {
  toRequest(member: LocalInvoiceStatus): InvoiceStatusText | undefined {
    return getEnumValueByKey(INVOICE_STATUS, member);
  },

  /** An invoice without a status has the status "None". */
  fromResponse(value: string | null | undefined): LocalInvoiceStatus | undefined {
    // Absence is no failure here, unlike for the invoice type. Undefined therefore stands for a
    // text the table does not know, such as 'Overdue'.
    return isNullOrUndefined(value) ? 'None' : getEnumKeyByEnumValue(INVOICE_STATUS, value);
  },
};

// ---------------------------------------------------------------------------------------------

const INVOICE_TYPE = InvoiceType;

export type LocalInvoiceType = keyof typeof INVOICE_TYPE;
export type InvoiceTypeText = (typeof INVOICE_TYPE)[LocalInvoiceType];

export const LocalInvoiceType = {
  toRequest(member: LocalInvoiceType): InvoiceTypeText | undefined {
    return getEnumValueByKey(INVOICE_TYPE, member);
  },

  // Every invoice is expected to have a type, so an absent one throws instead of falling back to a
  // default.
  fromResponse(value: string | null | undefined): LocalInvoiceType | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalInvoiceType');
    }
    return getEnumKeyByEnumValue(INVOICE_TYPE, value);
  },
};

// ---------------------------------------------------------------------------------------------

const TYPE_OF_REGISTRATION = {
  EUEstablished: 'EU established',
  ForeignVATRegistration: 'Foreign VAT registration',
} as const;

export type LocalRegistrationType = keyof typeof TYPE_OF_REGISTRATION;
export type TypeOfRegistrationText = (typeof TYPE_OF_REGISTRATION)[LocalRegistrationType];

export interface LocalRegistrationTypeOption {
  label: TypeOfRegistrationText;
  value: LocalRegistrationType;
}

export const LocalRegistrationType = {
  asList(): LocalRegistrationType[] {
    // Written out by hand, which fixes the order of the choices. The compiler does not notice a
    // missing entry, so a new member of TYPE_OF_REGISTRATION has to be added here as well.
    return ['EUEstablished', 'ForeignVATRegistration'];
  },

  /** The registration form's choices, labelled with the wire texts. */
  toOptions(): LocalRegistrationTypeOption[] {
    return LocalRegistrationType.asList().map((value) => ({
      label: TYPE_OF_REGISTRATION[value],
      value,
    }));
  },

  // Accepts the empty text besides the absent values, and all three give undefined instead of an
  // error.
  toRequest(
    member: LocalRegistrationType | '' | null | undefined,
  ): TypeOfRegistrationText | undefined {
    return isNullOrUndefined(member) || member === ''
      ? undefined
      : getEnumValueByKey(TYPE_OF_REGISTRATION, member);
  },

  /** Reads the registration type of a reply, despite the name. */
  fromRequest(value: string | null | undefined): LocalRegistrationType | undefined {
    // Absent, empty and unknown texts all end as undefined, so the caller cannot tell them apart.
    // Only the wire text matches: 'EU established' gives 'EUEstablished', but 'EUEstablished'
    // itself gives undefined.
    return isNullOrUndefined(value) || value === ''
      ? undefined
      : getEnumKeyByEnumValue(TYPE_OF_REGISTRATION, value);
  },
};

// ---------------------------------------------------------------------------------------------

/**
 * A reader over a fixed list of texts that are both wire text and member, which throws for a
 * text outside the list (these messages have always been spelt "formResponse").
 */
function strictTextReader<T extends string>(group: string, members: readonly T[]) {
  // A local constant, so that fromOptionalResponse can call it without `this` and both returned
  // functions can be passed on by themselves.
  const fromResponse = (value: string | null | undefined): T => {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed(group);
    }
    // The list is widened to strings because includes on a readonly T[] accepts only a T, which is
    // what this test has yet to establish. The match is exact, so 'resolved' fails although
    // 'Resolved' is listed.
    if (!(members as readonly string[]).includes(value)) {
      throw new Error(`${group}.formResponse, unhandled type: ${value}`);
    }
    // The cast holds because the test above has found the value among the members.
    return value as T;
  };
  return {
    fromResponse,
    // Forgives only null and undefined; an empty or unknown text still reaches fromResponse and
    // throws.
    fromOptionalResponse(value: string | null | undefined): T | undefined {
      return isNullOrUndefined(value) ? undefined : fromResponse(value);
    },
  };
}

/**
 * `as const` keeps the literal texts, so this one list feeds both the type and the check at run
 * time. A category the backend adds makes reading throw until it is listed here.
 */
const TASK_CATEGORIES = [
  'Customs Compliance',
  'Shipping Documents',
  'Pick-up Coordination',
  'Invoice Payment',
  'Onboarding',
] as const;

export type LocalTaskCategory = (typeof TASK_CATEGORIES)[number];
export type TaskCategoryText = LocalTaskCategory;
/**
 * The group name goes into the error messages only and has no part in the matching.
 */
export const LocalTaskCategory = strictTextReader('LocalTaskCategory', TASK_CATEGORIES);

const TASK_RECORDS = [
  'Kib Shipment Order',
  'Kib Cost Estimate',
  'Cost Estimate',
  'Shipment Order',
] as const;

/** The kind of backend record a task or case belongs to. */
export type LocalTaskRecord = (typeof TASK_RECORDS)[number];
export type RecordTypeText = LocalTaskRecord;
export const LocalTaskRecord = strictTextReader('LocalTaskRecord', TASK_RECORDS);

const TASK_STATES = [
  'Not Started',
  'Client Pending',
  'Plova Pending',
  'Under Review',
  'Resolved',
] as const;

/**
 * The member is the wire text itself, spaces included, so code compares with 'Not Started' and no
 * toRequest is needed.
 */
export type LocalTaskState = (typeof TASK_STATES)[number];
export type TaskStateText = LocalTaskState;
export const LocalTaskState = strictTextReader('LocalTaskState', TASK_STATES);

// ---------------------------------------------------------------------------------------------

const TYPE_OF_COMPANY = TypeOfCompany;

export type LocalTypeOfCompany = keyof typeof TYPE_OF_COMPANY;
export type TypeOfCompanyText = (typeof TYPE_OF_COMPANY)[LocalTypeOfCompany];

/**
 * Converts in one direction only, from member to wire text: 'EndUser' gives 'End user'.
 */
export const LocalTypeOfCompany = {
  toRequest(member: LocalTypeOfCompany): TypeOfCompanyText | undefined {
    return getEnumValueByKey(TYPE_OF_COMPANY, member);
  },
};

// ---------------------------------------------------------------------------------------------

const VALIDATION_ASK_VALIDATE = ValidationAskValidate;

export type LocalValidationAskValidate = keyof typeof VALIDATION_ASK_VALIDATE;
export type ValidationAskValidateText =
  (typeof VALIDATION_ASK_VALIDATE)[LocalValidationAskValidate];

export const LocalValidationAskValidate = {
  fromResponse(value: string | null | undefined): LocalValidationAskValidate | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalValidationAskValidate');
    }
    return getEnumKeyByEnumValue(VALIDATION_ASK_VALIDATE, value);
  },

  fromResponseWithOptional(
    value: string | null | undefined,
  ): LocalValidationAskValidate | undefined {
    // The fallback 'None' is a member of its own, so an absent setting differs from an unknown
    // text, which comes back from fromResponse as undefined.
    return isNullOrUndefined(value) ? 'None' : LocalValidationAskValidate.fromResponse(value);
  },
};

const VALIDATION_CONDITION = ValidationCondition;

export type LocalValidationCondition = keyof typeof VALIDATION_CONDITION;
export type ValidationConditionText = (typeof VALIDATION_CONDITION)[LocalValidationCondition];

export const LocalValidationCondition = {
  fromResponse(value: string | null | undefined): LocalValidationCondition | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalValidationCondition');
    }
    return getEnumKeyByEnumValue(VALIDATION_CONDITION, value);
  },

  fromResponseWithOptional(value: string | null | undefined): LocalValidationCondition | undefined {
    // Here undefined has two meanings, an absent condition or an unknown text, unlike
    // LocalValidationAskValidate with its 'None'.
    return isNullOrUndefined(value) ? undefined : LocalValidationCondition.fromResponse(value);
  },
};

const VALIDATION_FIELD = ValidationField;

export type LocalValidationField = keyof typeof VALIDATION_FIELD;
export type ValidationFieldText = (typeof VALIDATION_FIELD)[LocalValidationField];

export const LocalValidationField = {
  fromResponse(value: string | null | undefined): LocalValidationField | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalValidationField');
    }
    return getEnumKeyByEnumValue(VALIDATION_FIELD, value);
  },

  // The null test comes first because fromResponse would throw: null gives undefined, 'Ship to
  // Country' gives 'ShipToCountry'.
  fromResponseWithOptional(value: string | null | undefined): LocalValidationField | undefined {
    return isNullOrUndefined(value) ? undefined : LocalValidationField.fromResponse(value);
  },
};
