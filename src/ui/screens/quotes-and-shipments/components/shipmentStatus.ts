import { LocalShippingStatus, type LocalRobotStatus } from '@/domain';
import { DateUtil, ShipmentUtil } from '@/data/utils';
import type { I18nContextValue, TextKey } from '@/ui/kit/i18n';
import { TooltipUtil, type TooltipVariant } from '@/ui/kit/tooltip';

type I18n = I18nContextValue['i18n'];

// the step titles the catalogue holds, by the keys the domain names them with
const STEP_TEXT_KEYS: readonly TextKey[] = [
  'tracking_steps.canceled',
  'tracking_steps.in_transit',
  'tracking_steps.arrived_in_country',
  'tracking_steps.cleared_customs',
  'tracking_steps.final_delivery_in_progress',
  'tracking_steps.delivered',
];

/** The catalogue's key for a step title the domain names, or nothing for a name it lacks. */
export function stepTextKey(key: string): TextKey | undefined {
  return STEP_TEXT_KEYS.find((known) => known === key);
}

/**
 * The step title of a tracking or complete status; statuses of no group (on hold, rollout, cost
 * estimate ...) have no title the catalogue knows, so they show none.
 */
export function shippingStatusText(i18n: I18n, status: LocalShippingStatus | undefined): string {
  if (
    status === undefined ||
    !(
      LocalShippingStatus.isTrackingShipmentStatus(status) ||
      LocalShippingStatus.isCompleteShipmentStatus(status)
    )
  ) {
    return '';
  }
  const key = stepTextKey(
    LocalShippingStatus.toTrackingOrCompletedShipmentStatusTranslationKey(status),
  );
  return key === undefined ? '' : i18n.t(key);
}

/** The status text followed by the sub-status, when there is one. */
export function shippingStatusLine(text: string, subStatusUpdate: string): string {
  if (subStatusUpdate === '') {
    return text;
  }
  return text === '' ? subStatusUpdate : `${text} - ${subStatusUpdate}`;
}

export type DaysText = { text: string; isBlocked: boolean };

/** An ETA text as days left; a leading "+" means the shipment is blocked. */
export function etaDaysText(i18n: I18n, eta: string): DaysText {
  const { days, isBlocked } = ShipmentUtil.mapEtaDays(eta);
  return { text: i18n.t('common.day_plural', { count: days }), isBlocked };
}

/** Compliance statuses count business days, except once the client has approved shipping. */
export function complianceEtaText(
  shippingStatus: LocalShippingStatus | undefined,
  etaDays: string,
  etaDaysBusiness: string,
): string {
  return shippingStatus === 'ClientApprovedToShip' ? etaDays : etaDaysBusiness;
}

/** Which of the five tracking bars are full. */
export function trackingBars(status: LocalShippingStatus | undefined): boolean[] {
  const step = LocalShippingStatus.toTrackingOrCompleteShipmentStatusProgress(status);
  return [0, 1, 2, 3, 4].map((index) => step >= index);
}

/** The first badge's tooltip opens to its right, the last one's to its left, the others' above. */
export function getTooltipPosition(index: number, count: number) {
  if (index === 0) {
    return TooltipUtil.Position.RIGHT;
  }
  if (index === count - 1) {
    return TooltipUtil.Position.LEFT;
  }
  return TooltipUtil.Position.TOP;
}

export function complianceTooltipVariant(
  status: LocalRobotStatus | null | undefined,
): TooltipVariant {
  switch (status) {
    case 'Done':
      return 'success';
    case 'In progress':
      return 'warning';
    case 'Blocked':
      return 'error';
    default:
      return 'disabled';
  }
}

export function complianceStatusText(i18n: I18n, status: LocalRobotStatus | null | undefined) {
  switch (status) {
    case 'Done':
      return i18n.t('shipment_details_screen.compliance_status.done');
    case 'In progress':
      return i18n.t('shipment_details_screen.compliance_status.in_progress');
    case 'Blocked':
      return i18n.t('shipment_details_screen.compliance_status.blocked');
    default:
      return '';
  }
}

type StatusLineOrder = {
  shippingStatus: LocalShippingStatus | undefined;
  subStatusUpdate: string;
  etaDays: string;
  etaDaysBusiness: string;
  finalDeliveryDate: string;
};

/** The final delivery date as "d MMMM"; no date gives an empty text. */
export function finalDeliveryDateText(finalDeliveryDate: string): string {
  return finalDeliveryDate === ''
    ? ''
    : DateUtil.formatFinalDeliveryDate(DateUtil.formatTextToDate(finalDeliveryDate));
}

/** Where an order stands (left) and its days left or delivery date (right). */
export function statusLine(
  i18n: I18n,
  order: StatusLineOrder,
  isKib: boolean,
): { title: string; right: DaysText } {
  const { shippingStatus } = order;
  if (LocalShippingStatus.isComplianceShipmentStatus(shippingStatus)) {
    const title = i18n.t(
      isKib
        ? 'shipment_details_screen.shipment_pending'
        : 'shipment_details_screen.compliance_pending',
    );
    return {
      title: shippingStatusLine(title, order.subStatusUpdate),
      right: isKib
        ? { text: '', isBlocked: false }
        : etaDaysText(
            i18n,
            complianceEtaText(shippingStatus, order.etaDays, order.etaDaysBusiness),
          ),
    };
  }
  const title = shippingStatusLine(shippingStatusText(i18n, shippingStatus), order.subStatusUpdate);
  if (LocalShippingStatus.isCompleteShipmentStatus(shippingStatus)) {
    return {
      title,
      right: { text: finalDeliveryDateText(order.finalDeliveryDate), isBlocked: false },
    };
  }
  return { title, right: etaDaysText(i18n, order.etaDays) };
}
