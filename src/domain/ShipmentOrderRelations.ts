/*
 * Turns the reply about one order's related records into domain objects with defaults filled in.
 * ShipmentOrderRelations.fromResponse is the entry point: it insists on the order record, then
 * gives each list to readList together with the mapper for its elements. Invoices and log entries
 * are filtered further by their mapped status. An element whose mapper throws is lost alone, while
 * a missing order fails the whole call. Each interface shares its name with a constant holding its
 * functions, so one import brings both.
 */
import type {
  ShipmentOrderRelations as ShipmentOrderRelationsResponse,
  ShipmentOrderRelationsFinalDeliveries,
  ShipmentOrderRelationsFreightDetails as ShipmentOrderRelationsFreightDetailsResponse,
  ShipmentOrderRelationsInvoiceDetails,
  ShipmentOrderRelationsSOLOG,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { LocalInvoiceStatus, LocalInvoiceType } from './accountEnumerations';
import { MapperUtil } from './MapperUtil';
import { Money } from './Money';
import { PackageGroup } from './PackageGroup';
import { Part } from './Part';
import { readDateTime, readList, requireResponse } from './readers';
import { ShipmentTrackingState } from './shippingStatusEnumerations';
import type { OnSkip } from './skipInvalid';

/** One invoice of an order. */
export interface Invoice {
  id: string;
  name: string;
  /**
   * An invoice whose status is undefined stays in the order's list, since only 'None' is filtered
   * out there.
   */
  status: LocalInvoiceStatus | undefined;
  type: LocalInvoiceType | undefined;
  /**
   * Both amounts have the value -1 when the reply gives none, so check for that before adding them
   * up.
   */
  totalAmount: Money;
  outstandingAmount: Money;
  dueDate: string;
}

export const Invoice = {
  // A missing InvoiceType makes LocalInvoiceType.fromResponse throw, so no invoice is returned;
  // within an order, readList then reports the error and goes on with the next one.
  fromShipmentOrderRelationsResponse(
    response: ShipmentOrderRelationsInvoiceDetails | null | undefined,
  ): Invoice {
    // The fields of r are read without further null checks, so this has to come first.
    const r = requireResponse(response, 'Invoice.fromShipmentOrderRelationsResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: MapperUtil.mapStringValue(r.Name),
      status: LocalInvoiceStatus.fromResponse(r.InvoiceStatus),
      type: LocalInvoiceType.fromResponse(r.InvoiceType),
      totalAmount: Money.fromResponseWithInitial(r.TotalInvoiceAmount),
      outstandingAmount: Money.fromResponseWithInitial(r.AmountOutstanding),
      dueDate: MapperUtil.mapDateValue(r.DueDate),
    };
  },
};

/** One final delivery of an order. */
export interface FinalDelivery {
  id: string;
  deliveryReference: string;
  shipmentOrder: string;
  /**
   * An absent address id is '-1', not '' like the text fields below.
   */
  shipToAddressId: string;
  contactName: string;
  contactEmail: string;
  contactNumber: string;
  companyName: string;
  country: string;
  city: string;
  addressLine1: string;
  addressLine2: string;
  province: string;
  zip: string;
  isDefault: boolean;
  /**
   * Holds '' when the reply has no date.
   */
  deliveryDate: string;
  /** The delivery's document, which shipment details offer to open. */
  documentId?: string;
}

export const FinalDelivery = {
  // Tests for null and undefined only, so an id of '' counts as present.
  hasDocumentId(delivery: FinalDelivery): boolean {
    return !isNullOrUndefined(delivery.documentId);
  },

  fromShipmentOrderRelationsResponse(
    response: ShipmentOrderRelationsFinalDeliveries | null | undefined,
  ): FinalDelivery {
    const r = requireResponse(response, 'FinalDelivery.fromShipmentOrderRelationsResponse');
    // Called below without its object, so mapStringValue must not depend on `this`.
    const text = MapperUtil.mapStringValue;
    const delivery: FinalDelivery = {
      id: MapperUtil.mapIdValue(r.Id),
      deliveryReference: text(r.DeliveryReference),
      shipmentOrder: text(r.ShipmentOrder),
      shipToAddressId: MapperUtil.mapIdValue(r.ShiptoAddressID),
      contactName: text(r.ContactName),
      contactEmail: text(r.ContactEmail),
      contactNumber: text(r.ContactNumber),
      companyName: text(r.CompanyName),
      country: text(r.Country),
      city: text(r.City),
      addressLine1: text(r.AddressLine1),
      addressLine2: text(r.AddressLine2),
      province: text(r.Province),
      zip: text(r.Zip),
      isDefault: MapperUtil.mapBooleanValue(r.isDefault),
      deliveryDate: MapperUtil.mapDateValue(r.DeliveryDate),
    };
    // Only the first document counts: for [{}, { Id: 'd2' }] the result is undefined although the
    // second has an id. The optional chaining covers a missing list, an empty list and a null
    // first element.
    const documentId = r.FinalDeliveryDocuments?.[0]?.Id;
    // The key is added only when there is an id, so a delivery without a document has no
    // documentId key instead of one holding undefined.
    if (!isNullOrUndefined(documentId)) {
      delivery.documentId = documentId;
    }
    return delivery;
  },
};

/** One entry of an order's status log. */
export interface ShipmentOrderRelationLogItem {
  id: string;
  /**
   * The type allows null, so users of the date have to check it, even though entries without a
   * Datetime are dropped before they get here.
   */
  date: Date | null;
  location: string;
  description: string;
  status: ShipmentTrackingState;
}

export const ShipmentOrderRelationLogItem = {
  fromResponse(
    response: ShipmentOrderRelationsSOLOG | null | undefined,
  ): ShipmentOrderRelationLogItem {
    const r = requireResponse(response, 'ShipmentOrderRelationLogItem.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      date: readDateTime(r.Datetime),
      location: MapperUtil.mapStringValue(r.Location),
      description: MapperUtil.mapStringValue(r.Description),
      status: ShipmentTrackingState.fromResponse(r.MappedStatus),
    };
  },
};

/** One pickup address of an order's freight. */
export interface ShipmentOrderRelationsFreightDetails {
  id: string;
  name: string;
  addressName: string;
  contactName: string;
  contactEmail: string;
  companyName: string;
  city: string;
  stateProvince: string;
  addressLine1: string;
  addressLine2: string;
  zip: string;
  country: string;
  /**
   * Read as an id, so an absent value is '-1' and not ''.
   */
  pickupAddId: string;
  isDefault: boolean;
}

export const ShipmentOrderRelationsFreightDetails = {
  fromResponse(
    response: ShipmentOrderRelationsFreightDetailsResponse | null | undefined,
  ): ShipmentOrderRelationsFreightDetails {
    const r = requireResponse(response, 'ShipmentOrderRelationsFreightDetails.fromResponse');
    const text = MapperUtil.mapStringValue;
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: text(r.Name),
      addressName: text(r.AddressName),
      contactName: text(r.ContactName),
      contactEmail: text(r.ContactEmail),
      companyName: text(r.CompanyName),
      city: text(r.City),
      stateProvince: text(r.StateProvince),
      addressLine1: text(r.AddressLine1),
      addressLine2: text(r.AddressLine2),
      zip: text(r.Zip),
      country: text(r.Country),
      pickupAddId: MapperUtil.mapIdValue(r.PickupaddId),
      isDefault: MapperUtil.mapBooleanValue(r.isDefault),
    };
  },
};

