/*
 * Turns a quote, whether a draft or a stored order, into the titled rows of the review cards. Two
 * mappers bring their sources to one QuoteReviewModel, and useQuoteReviewData builds five row
 * lists from it, with the isKib flag deciding which rows exist and on which card they sit. Beyond
 * the model, the hook reads line items, VAT registrations and validation rules from shared state,
 * so rows can change while the model stays the same.
 */
import React, { useMemo } from 'react';
import type { BuyerAccount, ShipmentOrderDetails } from '@/domain';
import type { Money } from '@/domain/Money';
import type { WeightWithUnit } from '@/domain/WeightWithUnit';
import { LocalFreightType, LocalServiceType, LocalTypeOfGoods } from '@/domain/quoteEnumerations';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  CreateQuoteState,
  useLineItemStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
  type CreateQuoteStateContextValue,
} from '@/core/state';
import {
  Id,
  Location,
  PackagesNumber,
  PlaneLanding,
  PlaneTakeOff,
  ReferenceNumber,
  ServiceType,
  ShipmentMethod,
  Task,
  Value,
  Weight,
} from '@/ui/assets/AssetsIndex';
import type { EditableCardRow } from '@/ui/kit';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';

/** The quote data the review cards show, from the draft or from an order. */
export type QuoteReviewModel = {
  serviceType: LocalServiceType;
  shipFrom: string;
  shipTo: string[];
  typeOfGoods: LocalTypeOfGoods;
  shipmentValue: Money;
  numberOfFinalDeliveries: number;
  chargeableWeight: WeightWithUnit;
  buyer: BuyerAccount;
  reference1: string;
  reference2: string;
  /**
   * May be undefined; the shipping method row is then still shown, with an empty value.
   */
  preferredFreight?: LocalFreightType;
};

export type QuoteReviewData = {
  referencesData: EditableCardRow[];
  shippingMethodData: EditableCardRow[];
  shipmentData: EditableCardRow[];
  shipToData: EditableCardRow[];
  serviceData: EditableCardRow[];
};

/**
 * Reduces a draft to the review model. The weight has two sources: with packages entered, their
 * calculated total is taken, otherwise the estimate held in the draft.
 */
export function mapCreateQuoteStateToReview(
  draft: Pick<
    CreateQuoteStateContextValue,
    | 'serviceType'
    | 'shipFrom'
    | 'shipTo'
    | 'typeOfGoods'
    | 'shipmentValue'
    | 'numberOfFinalDeliveries'
    | 'estimatedChargableweight'
    | 'buyer'
    | 'reference1'
    | 'reference2'
    | 'preferredFreight'
    | 'hasPackages'
    | 'packagesCalculatedTotalActualWeight'
  >,
): QuoteReviewModel {
  return {
    serviceType: draft.serviceType,
    shipFrom: draft.shipFrom,
    shipTo: draft.shipTo,
    typeOfGoods: draft.typeOfGoods,
    shipmentValue: draft.shipmentValue,
    numberOfFinalDeliveries: draft.numberOfFinalDeliveries,
    chargeableWeight: draft.hasPackages
      ? draft.packagesCalculatedTotalActualWeight
      : draft.estimatedChargableweight,
    buyer: draft.buyer,
    reference1: draft.reference1,
    reference2: draft.reference2,
    preferredFreight: draft.preferredFreight,
  };
}

/**
 * Passes a missing order on as null, which useQuoteReviewData accepts, so a screen can call the
 * hook unconditionally while its order is absent. An order has one destination, wrapped in an
 * array to match the draft's list.
 */
export function mapShipmentOrderToReview(
  details: ShipmentOrderDetails | null | undefined,
): QuoteReviewModel | null {
  if (!details) {
    return null;
  }
  return {
    // an order whose service type or type of goods the app does not know shows the draft's defaults
    serviceType: details.serviceType ?? CreateQuoteState.initialState.serviceType,
    typeOfGoods: details.typeOfGoods ?? CreateQuoteState.initialState.typeOfGoods,
    shipmentValue: details.shipmentValue,
    buyer: details.buyer,
    shipFrom: details.shipFromCountryLabel,
    shipTo: [details.destinationCountryLabel],
    numberOfFinalDeliveries: details.numberOfFinalLocations,
    chargeableWeight: details.estimatedWeight,
    reference1: details.clientReference,
    reference2: details.clientReference2,
    preferredFreight: details.preferredFreightMethod,
  };
}

/**
 * One shared object, so the result keeps its identity between renders without a model. Its arrays
 * are shared too and must not be changed by callers.
 */
const EMPTY: QuoteReviewData = {
  referencesData: [],
  shippingMethodData: [],
  shipmentData: [],
  shipToData: [],
  serviceData: [],
};

function generateStyleVariables(theme: Theme) {
  return { icon: theme.color.textPrimary };
}

