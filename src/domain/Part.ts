import type { AddPartsRequestParts, ShipmentOrderRelationsParts } from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { MapperUtil } from './MapperUtil';
import { LocalLithiumBatteryType } from './quoteEnumerations';
import { requireResponse } from './readers';

/** One line item as stored on a shipment order. */
export interface Part {
  /** The stored item's id; the add-parts callers put the receiving order's id here. */
  id: string;
  number: string;
  description: string;
  quantity: number;
  /** In US dollars; absent for a line item whose price is not known, so none is sent. */
  unitPrice?: number;
  lithiumBatteryTypes?: LocalLithiumBatteryType;
}

export const Part = {
  /** The battery types are not compared. */
  isEqual(a: Part, b: Part): boolean {
    return (
      a.id === b.id &&
      a.number === b.number &&
      a.description === b.description &&
      a.quantity === b.quantity &&
      a.unitPrice === b.unitPrice
    );
  },

  areListsEqual(a: readonly Part[], b: readonly Part[]): boolean {
    return a.length === b.length && a.every((part, i) => Part.isEqual(part, b[i]!));
  },

  /**
   * One element of the add-parts request; the update-parts element has no "SOID", and its
   * writer drops it. The battery types are not sent, nor a price that is not known.
   */
  toRequest(part: Part): AddPartsRequestParts {
    const request: AddPartsRequestParts = {
      SOID: part.id,
      PartNumber: part.number,
      PartDescription: part.description,
      Quantity: part.quantity,
    };
    if (!isNullOrUndefined(part.unitPrice)) {
      request.UnitPrice = part.unitPrice;
    }
    return request;
  },

  fromShipmentOrderRelationsResponse(
    response: ShipmentOrderRelationsParts | null | undefined,
  ): Part {
    const r = requireResponse(response, 'Part.fromShipmentOrderRelationsResponse');
    const part: Part = {
      id: MapperUtil.mapIdValue(r.Id),
      number: MapperUtil.mapStringValue(r.PartNumber),
      description: MapperUtil.mapStringValue(r.PartDescription),
      quantity: MapperUtil.mapNumberValue(r.Quantity),
    };
    if (!isNullOrUndefined(r.UnitPrice)) {
      part.unitPrice = r.UnitPrice;
    }
    const batteryTypes = LocalLithiumBatteryType.fromResponse(r.LithiumBatteryTypes);
    if (batteryTypes !== undefined) {
      part.lithiumBatteryTypes = batteryTypes;
    }
    return part;
  },
};