/** What belongs to one quote or shipment order besides its own fields. */
export interface ShipmentOrderRelations {
  /**
   * An order record without an Id is still accepted and gives '-1' here.
   */
  id: string;
  parts: Part[];
  packages: PackageGroup[];
  /**
   * As built by fromResponse, holds no invoice with the status 'None'.
   */
  invoices: Invoice[];
  finalDeliveries: FinalDelivery[];
  /**
   * As built by fromResponse, holds no entry with the status 'Unknown'.
   */
  shipmentOrderLogItems: ShipmentOrderRelationLogItem[];
  freightDetails: ShipmentOrderRelationsFreightDetails[];
}

export const ShipmentOrderRelations = {
  getFinalDeliveriesWithDocuments(relations: ShipmentOrderRelations): FinalDelivery[] {
    // Gives a new array in the order of finalDeliveries and leaves the relations unchanged.
    return relations.finalDeliveries.filter(FinalDelivery.hasDocumentId);
  },

  // Looks at the list after filtering, so an order whose invoices all had the status 'None'
  // answers false.
  hasInvoices(relations: ShipmentOrderRelations): boolean {
    return relations.invoices.length > 0;
  },

  hasFinalDeliveriesWithDocuments(relations: ShipmentOrderRelations): boolean {
    // Uses the same check as getFinalDeliveriesWithDocuments, but stops at the first match and
    // builds no array.
    return relations.finalDeliveries.some(FinalDelivery.hasDocumentId);
  },

  /** An element of any list that cannot be read is left out and reported to `onSkip`. */
  fromResponse(
    response: ShipmentOrderRelationsResponse | null | undefined,
    onSkip?: OnSkip,
  ): ShipmentOrderRelations {
    // With optional chaining a null response and a response without an order end in the same
    // error. The check of response itself also narrows its type for the code below.
    const shipmentOrder = response?.ShipmentOrder;
    if (isNullOrUndefined(response) || isNullOrUndefined(shipmentOrder)) {
      throw new Error(
        'ShipmentOrderRelations.fromResponse has failed: ShipmentOrder is not present!',
      );
    }
    // Entries without a time or a state go before mapping, so they are not reported to onSkip. A
    // null entry goes the same way: entry?.Datetime is undefined, and the && then stops before
    // entry.MappedStatus is read.
    const log = (response.SOLOG ?? []).filter(
      (entry) => !isNullOrUndefined(entry?.Datetime) && !isNullOrUndefined(entry.MappedStatus),
    );
    // The filters on status run after readList because they compare domain values such as 'None'
    // and 'Unknown', not wire texts. What they remove is dropped silently; onSkip hears only of
    // elements whose mapper threw.
    return {
      id: MapperUtil.mapIdValue(shipmentOrder.Id),
      parts: readList(response.Parts, Part.fromShipmentOrderRelationsResponse, onSkip),
      packages: readList(
        response.ShipmentOrderPackages,
        PackageGroup.fromShipmentOrderRelationsResponse,
        onSkip,
      ),
      invoices: readList(
        response.InvoiceDetails,
        Invoice.fromShipmentOrderRelationsResponse,
        onSkip,
      ).filter((invoice) => invoice.status !== 'None'),
      finalDeliveries: readList(
        response.FinalDeliveries,
        FinalDelivery.fromShipmentOrderRelationsResponse,
        onSkip,
      ),
      shipmentOrderLogItems: readList(
        log,
        ShipmentOrderRelationLogItem.fromResponse,
        onSkip,
      ).filter((item) => item.status !== 'Unknown'),
      freightDetails: readList(
        response.FreightDetails,
        ShipmentOrderRelationsFreightDetails.fromResponse,
        onSkip,
      ),
    };
  },
};
