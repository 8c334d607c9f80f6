// The wire enumerations' members: each a map from member name to the text on the wire. Apart
// from their converters, so that the app's own enumerations read them without the codec.
export const AccountRole = {
  Executive: 'Executive',
  ShippingOperations: 'Shipping/operations',
  AccountsPayable: 'Accounts Payable',
  Referrer: 'Referrer',
  Employee: 'Employee',
} as const;
/**
 * Indexing the map's type with its own keys gives the union of the texts, here 'Executive' |
 * 'Shipping/operations' and so on. Unlike a TypeScript enum, the union accepts the bare literal as
 * well as the member, so AccountRole.Executive and 'Executive' are the same value to the compiler.
 * Each type below is built this way.
 */
export type AccountRole = (typeof AccountRole)[keyof typeof AccountRole];

/**
 * The texts are capitalized strings, not flags; both are truthy, so a plain condition on the value
 * cannot tell them apart.
 */
export const ActiveInactive = {
  Active: 'Active',
  Inactive: 'Inactive',
} as const;
export type ActiveInactive = (typeof ActiveInactive)[keyof typeof ActiveInactive];

/**
 * 'true' and 'false' are strings, and Unsure makes a third state. A test such as if (value) also
 * passes for 'false', so compare with the member instead.
 */
export const BuyerRetainsOwnership = {
  True: 'true',
  False: 'false',
  Unsure: 'Unsure',
} as const;
export type BuyerRetainsOwnership =
  (typeof BuyerRetainsOwnership)[keyof typeof BuyerRetainsOwnership];

/**
 * The texts are full phrases and also the values on the wire. Rewording one for display would
 * change what is sent, so display wording has to be kept outside this map.
 */
export const CancelQuoteReasons = {
  OurClientHasOptedOutFromTheTransaction: 'Our client has opted out from the transaction',
  FoundABetterAlternativeOption: 'Found a better alternative option',
  TheCostsWereTooHigh: 'The costs were too high',
  Other: 'Other',
} as const;
export type CancelQuoteReasons = (typeof CancelQuoteReasons)[keyof typeof CancelQuoteReasons];

/**
 * Capitals are not uniform: 'Beneficial Owner' but 'Freight forwarder'. Compare through the
 * member, as a retyped text easily misses.
 */
export const ClientType = {
  OriginalEquipmentManufacturerOEM: 'Original Equipment Manufacturer (OEM)',
  Distributor: 'Distributor',
  Reseller: 'Reseller',
  Integrator: 'Integrator',
  BeneficialOwner: 'Beneficial Owner',
  FreightForwarder: 'Freight forwarder',
} as const;
export type ClientType = (typeof ClientType)[keyof typeof ClientType];

/**
 * Three separate texts with no order among them; the map does not say which status may follow
 * which.
 */
export const CourierRateStatus = {
  Created: 'Created',
  Selected: 'Selected',
  Expired: 'Expired',
} as const;
export type CourierRateStatus = (typeof CourierRateStatus)[keyof typeof CourierRateStatus];

export const CourierResponsibility = {
  Client: 'Client',
  Plova: 'Plova',
} as const;
export type CourierResponsibility =
  (typeof CourierResponsibility)[keyof typeof CourierResponsibility];

/**
 * Each key equals its text, so a code read as a string can also index the map. ALL and TOP are ISO
 * 4217 codes, for the Albanian lek and the Tongan paʻanga, and not words with a meaning of their
 * own; ALL must not be read as a choice of every currency.
 */
