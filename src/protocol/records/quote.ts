// Quote operations other than creation: acceptance, line items, cost estimates, freight, couriers.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import { CourierRateStatus, FreightStatus, TaskCategory, TaskState } from './enumerations';

/**
 * SO is a list of objects, so one request can name several orders: [{ SOID: 'a' }, { SOID: 'b' }].
 * A single order still has to be wrapped in a list.
 */
export const AcceptQuoteRequestCodec = defineRecord('AcceptQuoteRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  SO: t.list(t.record(() => AcceptQuoteRequestSOCodec)),
});
export type AcceptQuoteRequest = RecordOf<typeof AcceptQuoteRequestCodec>;
export const {
  fromJSON: AcceptQuoteRequestFromJSON,
  fromJSONTyped: AcceptQuoteRequestFromJSONTyped,
  toJSON: AcceptQuoteRequestToJSON,
} = AcceptQuoteRequestCodec;

export const AcceptQuoteRequestSOCodec = defineRecord('AcceptQuoteRequestSO', {
  SOID: t.text,
});
export type AcceptQuoteRequestSO = RecordOf<typeof AcceptQuoteRequestSOCodec>;
export const {
  fromJSON: AcceptQuoteRequestSOFromJSON,
  fromJSONTyped: AcceptQuoteRequestSOFromJSONTyped,
  toJSON: AcceptQuoteRequestSOToJSON,
} = AcceptQuoteRequestSOCodec;

/**
 * There is no SOID at this level; each entry of Parts has its own. One request can therefore carry
 * parts for different orders, which UpdatePartsRequest cannot express.
 */
export const AddPartsRequestCodec = defineRecord('AddPartsRequest', {
  AccountID: t.text,
  Accesstoken: t.text,
  Parts: t.list(t.record(() => AddPartsRequestPartsCodec)),
});
export type AddPartsRequest = RecordOf<typeof AddPartsRequestCodec>;
export const {
  fromJSON: AddPartsRequestFromJSON,
  fromJSONTyped: AddPartsRequestFromJSONTyped,
  toJSON: AddPartsRequestToJSON,
} = AddPartsRequestCodec;

/**
 * SOID has to be repeated on each part, even when all parts belong to the same order. Quantity and
 * UnitPrice are numbers, so convert form input first. UnitPrice is the price of one piece: 3
 * pieces at 20 are entered as 3 and 20, not as 60.
 */
export const AddPartsRequestPartsCodec = defineRecord('AddPartsRequestParts', {
  SOID: t.text,
  PartNumber: t.text,
  PartDescription: t.text,
  Quantity: t.number,
  UnitPrice: t.number,
});
export type AddPartsRequestParts = RecordOf<typeof AddPartsRequestPartsCodec>;
export const {
  fromJSON: AddPartsRequestPartsFromJSON,
  fromJSONTyped: AddPartsRequestPartsFromJSONTyped,
  toJSON: AddPartsRequestPartsToJSON,
} = AddPartsRequestPartsCodec;

/**
 * Here SOID is given once for the whole request and the parts do not repeat it. Parts built for
 * AddPartsRequest need regrouping by order first: parts for two orders become two update requests.
 */
export const UpdatePartsRequestCodec = defineRecord('UpdatePartsRequest', {
  AccountID: t.text,
  Accesstoken: t.text,
  SOID: t.text,
  Parts: t.list(t.record(() => UpdatePartsRequestPartsCodec)),
});
export type UpdatePartsRequest = RecordOf<typeof UpdatePartsRequestCodec>;
export const {
  fromJSON: UpdatePartsRequestFromJSON,
  fromJSONTyped: UpdatePartsRequestFromJSONTyped,
  toJSON: UpdatePartsRequestToJSON,
} = UpdatePartsRequestCodec;

/**
 * Unlike AddPartsRequestParts, an entry can carry USHTSCode and category, but it has no SOID. It
 * has no record Id either, although AddPartsResponseItem returns one, so a row is described by its
 * part fields alone.
 */
export const UpdatePartsRequestPartsCodec = defineRecord('UpdatePartsRequestParts', {
  PartNumber: t.text,
  PartDescription: t.text,
  Quantity: t.number,
  UnitPrice: t.number,
  USHTSCode: t.any,
  category: t.any,
});
export type UpdatePartsRequestParts = RecordOf<typeof UpdatePartsRequestPartsCodec>;
export const {
  fromJSON: UpdatePartsRequestPartsFromJSON,
  fromJSONTyped: UpdatePartsRequestPartsFromJSONTyped,
  toJSON: UpdatePartsRequestPartsToJSON,
} = UpdatePartsRequestPartsCodec;

