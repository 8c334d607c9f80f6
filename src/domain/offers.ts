/*
 * Turns the replies about freight quotes, courier rates and outside providers into the app's own
 * models. Each reader takes one wire object, fills missing plain fields with defaults and lets a
 * missing required part fail; the list readers use it item by item, so one bad item does not cost
 * the list. Missing prices travel as an unset `Money`, which the sort by price has to treat apart.
 */
import type { CourierRate, GetFreightResponseSuccess, ThirdPartyCourier } from '@/protocol';
import { LocalCourierRateAttribute } from './Attribute';
import { MapperUtil } from './MapperUtil';
import { Money } from './Money';
import {
  FetchedFreightStatus,
  LocalCourierRateStatus,
  LocalFreightType,
} from './quoteEnumerations';
import { readList, requireResponse } from './readers';
import type { OnSkip } from './skipInvalid';

/** The service's own freight quote for an order, and how the search for a carrier stands. */
export interface FetchedFreight {
  /**
   * '-1' when the reply names no freight.
   */
  freightId: string;
  /**
   * Its value is -1 when the reply has no fee, so check that it is set before showing or adding
   * it.
   */
  internationalDeliveryFee: Money;
  freightQuoteText: string;
  displayInternationalDeliveryfee: string;
  /**
   * A reply without a status makes the reader throw; the type still allows undefined, so users of
   * the field must handle it.
   */
  status: FetchedFreightStatus | undefined;
}

/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const FetchedFreight = {
  fromResponse(response: GetFreightResponseSuccess | null | undefined): FetchedFreight {
    // Comes before the field reads, which have no null checks of their own.
    const r = requireResponse(response, 'FetchedFreight.fromResponse');
    return {
      freightId: MapperUtil.mapIdValue(r.FreightId),
      internationalDeliveryFee: Money.fromResponseWithInitial(r.InternationalDeliveryFee),
      freightQuoteText: MapperUtil.mapStringValue(r.FreightQuoteText),
      displayInternationalDeliveryfee: MapperUtil.mapStringValue(r.DisplayInternationalDeliveryfee),
      status: FetchedFreightStatus.fromResponse(r.Status),
    };
  },
};

/** One courier rate offered for a freight request. */
export interface LocalCourierRate {
  /**
   * Required: a rate without attributes fails as a whole.
   */
  attribute: LocalCourierRateAttribute;
  id: string;
  name: string;
  /**
   * Kept as the text received, such as "2024-05-01T10:00:00.000+0000", not turned into a `Date`.
   */
  createdDate: string;
  freightRequest: string;
  /**
   * Value -1 stands for a rate without a price.
   */
  finalRate: Money;
  serviceType: string;
  status: LocalCourierRateStatus | undefined;
  serviceTypeName: string;
  origin: string;
  carrierName: string;
}

function isPriced(rate: LocalCourierRate): boolean {
  return Money.isSet(rate.finalRate);
}

export const LocalCourierRate = {
  /** Cheapest first, in place; a rate without a price is no bargain and goes last. */
  sortByFinalRateAsc(rates: LocalCourierRate[]): LocalCourierRate[] {
    return rates.sort((a, b) => {
      // Unpriced rates hold -1 and would otherwise sort as the cheapest. With only `a` unpriced
      // the result is 1 - 0 = 1, which puts it after `b`; with both unpriced it is 0, and the
      // stable sort keeps their order.
      if (!isPriced(a) || !isPriced(b)) {
        return Number(!isPriced(a)) - Number(!isPriced(b));
      }
      // Both prices are set here: 80 against 95 gives -15, so 80 goes first. Currencies are not
      // compared.
      return a.finalRate.value - b.finalRate.value;
    });
  },

  fromResponse(response: CourierRate | null | undefined): LocalCourierRate {
    const r = requireResponse(response, 'LocalCourierRate.fromResponse');
    return {
      attribute: LocalCourierRateAttribute.fromResponse(r.attributes),
      id: MapperUtil.mapIdValue(r.Id),
      name: MapperUtil.mapStringValue(r.Name),
      createdDate: MapperUtil.mapDateValue(r.CreatedDate),
      freightRequest: MapperUtil.mapStringValue(r.Freight_Request__c),
      finalRate: Money.fromResponseWithInitial(r.Final_Rate__c),
      serviceType: MapperUtil.mapStringValue(r.service_type__c),
      status: LocalCourierRateStatus.fromResponse(r.Status__c),
      serviceTypeName: MapperUtil.mapStringValue(r.Service_Type_Name__c),
      origin: MapperUtil.mapStringValue(r.Origin__c),
      carrierName: MapperUtil.mapStringValue(r.Carrier_Name__c),
    };
  },

  /** The rates reply; a rate that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (CourierRate | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalCourierRate[] {
    // `fromResponse` is handed over as a bare function. That works because it names
    // `LocalCourierRate` and does not use `this`.
    return readList(response, LocalCourierRate.fromResponse, onSkip);
  },
};

/** An outside courier provider suggested for a road or sea shipment. */
export interface LocalThirdPartyCourier {
  serviceProviderId: string;
  providerAccountId: string;
  providerAccountName: string;
  /**
   * Reads as 'Air' when the method is missing or not a known one, such as 'Rail'.
   */
  preferredShippingMethod: LocalFreightType;
  /**
   * -1 when the provider has no ranking, so an ascending sort would put it first.
   */
  preferredRanking: number;
  link: string;
  additionalContactDetails: string;
  description: string;
  relatedKibCPAname: string;
  relatedKibCPAID: string;
}

export const LocalThirdPartyCourier = {
  fromResponse(response: ThirdPartyCourier | null | undefined): LocalThirdPartyCourier {
    const r = requireResponse(response, 'LocalThirdPartyCourier.fromResponse');
    // Taken off `MapperUtil` and called bare, so `mapStringValue` must not come to depend on
    // `this`.
    const text = MapperUtil.mapStringValue;
    return {
      serviceProviderId: text(r.ServiceProviderId),
      providerAccountId: text(r.ProviderAccountId),
      providerAccountName: text(r.ProviderAccountName),
      preferredShippingMethod: LocalFreightType.fromResponse(r.Preferredshippingmethod),
      preferredRanking: MapperUtil.mapNumberValue(r.Preferredranking),
      link: text(r.Link),
      additionalContactDetails: text(r.Additionalcontactdetails),
      description: text(r.Description),
      relatedKibCPAname: text(r.RelatedKibCPAname),
      relatedKibCPAID: text(r.RelatedKibCPAID),
    };
  },

  /** The providers reply; an entry that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (ThirdPartyCourier | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalThirdPartyCourier[] {
    return readList(response, LocalThirdPartyCourier.fromResponse, onSkip);
  },
};