/** The labelled rows of the review cards for one quote, by flavour. */
export function useQuoteReviewData(model: QuoteReviewModel | null): QuoteReviewData {
  const { isKib } = useConfigContext();
  const { vatRegistrationList } = useVatRegistrationsStateContext();
  const { hasItems, calculatedTotal } = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const { i18n } = useI18nContext();
  const { formatMoney, formatWeightWithUnit } = useFormatterContext();
  const { icon } = useKitStyles(generateStyleVariables);

  // The memo compares the model by reference, and both mappers build a new object per call. A
  // caller that maps during each render therefore gets new rows each time; keeping the mapped
  // model stable keeps the rows stable.
  return useMemo(() => {
    if (model === null) {
      return EMPTY;
    }
    const shipToText = model.shipTo.join(', ');
    const related = validations.getRelatedRules(model.serviceType, model.shipFrom, model.shipTo);
    const showsTypeOfGoods = validations.shouldShowTypeOfGoodsSelector(related, model.serviceType);

    // Rows are pushed in display order, here and in the lists below, so moving a push moves the
    // row on the card.
    const serviceData: EditableCardRow[] = [];
    if (!isKib) {
      serviceData.push({
        icon: <ServiceType stroke={icon} />,
        title: i18n.t('quote.service_type'),
        value: LocalServiceType.asText(model.serviceType) ?? '',
      });
    }
    serviceData.push({
      icon: <PlaneTakeOff stroke={icon} />,
      title: i18n.t('quote.ship_from'),
      value: model.shipFrom,
    });
    // The destination joins this card under isKib, which is why shipToData is empty in that case.
    // Ship-to lists all countries, but the VAT name is looked up for the first one only: with
    // Germany and France the row reads "Germany, France" beside Germany's registered entity.
    if (isKib) {
      serviceData.push(
        { icon: <PlaneLanding stroke={icon} />, title: i18n.t('quote.ship_to'), value: shipToText },
        {
          icon: <Task stroke={icon} />,
          title: i18n.t('quote.local_vat_registration'),
          value: vatRegistrationList.get(model.shipTo[0] ?? '')?.registeredEntityName ?? '',
        },
      );
    }

    const shipToData: EditableCardRow[] = isKib
      ? []
      : [
          {
            icon: <PlaneLanding stroke={icon} />,
            title: i18n.t('quote.ship_to'),
            value: shipToText,
          },
        ];

    const shipmentData: EditableCardRow[] = [];
    // Whether this row appears depends on the validation rules for the service type and route. A
    // type of goods without a translation key keeps its row, with an empty value.
    if (showsTypeOfGoods) {
      const key = LocalTypeOfGoods.toReviewTranslationKey(model.typeOfGoods);
      shipmentData.push({
        icon: <PackagesNumber stroke={icon} />,
        title: i18n.t('quote.type_of_goods'),
        value: key === undefined ? '' : i18n.t(key as TextKey),
      });
    }
    // Once line items exist, their calculated total replaces the value held by the model.
    shipmentData.push({
      icon: <Value stroke={icon} />,
      title: i18n.t(isKib ? 'quote.import_value' : 'quote.shipment_value'),
      value: formatMoney(hasItems ? calculatedTotal : model.shipmentValue),
    });
    if (!isKib) {
      shipmentData.push({
        icon: <Location stroke={icon} />,
        title: i18n.t('quote.num_of_locations'),
        value: model.numberOfFinalDeliveries,
      });
    }
    shipmentData.push({
      icon: <Weight stroke={icon} />,
      title: i18n.t('quote.estimated_chargeable_weight'),
      value: formatWeightWithUnit(model.chargeableWeight),
    });
    // Under isKib the references card stays empty, so the first reference is shown here; the
    // second has no row in that flavour.
    if (isKib && model.reference1 !== '') {
      shipmentData.push({
        icon: <ReferenceNumber stroke={icon} />,
        title: i18n.t('quote.project_name_reference'),
        value: model.reference1,
      });
    }

    // The client name row is added even for an empty name, while an empty reference gets no row.
    // An order with neither name nor references thus yields a single row with an empty value.
    const referencesData: EditableCardRow[] = [];
    if (!isKib) {
      referencesData.push({
        icon: <Id stroke={icon} />,
        title: i18n.t('quote.my_clients_name'),
        value: model.buyer.name,
      });
      if (model.reference1 !== '') {
        referencesData.push({
          icon: <ReferenceNumber stroke={icon} />,
          title: i18n.t('quote.project_name_reference'),
          value: model.reference1,
        });
      }
      if (model.reference2 !== '') {
        referencesData.push({
          icon: <ReferenceNumber stroke={icon} />,
          title: i18n.t('quote.client_reference'),
          value: model.reference2,
        });
      }
    }

    // asText gives a translation key for freight, so the result goes through i18n.t, unlike the
    // service type above, whose text is shown directly.
    const freightKey =
      model.preferredFreight === undefined
        ? undefined
        : LocalFreightType.asText(model.preferredFreight);
    const shippingMethodData: EditableCardRow[] = [
      {
        icon: <ShipmentMethod stroke={icon} />,
        title: i18n.t('quote.shipping_method'),
        value: freightKey === undefined ? '' : i18n.t(freightKey as TextKey),
      },
    ];

    return { referencesData, shippingMethodData, shipmentData, shipToData, serviceData };
  }, [
    model,
    isKib,
    vatRegistrationList,
    hasItems,
    calculatedTotal,
    validations,
    i18n,
    formatMoney,
    formatWeightWithUnit,
    icon,
  ]);
}
