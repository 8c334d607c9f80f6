// Shipment orders: the full record, the list row and the request bodies.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  BuyerRetainsOwnership,
  CancelQuoteReasons,
  ClientType,
  CourierResponsibility,
  FreightType,
  IntentionWithGoods,
  InvoiceStatusRollup,
  InvoiceTiming,
  MonthWithNull,
  NextStep,
  OrderType,
  RecordType,
  RobotStatus,
  ServiceType,
  ShippingStatus,
  SimplifiedQuoteAndShipmentStatus,
  TaxTreatment,
  TypeOfGoods,
  YesNo,
} from './enumerations';
import {
  CreateQuoteResponseBuyerAccountRCodec,
  CreateQuoteResponseIORPriceListRCodec,
} from './quoteCreation';

/**
 * The detailed order. Keys ending in __r hold nested records, and the matching __c key holds a
 * bare value, often t.any, so names are read through __r. Shipping_Status__c and
 * QRV_Shipping_Status__c draw on different enumerations and must not be compared with each other
 * directly. Invoice_Payment__c, Shipping_Documents__c, Customs_Compliance__c and
 * Pick_up_Coordination__c share RobotStatus, so a value added there becomes possible in all four.
 * Similar names are separate fields of different kinds: Finance_Fee__c is a number and
 * Finance_Fee_Formula__c is t.any.
 */
