/*
 * Checks that the account, task, validation and invoice converters translate between the backend's
 * texts and the app's members. Most checks are rows of one table that a single parameterised test
 * runs through. Failures need their own tests, because the table can only express a returned
 * value: one covers absent texts, another covers texts outside a strict list. The last test fixes
 * the order of the lists offered for choosing.
 */
import {
  LocalAccountRole,
  LocalActiveInactive,
  LocalInvoiceStatus,
  LocalInvoiceType,
  LocalRegistrationType,
  LocalTaskCategory,
  LocalTaskRecord,
  LocalTaskState,
  LocalTypeOfCompany,
  LocalValidationAskValidate,
  LocalValidationCondition,
  LocalValidationField,
} from './accountEnumerations';
import { converterCase as c, type ConverterCase } from './enumTestTable';

/**
 * Each row gives a title, the converter, its arguments as an array and the expected result. The
 * rows also fix what is not an error: an unknown text such as 'Owner' or 'Overdue' gives
 * undefined, and so does 'less than', because the case must match. 'EUEstablished' passed to
 * LocalRegistrationType.fromRequest gives undefined too, as it is the member and not the wire text
 * 'EU established'. An absent invoice status reads as 'None', whereas an absent optional task
 * category, record or state reads as undefined.
 */
const cases: ConverterCase[] = [
  c(
    'LocalAccountRole.fromResponse',
    LocalAccountRole.fromResponse,
    ['Shipping/operations'],
    'ShippingOperations',
  ),
  c(
    'LocalAccountRole.fromResponse',
    LocalAccountRole.fromResponse,
    ['Accounts Payable'],
    'AccountsPayable',
  ),
  c('LocalAccountRole.fromResponse', LocalAccountRole.fromResponse, ['Owner'], undefined),
  c(
    'LocalAccountRole.toRequest',
    LocalAccountRole.toRequest,
    ['ShippingOperations'],
    'Shipping/operations',
  ),

  c('LocalActiveInactive.fromResponse', LocalActiveInactive.fromResponse, ['Inactive'], 'Inactive'),
  c('LocalActiveInactive.fromResponse', LocalActiveInactive.fromResponse, ['Active'], 'Active'),

  c('LocalInvoiceStatus.fromResponse', LocalInvoiceStatus.fromResponse, [undefined], 'None'),
  c('LocalInvoiceStatus.fromResponse', LocalInvoiceStatus.fromResponse, ['--None--'], 'None'),
  c(
    'LocalInvoiceStatus.fromResponse',
    LocalInvoiceStatus.fromResponse,
    ['Paid via Stripe'],
    'PaidViaStripe',
  ),
  c('LocalInvoiceStatus.fromResponse', LocalInvoiceStatus.fromResponse, ['Overdue'], undefined),
  c('LocalInvoiceStatus.toRequest', LocalInvoiceStatus.toRequest, ['FCApproved'], 'FC Approved'),

  c('LocalInvoiceType.fromResponse', LocalInvoiceType.fromResponse, ['Credit Note'], 'CreditNote'),
  c(
    'LocalInvoiceType.toRequest',
    LocalInvoiceType.toRequest,
    ['ThroughChargeInvoice'],
    'Through Charge Invoice',
  ),

  c(
    'LocalRegistrationType.toRequest',
    LocalRegistrationType.toRequest,
    ['EUEstablished'],
    'EU established',
  ),
  c('LocalRegistrationType.toRequest', LocalRegistrationType.toRequest, [''], undefined),
  c('LocalRegistrationType.toRequest', LocalRegistrationType.toRequest, [undefined], undefined),
  c(
    'LocalRegistrationType.fromRequest',
    LocalRegistrationType.fromRequest,
    ['Foreign VAT registration'],
    'ForeignVATRegistration',
  ),
  c(
    'LocalRegistrationType.fromRequest',
    LocalRegistrationType.fromRequest,
    ['EUEstablished'],
    undefined,
  ),
  c('LocalRegistrationType.fromRequest', LocalRegistrationType.fromRequest, [''], undefined),

  c(
    'LocalTaskCategory.fromResponse',
    LocalTaskCategory.fromResponse,
    ['Pick-up Coordination'],
    'Pick-up Coordination',
  ),
  c(
    'LocalTaskCategory.fromOptionalResponse',
    LocalTaskCategory.fromOptionalResponse,
    [undefined],
    undefined,
  ),
  c(
    'LocalTaskRecord.fromResponse',
    LocalTaskRecord.fromResponse,
    ['Kib Cost Estimate'],
    'Kib Cost Estimate',
  ),
  c(
    'LocalTaskRecord.fromOptionalResponse',
    LocalTaskRecord.fromOptionalResponse,
    [undefined],
    undefined,
  ),
  c(
    'LocalTaskRecord.fromOptionalResponse',
    LocalTaskRecord.fromOptionalResponse,
    ['Shipment Order'],
    'Shipment Order',
  ),
  c('LocalTaskState.fromResponse', LocalTaskState.fromResponse, ['Plova Pending'], 'Plova Pending'),
  c('LocalTaskState.fromOptionalResponse', LocalTaskState.fromOptionalResponse, [null], undefined),

  c('LocalTypeOfCompany.toRequest', LocalTypeOfCompany.toRequest, ['EndUser'], 'End user'),
  c(
    'LocalTypeOfCompany.toRequest',
    LocalTypeOfCompany.toRequest,
    ['OriginalEquipmentManufacturerOEM'],
    'Original Equipment Manufacturer (OEM)',
  ),

  c(
    'LocalValidationAskValidate.fromResponse',
    LocalValidationAskValidate.fromResponse,
    ['Ask and Validate'],
    'AskAndValidate',
  ),
  c(
    'LocalValidationAskValidate.fromResponse',
    LocalValidationAskValidate.fromResponse,
    ['Ask'],
    'Ask',
  ),
  c(
    'LocalValidationAskValidate.fromResponseWithOptional',
    LocalValidationAskValidate.fromResponseWithOptional,
    [undefined],
    'None',
  ),
  c(
    'LocalValidationAskValidate.fromResponseWithOptional',
    LocalValidationAskValidate.fromResponseWithOptional,
    ['Ask'],
    'Ask',
  ),
  c(
    'LocalValidationCondition.fromResponse',
    LocalValidationCondition.fromResponse,
    ['Less than'],
    'LessThan',
  ),
  c(
    'LocalValidationCondition.fromResponse',
    LocalValidationCondition.fromResponse,
    ['less than'],
    undefined,
  ),
  c(
    'LocalValidationCondition.fromResponseWithOptional',
    LocalValidationCondition.fromResponseWithOptional,
    [undefined],
    undefined,
  ),
  c(
    'LocalValidationCondition.fromResponseWithOptional',
    LocalValidationCondition.fromResponseWithOptional,
    ['Greater than'],
    'GreaterThan',
  ),
  c(
    'LocalValidationField.fromResponse',
    LocalValidationField.fromResponse,
    ['Shipment value'],
    'ShipmentValue',
  ),
  c(
    'LocalValidationField.fromResponseWithOptional',
    LocalValidationField.fromResponseWithOptional,
    [null],
    undefined,
  ),
  c(
    'LocalValidationField.fromResponseWithOptional',
    LocalValidationField.fromResponseWithOptional,
    ['Ship to Country'],
    'ShipToCountry',
  ),
];