export const CurrencyCode = {
  AED: 'AED',
  AFN: 'AFN',
  ALL: 'ALL',
  AMD: 'AMD',
  ANG: 'ANG',
  AOA: 'AOA',
  ARS: 'ARS',
  AUD: 'AUD',
  AWG: 'AWG',
  AZN: 'AZN',
  BAM: 'BAM',
  BBD: 'BBD',
  BDT: 'BDT',
  BGN: 'BGN',
  BHD: 'BHD',
  BIF: 'BIF',
  BMD: 'BMD',
  BND: 'BND',
  BOB: 'BOB',
  BRL: 'BRL',
  BSD: 'BSD',
  BTN: 'BTN',
  BWP: 'BWP',
  BYN: 'BYN',
  BZD: 'BZD',
  CAD: 'CAD',
  CDF: 'CDF',
  CHF: 'CHF',
  CLP: 'CLP',
  CNY: 'CNY',
  COP: 'COP',
  CRC: 'CRC',
  CUP: 'CUP',
  CVE: 'CVE',
  CZK: 'CZK',
  DJF: 'DJF',
  DKK: 'DKK',
  DOP: 'DOP',
  DZD: 'DZD',
  EGP: 'EGP',
  ERN: 'ERN',
  ETB: 'ETB',
  EUR: 'EUR',
  FJD: 'FJD',
  FKP: 'FKP',
  GBP: 'GBP',
  GEL: 'GEL',
  GGP: 'GGP',
  GHS: 'GHS',
  GIP: 'GIP',
  GMD: 'GMD',
  GNF: 'GNF',
  GTQ: 'GTQ',
  GYD: 'GYD',
  HKD: 'HKD',
  HNL: 'HNL',
  HRK: 'HRK',
  HTG: 'HTG',
  HUF: 'HUF',
  IDR: 'IDR',
  ILS: 'ILS',
  IMP: 'IMP',
  INR: 'INR',
  IQD: 'IQD',
  IRR: 'IRR',
  ISK: 'ISK',
  JEP: 'JEP',
  JMD: 'JMD',
  JOD: 'JOD',
  JPY: 'JPY',
  KES: 'KES',
  KGS: 'KGS',
  KHR: 'KHR',
  KMF: 'KMF',
  KPW: 'KPW',
  KRW: 'KRW',
  KWD: 'KWD',
  KYD: 'KYD',
  KZT: 'KZT',
  LAK: 'LAK',
  LBP: 'LBP',
  LKR: 'LKR',
  LRD: 'LRD',
  LSL: 'LSL',
  LYD: 'LYD',
  MAD: 'MAD',
  MDL: 'MDL',
  MGA: 'MGA',
  MKD: 'MKD',
  MMK: 'MMK',
  MNT: 'MNT',
  MOP: 'MOP',
  MRU: 'MRU',
  MUR: 'MUR',
  MVR: 'MVR',
  MWK: 'MWK',
  MXN: 'MXN',
  MYR: 'MYR',
  MZN: 'MZN',
  NAD: 'NAD',
  NGN: 'NGN',
  NIO: 'NIO',
  NOK: 'NOK',
  NPR: 'NPR',
  NZD: 'NZD',
  OMR: 'OMR',
  PEN: 'PEN',
  PGK: 'PGK',
  PHP: 'PHP',
  PKR: 'PKR',
  PLN: 'PLN',
  PYG: 'PYG',
  QAR: 'QAR',
  RON: 'RON',
  RSD: 'RSD',
  RUB: 'RUB',
  RWF: 'RWF',
  SAR: 'SAR',
  SBD: 'SBD',
  SCR: 'SCR',
  SDG: 'SDG',
  SEK: 'SEK',
  SGD: 'SGD',
  SHP: 'SHP',
  SLL: 'SLL',
  SOS: 'SOS',
  SRD: 'SRD',
  STN: 'STN',
  SYP: 'SYP',
  SZL: 'SZL',
  THB: 'THB',
  TJS: 'TJS',
  TMT: 'TMT',
  TND: 'TND',
  TOP: 'TOP',
  TRY: 'TRY',
  TTD: 'TTD',
  TWD: 'TWD',
  TZS: 'TZS',
  UAH: 'UAH',
  UGX: 'UGX',
  USD: 'USD',
  UYU: 'UYU',
  UZS: 'UZS',
  VES: 'VES',
  VND: 'VND',
  VUV: 'VUV',
  WST: 'WST',
  XAF: 'XAF',
  XCD: 'XCD',
  XDR: 'XDR',
  XOF: 'XOF',
  XPF: 'XPF',
  YER: 'YER',
  ZAR: 'ZAR',
  ZMW: 'ZMW',
  ZWD: 'ZWD',
} as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

/**
 * The member names drop the underscores that the texts keep: CURRENTBESTRATE stands for
 * 'CURRENT_BEST_RATE'. Looking up a wire text as a key works only for SEARCHING.
 */