export const ShipmentOrderCodec = defineRecord('ShipmentOrder', {
  attributes: t.record(() => ShipmentOrderBaseAttributesCodec),
  Id: t.text,
  Name: t.text,
  Client_Invoice_Status_Roll_up__c: t.enumeration(InvoiceStatusRollup),
  Minimum_tax_range__c: t.number,
  Maximum_tax_range__c: t.number,
  Total_Cost_Range_Max__c: t.number,
  Total_Cost_Range_Min__c: t.number,
  Quote_type__c: t.enumeration(OrderType),
  ETA__c: t.text,
  Shipment_Status_Notes__c: t.text,
  QRV_Quote_Reference__c: t.text,
  Client_Reference__c: t.text,
  Client_Reference__2__c: t.text,
  Shipping_Status__c: t.enumeration(ShippingStatus),
  Client_Taking_Liability_Cover__c: t.enumeration(YesNo),
  Estimate_Pre_Approval_Time_Formula__c: t.text,
  IOR_Price_List__c: t.any,
  Service_Manager__c: t.any,
  IOR_CSE__c: t.any,
  Binding_Quote__c: t.any,
  Invoice_Timing__c: t.enumeration(InvoiceTiming),
  Account__c: t.any,
  Ship_to_Country__c: t.any,
  Client_Contact_for_this_Shipment__c: t.text,
  Client_PO_ReferenceNumber__c: t.text,
  of_Line_Items__c: t.number,
  of_Unique_Line_Items__c: t.any,
  Account_frozen__c: t.any,
  Accounting_Seed_Net_Equity__c: t.any,
  Accounting_Seed_Net_Profit__c: t.any,
  Cash_Net_Profit__c: t.any,
  Total_Supplier_Cost__c: t.any,
  Actual_Total__c: t.any,
  Actual_Total_Formula_field__c: t.any,
  Actual_Weight_KGs__c: t.any,
  Number_Delivered__c: t.any,
  Add_Supplier_Invoice_Costings__c: t.any,
  Handling_and_Admin_Fee__c: t.number,
  All_Taxes_and_Duties_Summary__c: t.any,
  Applied_discount__c: t.any,
  Awaiting_export_license__c: t.any,
  Balance_outstanding__c: t.any,
  Bank_Fees__c: t.number,
  Branch__c: t.any,
  Calculated_Hub_Shipping_Cost__c: t.any,
  Calculated_International_Delivery_Cost__c: t.any,
  Calculate_quoted_fields__c: t.any,
  Calculate_Taxes__c: t.any,
  CasesafeId__c: t.any,
  Cash_Outlay_Cost__c: t.any,
  Finance_Fee__c: t.number,
  Finance_Fee_Formula__c: t.any,
  Cash_Outlay_Fee_Profit__c: t.any,
  Chargeable_Weight__c: t.number,
  CI_Total__c: t.any,
  Client_Payment_Received__c: t.any,
  Closed_Down_SO__c: t.any,
  Collection_Administration_Fee__c: t.number,
  Collection_Administration_Profit__c: t.any,
  Confirm_Liability_Cover_Decline__c: t.enumeration(YesNo),
  Cost_Estimate_Accepted__c: t.any,
  Cost_Estimate_attached__c: t.any,
  Cost_Estimate_Number_HyperLink__c: t.any,
  Cost_Estimate_Number__c: t.any,
  Cost_Estimate_Subject__c: t.any,
  CPA_Costings_Added__c: t.any,
  CPA_v2_0__c: t.any,
  Create_Costings__c: t.any,
  CreatedByOpp__c: t.any,
  Create_Roll_Out__c: t.any,
  Destination__c: t.text,
  DHL_Courier_cost__c: t.any,
  EOR_and_Export_Compliance_Fee_USD__c: t.number,
  EOR_and_Export_Compliance_Fee_USD_numb__c: t.any,
  EOR_Fee__c: t.any,
  EOR_Fee_new__c: t.any,
  EOR_Min_USD__c: t.any,
  EOR_Min_USD_new__c: t.any,
  Estimate_Customs_Clearance_time__c: t.text,
  Estimate_Customs_Clearance_Time_Formula__c: t.text,
  Estimate_Final_Delivery_Time__c: t.text,
  Tax_Cost__c: t.number,
  Estimated_Tax__c: t.any,
  Estimate_Transit_Time__c: t.text,
  Estimate_Transit_Time_Formula__c: t.text,
  Tax_Rate__c: t.any,
  Expiry_Date__c: t.date,
  Extended_Pre_Approval_Time_Required__c: t.any,
  Non_Plova_VAT_recovery__c: t.any,
  FC_Total__c: t.any,
  FF_Est_Cost__c: t.any,
  Final_Supplier_Invoice_Received__c: t.any,
  Finance_Team__c: t.any,
  Financial_Controller__c: t.any,
  Financial_Manager__c: t.any,
  First_Invoice_Created__c: t.flag,
  Forecast_Invoiced_Fees__c: t.any,
  Forecast_Net_Profit_v3__c: t.any,
  Forecast_Net_Fees_Formulas__c: t.any,
  Forecast_Net_Profitv2_del__c: t.any,
  Forecast_Override__c: t.any,
  Salesforce_Supplier_Cost_v2__c: t.any,
  Forecast_Supplier_Cost__c: t.any,
  Freight_and_Related_Costs_Summary__c: t.any,
  Freight_Fee_Calculated_Freight_Request__c: t.number,
  Cost_Estimate_Acceptance_Date__c: t.date,
  Government_and_In_country_Summary__c: t.any,
  Government_and_In_country_Summary_No_Tax__c: t.any,
  HS_Code_Check__c: t.any,
  Hub_Country__c: t.any,
  Hub_Shipment_Formula__c: t.any,
  Hub_shipping_in_CPA_costs__c: t.any,
  Hub_to_Destination_Shipping_Cost__c: t.any,
  ICE_Name__c: t.any,
  I_have_checked_the_HS_Codes__c: t.any,
  Included_in_OBS_billing__c: t.any,
  Who_arranges_International_courier__c: t.enumeration(CourierResponsibility),
  International_Delivery_Cost__c: t.any,
  International_Delivery_Cost_Formula__c: t.any,
  International_Delivery_Fee__c: t.number,
  International_Delivery_Fee_Test__c: t.any,
  Invisible__c: t.any,
  Invoice_Amount__c: t.any,
  IOR_EOR_Compliance_Summary__c: t.any,
  IOR_FEE_USD__c: t.number,
  IOR_and_Import_Compliance_Fee_USD_numb__c: t.number,
  IOR_Cost_Custom_b__c: t.any,
  IOR_Cost_If_in_USD_2__c: t.any,
  IOR_Cost_If_in_USD_Formula__c: t.any,
  IOR_Fee_new__c: t.any,
  IOR_Gross_Profit__c: t.any,
  IOR_Min_USD__c: t.any,
  IOR_Refund_of_Tax_Duty__c: t.any,
  IOR_Refund_of_Tax_and_Duty__c: t.any,
  Lead_AM__c: t.any,
  Lead_ICE__c: t.any,
  Insurance_Cost_CIF__c: t.any,
  Insurance_Cost_U__c: t.any,
  Potential_Liability_cover_fee_USD__c: t.number,
  Insurance_Fee__c: t.any,
  Insurance_Fee_USD__c: t.number,
  Liability_Cover_Fee_Added__c: t.any,
  Liability_Cover_Profit__c: t.any,
  Li_ion_Batteries__c: t.enumeration(YesNo),
  Loss_Making_Shipments__c: t.any,
  Minimum_Brokerage_Costs__c: t.any,
  Minimum_Clearance_Costs__c: t.any,
  Minimum_Handling_Costs__c: t.any,
  Minimum_License_Permit_Costs__c: t.any,
  Miscellaneous_Costs__c: t.any,
  Miscellaneous_Fee_Name__c: t.text,
  Miscellaneous_Fee__c: t.number,
  Net_Profit_on_Shipment__c: t.any,
  New_Status_Date__c: t.dateTime,
  New_Structure__c: t.any,
  New_Taxes_post_Forex__c: t.any,
  New_Tax_Structure_Active__c: t.any,
  Next_Step_by__c: t.enumeration(NextStep),
  No_further_client_invoices_required__c: t.any,
  NON_Pickup_freight_request_created__c: t.any,
  Non_VAT_recovery__c: t.any,
  Final_Deliveries_New__c: t.number,
  of_packages__c: t.number,
  On_Charge_Mark_up__c: t.any,
  On_charges_Profit__c: t.any,
  Opportunity__c: t.any,
  Other_Fees__c: t.any,
  Outstanding__c: t.any,
  Over_60_days__c: t.any,
  Override_Calculated_Taxes__c: t.any,
  Override_Tax_Treatment__c: t.any,
  OwnerFirstName__c: t.any,
  Packages_override__c: t.any,
  POD_Month__c: t.enumeration(MonthWithNull),
  Populate_Invoice__c: t.any,
  Portal_Tracking_Number__c: t.text,
  Pressure_Point__c: t.any,
  Preferred_Freight_method__c: t.enumeration(FreightType),
  Pull_CPA_and_IOR_PL__c: t.flag,
  Purchase_orders_required__c: t.any,
  Quoted_Admin_Fee__c: t.number,
  Quoted_Bank_Fee__c: t.number,
  Rag_Status__c: t.any,
  Rebate_Due__c: t.number,
  Recalculate_Costings__c: t.any,
  Recalculate_Taxes__c: t.any,
  Recharge_Tax_and_Duty__c: t.number,
  Recharge_Tax_and_Duty_Other__c: t.number,
  Referral_Fee_Formula__c: t.any,
  Referral_Fee_Percentage__c: t.any,
  Regenerate_First_Invoice__c: t.any,
  Request_Email_Estimate__c: t.any,
  Roll_Up_Costings__c: t.any,
  Roll_Out__c: t.text,
  RolloutName__c: t.text,
  Sales_Commission_Branch__c: t.any,
  Sales_Commission_Formula__c: t.any,
  Sales_Commission_Percentage__c: t.any,
  Salesforce_Supplier_Cost__c: t.any,
  Service_Type__c: t.enumeration(ServiceType),
  Ship_From_Country__c: t.text,
  Shipment_Value_USD__c: t.number,
  Shipping_Notes_New__c: t.text,
  Shipping_and_Insurance_Profit__c: t.any,
  Ship_to_Country_new__c: t.any,
  Status__c: t.any,
  Total_Invoiced_Amount__c: t.any,
  Sum_of_Duties_and_Taxes_Invoiced__c: t.any,
  Sum_of_First_Invoices__c: t.any,
  Sum_of_Paid_First_Invoice__c: t.any,
  Sum_of_Sent_or_Paid_First_Invoices__c: t.any,
  Sum_of_SO_Face_Invoices__c: t.any,
  SupplierlU__c: t.any,
  Supplier_Cost_Difference__c: t.any,
  Supplier_Costings_added__c: t.any,
  SupplierInvoice_Total_Customs_Brokerage__c: t.any,
  SupplierInvoice_Total_Customs_Clearance__c: t.any,
  SupplierInvoice_Total_Customs_Handling__c: t.any,
  SupplierInvoice_Total_Forex_Gain_Loss__c: t.any,
  SupplierInvoice_Total_Insurance__c: t.any,
  SupplierInvoice_Total_Int_l_Freight__c: t.any,
  SupplierInvoice_Total_IOR_Cost__c: t.any,
  SupplierInvoice_Total_License_Inspection__c: t.any,
  SupplierInvoice_Total_Local_Delivery__c: t.any,
  SupplierInvoice_Total_Tax_and_Duties__c: t.any,
  Supplier__c: t.any,
  Final_cost_vs_Invoice_Cost_difference__c: t.any,
  Tax_and_Duty_Cost_Formula__c: t.any,
  Taxes_Calculated__c: t.flag,
  Tax_Recovery__c: t.any,
  Tax_recovery_Premium_Fee__c: t.number,
  Vat_Claim_Country__c: t.any,
  Tax_Treatment__c: t.enumeration(TaxTreatment),
  Tax_Treatment_Formula__c: t.any,
  Plova_In_House_Profit__c: t.any,
  Plova_Shipping_Fee_Markup__c: t.any,
  VAT_shipment__c: t.any,
  Time_At_Status__c: t.any,
  Top_up_Invoice_Credits_Roll_up__c: t.any,
  TopUp_Invoice_Created__c: t.flag,
  Total_Accounts_Receivable__c: t.any,
  Total_Accrual_expense__c: t.any,
  Total_actual_costs__c: t.any,
  Total_Bank_Charges__c: t.any,
  Total_Bank_USD_USD_BoW__c: t.any,
  Total_CIF_1_Duties__c: t.any,
  Total_CIF_Duties__c: t.any,
  Total_clearance_Costs__c: t.number,
  Total_Customs_Brokerage_Cost__c: t.number,
  Total_Customs_Brokerage_Cost1__c: t.any,
  Total_FOB_Duties__c: t.any,
  Total_Foreign_Exchange_Gain_Loss__c: t.any,
  Recharge_Handling_Costs__c: t.number,
  Total_including_estimated_duties_and_tax__c: t.number,
  Total_Invoice_Amount__c: t.number,
  Total_Invoice_Amount_Excl_Taxes_Duties__c: t.number,
  Total_IOR_Costs__c: t.any,
  Recharge_License_Cost__c: t.number,
  Total_License_Cost__c: t.number,
  Total_Line_Item_Extended_Value__c: t.any,
  Total_On_Charges_Costs__c: t.any,
  Total_Prepaid_Expenses__c: t.any,
  Total_Receipted__c: t.any,
  Total_Revenue_Financing_Fees__c: t.any,
  Total_Revenue_EOR_Fees__c: t.any,
  Total_Revenue_IOR_fees__c: t.any,
  Total_Revenue_Insurance_fees__c: t.any,
  Total_Revenue_Miscellaneous__c: t.any,
  Total_Revenue_On_charges__c: t.any,
  Total_Revenue_Received_In_Advance__c: t.any,
  Total_Revenue_Shipping_Insurance__c: t.any,
  Total_Revenue_Shipping_Fees__c: t.any,
  Total_Revenue_Tax__c: t.any,
  Total_Revenue_VAT_Deferral_Fees__c: t.any,
  Total_Shipping_Insurance_Costs__c: t.any,
  Total_Suppliers__c: t.any,
  Total_Tax_Control_Account__c: t.any,
  Total_Tax_Costs__c: t.any,
  Total_Taxes__c: t.any,
  Total_VAT_IT_GMLS__c: t.any,
  Total_VAT_IT_Luxembourg_DHL__c: t.any,
  Total_VAT_GST_with_buffer__c: t.number,
  Total_Duties_and_Other_Taxes_Excl_VAT__c: t.number,
  Total_Value_Applied_on_Customer_Invoice__c: t.any,
  Tracking_estimate__c: t.any,
  Trigger_Time_05__c: t.dateTime,
  Trigger_Time_1_Minute__c: t.dateTime,
  Type_of_Goods__c: t.enumeration(TypeOfGoods),
  Update_Forecast_Fees__c: t.any,
  update_Net_profit__c: t.any,
  Update_Rag_Status_Time__c: t.any,
  Value_Hub_Shipping_Cost__c: t.any,
  Value_International_Delivery_Cost__c: t.any,
  Variable_Brokerage_Cost__c: t.any,
  VAT_Claiming_Country__c: t.any,
  xxxTotal_Invoice_Amount__c: t.number,
  Top_up_Invoice_Credits__c: t.any,
  IOR_Price_List__r: t.record(() => CreateQuoteResponseIORPriceListRCodec),
  Service_Manager__r: t.record(() => ShipmentOrderServiceManagerRCodec),
  Account__r: t.record(() => ShipmentOrderAccountRCodec),
  Ship_to_Country__r: t.record(() => ShipmentOrderShipToCountryRCodec),
  Client_Contact_for_this_Shipment__r: t.record(
    () => ShipmentOrderClientContactForThisShipmentRCodec,
  ),
  Buyer_Account__c: t.text,
  Buyer_Account__r: t.record(() => CreateQuoteResponseBuyerAccountRCodec),
  Compliance_Process__c: t.text,
  Shipping_Notes_Formula__c: t.any,
  QRV_Client_Notes__c: t.text,
  Invoice_Payment__c: t.enumeration(RobotStatus),
  Shipping_Documents__c: t.enumeration(RobotStatus),
  Customs_Compliance__c: t.enumeration(RobotStatus),
  Pick_up_Coordination__c: t.enumeration(RobotStatus),
  POD_Date__c: t.text,
  Client_Type__c: t.enumeration(ClientType),
  Admin_Plova_Freight__c: t.number,
  ETA_Days__c: t.text,
  ETA_Text_per_Status__c: t.any,
  Final_Delivery_Date__c: t.text,
  Banner_Feed__c: t.text,
  Mapped_Shipping_status__c: t.any,
  Sub_Status_Update__c: t.text,
  QRV_Shipping_Status__c: t.enumeration(SimplifiedQuoteAndShipmentStatus),
  CPA_v2_0__r: t.record(() => ShipmentOrderCPAV20RCodec),
  ETA_Days_Business__c: t.text,
  ETA_Formula__c: t.text,
  Reason_for_Pro_forma_quote__c: t.any,
  Extended_PreApproval_Time__c: t.any,
  Estimated_Final_Delivery_Time__c: t.any,
  Buyer_or_BO_Part_of_EU__c: t.any,
  Int_Courier_Tracking_No__c: t.any,
});
/**
 * The type is inferred through the arrow functions into the nested codecs. That works while no
 * nested record refers back to this one: a field in ShipmentOrderAccountR that pointed to
 * ShipmentOrderCodec would make the inference circular, and TypeScript would then ask for an
 * explicit annotation.
 */