/**
 * The keys differ from those sent in AddPartsRequestParts: Quantity is matched by Quantity__c and
 * SOID by Shipment_Order__c, so a returned item cannot be put back into a request unchanged.
 * US_HTS_Code__c is t.any, as is its counterpart USHTSCode in the update request.
 */
export const AddPartsResponseItemCodec = defineRecord('AddPartsResponseItem', {
  attributes: t.record(() => AddPartsResponseItemAttributesCodec),
  Name: t.text,
  Description_and_Functionality__c: t.text,
  Quantity__c: t.number,
  Commercial_Value__c: t.number,
  Shipment_Order__c: t.text,
  Id: t.text,
  US_HTS_Code__c: t.any,
  Country_of_Origin__c: t.any,
});
export type AddPartsResponseItem = RecordOf<typeof AddPartsResponseItemCodec>;
export const {
  fromJSON: AddPartsResponseItemFromJSON,
  fromJSONTyped: AddPartsResponseItemFromJSONTyped,
  toJSON: AddPartsResponseItemToJSON,
} = AddPartsResponseItemCodec;

export const AddPartsResponseItemAttributesCodec = defineRecord('AddPartsResponseItemAttributes', {
  type: t.any,
  url: t.any,
});
export type AddPartsResponseItemAttributes = RecordOf<typeof AddPartsResponseItemAttributesCodec>;
export const {
  fromJSON: AddPartsResponseItemAttributesFromJSON,
  fromJSONTyped: AddPartsResponseItemAttributesFromJSONTyped,
  toJSON: AddPartsResponseItemAttributesToJSON,
} = AddPartsResponseItemAttributesCodec;

/**
 * RecordID is text while Identifier is a number, so an Identifier taken from a route or a form
 * must be converted first. GetCostEstimateRequest has the same three fields; keep both in step if
 * one changes.
 */
export const GenerateCostEstimateRequestCodec = defineRecord('GenerateCostEstimateRequest', {
  Accesstoken: t.text,
  RecordID: t.text,
  Identifier: t.number,
});
export type GenerateCostEstimateRequest = RecordOf<typeof GenerateCostEstimateRequestCodec>;
export const {
  fromJSON: GenerateCostEstimateRequestFromJSON,
  fromJSONTyped: GenerateCostEstimateRequestFromJSONTyped,
  toJSON: GenerateCostEstimateRequestToJSON,
} = GenerateCostEstimateRequestCodec;

/**
 * The payload is wrapped in Success, and the value itself is one level further down, at
 * Success.Response.
 */
export const GenerateCostEstimateResponseCodec = defineRecord('GenerateCostEstimateResponse', {
  Success: t.record(() => GenerateCostEstimateResponseSuccessCodec),
});
export type GenerateCostEstimateResponse = RecordOf<typeof GenerateCostEstimateResponseCodec>;
export const {
  fromJSON: GenerateCostEstimateResponseFromJSON,
  fromJSONTyped: GenerateCostEstimateResponseFromJSONTyped,
  toJSON: GenerateCostEstimateResponseToJSON,
} = GenerateCostEstimateResponseCodec;

/**
 * Response is t.any, so nothing can be assumed about its shape. The ids and links of an estimate
 * are declared in GetCostEstimateResponseSuccess, not here.
 */
export const GenerateCostEstimateResponseSuccessCodec = defineRecord(
  'GenerateCostEstimateResponseSuccess',
  {
    Response: t.any,
  },
);
export type GenerateCostEstimateResponseSuccess = RecordOf<
  typeof GenerateCostEstimateResponseSuccessCodec
>;
export const {
  fromJSON: GenerateCostEstimateResponseSuccessFromJSON,
  fromJSONTyped: GenerateCostEstimateResponseSuccessFromJSONTyped,
  toJSON: GenerateCostEstimateResponseSuccessToJSON,
} = GenerateCostEstimateResponseSuccessCodec;