describe('account, task, validation and invoice enumerations', () => {
  // The title is the converter's name, which several rows share, so a failing row is told apart by
  // its expected and received values.
  it.each(cases)('%s', (_, call, expected) => {
    // The arguments are already bound into `call`. toBe is enough because the results are plain
    // texts or undefined, and it keeps 'None' and undefined apart.
    expect(call()).toBe(expected);
  });

  // LocalInvoiceStatus has no row here, since an absent status is a valid 'None' for it. The
  // narrow parameter type fits all these readers, because a function that also accepts strings can
  // stand in for one that takes only null or undefined.
  it.each<[string, (value: undefined | null) => unknown]>([
    ['LocalAccountRole', LocalAccountRole.fromResponse],
    ['LocalActiveInactive', LocalActiveInactive.fromResponse],
    ['LocalInvoiceType', LocalInvoiceType.fromResponse],
    ['LocalTaskCategory', LocalTaskCategory.fromResponse],
    ['LocalTaskRecord', LocalTaskRecord.fromResponse],
    ['LocalTaskState', LocalTaskState.fromResponse],
    ['LocalValidationAskValidate', LocalValidationAskValidate.fromResponse],
    ['LocalValidationCondition', LocalValidationCondition.fromResponse],
    ['LocalValidationField', LocalValidationField.fromResponse],
  ])('%s.fromResponse fails for an absent text', (group, fromResponse) => {
    // The arrow function delays the call so that expect can catch the error. An Error object asks
    // for the whole message, such as "LocalTaskState.fromResponse has failed!", where a plain
    // string would accept a part of it.
    expect(() => fromResponse(undefined)).toThrow(new Error(`${group}.fromResponse has failed!`));
  });

  // These three are the strict readers; the other converters return undefined for an unknown text
  // and would fail this test. `as const` keeps each row a pair, so `group` and `reader` get their
  // own types.
  it.each([
    ['LocalTaskCategory', LocalTaskCategory],
    ['LocalTaskRecord', LocalTaskRecord],
    ['LocalTaskState', LocalTaskState],
  ] as const)('%s fails for a text outside its list, also when optional', (group, reader) => {
    // 'resolved' differs from the task state 'Resolved' only in its first letter, so for
    // LocalTaskState this also proves that case matters. The spelling "formResponse" is part of
    // the expected message and must match the code.
    const message = `${group}.formResponse, unhandled type: resolved`;
    expect(() => reader.fromResponse('resolved')).toThrow(new Error(message));
    // Optional covers an absent value only; a text that is present has to be in the list.
    expect(() => reader.fromOptionalResponse('resolved')).toThrow(new Error(message));
  });

  it('lists the roles and the registration choices in their order', () => {
    // Comparing arrays checks the order too. asList takes it from the keys of AccountRole, so
    // reordering or extending that enumeration shows up here.
    expect(LocalAccountRole.asList()).toEqual([
      'Executive',
      'ShippingOperations',
      'AccountsPayable',
      'Referrer',
      'Employee',
    ]);
    // The label is the wire text and the value is the member, so mixing up the two sides fails
    // here.
    expect(LocalRegistrationType.toOptions()).toEqual([
      { label: 'EU established', value: 'EUEstablished' },
      { label: 'Foreign VAT registration', value: 'ForeignVATRegistration' },
    ]);
  });
});