export type ShipmentOrder = RecordOf<typeof ShipmentOrderCodec>;
/**
 * These functions work with the __c and __r key names. UpdateShipmentOrderRequest uses another
 * set, for example Shipment_Value_USD for Shipment_Value_USD__c, so the output of
 * ShipmentOrderToJSON is not an update body and the changed fields have to be copied across by
 * name.
 */
export const {
  fromJSON: ShipmentOrderFromJSON,
  fromJSONTyped: ShipmentOrderFromJSONTyped,
  toJSON: ShipmentOrderToJSON,
} = ShipmentOrderCodec;

/**
 * Target of Account__r. Its Id is declared as text whereas Account__c is t.any, so this is the
 * typed place to take the account id from.
 */
export const ShipmentOrderAccountRCodec = defineRecord('ShipmentOrderAccountR', {
  attributes: t.record(() => ShipmentOrderAccountRAttributesCodec),
  Id: t.text,
  Name: t.text,
});
export type ShipmentOrderAccountR = RecordOf<typeof ShipmentOrderAccountRCodec>;
export const {
  fromJSON: ShipmentOrderAccountRFromJSON,
  fromJSONTyped: ShipmentOrderAccountRFromJSONTyped,
  toJSON: ShipmentOrderAccountRToJSON,
} = ShipmentOrderAccountRCodec;