export const GetCostEstimateRequestCodec = defineRecord('GetCostEstimateRequest', {
  Accesstoken: t.text,
  RecordID: t.text,
  Identifier: t.number,
});
export type GetCostEstimateRequest = RecordOf<typeof GetCostEstimateRequestCodec>;
export const {
  fromJSON: GetCostEstimateRequestFromJSON,
  fromJSONTyped: GetCostEstimateRequestFromJSONTyped,
  toJSON: GetCostEstimateRequestToJSON,
} = GetCostEstimateRequestCodec;

/**
 * Uses the same Success wrapper as GenerateCostEstimateResponse but with a different record
 * inside, so code that unwraps one cannot read the other's fields.
 */
export const GetCostEstimateResponseCodec = defineRecord('GetCostEstimateResponse', {
  Success: t.record(() => GetCostEstimateResponseSuccessCodec),
});
export type GetCostEstimateResponse = RecordOf<typeof GetCostEstimateResponseCodec>;
export const {
  fromJSON: GetCostEstimateResponseFromJSON,
  fromJSONTyped: GetCostEstimateResponseFromJSONTyped,
  toJSON: GetCostEstimateResponseToJSON,
} = GetCostEstimateResponseCodec;

/**
 * ContentDownloadUrl is text but PdfDownloadUrl is t.any, so check that the latter is a string
 * before opening it as a link.
 */
export const GetCostEstimateResponseSuccessCodec = defineRecord('GetCostEstimateResponseSuccess', {
  ContentDistributionId: t.text,
  ContentDocumentId: t.text,
  ContentDownloadUrl: t.text,
  PdfDownloadUrl: t.any,
});
export type GetCostEstimateResponseSuccess = RecordOf<typeof GetCostEstimateResponseSuccessCodec>;
export const {
  fromJSON: GetCostEstimateResponseSuccessFromJSON,
  fromJSONTyped: GetCostEstimateResponseSuccessFromJSONTyped,
  toJSON: GetCostEstimateResponseSuccessToJSON,
} = GetCostEstimateResponseSuccessCodec;

/**
 * Has no Identifier, unlike the generate and get requests, so the record is chosen by RecordID
 * alone.
 */
export const DownloadCostEstimateRequestCodec = defineRecord('DownloadCostEstimateRequest', {
  Accesstoken: t.text,
  RecordID: t.text,
});
export type DownloadCostEstimateRequest = RecordOf<typeof DownloadCostEstimateRequestCodec>;
export const {
  fromJSON: DownloadCostEstimateRequestFromJSON,
  fromJSONTyped: DownloadCostEstimateRequestFromJSONTyped,
  toJSON: DownloadCostEstimateRequestToJSON,
} = DownloadCostEstimateRequestCodec;

/**
 * Both ids are text, so the compiler will not notice if SOID and FRID are swapped.
 */
export const GetCourierRatesRequestCodec = defineRecord('GetCourierRatesRequest', {
  Accesstoken: t.text,
  SOID: t.text,
  FRID: t.text,
});
export type GetCourierRatesRequest = RecordOf<typeof GetCourierRatesRequestCodec>;
export const {
  fromJSON: GetCourierRatesRequestFromJSON,
  fromJSONTyped: GetCourierRatesRequestFromJSONTyped,
  toJSON: GetCourierRatesRequestToJSON,
} = GetCourierRatesRequestCodec;

/**
 * service_type__c, with a small s, and Service_Type_Name__c are separate text fields and easy to
 * confuse. Final_Rate__c is a plain number and the record has no currency field, so any currency
 * shown next to it must come from elsewhere. Preferred__c is t.any: a string such as 'false' would
 * count as true in a bare condition, so compare it explicitly.
 */
export const CourierRateCodec = defineRecord('CourierRate', {
  attributes: t.record(() => CourierRateAttributesCodec),
  Id: t.text,
  Name: t.text,
  CreatedDate: t.text,
  Preferred__c: t.any,
  Freight_Request__c: t.text,
  Final_Rate__c: t.number,
  service_type__c: t.text,
  Status__c: t.enumeration(CourierRateStatus),
  Service_Type_Name__c: t.text,
  Origin__c: t.text,
  Carrier_Name__c: t.text,
});
export type CourierRate = RecordOf<typeof CourierRateCodec>;
export const {
  fromJSON: CourierRateFromJSON,
  fromJSONTyped: CourierRateFromJSONTyped,
  toJSON: CourierRateToJSON,
} = CourierRateCodec;

