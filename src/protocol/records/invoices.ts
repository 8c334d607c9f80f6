// Invoices, bank transactions and account statements.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';
import { CurrencyCode, InvoiceStatus, InvoiceType } from './enumerations';

/**
 * Must stay above the codecs: t.enumeration(RecordTypeName) is evaluated while the module loads,
 * without an arrow to delay it, so moving this const below that call would throw. The as const
 * keeps the values as literals; without it both would widen to string.
 */
export const RecordTypeName = {
  Client: 'Client',
  Supplier: 'Supplier',
} as const;
/**
 * Shares its name with the const above, which works because types and values live in separate
 * namespaces. It resolves to 'Client' | 'Supplier', and a new entry in the const widens it with no
 * edit here.
 */
export type RecordTypeName = (typeof RecordTypeName)[keyof typeof RecordTypeName];
/**
 * Only a type argument is passed, and type arguments are erased at run time. These converters are
 * therefore given no list of permitted values and cannot tell 'Client' from an unknown string by
 * themselves.
 */
export const {
  fromJSON: RecordTypeNameFromJSON,
  fromJSONTyped: RecordTypeNameFromJSONTyped,
  toJSON: RecordTypeNameToJSON,
} = enumConverters<RecordTypeName>();

/**
 * Selects by account, with no invoice and no date range, so the caller has no field here for
 * narrowing the statement.
 */
export const DownloadAccountStatementRequestCodec = defineRecord(
  'DownloadAccountStatementRequest',
  {
    Accesstoken: t.text,
    AccountID: t.any,
  },
);
export type DownloadAccountStatementRequest = RecordOf<typeof DownloadAccountStatementRequestCodec>;
export const {
  fromJSON: DownloadAccountStatementRequestFromJSON,
  fromJSONTyped: DownloadAccountStatementRequestFromJSONTyped,
  toJSON: DownloadAccountStatementRequestToJSON,
} = DownloadAccountStatementRequestCodec;

/**
 * InvoiceID alone selects the invoice; GetInvoiceRequest below also wants the AccountID, so the
 * two requests are not interchangeable.
 */
export const DownloadInvoiceRequestCodec = defineRecord('DownloadInvoiceRequest', {
  Accesstoken: t.text,
  InvoiceID: t.any,
});
export type DownloadInvoiceRequest = RecordOf<typeof DownloadInvoiceRequestCodec>;
export const {
  fromJSON: DownloadInvoiceRequestFromJSON,
  fromJSONTyped: DownloadInvoiceRequestFromJSONTyped,
  toJSON: DownloadInvoiceRequestToJSON,
} = DownloadInvoiceRequestCodec;

/**
 * Has the same shape as GetInvoicesRequest and DownloadAccountStatementRequest. The compiler will
 * accept any of the three for another, so the match between request and endpoint has to be kept by
 * the calling code.
 */
export const GetBankTransactionsRequestCodec = defineRecord('GetBankTransactionsRequest', {
  Accesstoken: t.text,
  AccountID: t.any,
});
export type GetBankTransactionsRequest = RecordOf<typeof GetBankTransactionsRequestCodec>;
export const {
  fromJSON: GetBankTransactionsRequestFromJSON,
  fromJSONTyped: GetBankTransactionsRequestFromJSONTyped,
  toJSON: GetBankTransactionsRequestToJSON,
} = GetBankTransactionsRequestCodec;

/**
 * Needs both IDs: the account and the invoice within it. A caller holding only an Invoice can take
 * them from its Account__c and Id.
 */
export const GetInvoiceRequestCodec = defineRecord('GetInvoiceRequest', {
  Accesstoken: t.text,
  AccountID: t.any,
  InvoiceID: t.any,
});
export type GetInvoiceRequest = RecordOf<typeof GetInvoiceRequestCodec>;
export const {
  fromJSON: GetInvoiceRequestFromJSON,
  fromJSONTyped: GetInvoiceRequestFromJSONTyped,
  toJSON: GetInvoiceRequestToJSON,
} = GetInvoiceRequestCodec;