/**
 * Has an Email besides the usual Id and Name, so it cannot be swapped for the account or country
 * record without losing the manager's address. The rollout's order entries carry the same kind of
 * data as two flat t.any fields.
 */
export const ShipmentOrderServiceManagerRCodec = defineRecord('ShipmentOrderServiceManagerR', {
  attributes: t.record(() => ShipmentOrderServiceManagerRAttributesCodec),
  Id: t.text,
  Name: t.text,
  Email: t.text,
});
export type ShipmentOrderServiceManagerR = RecordOf<typeof ShipmentOrderServiceManagerRCodec>;
export const {
  fromJSON: ShipmentOrderServiceManagerRFromJSON,
  fromJSONTyped: ShipmentOrderServiceManagerRFromJSONTyped,
  toJSON: ShipmentOrderServiceManagerRToJSON,
} = ShipmentOrderServiceManagerRCodec;

/**
 * The destination country has this nested record, but the country of origin has none in
 * ShipmentOrder: Ship_From_Country__c is plain text. Code that shows both ends of a route
 * therefore reads Name on one side and the text itself on the other. Ship_to_Country_new__c is a
 * further, untyped field and is not tied to this record.
 */
export const ShipmentOrderShipToCountryRCodec = defineRecord('ShipmentOrderShipToCountryR', {
  attributes: t.record(() => ShipmentOrderShipToCountryRAttributesCodec),
  Id: t.text,
  Name: t.text,
});
export type ShipmentOrderShipToCountryR = RecordOf<typeof ShipmentOrderShipToCountryRCodec>;
export const {
  fromJSON: ShipmentOrderShipToCountryRFromJSON,
  fromJSONTyped: ShipmentOrderShipToCountryRFromJSONTyped,
  toJSON: ShipmentOrderShipToCountryRToJSON,
} = ShipmentOrderShipToCountryRCodec;