export const CourierRateAttributesCodec = defineRecord('CourierRateAttributes', {
  type: t.text,
  url: t.text,
});
export type CourierRateAttributes = RecordOf<typeof CourierRateAttributesCodec>;
export const {
  fromJSON: CourierRateAttributesFromJSON,
  fromJSONTyped: CourierRateAttributesFromJSONTyped,
  toJSON: CourierRateAttributesToJSON,
} = CourierRateAttributesCodec;

/**
 * Changes one rate per request, as CRID is a single text field and not a list. Status is plain
 * text, although CourierRate reads it as a CourierRateStatus, so a misspelt status compiles here;
 * taking the value from that enumeration avoids this.
 */
export const UpdateCourierRatesRequestCodec = defineRecord('UpdateCourierRatesRequest', {
  Accesstoken: t.text,
  CRID: t.text,
  Status: t.text,
});
export type UpdateCourierRatesRequest = RecordOf<typeof UpdateCourierRatesRequestCodec>;
export const {
  fromJSON: UpdateCourierRatesRequestFromJSON,
  fromJSONTyped: UpdateCourierRatesRequestFromJSONTyped,
  toJSON: UpdateCourierRatesRequestToJSON,
} = UpdateCourierRatesRequestCodec;

/**
 * The token key is AccessToken with a capital T, while the other requests in this module use
 * Accesstoken. A shared helper that fills in the token has to allow for this spelling.
 */
export const GetFreightRequestCodec = defineRecord('GetFreightRequest', {
  SOID: t.text,
  AccessToken: t.text,
});
export type GetFreightRequest = RecordOf<typeof GetFreightRequestCodec>;
export const {
  fromJSON: GetFreightRequestFromJSON,
  fromJSONTyped: GetFreightRequestFromJSONTyped,
  toJSON: GetFreightRequestToJSON,
} = GetFreightRequestCodec;

export const GetFreightResponseCodec = defineRecord('GetFreightResponse', {
  Success: t.record(() => GetFreightResponseSuccessCodec),
});
export type GetFreightResponse = RecordOf<typeof GetFreightResponseCodec>;
export const {
  fromJSON: GetFreightResponseFromJSON,
  fromJSONTyped: GetFreightResponseFromJSONTyped,
  toJSON: GetFreightResponseToJSON,
} = GetFreightResponseCodec;

/**
 * InternationalDeliveryFee is the number to calculate with; DisplayInternationalDeliveryfee, with
 * a small f in "fee", is text. The totals and tax ranges are t.any, so convert them before adding:
 * if TaxCost arrived as '20', 100 + TaxCost would give '10020', not 120. Ranges come as separate
 * minimum and maximum fields, and nothing here checks that the minimum is the lower one.
 */
export const GetFreightResponseSuccessCodec = defineRecord('GetFreightResponseSuccess', {
  FreightId: t.text,
  InternationalDeliveryFee: t.number,
  FreightQuoteText: t.text,
  DisplayInternationalDeliveryfee: t.text,
  Status: t.enumeration(FreightStatus),
  SOID: t.text,
  TotalInvoiceAmount: t.any,
  Totalincludingestimateddutiesandtax: t.any,
  TotalCostRangeMin: t.any,
  TotalCostRangeMax: t.any,
  TaxCost: t.any,
  Minimumtaxrange: t.any,
  Maximumtaxrange: t.any,
});
export type GetFreightResponseSuccess = RecordOf<typeof GetFreightResponseSuccessCodec>;
export const {
  fromJSON: GetFreightResponseSuccessFromJSON,
  fromJSONTyped: GetFreightResponseSuccessFromJSONTyped,
  toJSON: GetFreightResponseSuccessToJSON,
} = GetFreightResponseSuccessCodec;

/**
 * The pickup address is passed as an id, not as address fields, so the address must already have
 * one. FRID names the freight record, and no SOID is sent.
 */
export const UpdateFreightAddressRequestCodec = defineRecord('UpdateFreightAddressRequest', {
  Accesstoken: t.text,
  FRID: t.text,
  PickupaddressID: t.text,
});
export type UpdateFreightAddressRequest = RecordOf<typeof UpdateFreightAddressRequestCodec>;
export const {
  fromJSON: UpdateFreightAddressRequestFromJSON,
  fromJSONTyped: UpdateFreightAddressRequestFromJSONTyped,
  toJSON: UpdateFreightAddressRequestToJSON,
} = UpdateFreightAddressRequestCodec;

