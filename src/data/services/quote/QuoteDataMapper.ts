import { isNullOrUndefined } from '@/framework/checks';
import { readList, type OnSkip } from '@/domain';
import type {
  AcceptQuoteRequest,
  AddPartsRequest,
  AddPartsResponseItem,
  Attachment,
  CourierRate,
  CreateQuoteRequest,
  CreateQuoteResponse,
  CreateRolloutRequest,
  CreateRolloutResponse,
  DownloadCostEstimateRequest,
  ExportRolloutRequest,
  GenerateCostEstimateRequest,
  GetCostEstimateRequest,
  GetCostEstimateResponse,
  GetCourierRatesRequest,
  GetFreightRequest,
  GetFreightResponse,
  SendFinalQuoteEmailRequest,
  UpdateCourierRatesRequest,
  UpdateFreightAddressRequest,
  UpdatePartsRequest,
  UpdateShippingFeesRequest,
} from '@/protocol';
import {
  AddedPart,
  BuyerAccount,
  CreatedQuoteAttribute,
  CreatedRollout,
  FetchedFreight,
  IORPriceList,
  LocalAttachment,
  LocalCourierRate,
  LocalCourierResponsibility,
  LocalLithiumBatteryType,
  LocalServiceType,
  LocalTypeOfGoods,
  MapperUtil,
  PackageGroup,
  Part,
  Quote,
  SO,
  type CreatedQuote,
} from '@/data/domainModel';
import type {
  AcceptQuoteParams,
  AddPartsParams,
  CreateQuoteParams,
  CreateRolloutParams,
  DownloadCostEstimateParams,
  ExportRolloutParams,
  GenerateCostEstimateParams,
  GetCostEstimateParams,
  GetCourierRatesParams,
  GetFreightParams,
  SendFinalQuoteEmailParams,
  UpdateCourierRatesParams,
  UpdateFreightAddressParams,
  UpdatePartsParams,
  UpdateShippingFeesParams,
} from './QuoteDataParams';

/** Courier rates offered at most. */
const MAX_COURIER_RATES = 5;

// The backend makes the cost-estimate document with 0 and hands it out with 1.
const GENERATE_COST_ESTIMATE_IDENTIFIER = 0;
const GET_COST_ESTIMATE_IDENTIFIER = 1;

const EMPTY_ATTRIBUTE = { type: '', url: '' };
const EMPTY_ACCOUNT = { id: '', name: '', attributes: EMPTY_ATTRIBUTE };

/** A minor part of a reply that cannot be read takes its neutral value instead. */
function readOr<T, R>(value: T | null | undefined, read: (value: T) => R, fallback: R): R {
  if (isNullOrUndefined(value)) {
    return fallback;
  }
  try {
    return read(value);
  } catch {
    return fallback;
  }
}

function mapToAcceptQuoteRequest(params: AcceptQuoteParams): AcceptQuoteRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    SO: params.items.map(SO.toRequest),
  };
}

function mapFromAcceptQuoteResponse(): true {
  return true;
}

function mapToAddPartsRequest(params: AddPartsParams): AddPartsRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    Parts: params.items.map(Part.toRequest),
  };
}

function mapFromAddPartsResponse(response: AddPartsResponseItem[], onSkip?: OnSkip): AddedPart[] {
  return AddedPart.fromResponseList(response, onSkip);
}

function mapToCreateQuoteRequest(params: CreateQuoteParams): CreateQuoteRequest {
  return {
    AccessToken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    UserID: params.userId,
    Quotes: params.items.map(Quote.toRequest),
  };
}

/**
 * The backend has created the quote once it answers, so only the id is required: without it
 * the quote cannot be followed up. Any other part that is missing or unreadable takes its
 * neutral value, so that the caller does not create the quote a second time.
 */
