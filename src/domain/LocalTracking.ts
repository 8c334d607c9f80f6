import type { Tracking } from '@/protocol';
import { MapperUtil } from './MapperUtil';
import { compareNewestFirst, readList, requireResponse, timeOf } from './readers';
import { LocalTrackingUpdate } from './shippingStatusEnumerations';
import type { OnSkip } from './skipInvalid';

/** One entry of the progress log of a shipment order. */
export interface LocalTracking {
  id: string;
  /** "" when the update names no order. */
  shipmentOrderId: string;
  quoteReference: string;
  mappedStatus: string;
  clientReference: string;
  dateTime: Date | null;
  typeOfUpdate: LocalTrackingUpdate | undefined;
  clientContactId: string;
  description: string;
}

const DAY_MS = 86_400_000;
const RECENT_DAYS = 7;

export const LocalTracking = {
  fromResponse(response: Tracking | null | undefined): LocalTracking {
    const r = requireResponse(response, 'LocalTracking.fromResponse');
    const order = r.Plova_SO__r;
    return {
      id: MapperUtil.mapIdValue(r.Id),
      shipmentOrderId: MapperUtil.mapStringValue(order?.Id),
      quoteReference: MapperUtil.mapStringValue(order?.QRV_Quote_Reference__c),
      mappedStatus: MapperUtil.mapStringValue(r.Mapped_Status__c),
      clientReference: MapperUtil.mapStringValue(order?.Client_Reference__c),
      // read up to its milliseconds, a text without an offset as UTC
      dateTime: MapperUtil.mapInvalidDateString(r.Date_Time__c) ?? null,
      typeOfUpdate: LocalTrackingUpdate.fromResponseWithInitial(r.Type_of_Update__c),
      clientContactId: MapperUtil.mapStringValue(order?.Client_Contact_for_this_Shipment__c),
      description: MapperUtil.mapStringValue(r.Description__c),
    };
  },

  /** The tracking reply; an update that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (Tracking | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalTracking[] {
    return readList(response, LocalTracking.fromResponse, onSkip);
  },

  /** Orders in the order they first appear, each with its updates in list order. */
  groupByShipmentOrderId(updates: readonly LocalTracking[]): Map<string, LocalTracking[]> {
    const groups = new Map<string, LocalTracking[]>();
    for (const update of updates) {
      const group = groups.get(update.shipmentOrderId);
      if (group === undefined) {
        groups.set(update.shipmentOrderId, [update]);
      } else {
        group.push(update);
      }
    }
    return groups;
  },

  filterByClientContactId(updates: readonly LocalTracking[], contactId: string): LocalTracking[] {
    return updates.filter((update) => update.clientContactId === contactId);
  },

  filterByTypeOfUpdate(updates: readonly LocalTracking[]): LocalTracking[] {
    return updates.filter(
      (update) => update.typeOfUpdate === 'MAJOR' || update.typeOfUpdate === 'MINOR',
    );
  },

  /** Updates at most seven days old, to the millisecond; one dated in the future passes. */
  filterByDateTimeLastSevenDays(updates: readonly LocalTracking[]): LocalTracking[] {
    const now = Date.now();
    return updates.filter((update) => {
      const time = timeOf(update.dateTime);
      return time !== undefined && now - time <= RECENT_DAYS * DAY_MS;
    });
  },

  /** Newest first, in place; updates without a time go last. */
  sortByDateTime(updates: LocalTracking[]): LocalTracking[] {
    return updates.sort((a, b) => compareNewestFirst(timeOf(a.dateTime), timeOf(b.dateTime)));
  },
};