export const GetInvoicesRequestCodec = defineRecord('GetInvoicesRequest', {
  Accesstoken: t.text,
  AccountID: t.any,
});
export type GetInvoicesRequest = RecordOf<typeof GetInvoicesRequestCodec>;
export const {
  fromJSON: GetInvoicesRequestFromJSON,
  fromJSONTyped: GetInvoicesRequestFromJSONTyped,
  toJSON: GetInvoicesRequestToJSON,
} = GetInvoicesRequestCodec;

/**
 * Both recipient fields are t.any, so the declaration does not settle whether one address or
 * several are expected, and a wrong shape will not show up at compile time.
 */
export const SendAccountStatementRequestCodec = defineRecord('SendAccountStatementRequest', {
  Accesstoken: t.text,
  AccountID: t.any,
  toEmailID: t.any,
  ccEmailID: t.any,
});
export type SendAccountStatementRequest = RecordOf<typeof SendAccountStatementRequestCodec>;
export const {
  fromJSON: SendAccountStatementRequestFromJSON,
  fromJSONTyped: SendAccountStatementRequestFromJSONTyped,
  toJSON: SendAccountStatementRequestToJSON,
} = SendAccountStatementRequestCodec;

/**
 * Differs from SendAccountStatementRequest only in its selector, InvoiceID in place of AccountID.
 * Because both selectors are t.any, an account ID put in the wrong field still compiles.
 */
export const SendInvoiceRequestCodec = defineRecord('SendInvoiceRequest', {
  Accesstoken: t.text,
  InvoiceID: t.any,
  toEmailID: t.any,
  ccEmailID: t.any,
});
export type SendInvoiceRequest = RecordOf<typeof SendInvoiceRequestCodec>;
export const {
  fromJSON: SendInvoiceRequestFromJSON,
  fromJSONTyped: SendInvoiceRequestFromJSONTyped,
  toJSON: SendInvoiceRequestToJSON,
} = SendInvoiceRequestCodec;

/**
 * Two levels of nesting follow from here: each bank transaction holds its own list of applied
 * entries. To reach every applied entry, loop over BankTransactions and then over
 * BankTransactionsApplied inside each one.
 */
export const GetBankTransactionsResponseCodec = defineRecord('GetBankTransactionsResponse', {
  ClinetID: t.record(() => GetBankTransactionsResponseClinetIDCodec),
  BankTransactions: t.list(t.record(() => GetBankTransactionsResponseBankTransactionsCodec)),
});
export type GetBankTransactionsResponse = RecordOf<typeof GetBankTransactionsResponseCodec>;
export const {
  fromJSON: GetBankTransactionsResponseFromJSON,
  fromJSONTyped: GetBankTransactionsResponseFromJSONTyped,
  toJSON: GetBankTransactionsResponseToJSON,
} = GetBankTransactionsResponseCodec;

/**
 * The client ID is wrapped in a record, so it is read as ClinetID.Id; using ClinetID itself as an
 * ID would pass an object.
 */
export const GetBankTransactionsResponseClinetIDCodec = defineRecord(
  'GetBankTransactionsResponseClinetID',
  {
    Id: t.any,
  },
);
export type GetBankTransactionsResponseClinetID = RecordOf<
  typeof GetBankTransactionsResponseClinetIDCodec
>;
export const {
  fromJSON: GetBankTransactionsResponseClinetIDFromJSON,
  fromJSONTyped: GetBankTransactionsResponseClinetIDFromJSONTyped,
  toJSON: GetBankTransactionsResponseClinetIDToJSON,
} = GetBankTransactionsResponseClinetIDCodec;

/**
 * Amount_USD and Unapplied are separate values, and the codec neither derives one from the other
 * nor checks them against the applied list. Both are t.any, so convert them explicitly before
 * comparing or subtracting.
 */
