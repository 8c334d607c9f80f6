/*
 * Translates between the app's params and the wire shapes of the second brand's quote calls. The
 * request mappers rename fields and turn line items and quotes into their request form, while the
 * response mappers give domain objects. Lists are read through helpers that take onSkip, whereas
 * the creation reply is checked field by field and throws when it has no usable order id.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { readList, type OnSkip } from '@/domain';
import type {
  FreightType,
  KibAddOrEditPartsRequest,
  KibCreateQuoteRequest,
  KibCreateQuoteResponse,
  KibGetThirdPartyCouriersRequest,
  KibGetThirdPartyCouriersResponse,
  KibPreferredFreightMethodRequest,
} from '@/protocol';
import {
  KibQuote,
  LineItem,
  LocalFreightType,
  LocalServiceType,
  LocalThirdPartyCourier,
  LocalTypeOfGoods,
  type CreatedQuote,
} from '@/data/domainModel';
import type {
  AddOrEditKibLineItemsParams,
  CreateKibQuoteParams,
  GetPreferredFreightMethodForKibParams,
  GetThirdPartyCouriersParams,
} from './KibQuoteDataParams';

const EMPTY_ATTRIBUTE = { type: '', url: '' };
/**
 * The same object is used for buyerAccount and IORPriceList of every created quote, so changing it
 * in place would alter all of them.
 */
const EMPTY_ACCOUNT = { id: '', name: '', attributes: EMPTY_ATTRIBUTE };

function mapToAddOrEditLineItemsRequest(
  params: AddOrEditKibLineItemsParams,
): KibAddOrEditPartsRequest {
  // The token key has a small t here, while the creation request spells it AccessToken; the two
  // spellings cannot be swapped or unified.
  return {
    Accesstoken: params.accessToken,
    SOID: params.shipmentOrderId,
    LineItems: params.lineItems.map(LineItem.toRequest),
  };
}

function mapToKibPreferredFreightMethodRequest(
  params: GetPreferredFreightMethodForKibParams,
): KibPreferredFreightMethodRequest {
  return {
    Accesstoken: params.accessToken,
    ShipFromcountry: params.shipFromCountry,
    ShipTocountry: params.shipToCountry,
  };
}

function mapFromKibPreferredFreightMethodResponse(
  response: FreightType[],
  onSkip?: OnSkip,
): LocalFreightType[] {
  // Order and duplicates are kept, and an unknown method falls back to Air instead of being left
  // out: Ship, Sea, Sea is read as Air, Sea, Sea.
  return readList(response, LocalFreightType.fromResponse, onSkip);
}

function mapToGetThirdPartyCouriers(
  params: GetThirdPartyCouriersParams,
): KibGetThirdPartyCouriersRequest {
  return { Accesstoken: params.accessToken, CPAID: params.cpaId };
}

function mapFromGetThirdPartyCouriers(
  response: KibGetThirdPartyCouriersResponse,
  onSkip?: OnSkip,
): LocalThirdPartyCourier[] {
  // A reply without ServiceProviders gives an empty list, not a failure.
  return LocalThirdPartyCourier.fromResponseList(response.ServiceProviders, onSkip);
}

function mapToCreateKibQuoteRequest(params: CreateKibQuoteParams): KibCreateQuoteRequest {
  // This request alone uses the key AccessToken with a capital T, and it takes a list of quotes
  // even when there is just one to create.
  return {
    AccessToken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    UserID: params.userId,
    Quotes: params.quotes.map(KibQuote.toRequest),
  };
}

/**
 * The reply names only the new shipment order; without it the quote cannot be followed up,
 * so its absence is a failure rather than an id of "-1". Every other field is neutral.
 */
function mapFromCreateKibQuoteResponse(response: KibCreateQuoteResponse): CreatedQuote {
  const success = response.Success;
  // An absent Success is reported with the words "is false"; the text is matched by the tests, so
  // changing it means changing them too.
  if (isNullOrUndefined(success)) {
    throw new Error('mapFromCreateKibQuoteResponse has failed: response.Success is false!');
  }
  const id = success.ShipmentOrderID;
  // An empty id counts as missing, because it could not be used to address the order later.
  if (isNullOrUndefined(id) || id === '') {
    throw new Error(
      'mapFromCreateKibQuoteResponse has failed: response.Success.ShipmentOrderID is not present!',
    );
  }
  // Only the id comes from the server. The rest are fillers, not facts about the quote: one sent
  // with hasBattery true and 500 USD comes back with hasBattery false and a value of 0. Read the
  // order again before showing any of these fields.
  return {
    id,
    attributes: EMPTY_ATTRIBUTE,
    name: '',
    quoteReference: '',
    buyerAccountId: '',
    shipFromCountry: '',
    serviceType: LocalServiceType.Type.IOR,
    finalDeliveries: 0,
    shipmentValueInUSD: 0,
    typeOfGoods: LocalTypeOfGoods.DEFAULT_LOCAL_TYPE_OF_GOODS,
    hasBattery: false,
    packages: 0,
    chargebleWeight: 0,
    IORFeeInUSD: 0,
    IORAndImportCompilanceFeeInUSD: 0,
    taxRecoveryPremiumFee: 0,
    EORAndExportCompilanceFeeInUSD: 0,
    handlingAndAdminFee: 0,
    bankFees: 0,
    quotedAdminFee: 0,
    quotedBankFee: 0,
    didCreateFirstInvoice: false,
    didCreateTopUpInvoice: false,
    didPullCPAAndIOR: false,
    didCalculateTaxes: false,
    rechargeLicenseCost: 0,
    totalInvoiceAmount: 0,
    totalCustomsBrokerageCost: 0,
    totalRechargeHandlingCost: 0,
    totalClearanceCost: 0,
    rechargeTaxAndDuty: 0,
    rechargeTaxAndDutyOther: 0,
    internationalDeliveryFee: 0,
    insuranceFeeInUSD: 0,
    totalLicenseCost: 0,
    financeFee: 0,
    miscellaneusFee: 0,
    collectionAdministrationFee: 0,
    totalInvoiceAmountExclTaxesAndDuties: 0,
    totalInclEstimatedDutiesAndTax: 0,
    rebateDue: 0,
    buyerAccount: EMPTY_ACCOUNT,
    IORPriceList: EMPTY_ACCOUNT,
  };
}

export const KibQuoteDataMapper = {
  mapToAddOrEditLineItemsRequest,
  mapToKibPreferredFreightMethodRequest,
  mapToGetThirdPartyCouriers,
  mapFromGetThirdPartyCouriers,
  mapFromKibPreferredFreightMethodResponse,
  mapToCreateKibQuoteRequest,
  mapFromCreateKibQuoteResponse,
};