function mapFromCreateQuoteResponse(response: CreateQuoteResponse): CreatedQuote {
  if (isNullOrUndefined(response.Id) || response.Id === '') {
    throw new Error('mapFromCreateQuoteResponse has failed: Id is not present!');
  }
  return {
    id: response.Id,
    attributes: readOr(response.attributes, CreatedQuoteAttribute.fromResponse, EMPTY_ATTRIBUTE),
    name: MapperUtil.mapStringValue(response.Name),
    quoteReference: MapperUtil.mapStringValue(response.QRV_Quote_Reference__c),
    buyerAccountId: MapperUtil.mapStringValue(response.Buyer_Account__c),
    shipFromCountry: MapperUtil.mapStringValue(response.Ship_From_Country__c),
    serviceType:
      LocalServiceType.fromResponseWithOptional(response.Service_Type__c) ??
      LocalServiceType.Type.IOR,
    finalDeliveries: MapperUtil.mapNumberValue(response.Final_Deliveries_New__c),
    shipmentValueInUSD: MapperUtil.mapNumberValue(response.Shipment_Value_USD__c),
    typeOfGoods:
      readOr(response.Type_of_Goods__c, LocalTypeOfGoods.fromResponse, undefined) ??
      LocalTypeOfGoods.DEFAULT_LOCAL_TYPE_OF_GOODS,
    hasBattery: response.Li_ion_Batteries__c === 'Yes',
    packages: MapperUtil.mapNumberValue(response.of_packages__c),
    chargebleWeight: MapperUtil.mapNumberValue(response.Chargeable_Weight__c),
    IORFeeInUSD: MapperUtil.mapNumberValue(response.IOR_FEE_USD__c),
    IORAndImportCompilanceFeeInUSD: MapperUtil.mapNumberValue(
      response.IOR_and_Import_Compliance_Fee_USD_numb__c,
    ),
    taxRecoveryPremiumFee: MapperUtil.mapNumberValue(response.Tax_recovery_Premium_Fee__c),
    EORAndExportCompilanceFeeInUSD: MapperUtil.mapNumberValue(
      response.EOR_and_Export_Compliance_Fee_USD__c,
    ),
    handlingAndAdminFee: MapperUtil.mapNumberValue(response.Handling_and_Admin_Fee__c),
    bankFees: MapperUtil.mapNumberValue(response.Bank_Fees__c),
    quotedAdminFee: MapperUtil.mapNumberValue(response.Quoted_Admin_Fee__c),
    quotedBankFee: MapperUtil.mapNumberValue(response.Quoted_Bank_Fee__c),
    didCreateFirstInvoice: MapperUtil.mapBooleanValue(response.First_Invoice_Created__c),
    didCreateTopUpInvoice: MapperUtil.mapBooleanValue(response.TopUp_Invoice_Created__c),
    didPullCPAAndIOR: MapperUtil.mapBooleanValue(response.Pull_CPA_and_IOR_PL__c),
    didCalculateTaxes: MapperUtil.mapBooleanValue(response.Taxes_Calculated__c),
    rechargeLicenseCost: MapperUtil.mapNumberValue(response.Recharge_License_Cost__c),
    totalInvoiceAmount: MapperUtil.mapNumberValue(response.xxxTotal_Invoice_Amount__c),
    totalCustomsBrokerageCost: MapperUtil.mapNumberValue(response.Total_Customs_Brokerage_Cost__c),
    totalRechargeHandlingCost: MapperUtil.mapNumberValue(response.Recharge_Handling_Costs__c),
    totalClearanceCost: MapperUtil.mapNumberValue(response.Total_clearance_Costs__c),
    rechargeTaxAndDuty: MapperUtil.mapNumberValue(response.Recharge_Tax_and_Duty__c),
    rechargeTaxAndDutyOther: MapperUtil.mapNumberValue(response.Recharge_Tax_and_Duty_Other__c),
    internationalDeliveryFee: MapperUtil.mapNumberValue(response.International_Delivery_Fee__c),
    insuranceFeeInUSD: MapperUtil.mapNumberValue(response.Insurance_Fee_USD__c),
    totalLicenseCost: MapperUtil.mapNumberValue(response.Total_License_Cost__c),
    financeFee: MapperUtil.mapNumberValue(response.Finance_Fee__c),
    miscellaneusFee: MapperUtil.mapNumberValue(response.Miscellaneous_Fee__c),
    collectionAdministrationFee: MapperUtil.mapNumberValue(
      response.Collection_Administration_Fee__c,
    ),
    totalInvoiceAmountExclTaxesAndDuties: MapperUtil.mapNumberValue(
      response.Total_Invoice_Amount_Excl_Taxes_Duties__c,
    ),
    totalInclEstimatedDutiesAndTax: MapperUtil.mapNumberValue(
      response.Total_including_estimated_duties_and_tax__c,
    ),
    rebateDue: MapperUtil.mapNumberValue(response.Rebate_Due__c),
    buyerAccount: readOr(response.Buyer_Account__r, BuyerAccount.fromResponse, EMPTY_ACCOUNT),
    IORPriceList: readOr(response.IOR_Price_List__r, IORPriceList.fromResponse, EMPTY_ACCOUNT),
  };
}