export const GetBankTransactionsResponseBankTransactionsCodec = defineRecord(
  'GetBankTransactionsResponseBankTransactions',
  {
    Id: t.any,
    Name: t.any,
    BTname: t.any,
    Date: t.date,
    Amount_USD: t.any,
    Unapplied: t.any,
    BankTransactionsApplied: t.list(
      t.record(() => GetBankTransactionsResponseBankTransactionsAppliedCodec),
    ),
  },
);
export type GetBankTransactionsResponseBankTransactions = RecordOf<
  typeof GetBankTransactionsResponseBankTransactionsCodec
>;
export const {
  fromJSON: GetBankTransactionsResponseBankTransactionsFromJSON,
  fromJSONTyped: GetBankTransactionsResponseBankTransactionsFromJSONTyped,
  toJSON: GetBankTransactionsResponseBankTransactionsToJSON,
} = GetBankTransactionsResponseBankTransactionsCodec;

/**
 * One entry ties part of a transaction to one invoice and one shipment order, each given as an ID
 * and name pair. Id and Name belong to the entry itself; use Invoiceid, not Id, to look up the
 * invoice. Date is repeated here apart from the date of the transaction, so the two may differ.
 */
export const GetBankTransactionsResponseBankTransactionsAppliedCodec = defineRecord(
  'GetBankTransactionsResponseBankTransactionsApplied',
  {
    Id: t.any,
    Name: t.any,
    Date: t.date,
    InvoiceName: t.any,
    Invoiceid: t.any,
    Amount: t.any,
    SOId: t.any,
    SOName: t.any,
  },
);
export type GetBankTransactionsResponseBankTransactionsApplied = RecordOf<
  typeof GetBankTransactionsResponseBankTransactionsAppliedCodec
>;
export const {
  fromJSON: GetBankTransactionsResponseBankTransactionsAppliedFromJSON,
  fromJSONTyped: GetBankTransactionsResponseBankTransactionsAppliedFromJSONTyped,
  toJSON: GetBankTransactionsResponseBankTransactionsAppliedToJSON,
} = GetBankTransactionsResponseBankTransactionsAppliedCodec;

/**
 * Six fields go through t.date, while the amounts are t.any and carry no promise of being numbers.
 * Convert them before doing arithmetic: if an amount arrived as the string '100', adding 5 would
 * give '1005' and not 105. Keys with Local_Currency in their name are to be read with
 * Invoice_Currency__c and must not be summed with the USD ones.
 */
export const InvoiceCodec = defineRecord('Invoice', {
  attributes: t.record(() => InvoiceAttributesCodec),
  Id: t.any,
  RecordTypeId: t.any,
  Receipt_Date__c: t.date,
  Credits_Applied_Date__c: t.date,
  Name: t.any,
  Account__c: t.any,
  Shipment_Order__c: t.any,
  Today__c: t.date,
  Conversion_Rate__c: t.any,
  Invoice_Sent_Date__c: t.date,
  Invoice_Name__c: t.any,
  PO_Number__c: t.any,
  PO_Number_Override__c: t.any,
  Amount_Outstanding_Local_Currency__c: t.any,
  Prepayment_Date__c: t.date,
  Due_Date__c: t.date,
  IOR_Fees__c: t.any,
  EOR_Fees__c: t.any,
  Admin_Fees__c: t.any,
  Actual_IOREOR_Costs__c: t.any,
  International_Freight_Fee__c: t.any,
  Liability_Cover_Fee__c: t.any,
  Total_Amount_Incl_Potential_Cash_Outlay__c: t.any,
  Cost_of_Sale_Shipping_Insurance__c: t.any,
  Taxes_and_Duties__c: t.any,
  Recharge_Tax_and_Duty_Other__c: t.any,
  Customs_Brokerage_Fees__c: t.any,
  Customs_Clearance_Fees__c: t.any,
  Customs_License_In__c: t.any,
  Customs_Handling_Fees__c: t.any,
  Bank_Fee__c: t.any,
  Miscellaneous_Fee__c: t.any,
  Invoice_amount_USD__c: t.any,
  Collection_Administration_Fee__c: t.any,
  Amount_Outstanding__c: t.any,
  Invoice_Type__c: t.enumeration(InvoiceType),
  Invoice_Currency__c: t.enumeration(CurrencyCode),
  Possible_Cash_Outlay__c: t.any,
  Cash_Outlay_Fee__c: t.any,
  Invoice_Amount_Local_Currency__c: t.any,
  IOR_EOR_Compliance__c: t.any,
  Government_and_In_country_Summary__c: t.any,
  Freight_and_Related_Costs__c: t.any,
  Invoice_Status__c: t.enumeration(InvoiceStatus),
  Invoice_Age__c: t.any,
  Stripe_Link__c: t.any,
  Shipment_Order__r: t.record(() => InvoiceShipmentOrderRCodec),
  RecordType: t.record(() => InvoiceRecordTypeCodec),
  Account__r: t.record(() => InvoiceAccountRCodec),
});
export type Invoice = RecordOf<typeof InvoiceCodec>;
export const {
  fromJSON: InvoiceFromJSON,
  fromJSONTyped: InvoiceFromJSONTyped,
  toJSON: InvoiceToJSON,
} = InvoiceCodec;

