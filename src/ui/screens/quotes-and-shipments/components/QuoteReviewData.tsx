import React, { useMemo } from 'react';
import {
  LocalFreightType,
  LocalServiceType,
  LocalTypeOfGoods,
  type BuyerAccount,
  type ShipmentOrderDetails,
} from '@/domain';
import type { Money } from '@/domain/Money';
import type { WeightWithUnit } from '@/domain/WeightWithUnit';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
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
import { useKitThemeContext } from '@/ui/kit/kitTheme';

/** What the review cards show of a quote, from the draft store or from an order. */
export type QuoteReviewModel = {
  serviceType: LocalServiceType | undefined;
  shipFrom: string;
  shipTo: string[];
  typeOfGoods: LocalTypeOfGoods | undefined;
  shipmentValue: Money;
  numberOfFinalDeliveries: number;
  chargeableWeight: WeightWithUnit;
  buyer: BuyerAccount;
  reference1: string;
  reference2: string;
  preferredFreight: LocalFreightType | undefined;
};

export function mapCreateQuoteStateToReview(state: CreateQuoteStateContextValue): QuoteReviewModel {
  return {
    serviceType: state.serviceType,
    shipFrom: state.shipFrom,
    shipTo: state.shipTo,
    typeOfGoods: state.typeOfGoods,
    shipmentValue: state.shipmentValue,
    numberOfFinalDeliveries: state.numberOfFinalDeliveries,
    chargeableWeight: state.hasPackages
      ? state.packagesCalculatedTotalActualWeight
      : state.estimatedChargableweight,
    buyer: state.buyer,
    reference1: state.reference1,
    reference2: state.reference2,
    preferredFreight: state.preferredFreight,
  };
}

export function mapShipmentOrderToReview(
  details: ShipmentOrderDetails | null | undefined,
): QuoteReviewModel | null {
  if (!details) {
    return null;
  }
  return {
    serviceType: details.serviceType,
    typeOfGoods: details.typeOfGoods,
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

export type QuoteReviewData = {
  referencesData: EditableCardRow[];
  shippingMethodData: EditableCardRow[];
  shipmentData: EditableCardRow[];
  shipToData: EditableCardRow[];
  serviceData: EditableCardRow[];
};

export type QuoteReviewDataOptions = {
  /**
   * The value row shows the model's own value, never the line-item store's total: for an order
   * the store may hold the items of another quote.
   */
  usesOwnShipmentValue?: boolean;
};

const EMPTY: QuoteReviewData = {
  referencesData: [],
  shippingMethodData: [],
  shipmentData: [],
  shipToData: [],
  serviceData: [],
};

/** The labelled rows of the review cards of a quote, by flavour. */
export function useQuoteReviewData(
  model: QuoteReviewModel | null,
  { usesOwnShipmentValue = false }: QuoteReviewDataOptions = {},
): QuoteReviewData {
  const { isKib } = useConfigContext();
  const { vatRegistrationList } = useVatRegistrationsStateContext();
  const { hasItems, calculatedTotal } = useLineItemStateContext();
  const { getRelatedRules, shouldShowTypeOfGoodsSelector } = useValidationsStateContext();
  const { i18n } = useI18nContext();
  const { formatMoney, formatWeightWithUnit } = useFormatterContext();
  const { theme } = useKitThemeContext();
  const icon = theme.color.textPrimary;

  return useMemo(() => {
    if (!model) {
      return EMPTY;
    }
    const shipToText = model.shipTo.join(', ');
    const serviceData: EditableCardRow[] = [];
    if (!isKib) {
      serviceData.push({
        icon: <ServiceType stroke={icon} />,
        title: i18n.t('quote.service_type'),
        value:
          model.serviceType === undefined ? '' : (LocalServiceType.asText(model.serviceType) ?? ''),
      });
    }
    serviceData.push({
      icon: <PlaneTakeOff stroke={icon} />,
      title: i18n.t('quote.ship_from'),
      value: model.shipFrom,
    });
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

    const relatedRules =
      model.serviceType === undefined
        ? []
        : getRelatedRules(model.serviceType, model.shipFrom, model.shipTo);
    const showsTypeOfGoods =
      model.serviceType !== undefined &&
      shouldShowTypeOfGoodsSelector(relatedRules, model.serviceType);
    const shipmentData: EditableCardRow[] = [];
    if (showsTypeOfGoods) {
      const key =
        model.typeOfGoods === undefined
          ? undefined
          : LocalTypeOfGoods.toReviewTranslationKey(model.typeOfGoods);
      shipmentData.push({
        icon: <PackagesNumber stroke={icon} />,
        title: i18n.t('quote.type_of_goods'),
        value: key === undefined ? '' : i18n.t(key as TextKey),
      });
    }
    shipmentData.push({
      icon: <Value stroke={icon} />,
      title: i18n.t(isKib ? 'quote.import_value' : 'quote.shipment_value'),
      value: formatMoney(hasItems && !usesOwnShipmentValue ? calculatedTotal : model.shipmentValue),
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
    const reference1Row: EditableCardRow = {
      icon: <ReferenceNumber stroke={icon} />,
      title: i18n.t('quote.project_name_reference'),
      value: model.reference1,
    };
    if (isKib && model.reference1 !== '') {
      shipmentData.push(reference1Row);
    }

    const referencesData: EditableCardRow[] = [];
    if (!isKib) {
      referencesData.push({
        icon: <Id stroke={icon} />,
        title: i18n.t('quote.my_clients_name'),
        value: model.buyer.name,
      });
      if (model.reference1 !== '') {
        referencesData.push(reference1Row);
      }
      if (model.reference2 !== '') {
        referencesData.push({
          icon: <ReferenceNumber stroke={icon} />,
          title: i18n.t('quote.client_reference'),
          value: model.reference2,
        });
      }
    }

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
    icon,
    i18n,
    vatRegistrationList,
    getRelatedRules,
    shouldShowTypeOfGoodsSelector,
    formatMoney,
    formatWeightWithUnit,
    hasItems,
    calculatedTotal,
    usesOwnShipmentValue,
  ]);
}