/**
 * Used by the detailed order. ShipmentOrderBase has its own contact record with the same three
 * keys, so a contact field wanted in both the detail and the list has to be added to both codecs.
 */
export const ShipmentOrderClientContactForThisShipmentRCodec = defineRecord(
  'ShipmentOrderClientContactForThisShipmentR',
  {
    attributes: t.record(() => ShipmentOrderClientContactForThisShipmentRAttributesCodec),
    Id: t.text,
    Name: t.text,
  },
);
export type ShipmentOrderClientContactForThisShipmentR = RecordOf<
  typeof ShipmentOrderClientContactForThisShipmentRCodec
>;
export const {
  fromJSON: ShipmentOrderClientContactForThisShipmentRFromJSON,
  fromJSONTyped: ShipmentOrderClientContactForThisShipmentRFromJSONTyped,
  toJSON: ShipmentOrderClientContactForThisShipmentRToJSON,
} = ShipmentOrderClientContactForThisShipmentRCodec;

/**
 * Differs from the other related records here: it has no attributes and no Name, so a helper
 * written for the Id and Name shape cannot show it. The transit times are text, so they neither
 * add nor sort as numbers; compared as text, '10' comes before '9'. Road and sea times are
 * separate fields from Estimated_Transit_Time__c, and nothing in this definition picks one of
 * them.
 */
export const ShipmentOrderCPAV20RCodec = defineRecord('ShipmentOrderCPAV20R', {
  Id: t.text,
  ETA_Disclaimer__c: t.text,
  Estimated_Transit_Time__c: t.text,
  Estimate_Road_Transit_Time__c: t.text,
  Estimate_Sea_Transit_Time__c: t.text,
});
export type ShipmentOrderCPAV20R = RecordOf<typeof ShipmentOrderCPAV20RCodec>;
export const {
  fromJSON: ShipmentOrderCPAV20RFromJSON,
  fromJSONTyped: ShipmentOrderCPAV20RFromJSONTyped,
  toJSON: ShipmentOrderCPAV20RToJSON,
} = ShipmentOrderCPAV20RCodec;

/**
 * Declared after the record that uses it, which works because the arrow function in
 * ShipmentOrderAccountRCodec looks the const up when called and not at load.
 */