/**
 * Due_Date__c is t.any here but t.date in Invoice, so code shared by both records must not assume
 * a date object. The USD keys cannot be built by adding a suffix to the Invoice keys: IOR_Fees__c
 * does become IOR_Fees_USD__c, but Bank_Fee__c pairs with Bank_Fees_USD__c. There is also no type,
 * status or currency field, so code that depends on those needs the Invoice record.
 */
export const InvoiceDetailsCodec = defineRecord('InvoiceDetails', {
  attributes: t.record(() => InvoiceAttributesCodec),
  Id: t.any,
  IOR_Fees_USD__c: t.any,
  Admin_Fees_USD__c: t.any,
  Taxes_and_Duties_USD__c: t.any,
  Customs_Brokerage_Fees_USD__c: t.any,
  Customs_Clearance_Fees_USD__c: t.any,
  Customs_Handling_Fees_USD__c: t.any,
  Customs_License_Fees_USD__c: t.any,
  EOR_Fees_USD__c: t.any,
  International_Freight_Fee_USD__c: t.any,
  Bank_Fees_USD__c: t.any,
  Cash_Outlay_Fee_USD__c: t.any,
  Miscellaneous_Fee_Name__c: t.any,
  Miscellaneous_Fee_USD__c: t.any,
  Recharge_Tax_and_Duty_Other_USD__c: t.any,
  Liability_Cover_Fee_USD__c: t.any,
  Invoice_amount_USD__c: t.any,
  Total_Value_Applied__c: t.any,
  Total_Invoice_Amount_Formula__c: t.any,
  Amount_Outstanding__c: t.any,
  Due_Date__c: t.any,
  Collection_Administration_Fee__c: t.any,
  Stripe_Link__c: t.any,
  Total_VAT_GST_with_buffer__c: t.any,
  Total_Duties_and_Other_Taxes_Excl_VAT__c: t.any,
});
export type InvoiceDetails = RecordOf<typeof InvoiceDetailsCodec>;
export const {
  fromJSON: InvoiceDetailsFromJSON,
  fromJSONTyped: InvoiceDetailsFromJSONTyped,
  toJSON: InvoiceDetailsToJSON,
} = InvoiceDetailsCodec;

/**
 * Nested under Invoice as Shipment_Order__r, next to the bare reference in Shipment_Order__c. The
 * client's own references are found only here, not on the invoice.
 */
export const InvoiceShipmentOrderRCodec = defineRecord('InvoiceShipmentOrderR', {
  attributes: t.record(() => InvoiceShipmentOrderRAttributesCodec),
  Id: t.any,
  Name: t.enumeration(RecordTypeName),
  QRV_Quote_Reference__c: t.any,
  Client_Reference__c: t.any,
  Client_Reference_2__c: t.any,
});
export type InvoiceShipmentOrderR = RecordOf<typeof InvoiceShipmentOrderRCodec>;
export const {
  fromJSON: InvoiceShipmentOrderRFromJSON,
  fromJSONTyped: InvoiceShipmentOrderRFromJSONTyped,
  toJSON: InvoiceShipmentOrderRToJSON,
} = InvoiceShipmentOrderRCodec;