/**
 * Despite their names, shippingfee and liabilitycoverfee are flags, not amounts. They switch each
 * fee on or off, so a value such as 25 does not belong here.
 */
export const UpdateShippingFeesRequestCodec = defineRecord('UpdateShippingFeesRequest', {
  Accesstoken: t.text,
  SOID: t.text,
  shippingfee: t.flag,
  liabilitycoverfee: t.flag,
});
export type UpdateShippingFeesRequest = RecordOf<typeof UpdateShippingFeesRequestCodec>;
export const {
  fromJSON: UpdateShippingFeesRequestFromJSON,
  fromJSONTyped: UpdateShippingFeesRequestFromJSONTyped,
  toJSON: UpdateShippingFeesRequestToJSON,
} = UpdateShippingFeesRequestCodec;

/**
 * The record is named by a plain ID, not by SOID or RecordID as in other requests here. The
 * remaining fields are t.any, so the declaration does not catch a wrongly typed recipient or
 * shipment value.
 */
export const SendFinalQuoteEmailRequestCodec = defineRecord('SendFinalQuoteEmailRequest', {
  Accesstoken: t.text,
  ID: t.text,
  request_EmailEstimate: t.any,
  Email_Estimate_to: t.any,
  Shipment_Value_USD: t.any,
});
export type SendFinalQuoteEmailRequest = RecordOf<typeof SendFinalQuoteEmailRequestCodec>;
export const {
  fromJSON: SendFinalQuoteEmailRequestFromJSON,
  fromJSONTyped: SendFinalQuoteEmailRequestFromJSONTyped,
  toJSON: SendFinalQuoteEmailRequestToJSON,
} = SendFinalQuoteEmailRequestCodec;

/**
 * The key is RolloutID here but RolloutId in SendRolloutRequest, so an object built for one
 * request does not fit the other.
 */
export const ExportRolloutRequestCodec = defineRecord('ExportRolloutRequest', {
  Accesstoken: t.text,
  RolloutID: t.text,
});
export type ExportRolloutRequest = RecordOf<typeof ExportRolloutRequestCodec>;
export const {
  fromJSON: ExportRolloutRequestFromJSON,
  fromJSONTyped: ExportRolloutRequestFromJSONTyped,
  toJSON: ExportRolloutRequestToJSON,
} = ExportRolloutRequestCodec;

/**
 * toEmailID and ccEmailID are t.any, so the declaration does not show whether one address or a
 * list is expected; check an existing caller before changing what is passed.
 */
export const SendRolloutRequestCodec = defineRecord('SendRolloutRequest', {
  Accesstoken: t.text,
  RolloutId: t.text,
  toEmailID: t.any,
  ccEmailID: t.any,
});
export type SendRolloutRequest = RecordOf<typeof SendRolloutRequestCodec>;
export const {
  fromJSON: SendRolloutRequestFromJSON,
  fromJSONTyped: SendRolloutRequestFromJSONTyped,
  toJSON: SendRolloutRequestToJSON,
} = SendRolloutRequestCodec;

/**
 * SOID is given once and applies to every entry of Final_Delivery, so addresses for two orders
 * need two requests.
 */
export const UpdateFinalDeliveryAddressesRequestCodec = defineRecord(
  'UpdateFinalDeliveryAddressesRequest',
  {
    Accesstoken: t.text,
    SOID: t.text,
    Final_Delivery: t.list(t.record(() => UpdateFinalDeliveryAddressesRequestFinalDeliveryCodec)),
  },
);
export type UpdateFinalDeliveryAddressesRequest = RecordOf<
  typeof UpdateFinalDeliveryAddressesRequestCodec
>;
export const {
  fromJSON: UpdateFinalDeliveryAddressesRequestFromJSON,
  fromJSONTyped: UpdateFinalDeliveryAddressesRequestFromJSONTyped,
  toJSON: UpdateFinalDeliveryAddressesRequestToJSON,
} = UpdateFinalDeliveryAddressesRequestCodec;

/**
 * The destination is given by id, so address details are not part of the entry. Name is t.any,
 * while FinalDestinationAddressID is text.
 */