export const ShipmentOrderAccountRAttributesCodec = defineRecord(
  'ShipmentOrderAccountRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderAccountRAttributes = RecordOf<typeof ShipmentOrderAccountRAttributesCodec>;
export const {
  fromJSON: ShipmentOrderAccountRAttributesFromJSON,
  fromJSONTyped: ShipmentOrderAccountRAttributesFromJSONTyped,
  toJSON: ShipmentOrderAccountRAttributesToJSON,
} = ShipmentOrderAccountRAttributesCodec;

/**
 * Has the same two fields as the account's attributes but is a separate definition. Merging them
 * would tie the two exported types together, so that a field added for one would appear on the
 * other.
 */
export const ShipmentOrderServiceManagerRAttributesCodec = defineRecord(
  'ShipmentOrderServiceManagerRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderServiceManagerRAttributes = RecordOf<
  typeof ShipmentOrderServiceManagerRAttributesCodec
>;
export const {
  fromJSON: ShipmentOrderServiceManagerRAttributesFromJSON,
  fromJSONTyped: ShipmentOrderServiceManagerRAttributesFromJSONTyped,
  toJSON: ShipmentOrderServiceManagerRAttributesToJSON,
} = ShipmentOrderServiceManagerRAttributesCodec;

/**
 * Describes the country record itself, not the order: the order's own type and url are in the
 * attributes at its top level, and reading the wrong level yields the details of a different
 * record.
 */
export const ShipmentOrderShipToCountryRAttributesCodec = defineRecord(
  'ShipmentOrderShipToCountryRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderShipToCountryRAttributes = RecordOf<
  typeof ShipmentOrderShipToCountryRAttributesCodec
>;
export const {
  fromJSON: ShipmentOrderShipToCountryRAttributesFromJSON,
  fromJSONTyped: ShipmentOrderShipToCountryRAttributesFromJSONTyped,
  toJSON: ShipmentOrderShipToCountryRAttributesToJSON,
} = ShipmentOrderShipToCountryRAttributesCodec;

/**
 * Belongs to the contact of the detailed order. The contact in a list row goes through a codec
 * with Base in its name, so check which record is being read before changing either.
 */
export const ShipmentOrderClientContactForThisShipmentRAttributesCodec = defineRecord(
  'ShipmentOrderClientContactForThisShipmentRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderClientContactForThisShipmentRAttributes = RecordOf<
  typeof ShipmentOrderClientContactForThisShipmentRAttributesCodec
>;
export const {
  fromJSON: ShipmentOrderClientContactForThisShipmentRAttributesFromJSON,
  fromJSONTyped: ShipmentOrderClientContactForThisShipmentRAttributesFromJSONTyped,
  toJSON: ShipmentOrderClientContactForThisShipmentRAttributesToJSON,
} = ShipmentOrderClientContactForThisShipmentRAttributesCodec;

/**
 * The list row, a shorter record than ShipmentOrder but not a subset of it. CreatedDate,
 * Client_Task__c, Client_Cases__c, Roll_Out__r and RecordType appear here and not in the detailed
 * order. CreatedDate is declared as text, though Expiry_Date__c is a date and the rollout's
 * CreatedDate is a dateTime, so rows from the two sources need converting before they are sorted
 * together. Cost figures such as Tax_Cost__c and Total_Invoice_Amount__c are numbers.
 */
export const ShipmentOrderBaseCodec = defineRecord('ShipmentOrderBase', {
  attributes: t.record(() => ShipmentOrderBaseAttributesCodec),
  Id: t.text,
  Name: t.text,
  Client_Invoice_Status_Roll_up__c: t.enumeration(InvoiceStatusRollup),
  Minimum_tax_range__c: t.number,
  Maximum_tax_range__c: t.number,
  Total_Cost_Range_Max__c: t.number,
  Total_Cost_Range_Min__c: t.number,
  POD_Date__c: t.date,
  Shipping_Status__c: t.enumeration(ShippingStatus),
  QRV_Shipping_Status__c: t.enumeration(SimplifiedQuoteAndShipmentStatus),
  ETA__c: t.text,
  Expiry_Date__c: t.date,
  Total_Invoice_Amount__c: t.number,
  of_Line_Items__c: t.number,
  Final_Deliveries_New__c: t.number,
  Invoice_Payment__c: t.enumeration(RobotStatus),
  Shipping_Documents__c: t.enumeration(RobotStatus),
  Customs_Compliance__c: t.enumeration(RobotStatus),
  Pick_up_Coordination__c: t.enumeration(RobotStatus),
  Client_Reference__c: t.text,
  Client_Reference_2__c: t.text,
  CreatedDate: t.text,
  QRV_Quote_Reference__c: t.text,
  Client_Contact_for_this_Shipment__c: t.text,
  Client_Contact_for_this_Shipment__r: t.record(
    () => ShipmentOrderBaseClientContactForThisShipmentRCodec,
  ),
  Shipment_Status_Notes__c: t.text,
  Client_Task__c: t.any,
  Client_Cases__c: t.any,
  Ship_From_Country__c: t.text,
  Destination__c: t.text,
  Service_Type__c: t.enumeration(ServiceType),
  Buyer_Account__c: t.text,
  Buyer_Account__r: t.record(() => CreateQuoteResponseBuyerAccountRCodec),
  Roll_Out__c: t.text,
  Roll_Out__r: t.record(() => ShipmentOrderBaseRollOutRCodec),
  RecordTypeId: t.any,
  RecordType: t.record(() => ShipmentOrderBaseRecordTypeCodec),
  Cost_Estimate_Acceptance_Date__c: t.date,
  ETA_Days__c: t.text,
  ETA_Text_per_Status__c: t.any,
  Final_Delivery_Date__c: t.text,
  Banner_Feed__c: t.text,
  Mapped_Shipping_status__c: t.any,
  Tax_Cost__c: t.number,
  ETA_Days_Business__c: t.text,
  ETA_Formula__c: t.text,
  Shipment_Value_USD__c: t.number,
  Sub_Status_Update__c: t.text,
});
/**
 * Neither this type nor ShipmentOrder can stand in for the other. POD_Date__c is a date here and
 * text there, and each has keys that the other lacks, such as RecordType here and RolloutName__c
 * there. A function that accepts both should ask for just the fields they share with the same
 * kind.
 */
export type ShipmentOrderBase = RecordOf<typeof ShipmentOrderBaseCodec>;
/**
 * Pick the functions by the shape of the data, not by the word order in the name: a list row read
 * with the ShipmentOrder functions would be handled under the other definition, where POD_Date__c
 * has a different kind and CreatedDate is not declared.
 */
export const {
  fromJSON: ShipmentOrderBaseFromJSON,
  fromJSONTyped: ShipmentOrderBaseFromJSONTyped,
  toJSON: ShipmentOrderBaseToJSON,
} = ShipmentOrderBaseCodec;

/**
 * Supplies the contact's name for a row, since Client_Contact_for_this_Shipment__c beside it is
 * just text. Its attributes codec is its own and is not shared with the contact of the detailed
 * order.
 */
export const ShipmentOrderBaseClientContactForThisShipmentRCodec = defineRecord(
  'ShipmentOrderBaseClientContactForThisShipmentR',
  {
    attributes: t.record(() => ShipmentOrderBaseClientContactForThisShipmentRAttributesCodec),
    Id: t.text,
    Name: t.text,
  },
);
export type ShipmentOrderBaseClientContactForThisShipmentR = RecordOf<
  typeof ShipmentOrderBaseClientContactForThisShipmentRCodec
>;
export const {
  fromJSON: ShipmentOrderBaseClientContactForThisShipmentRFromJSON,
  fromJSONTyped: ShipmentOrderBaseClientContactForThisShipmentRFromJSONTyped,
  toJSON: ShipmentOrderBaseClientContactForThisShipmentRToJSON,
} = ShipmentOrderBaseClientContactForThisShipmentRCodec;

/**
 * Name is an enumeration here, while the other nested records in this module declare it as text. A
 * new kind of record therefore needs a new member in RecordType before its name fits the type. To
 * tell rows apart, compare this Name with the enumeration; RecordTypeId is t.any and gives no
 * typed value to compare with.
 */
export const ShipmentOrderBaseRecordTypeCodec = defineRecord('ShipmentOrderBaseRecordType', {
  attributes: t.record(() => ShipmentOrderBaseRecordTypeAttributesCodec),
  Id: t.text,
  Name: t.enumeration(RecordType),
});
/**
 * The enumeration RecordType and this type are different things: the enumeration lists the
 * possible names, and this type is the nested object that holds one of them.
 */
export type ShipmentOrderBaseRecordType = RecordOf<typeof ShipmentOrderBaseRecordTypeCodec>;
export const {
  fromJSON: ShipmentOrderBaseRecordTypeFromJSON,
  fromJSONTyped: ShipmentOrderBaseRecordTypeFromJSONTyped,
  toJSON: ShipmentOrderBaseRecordTypeToJSON,
} = ShipmentOrderBaseRecordTypeCodec;

/**
 * Gives a row the name of its rollout. The detailed order has no such nested record and carries
 * RolloutName__c as flat text, so code shared by the list and the detail has to read the name from
 * two different places. Roll_Out__c is text in both.
 */
export const ShipmentOrderBaseRollOutRCodec = defineRecord('ShipmentOrderBaseRollOutR', {
  attributes: t.record(() => ShipmentOrderBaseRollOutRAttributesCodec),
  Id: t.text,
  Name: t.text,
});
export type ShipmentOrderBaseRollOutR = RecordOf<typeof ShipmentOrderBaseRollOutRCodec>;
export const {
  fromJSON: ShipmentOrderBaseRollOutRFromJSON,
  fromJSONTyped: ShipmentOrderBaseRollOutRFromJSONTyped,
  toJSON: ShipmentOrderBaseRollOutRToJSON,
} = ShipmentOrderBaseRollOutRCodec;

/**
 * The base shape for the lookups below: a token plus the account and contact. The key is
 * Accesstoken with a small t, whereas the create requests use AccessToken. JavaScript keys are
 * case-sensitive, so an object built for one kind of request has no token under the key that the
 * other expects.
 */
export const GetShipmentOrdersRequestCodec = defineRecord('GetShipmentOrdersRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
});
export type GetShipmentOrdersRequest = RecordOf<typeof GetShipmentOrdersRequestCodec>;
export const {
  fromJSON: GetShipmentOrdersRequestFromJSON,
  fromJSONTyped: GetShipmentOrdersRequestFromJSONTyped,
  toJSON: GetShipmentOrdersRequestToJSON,
} = GetShipmentOrdersRequestCodec;

/**
 * The same three keys as GetShipmentOrdersRequest plus the search term. It repeats them instead of
 * extending that codec, so a change to the common keys has to be made in both. SearchString is
 * t.any, so a number or an object passes the compiler; turn user input into the intended form
 * before building the body.
 */
export const GetFilteredShipmentOrdersRequestCodec = defineRecord(
  'GetFilteredShipmentOrdersRequest',
  {
    Accesstoken: t.text,
    AccountID: t.text,
    ContactID: t.text,
    SearchString: t.any,
  },
);
export type GetFilteredShipmentOrdersRequest = RecordOf<
  typeof GetFilteredShipmentOrdersRequestCodec
>;
/**
 * The prefix is the full request name, which keeps these apart from the GetShipmentOrdersRequest
 * functions. Encoding a filtered request with the unfiltered functions would use a definition that
 * does not know SearchString.
 */
export const {
  fromJSON: GetFilteredShipmentOrdersRequestFromJSON,
  fromJSONTyped: GetFilteredShipmentOrdersRequestFromJSONTyped,
  toJSON: GetFilteredShipmentOrdersRequestToJSON,
} = GetFilteredShipmentOrdersRequestCodec;

/**
 * Picks one order by SOID, with account and contact still sent beside it. The name differs from
 * GetShipmentOrdersRequest by a single letter, so check the import: the plural one has no SOID.
 */
export const GetShipmentOrderRequestCodec = defineRecord('GetShipmentOrderRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
  SOID: t.text,
});
export type GetShipmentOrderRequest = RecordOf<typeof GetShipmentOrderRequestCodec>;
export const {
  fromJSON: GetShipmentOrderRequestFromJSON,
  fromJSONTyped: GetShipmentOrderRequestFromJSONTyped,
  toJSON: GetShipmentOrderRequestToJSON,
} = GetShipmentOrderRequestCodec;

/**
 * Names an order by SOID as GetShipmentOrderRequest does, but has no ContactID. An object made for
 * that request therefore carries one key more than this definition declares.
 */
export const GetShipmentOrderRelationsRequestCodec = defineRecord(
  'GetShipmentOrderRelationsRequest',
  {
    Accesstoken: t.text,
    AccountID: t.text,
    SOID: t.text,
  },
);
export type GetShipmentOrderRelationsRequest = RecordOf<
  typeof GetShipmentOrderRelationsRequestCodec
>;
export const {
  fromJSON: GetShipmentOrderRelationsRequestFromJSON,
  fromJSONTyped: GetShipmentOrderRelationsRequestFromJSONTyped,
  toJSON: GetShipmentOrderRelationsRequestToJSON,
} = GetShipmentOrderRelationsRequestCodec;

/**
 * The shortest of the lookups: just the token and ROID, with neither an account nor a contact. A
 * caller that holds nothing but a rollout id and a token can still build it.
 */
export const GetRolloutRequestCodec = defineRecord('GetRolloutRequest', {
  Accesstoken: t.text,
  ROID: t.text,
});
export type GetRolloutRequest = RecordOf<typeof GetRolloutRequestCodec>;
export const {
  fromJSON: GetRolloutRequestFromJSON,
  fromJSONTyped: GetRolloutRequestFromJSONTyped,
  toJSON: GetRolloutRequestToJSON,
} = GetRolloutRequestCodec;

/**
 * The order is named by ID here and by SOID in the lookups, and there is no AccountID or
 * ContactID. Kinds differ from the create requests too: LionBatteries, LionBatteriestype and
 * TypeOfGoods are text, while the matching create fields use enumerations, so the compiler does
 * not catch a misspelt value. ShippingStatus takes the full status enumeration, so a value read
 * from QRV_Shipping_Status__c does not belong in it. QRVCancelQuoteReason is restricted to
 * CancelQuoteReasons, while ReasonforCancel next to it is open.
 */
export const UpdateShipmentOrderRequestCodec = defineRecord('UpdateShipmentOrderRequest', {
  Accesstoken: t.text,
  ID: t.text,
  Reference1: t.text,
  Reference2: t.text,
  Shipment_Value_USD: t.number,
  LionBatteries: t.text,
  LionBatteriestype: t.text,
  TypeOfGoods: t.text,
  ServiceType: t.enumeration(ServiceType),
  ShipFromCountry: t.text,
  ChargeableWeight: t.number,
  FinalDeliveries: t.number,
  BuyerAccount: t.text,
  QRVClientNotes: t.text,
  ShippingStatus: t.enumeration(ShippingStatus),
  QRVCancelQuoteReason: t.enumeration(CancelQuoteReasons),
  ReasonforCancel: t.any,
  ClientContactForShipment: t.text,
  preferredFreight: t.enumeration(FreightType),
  Intention_with_Goods: t.enumeration(IntentionWithGoods),
  Contact_name: t.any,
  Beneficial_Owner_Country: t.any,
  Beneficial_Owner_Company_Address: t.any,
  Buyer_or_BO_Part_of_EU: t.any,
  Buyer_or_BO_VAT_Number: t.any,
  Buyer_Retains_Ownership: t.enumeration(BuyerRetainsOwnership),
  Intention_with_Goods_Other: t.any,
});
/**
 * When a field becomes editable, add it to the codec above and this type follows. A value taken
 * from a t.any field of ShipmentOrder, such as Buyer_or_BO_Part_of_EU__c, reaches its counterpart
 * here without a type check on either side.
 */
export type UpdateShipmentOrderRequest = RecordOf<typeof UpdateShipmentOrderRequestCodec>;
export const {
  fromJSON: UpdateShipmentOrderRequestFromJSON,
  fromJSONTyped: UpdateShipmentOrderRequestFromJSONTyped,
  toJSON: UpdateShipmentOrderRequestToJSON,
} = UpdateShipmentOrderRequestCodec;

/**
 * Shared by both order records: ShipmentOrderCodec and ShipmentOrderBaseCodec use it for their
 * top-level attributes. Despite Base in the name, a change here therefore reaches the detailed
 * order as well as the list row.
 */
export const ShipmentOrderBaseAttributesCodec = defineRecord('ShipmentOrderBaseAttributes', {
  type: t.text,
  url: t.text,
});
export type ShipmentOrderBaseAttributes = RecordOf<typeof ShipmentOrderBaseAttributesCodec>;
export const {
  fromJSON: ShipmentOrderBaseAttributesFromJSON,
  fromJSONTyped: ShipmentOrderBaseAttributesFromJSONTyped,
  toJSON: ShipmentOrderBaseAttributesToJSON,
} = ShipmentOrderBaseAttributesCodec;

/**
 * Serves the contact inside a list row and nothing else in this module; the shared codec just
 * above covers the row itself.
 */
export const ShipmentOrderBaseClientContactForThisShipmentRAttributesCodec = defineRecord(
  'ShipmentOrderBaseClientContactForThisShipmentRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderBaseClientContactForThisShipmentRAttributes = RecordOf<
  typeof ShipmentOrderBaseClientContactForThisShipmentRAttributesCodec
>;
export const {
  fromJSON: ShipmentOrderBaseClientContactForThisShipmentRAttributesFromJSON,
  fromJSONTyped: ShipmentOrderBaseClientContactForThisShipmentRAttributesFromJSONTyped,
  toJSON: ShipmentOrderBaseClientContactForThisShipmentRAttributesToJSON,
} = ShipmentOrderBaseClientContactForThisShipmentRAttributesCodec;

/**
 * The type field here is free text and is unrelated to the RecordType enumeration, which
 * constrains Name one level up. Use that Name, not this type, to decide what kind of order a row
 * is.
 */
export const ShipmentOrderBaseRecordTypeAttributesCodec = defineRecord(
  'ShipmentOrderBaseRecordTypeAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderBaseRecordTypeAttributes = RecordOf<
  typeof ShipmentOrderBaseRecordTypeAttributesCodec
>;
export const {
  fromJSON: ShipmentOrderBaseRecordTypeAttributesFromJSON,
  fromJSONTyped: ShipmentOrderBaseRecordTypeAttributesFromJSONTyped,
  toJSON: ShipmentOrderBaseRecordTypeAttributesToJSON,
} = ShipmentOrderBaseRecordTypeAttributesCodec;

/**
 * Last in the chain from a list row to Roll_Out__r to its attributes. Both links are arrow
 * functions, so the three codecs can stand in any order in the module, as long as each
 * destructuring stays below its own codec.
 */
export const ShipmentOrderBaseRollOutRAttributesCodec = defineRecord(
  'ShipmentOrderBaseRollOutRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ShipmentOrderBaseRollOutRAttributes = RecordOf<
  typeof ShipmentOrderBaseRollOutRAttributesCodec
>;
export const {
  fromJSON: ShipmentOrderBaseRollOutRAttributesFromJSON,
  fromJSONTyped: ShipmentOrderBaseRollOutRAttributesFromJSONTyped,
  toJSON: ShipmentOrderBaseRollOutRAttributesToJSON,
} = ShipmentOrderBaseRollOutRAttributesCodec;
