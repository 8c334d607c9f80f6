/*
 * Starts two service reads for one shipment order together and resolves to both results as a pair,
 * details first.
 */
import type { ShipmentOrderDetails, ShipmentOrderRelations } from '@/domain';
import type { DataContextValue } from '@/data/DataContext';

type Session = { accessToken: string; accountId: string; contactId: string };

/** An order's details and its relations (packages, parts), read side by side. */
export function readOrderWithRelations(
  service: DataContextValue['shipmentOrderDataService'],
  { accessToken, accountId, contactId }: Session,
  shipmentOrderId: string,
): Promise<[ShipmentOrderDetails, ShipmentOrderRelations]> {
  // If either read fails the whole promise rejects, so a caller never gets half a pair. Only the
  // details request takes the contactId.
  return Promise.all([
    service.getShipmentOrderDetails({ accessToken, accountId, contactId, SOId: shipmentOrderId }),
    service.getShipmentOrderRelations({ accessToken, accountId, soId: shipmentOrderId }),
  ]);
}