/**
 * Reached through Invoice.RecordType, while RecordTypeId beside it holds the bare reference.
 */
export const InvoiceRecordTypeCodec = defineRecord('InvoiceRecordType', {
  attributes: t.record(() => InvoiceRecordTypeAttributesCodec),
  Id: t.any,
  Name: t.any,
});
export type InvoiceRecordType = RecordOf<typeof InvoiceRecordTypeCodec>;
export const {
  fromJSON: InvoiceRecordTypeFromJSON,
  fromJSONTyped: InvoiceRecordTypeFromJSONTyped,
  toJSON: InvoiceRecordTypeToJSON,
} = InvoiceRecordTypeCodec;

/**
 * The balance belongs to the account and not to the invoice that carries it. Adding it up over
 * invoices counts it repeatedly: two invoices of one account with a balance of 500 would give
 * 1000. Take it once per account.
 */
export const InvoiceAccountRCodec = defineRecord('InvoiceAccountR', {
  attributes: t.record(() => InvoiceAccountRAttributesCodec),
  Id: t.any,
  Balance_Outstanding_New__c: t.any,
});
export type InvoiceAccountR = RecordOf<typeof InvoiceAccountRCodec>;
export const {
  fromJSON: InvoiceAccountRFromJSON,
  fromJSONTyped: InvoiceAccountRFromJSONTyped,
  toJSON: InvoiceAccountRToJSON,
} = InvoiceAccountRCodec;

/**
 * Shared by Invoice and InvoiceDetails, so a field changed here changes both records. The
 * attributes of the nested records have codecs of their own and are not affected.
 */
export const InvoiceAttributesCodec = defineRecord('InvoiceAttributes', {
  type: t.any,
  url: t.any,
});
export type InvoiceAttributes = RecordOf<typeof InvoiceAttributesCodec>;
export const {
  fromJSON: InvoiceAttributesFromJSON,
  fromJSONTyped: InvoiceAttributesFromJSONTyped,
  toJSON: InvoiceAttributesToJSON,
} = InvoiceAttributesCodec;

/**
 * Declared after the record that uses it, which works only because that record refers to it
 * through an arrow.
 */
export const InvoiceShipmentOrderRAttributesCodec = defineRecord(
  'InvoiceShipmentOrderRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type InvoiceShipmentOrderRAttributes = RecordOf<typeof InvoiceShipmentOrderRAttributesCodec>;
export const {
  fromJSON: InvoiceShipmentOrderRAttributesFromJSON,
  fromJSONTyped: InvoiceShipmentOrderRAttributesFromJSONTyped,
  toJSON: InvoiceShipmentOrderRAttributesToJSON,
} = InvoiceShipmentOrderRAttributesCodec;

export const InvoiceRecordTypeAttributesCodec = defineRecord('InvoiceRecordTypeAttributes', {
  type: t.any,
  url: t.any,
});
export type InvoiceRecordTypeAttributes = RecordOf<typeof InvoiceRecordTypeAttributesCodec>;
export const {
  fromJSON: InvoiceRecordTypeAttributesFromJSON,
  fromJSONTyped: InvoiceRecordTypeAttributesFromJSONTyped,
  toJSON: InvoiceRecordTypeAttributesToJSON,
} = InvoiceRecordTypeAttributesCodec;

export const InvoiceAccountRAttributesCodec = defineRecord('InvoiceAccountRAttributes', {
  type: t.any,
  url: t.any,
});
export type InvoiceAccountRAttributes = RecordOf<typeof InvoiceAccountRAttributesCodec>;
export const {
  fromJSON: InvoiceAccountRAttributesFromJSON,
  fromJSONTyped: InvoiceAccountRAttributesFromJSONTyped,
  toJSON: InvoiceAccountRAttributesToJSON,
} = InvoiceAccountRAttributesCodec;