function mapToCreateRolloutRequest(params: CreateRolloutParams): CreateRolloutRequest {
  return {
    AccessToken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    Chargable_Weight: params.chargableWeight,
    ServiceType: LocalServiceType.toRequest(params.serviceType),
    Courier_responsibility: LocalCourierResponsibility.toRequest(params.courierResponsibility),
    Reference1: params.reference1,
    Reference2: params.reference2,
    ShipFrom: params.shipFrom,
    ShipTo: params.shipTo,
    Shipment_Value_USD: params.shipmentValueInUSD,
    Type_of_Goods: LocalTypeOfGoods.toRequest(params.typeOfGoods),
    Li_ion_Batteries: params.hasBattery ? 'Yes' : 'No',
    NumberOfFinaldeliveries: params.numberOfFinalDeliveries,
    ShipmentOrder_Packages: params.packages.map(PackageGroup.toRequest),
    ...(params.hasBattery
      ? { Li_ion_BatteryTypes: LocalLithiumBatteryType.toRequest(params.batteryType) }
      : {}),
  };
}

/** An order that cannot be read is left out: the others exist and still get their parts. */
function mapFromCreateRolloutResponse(
  response: CreateRolloutResponse,
  onSkip?: OnSkip,
): CreatedRollout {
  if (isNullOrUndefined(response.ShipmentOrders)) {
    throw new Error('mapFromCreateRolloutResponse has failed: ShipmentOrders is not present!');
  }
  return CreatedRollout.fromResponse(response, onSkip);
}

function mapToDownloadCostEstimateRequest(
  params: DownloadCostEstimateParams,
): DownloadCostEstimateRequest {
  return { Accesstoken: params.accessToken, RecordID: params.recordId };
}

function mapFromDownloadCostEstimateResponse(
  response: Attachment[],
  onSkip?: OnSkip,
): LocalAttachment[] {
  return readList(response, LocalAttachment.fromResponse, onSkip);
}

function mapToGenerateCostEstimateRequest(
  params: GenerateCostEstimateParams,
): GenerateCostEstimateRequest {
  return {
    Accesstoken: params.accessToken,
    RecordID: params.recordId,
    Identifier: GENERATE_COST_ESTIMATE_IDENTIFIER,
  };
}

function mapFromGenerateCostEstimateResponse(): true {
  return true;
}

function mapToGetCostEstimateRequest(params: GetCostEstimateParams): GetCostEstimateRequest {
  return {
    Accesstoken: params.accessToken,
    RecordID: params.recordId,
    Identifier: GET_COST_ESTIMATE_IDENTIFIER,
  };
}

function mapFromGetCostEstimateResponse(response: GetCostEstimateResponse): string {
  const success = response.Success;
  if (isNullOrUndefined(success)) {
    throw new Error('mapFromGetCostEstimateResponse has failed: response.Success is not present!');
  }
  const address = success.ContentDownloadUrl;
  if (isNullOrUndefined(address) || address === '') {
    throw new Error(
      'mapFromGetCostEstimateResponse has failed: response.Success.ContentDownloadUrl is not present!',
    );
  }
  return address;
}

function mapToExportRolloutRequest(params: ExportRolloutParams): ExportRolloutRequest {
  return { Accesstoken: params.accessToken, RolloutID: params.rolloutId };
}

function mapFromExportRolloutResponse(response: Attachment[], onSkip?: OnSkip): LocalAttachment[] {
  return readList(response, LocalAttachment.fromResponse, onSkip);
}