export const FreightStatus = {
  CURRENTBESTRATE: 'CURRENT_BEST_RATE',
  SEARCHING: 'SEARCHING',
  CHANGESHIPMENTPROVIDER: 'CHANGE_SHIPMENT_PROVIDER',
} as const;
export type FreightStatus = (typeof FreightStatus)[keyof typeof FreightStatus];

export const FreightType = {
  Air: 'Air',
  Sea: 'Sea',
  Road: 'Road',
} as const;
export type FreightType = (typeof FreightType)[keyof typeof FreightType];

/**
 * Other has the same text as CancelQuoteReasons.Other, so the value alone does not tell which
 * enumeration it came from.
 */
export const IntentionWithGoods = {
  ToSellGoods: 'To Sell Goods',
  RetainOwnershipOfGoods: 'Retain Ownership of Goods',
  Other: 'Other',
} as const;
export type IntentionWithGoods = (typeof IntentionWithGoods)[keyof typeof IntentionWithGoods];

/**
 * The empty choice is '--None--', with dashes, while InvoiceStatusRollup and MonthWithNull use
 * 'None'. A check against the wrong map's None fails for a value from this one.
 */
export const InvoiceStatus = {
  InvoiceSent: 'Invoice Sent',
  New: 'New',
  Queried: 'Queried',
  FCApproved: 'FC Approved',
  FMApproved: 'FM Approved',
  ReleasedFromBank: 'Released From Bank',
  PartialPayment: 'Partial Payment',
  Paid: 'Paid',
  PaidViaStripe: 'Paid via Stripe',
  POPReceived: 'POP Received',
  None: '--None--',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

/**
 * A coarser set than InvoiceStatus. 'Invoice Sent OR Partial Payment' is one whole text, so
 * comparing it with InvoiceStatus.InvoiceSent or InvoiceStatus.PartialPayment gives false. Only
 * Paid has the same text in both maps. New, Queried and the approval statuses have no member of
 * their own here, and this map does not say where they belong.
 */
export const InvoiceStatusRollup = {
  None: 'None',
  InvoiceSentORPartialPayment: 'Invoice Sent OR Partial Payment',
  POPReceivedORPaidViaStripe: 'POP Received OR Paid via Stripe',
  Paid: 'Paid',
} as const;
export type InvoiceStatusRollup = (typeof InvoiceStatusRollup)[keyof typeof InvoiceStatusRollup];

export const InvoiceTiming = {
  UpfrontInvoicing: 'Upfront Invoicing',
  PostCCDInvoicing: 'Post-CCD Invoicing',
} as const;
export type InvoiceTiming = (typeof InvoiceTiming)[keyof typeof InvoiceTiming];

/**
 * Most texts end in 'Invoice', but 'Credit Note' does not, so a test on that ending would miss a
 * member.
 */
export const InvoiceType = {
  Invoice: 'Invoice',
  FreightRequestInvoice: 'Freight Request Invoice',
  CreditNote: 'Credit Note',
  TopUpInvoice: 'Top Up Invoice',
  CashOutlayInvoice: 'Cash Outlay Invoice',
  CollectionAdministrationInvoice: 'Collection Administration Invoice',
  SpecialTaxesInvoice: 'Special Taxes Invoice',
  RemainingChargesInvoice: 'Remaining Charges Invoice',
  TaxesInvoice: 'Taxes Invoice',
  ThroughChargeInvoice: 'Through Charge Invoice',
} as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

/**
 * The member names leave out the word Lithium that each text begins with: IONBatteries stands for
 * 'Lithium ION batteries'.
 */
export const LithiumBatteryTypes = {
  IONBatteries: 'Lithium ION batteries',
  MetalBatteries: 'Lithium Metal batteries',
  CoinBatteries: 'Lithium Coin batteries',
} as const;
export type LithiumBatteryTypes = (typeof LithiumBatteryTypes)[keyof typeof LithiumBatteryTypes];

/**
 * The keys begin with an underscore because an identifier cannot start with a digit. The two-digit
 * prefix in the text makes a plain string sort follow the calendar: '02 February' comes before '10
 * October', and 'None' comes last because digits sort before letters. Without the leading zero,
 * '10 October' would sort ahead of '2 February'.
 */
export const MonthWithNull = {
  _01January: '01 January',
  _02February: '02 February',
  _03March: '03 March',
  _04April: '04 April',
  _05May: '05 May',
  _06June: '06 June',
  _07July: '07 July',
  _08August: '08 August',
  _09September: '09 September',
  _10October: '10 October',
  _11November: '11 November',
  _12December: '12 December',
  None: 'None',
} as const;
export type MonthWithNull = (typeof MonthWithNull)[keyof typeof MonthWithNull];

/**
 * Key and text are identical and in capitals, so a different casing of the same word does not
 * match.
 */
export const NextStep = {
  CSE: 'CSE',
  ICE: 'ICE',
  FINANCE: 'FINANCE',
} as const;
export type NextStep = (typeof NextStep)[keyof typeof NextStep];

/**
 * The text for ProFormaQuote is 'Pro-forma Quote', with a hyphen and a small f that the key cannot
 * show.
 */
export const OrderType = {
  ProFormaQuote: 'Pro-forma Quote',
  FinalQuote: 'Final Quote',
  Order: 'Order',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/**
 * Two members name a carrier for a dedicated pickup, and their texts join the parts with ' - '.
 * The other two say who arranges the pickup, so the set mixes both kinds of answer.
 */
export const PickupPreference = {
  PlovaArrangesPickup: 'Plova Arranges Pickup',
  ClientArrangesPickup: 'Client Arranges Pickup',
  DedicatedPickupFedEx: 'Dedicated Pickup - FedEx',
  DedicatedPickupDHL: 'Dedicated Pickup - DHL',
} as const;
export type PickupPreference = (typeof PickupPreference)[keyof typeof PickupPreference];

/**
 * The estimate and order kinds each occur twice, plain and with the prefix Kib. A test for an
 * estimate has to cover both CostEstimate and KibCostEstimate. cases.ts passes this map to its
 * codecs as a value.
 */
export const RecordType = {
  CostEstimate: 'Cost Estimate',
  ShipmentOrder: 'Shipment Order',
  KibCostEstimate: 'Kib Cost Estimate',
  KibShipmentOrder: 'Kib Shipment Order',
} as const;
export type RecordType = (typeof RecordType)[keyof typeof RecordType];

export const RobotStatus = {
  Red: 'Red',
  Orange: 'Orange',
  Green: 'Green',
} as const;
export type RobotStatus = (typeof RobotStatus)[keyof typeof RobotStatus];

export const ServiceType = {
  IOR: 'IOR',
  EOR: 'EOR',
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

/**
 * The position in the map is not a measure of progress: Cost Estimate Rejected stands before Cost
 * Estimate, and On Hold comes after the cancelled statuses. The texts are irregular in spacing and
 * capitals, as in 'In Transit to Hub' against 'In transit to country', and one contains an
 * apostrophe, hence its double quotes. Use the members rather than retyped texts. 'Cost Estimate'
 * is also the text of RecordType.CostEstimate.
 */
export const ShippingStatus = {
  CostEstimateRejected: 'Cost Estimate Rejected',
  CostEstimate: 'Cost Estimate',
  ShipmentPending: 'Shipment Pending',
  CIPLAndDSReceived: 'CI, PL and DS Received',
  AMApprovedCIPLAndDSs: "AM Approved CI,PL and DS's",
  CompleteShipmentPackSubmittedForApproval: 'Complete Shipment Pack Submitted for Approval',
  LicensePending: 'License Pending',
  AwaitingAWB: 'Awaiting AWB',
  CustomsApprovedPendingPayment: 'Customs Approved (Pending Payment)',
  ClientApprovedToShip: 'Client Approved to ship',
  InTransitToHub: 'In Transit to Hub',
  ArrivedAtHub: 'Arrived at Hub',
  InTransitToCountry: 'In transit to country',
  ArrivedInCountryAwaitingCustomsClearance: 'Arrived in Country, Awaiting Customs Clearance',
  ClearedCustoms: 'Cleared Customs',
  FinalDeliveryInProgress: 'Final Delivery in Progress',
  AwaitingPOD: 'Awaiting POD',
  PODReceived: 'POD Received',
  CustomsClearanceDocsReceived: 'Customs Clearance Docs Received',
  CancelledWithFeesCosts: 'Cancelled - With fees/costs',
  CancelledNoFeesCosts: 'Cancelled - No fees/costs',
  OnHold: 'On Hold',
  ShipmentAbandoned: 'Shipment Abandoned',
  CostEstimateAbandoned: 'Cost Estimate Abandoned',
  RollOut: 'Roll-Out',
} as const;
export type ShippingStatus = (typeof ShippingStatus)[keyof typeof ShippingStatus];

/**
 * The units are spelled with a small plural s, 'CMs' and 'INs', so 'cm' or 'CMS' does not match.
 */
export const ShortDimension = {
  CMs: 'CMs',
  INs: 'INs',
} as const;
export type ShortDimension = (typeof ShortDimension)[keyof typeof ShortDimension];

/**
 * Apart from DonotShow, each text starts with 'Quote - ' or 'Shipment - '. Splitting on ' - '
 * gives two parts for 'Shipment - Tracking' but only one for 'DonotShow', which needs its own
 * case. 'Quote - Complete or Incomplete' is a single value and does not tell the two states apart.
 */
export const SimplifiedQuoteAndShipmentStatus = {
  QuoteExpired: 'Quote - Expired',
  QuoteCompleteOrIncomplete: 'Quote - Complete or Incomplete',
  ShipmentCompliancePending: 'Shipment - Compliance Pending',
  ShipmentTracking: 'Shipment - Tracking',
  ShipmentCompleted: 'Shipment - Completed',
  ShipmentAll: 'Shipment - All',
  DonotShow: 'DonotShow',
} as const;
export type SimplifiedQuoteAndShipmentStatus =
  (typeof SimplifiedQuoteAndShipmentStatus)[keyof typeof SimplifiedQuoteAndShipmentStatus];

/**
 * The key PickUpCoordination stands for 'Pick-up Coordination'; the hyphen exists only in the
 * text.
 */
export const TaskCategory = {
  CustomsCompliance: 'Customs Compliance',
  ShippingDocuments: 'Shipping Documents',
  PickUpCoordination: 'Pick-up Coordination',
  InvoicePayment: 'Invoice Payment',
  Onboarding: 'Onboarding',
} as const;
export type TaskCategory = (typeof TaskCategory)[keyof typeof TaskCategory];

/**
 * Two members wait on a party, one for each side, so a test for pending tasks has to name both.
 */
export const TaskState = {
  NotStarted: 'Not Started',
  ClientPending: 'Client Pending',
  PlovaPending: 'Plova Pending',
  UnderReview: 'Under Review',
  Resolved: 'Resolved',
} as const;
export type TaskState = (typeof TaskState)[keyof typeof TaskState];

/**
 * The part before ' - ' is not unique: both DDP members share it, and only the account named after
 * it separates them.
 */
export const TaxTreatment = {
  DAPCIFIORPays: 'DAP/CIF - IOR pays',
  DDPPlovaAccount: 'DDP - Plova Account',
  DDPClientAccount: 'DDP - Client Account',
} as const;
export type TaxTreatment = (typeof TaxTreatment)[keyof typeof TaxTreatment];

/**
 * The absence of an update is the text 'NONE' in capitals, not null and not the 'None' of other
 * maps; it is truthy like the other two.
 */
export const TrackingUpdateType = {
  MAJOR: 'MAJOR',
  MINOR: 'MINOR',
  NONE: 'NONE',
} as const;
export type TrackingUpdateType = (typeof TrackingUpdateType)[keyof typeof TrackingUpdateType];

/**
 * 'New' is also the text of InvoiceStatus.New, so the two compare as equal although they belong to
 * different sets.
 */
export const TypeOfGoods = {
  Refurbished: 'Refurbished',
  New: 'New',
  SecondHand: 'Second Hand',
  RepairReturnGoods: 'Repair/Return Goods',
} as const;
export type TypeOfGoods = (typeof TypeOfGoods)[keyof typeof TypeOfGoods];

/**
 * The casing differs between the two units: 'KGs' has a small s, 'LBS' does not.
 */
export const WeightUnit = {
  KGs: 'KGs',
  LBS: 'LBS',
} as const;
export type WeightUnit = (typeof WeightUnit)[keyof typeof WeightUnit];

/**
 * Texts, not booleans: 'No' is truthy, so a condition has to compare with YesNo.Yes.
 */
export const YesNo = {
  Yes: 'Yes',
  No: 'No',
} as const;
export type YesNo = (typeof YesNo)[keyof typeof YesNo];