export const UpdateFinalDeliveryAddressesRequestFinalDeliveryCodec = defineRecord(
  'UpdateFinalDeliveryAddressesRequestFinalDelivery',
  {
    Name: t.any,
    FinalDestinationAddressID: t.text,
  },
);
export type UpdateFinalDeliveryAddressesRequestFinalDelivery = RecordOf<
  typeof UpdateFinalDeliveryAddressesRequestFinalDeliveryCodec
>;
export const {
  fromJSON: UpdateFinalDeliveryAddressesRequestFinalDeliveryFromJSON,
  fromJSONTyped: UpdateFinalDeliveryAddressesRequestFinalDeliveryFromJSONTyped,
  toJSON: UpdateFinalDeliveryAddressesRequestFinalDeliveryToJSON,
} = UpdateFinalDeliveryAddressesRequestFinalDeliveryCodec;

export const GetQuoteFlowModelsRequestCodec = defineRecord('GetQuoteFlowModelsRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  SOID: t.text,
});
export type GetQuoteFlowModelsRequest = RecordOf<typeof GetQuoteFlowModelsRequestCodec>;
export const {
  fromJSON: GetQuoteFlowModelsRequestFromJSON,
  fromJSONTyped: GetQuoteFlowModelsRequestFromJSONTyped,
  toJSON: GetQuoteFlowModelsRequestToJSON,
} = GetQuoteFlowModelsRequestCodec;

/**
 * Task is a list in spite of its singular name, while ShipmentOrder is a single record. Loop over
 * Task directly; the tasks are not nested inside the order.
 */
export const GetQuoteFlowModelsResponseCodec = defineRecord('GetQuoteFlowModelsResponse', {
  ShipmentOrder: t.record(() => GetQuoteFlowModelsResponseShipmentOrderCodec),
  Task: t.list(t.record(() => GetQuoteFlowModelsResponseTaskCodec)),
});
export type GetQuoteFlowModelsResponse = RecordOf<typeof GetQuoteFlowModelsResponseCodec>;
export const {
  fromJSON: GetQuoteFlowModelsResponseFromJSON,
  fromJSONTyped: GetQuoteFlowModelsResponseFromJSONTyped,
  toJSON: GetQuoteFlowModelsResponseToJSON,
} = GetQuoteFlowModelsResponseCodec;

/**
 * Declares nothing but the Id, so code that needs other order details cannot get them from this
 * type.
 */
export const GetQuoteFlowModelsResponseShipmentOrderCodec = defineRecord(
  'GetQuoteFlowModelsResponseShipmentOrder',
  {
    Id: t.text,
  },
);
export type GetQuoteFlowModelsResponseShipmentOrder = RecordOf<
  typeof GetQuoteFlowModelsResponseShipmentOrderCodec
>;
export const {
  fromJSON: GetQuoteFlowModelsResponseShipmentOrderFromJSON,
  fromJSONTyped: GetQuoteFlowModelsResponseShipmentOrderFromJSONTyped,
  toJSON: GetQuoteFlowModelsResponseShipmentOrderToJSON,
} = GetQuoteFlowModelsResponseShipmentOrderCodec;

/**
 * State and Category are tied to enumerations imported from the enumerations module, which must be
 * loaded before this codec is defined. The time fields are t.any, so convert them before sorting
 * or comparing: as strings, '10' sorts before '9'. Inactive, IsNotApplicable and ClientVisibility
 * are t.any as well and not t.flag, so do not rely on them being booleans.
 */
export const GetQuoteFlowModelsResponseTaskCodec = defineRecord('GetQuoteFlowModelsResponseTask', {
  Id: t.text,
  State: t.enumeration(TaskState),
  Subject: t.any,
  Description: t.any,
  Category: t.enumeration(TaskCategory),
  ClientVisibility: t.any,
  Inactive: t.any,
  BlocksApprovaltoShip: t.any,
  IsNotApplicable: t.any,
  TemplateTitle: t.any,
  LastClientMsgTime: t.any,
  LastMessageTime: t.any,
  Last_Client_viewed_time: t.any,
  createddate: t.any,
});
export type GetQuoteFlowModelsResponseTask = RecordOf<typeof GetQuoteFlowModelsResponseTaskCodec>;
export const {
  fromJSON: GetQuoteFlowModelsResponseTaskFromJSON,
  fromJSONTyped: GetQuoteFlowModelsResponseTaskFromJSONTyped,
  toJSON: GetQuoteFlowModelsResponseTaskToJSON,
} = GetQuoteFlowModelsResponseTaskCodec;