function mapToGetCourierRatesRequest(params: GetCourierRatesParams): GetCourierRatesRequest {
  return { Accesstoken: params.accessToken, SOID: params.SOId, FRID: params.FRId };
}

/** The five cheapest rates, cheapest first: the backend's order says nothing about price. */
function mapFromGetCourierRatesResponse(
  response: CourierRate[],
  onSkip?: OnSkip,
): LocalCourierRate[] {
  const rates = LocalCourierRate.fromResponseList(response, onSkip);
  return LocalCourierRate.sortByFinalRateAsc(rates).slice(0, MAX_COURIER_RATES);
}

function mapToSendFinalQuoteEmailRequest(
  params: SendFinalQuoteEmailParams,
): SendFinalQuoteEmailRequest {
  return {
    Accesstoken: params.accessToken,
    ID: params.id,
    request_EmailEstimate: params.requestEmailEstimate,
    Email_Estimate_to: params.emailEstimateTo,
    Shipment_Value_USD: params.shipmentValueInUSD,
  };
}

function mapFromSendFinalQuoteEmailResponse(): true {
  return true;
}

function mapToUpdateCourierRatesRequest(
  params: UpdateCourierRatesParams,
): UpdateCourierRatesRequest {
  return { Accesstoken: params.accessToken, CRID: params.CRId, Status: params.status };
}

function mapFromUpdateCourierRatesResponse(): true {
  return true;
}

function mapToUpdateFreightAddressRequest(
  params: UpdateFreightAddressParams,
): UpdateFreightAddressRequest {
  return {
    Accesstoken: params.accessToken,
    FRID: params.FRId,
    PickupaddressID: params.pickupAddressId,
  };
}

function mapFromUpdateFreightAddressResponse(): true {
  return true;
}

function mapToUpdatePartsRequest(params: UpdatePartsParams): UpdatePartsRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    SOID: params.shipmentOrderId,
    Parts: params.items.map(Part.toRequest),
  };
}

function mapFromUpdatePartsResponse(): true {
  return true;
}

function mapToUpdateShippingFeesRequest(
  params: UpdateShippingFeesParams,
): UpdateShippingFeesRequest {
  return {
    Accesstoken: params.accessToken,
    SOID: params.SOId,
    shippingfee: params.shippingFee,
    liabilitycoverfee: params.liabilityCoverFee,
  };
}

function mapFromUpdateShippingFeesResponse(): true {
  return true;
}

function mapToGetFreightRequest(params: GetFreightParams): GetFreightRequest {
  return { AccessToken: params.accessToken, SOID: params.shipmentOrderId };
}

function mapFromGetFreightResponse(response: GetFreightResponse): FetchedFreight {
  if (isNullOrUndefined(response.Success)) {
    throw new Error('mapFromGetFreightResponse has failed: Success is not present!');
  }
  return FetchedFreight.fromResponse(response.Success);
}

export const QuoteDataMapper = {
  mapToAcceptQuoteRequest,
  mapFromAcceptQuoteResponse,
  mapToAddPartsRequest,
  mapFromAddPartsResponse,
  mapToCreateQuoteRequest,
  mapFromCreateQuoteResponse,
  mapToCreateRolloutRequest,
  mapFromCreateRolloutResponse,
  mapToDownloadCostEstimateRequest,
  mapFromDownloadCostEstimateResponse,
  mapToGenerateCostEstimateRequest,
  mapFromGenerateCostEstimateResponse,
  mapToGetCostEstimateRequest,
  mapFromGetCostEstimateResponse,
  mapToExportRolloutRequest,
  mapFromExportRolloutResponse,
  mapToGetCourierRatesRequest,
  mapFromGetCourierRatesResponse,
  mapToSendFinalQuoteEmailRequest,
  mapFromSendFinalQuoteEmailResponse,
  mapToUpdateCourierRatesRequest,
  mapFromUpdateCourierRatesResponse,
  mapToUpdateFreightAddressRequest,
  mapFromUpdateFreightAddressResponse,
  mapToUpdatePartsRequest,
  mapFromUpdatePartsResponse,
  mapToUpdateShippingFeesRequest,
  mapFromUpdateShippingFeesResponse,
  mapToGetFreightRequest,
  mapFromGetFreightResponse,
};
