// What hangs off one shipment order: packages, line items, deliveries, cases, tasks, invoices, log.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  InvoiceStatus,
  InvoiceType,
  LithiumBatteryTypes,
  ShortDimension,
  TaskCategory,
  TaskState,
  TrackingUpdateType,
  TypeOfGoods,
  WeightUnit,
  YesNo,
} from './enumerations';
import { FeedsonCaseItemCodec, TaskParticipantsCodec } from './common';

/**
 * Root of the record tree. ShipmentOrder is a single record, while the other keys hold lists,
 * including Task despite its singular name. Each child codec sits behind an arrow function because
 * the child constants are declared further down. Naming one directly here would read it before it
 * is initialised and throw a ReferenceError while the module loads.
 */
export const ShipmentOrderRelationsCodec = defineRecord('ShipmentOrderRelations', {
  ShipmentOrder: t.record(() => ShipmentOrderRelationsShipmentOrderCodec),
  ShipmentOrderPackages: t.list(t.record(() => ShipmentOrderRelationsShipmentOrderPackagesCodec)),
  Parts: t.list(t.record(() => ShipmentOrderRelationsPartsCodec)),
  Attachments: t.list(t.record(() => ShipmentOrderRelationsAttachmentsCodec)),
  FinalDeliveries: t.list(t.record(() => ShipmentOrderRelationsFinalDeliveriesCodec)),
  FreightDetails: t.list(t.record(() => ShipmentOrderRelationsFreightDetailsCodec)),
  Cases: t.list(t.record(() => ShipmentOrderRelationsCasesCodec)),
  Task: t.list(t.record(() => ShipmentOrderRelationsTaskCodec)),
  InvoiceDetails: t.list(t.record(() => ShipmentOrderRelationsInvoiceDetailsCodec)),
  SOLOG: t.list(t.record(() => ShipmentOrderRelationsSOLOGCodec)),
  Customs_Clearance_Documents: t.list(
    t.record(() => ShipmentOrderRelationsCustomsClearanceDocumentsCodec),
  ),
  Notifyparties: t.list(t.record(() => ShipmentOrderRelationsNotifypartiesCodec)),
});
/**
 * Derived from the field table, so adding, removing or retyping a field in the codec changes this
 * type with no second edit. Code that uses the field then fails to compile instead of drifting
 * from the conversion.
 */
export type ShipmentOrderRelations = RecordOf<typeof ShipmentOrderRelationsCodec>;
/**
 * Codecs expose their converters under the same three property names, so each is renamed here to
 * let them share one module scope. The destructuring runs at load time and must stay below its
 * codec. The functions are then called without the codec as receiver, so they cannot rely on
 * "this".
 */
export const {
  fromJSON: ShipmentOrderRelationsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsFromJSONTyped,
  toJSON: ShipmentOrderRelationsToJSON,
} = ShipmentOrderRelationsCodec;

/**
 * Carries the order's Id and nothing else. Code that needs more about the order has to get it from
 * another record, as the lists beside this one hold only related rows.
 */
export const ShipmentOrderRelationsShipmentOrderCodec = defineRecord(
  'ShipmentOrderRelationsShipmentOrder',
  {
    Id: t.text,
  },
);
/**
 * An object type with Id as its one field, not a bare string, so callers read
 * relations.ShipmentOrder.Id.
 */
export type ShipmentOrderRelationsShipmentOrder = RecordOf<
  typeof ShipmentOrderRelationsShipmentOrderCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsShipmentOrderFromJSON,
  fromJSONTyped: ShipmentOrderRelationsShipmentOrderFromJSONTyped,
  toJSON: ShipmentOrderRelationsShipmentOrderToJSON,
} = ShipmentOrderRelationsShipmentOrderCodec;

/**
 * Measurements are plain numbers whose units travel in separate fields: Length, Height and Breadth
 * go with DimensionUnit, and ActualWeight goes with WeightUnit. Nothing here converts between
 * them, so two rows can be compared only after their units are. ActualWeightKGs is a field of its
 * own and is not computed from ActualWeight in this codec.
 */
export const ShipmentOrderRelationsShipmentOrderPackagesCodec = defineRecord(
  'ShipmentOrderRelationsShipmentOrderPackages',
  {
    Id: t.text,
    SOPackageName: t.any,
    WeightUnit: t.enumeration(WeightUnit),
    DimensionUnit: t.enumeration(ShortDimension),
    PackagesofSameWeightDimensions: t.number,
    Length: t.number,
    Height: t.number,
    Breadth: t.number,
    ActualWeight: t.number,
    ShipmentOrder: t.text,
    Freight: t.any,
    ChargeableWeightKGs: t.any,
    VolumetricWeightKGs: t.any,
    ActualWeightKGs: t.any,
    FreightLinkedToSO: t.any,
    Oversized: t.any,
    LithiumBatteries: t.flag,
    Containsbatteries: t.any,
    DangerousGoods: t.flag,
  },
);
/**
 * Fields declared with t.any, such as ChargeableWeightKGs, state no expected type in the table.
 * Check them before doing arithmetic, unlike Length or ActualWeight, which are declared as
 * numbers.
 */
export type ShipmentOrderRelationsShipmentOrderPackages = RecordOf<
  typeof ShipmentOrderRelationsShipmentOrderPackagesCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsShipmentOrderPackagesFromJSON,
  fromJSONTyped: ShipmentOrderRelationsShipmentOrderPackagesFromJSONTyped,
  toJSON: ShipmentOrderRelationsShipmentOrderPackagesToJSON,
} = ShipmentOrderRelationsShipmentOrderPackagesCodec;

/**
 * LiIonBatteries is a YesNo enumeration here, whereas LithiumBatteries on a package is a flag, so
 * the two cannot be tested in the same way. The key TypeofGoods also differs in case from the
 * TypeOfGoods enumeration it uses. The key is the field's name in the record, so aligning the
 * spelling would change the data contract.
 */
export const ShipmentOrderRelationsPartsCodec = defineRecord('ShipmentOrderRelationsParts', {
  Id: t.text,
  PartNumber: t.text,
  PartDescription: t.text,
  Quantity: t.number,
  UnitPrice: t.number,
  USHTSCode: t.any,
  Category: t.any,
  CountryOfOrigin: t.any,
  ECCNNo: t.any,
  TypeofGoods: t.enumeration(TypeOfGoods),
  LiIonBatteries: t.enumeration(YesNo),
  LithiumBatteryTypes: t.enumeration(LithiumBatteryTypes),
});
/**
 * Quantity and UnitPrice are separate numbers with no line total and no currency field, so a
 * caller wanting a total has to multiply them itself.
 */
export type ShipmentOrderRelationsParts = RecordOf<typeof ShipmentOrderRelationsPartsCodec>;
export const {
  fromJSON: ShipmentOrderRelationsPartsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsPartsFromJSONTyped,
  toJSON: ShipmentOrderRelationsPartsToJSON,
} = ShipmentOrderRelationsPartsCodec;

/**
 * Describes an attachment without its content: there is a name and a content type but no body
 * field. Id is what a caller has for referring to the actual file.
 */
export const ShipmentOrderRelationsAttachmentsCodec = defineRecord(
  'ShipmentOrderRelationsAttachments',
  {
    Id: t.text,
    Name: t.text,
    ContentType: t.text,
  },
);
export type ShipmentOrderRelationsAttachments = RecordOf<
  typeof ShipmentOrderRelationsAttachmentsCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsAttachmentsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsAttachmentsFromJSONTyped,
  toJSON: ShipmentOrderRelationsAttachmentsToJSON,
} = ShipmentOrderRelationsAttachmentsCodec;

/**
 * One delivery with its address written out field by field, plus a nested list of documents.
 * ShipmentOrder is a text field here, not a nested record as it is at the root. DeliveryDate is
 * declared as text too, so a caller that needs date arithmetic must parse it.
 */
export const ShipmentOrderRelationsFinalDeliveriesCodec = defineRecord(
  'ShipmentOrderRelationsFinalDeliveries',
  {
    Id: t.text,
    DeliveryReference: t.text,
    ShipmentOrder: t.text,
    ShiptoAddressID: t.text,
    ShiptoAddressName: t.any,
    ContactName: t.text,
    ContactEmail: t.text,
    ContactNumber: t.text,
    CompanyName: t.text,
    City: t.text,
    AddressLine1: t.text,
    AddressLine2: t.text,
    Province: t.text,
    Zip: t.text,
    Country: t.text,
    isDefault: t.flag,
    FinalDeliveryDocuments: t.list(
      t.record(() => ShipmentOrderRelationsFinalDeliveryDocumentsCodec),
    ),
    DeliveryDate: t.text,
  },
);
export type ShipmentOrderRelationsFinalDeliveries = RecordOf<
  typeof ShipmentOrderRelationsFinalDeliveriesCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsFinalDeliveriesFromJSON,
  fromJSONTyped: ShipmentOrderRelationsFinalDeliveriesFromJSONTyped,
  toJSON: ShipmentOrderRelationsFinalDeliveriesToJSON,
} = ShipmentOrderRelationsFinalDeliveriesCodec;

/**
 * Reached only through FinalDeliveries[].FinalDeliveryDocuments in this tree. Each entry is a
 * record wrapping an Id, so collecting the ids means mapping over the list.
 */
export const ShipmentOrderRelationsFinalDeliveryDocumentsCodec = defineRecord(
  'ShipmentOrderRelationsFinalDeliveryDocuments',
  {
    Id: t.text,
  },
);
export type ShipmentOrderRelationsFinalDeliveryDocuments = RecordOf<
  typeof ShipmentOrderRelationsFinalDeliveryDocumentsCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsFinalDeliveryDocumentsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsFinalDeliveryDocumentsFromJSONTyped,
  toJSON: ShipmentOrderRelationsFinalDeliveryDocumentsToJSON,
} = ShipmentOrderRelationsFinalDeliveryDocumentsCodec;

/**
 * Close to the final delivery address but not interchangeable with it: the region is StateProvince
 * here and Province there, the address reference is PickupaddId instead of ShiptoAddressID, and
 * there is no ContactNumber. Code shared by both needs a mapping step.
 */
export const ShipmentOrderRelationsFreightDetailsCodec = defineRecord(
  'ShipmentOrderRelationsFreightDetails',
  {
    Id: t.text,
    Name: t.text,
    AddressName: t.text,
    ContactName: t.text,
    ContactEmail: t.text,
    CompanyName: t.text,
    City: t.text,
    StateProvince: t.text,
    AddressLine2: t.text,
    AddressLine1: t.text,
    Zip: t.text,
    Country: t.text,
    PickupaddId: t.text,
    isDefault: t.flag,
  },
);
export type ShipmentOrderRelationsFreightDetails = RecordOf<
  typeof ShipmentOrderRelationsFreightDetailsCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsFreightDetailsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsFreightDetailsFromJSONTyped,
  toJSON: ShipmentOrderRelationsFreightDetailsToJSON,
} = ShipmentOrderRelationsFreightDetailsCodec;

/**
 * The key subject is lower case, unlike Subject on a task. Owner_name is bound through t.as to the
 * name 'Owner.name', which contains a dot and so could not be read with ordinary property syntax.
 * Keep that string exact, since it is the link between the two names.
 */
export const ShipmentOrderRelationsCasesCodec = defineRecord('ShipmentOrderRelationsCases', {
  Id: t.text,
  CaseNumber: t.text,
  subject: t.text,
  OwnerId: t.text,
  Owner_name: t.as('Owner.name', t.any),
});
export type ShipmentOrderRelationsCases = RecordOf<typeof ShipmentOrderRelationsCasesCodec>;
export const {
  fromJSON: ShipmentOrderRelationsCasesFromJSON,
  fromJSONTyped: ShipmentOrderRelationsCasesFromJSONTyped,
  toJSON: ShipmentOrderRelationsCasesToJSON,
} = ShipmentOrderRelationsCasesCodec;

/**
 * A flatter view of a task than the one in taskDetails.ts. Both draw on TaskState and
 * TaskCategory, but the keys differ: State here is State__c there, and FeedsonTask here is
 * FeedsOnTask there. The message times and createddate are declared as text, so they need parsing
 * before any date arithmetic.
 */
export const ShipmentOrderRelationsTaskCodec = defineRecord('ShipmentOrderRelationsTask', {
  Id: t.text,
  State: t.enumeration(TaskState),
  Subject: t.text,
  Description: t.text,
  Category: t.enumeration(TaskCategory),
  Inactive: t.flag,
  IsNotApplicable: t.flag,
  BlocksApprovaltoShip: t.any,
  ClientVisibility: t.flag,
  TemplateTitle: t.text,
  FeedsonTask: t.list(t.record(() => FeedsonCaseItemCodec)),
  LastClientMsgTime: t.text,
  LastMessageTime: t.text,
  Last_Client_viewed_time: t.text,
  createddate: t.text,
  Participants: t.list(t.record(() => TaskParticipantsCodec)),
});
export type ShipmentOrderRelationsTask = RecordOf<typeof ShipmentOrderRelationsTaskCodec>;
export const {
  fromJSON: ShipmentOrderRelationsTaskFromJSON,
  fromJSONTyped: ShipmentOrderRelationsTaskFromJSONTyped,
  toJSON: ShipmentOrderRelationsTaskToJSON,
} = ShipmentOrderRelationsTaskCodec;

/**
 * InvoiceStatus and InvoiceType appear both as field names and as the imported enumerations passed
 * to t.enumeration. An object key does not shadow an import, so the two uses stay separate. The
 * total and the outstanding amount are independent numbers, and nothing here checks one against
 * the other.
 */
export const ShipmentOrderRelationsInvoiceDetailsCodec = defineRecord(
  'ShipmentOrderRelationsInvoiceDetails',
  {
    Id: t.text,
    Name: t.text,
    InvoiceStatus: t.enumeration(InvoiceStatus),
    TotalInvoiceAmount: t.number,
    AmountOutstanding: t.number,
    InvoiceType: t.enumeration(InvoiceType),
    DueDate: t.text,
    Stripelink: t.any,
  },
);
export type ShipmentOrderRelationsInvoiceDetails = RecordOf<
  typeof ShipmentOrderRelationsInvoiceDetailsCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsInvoiceDetailsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsInvoiceDetailsFromJSONTyped,
  toJSON: ShipmentOrderRelationsInvoiceDetailsToJSON,
} = ShipmentOrderRelationsInvoiceDetailsCodec;

/**
 * Dates are handled in two ways within one entry: Datetime is text, while ExpectedDatetoNextStatus
 * goes through t.dateTime. Bring them to one form before comparing or sorting. TypeofUpdate is
 * limited to an enumeration, but MappedStatus is free text.
 */
export const ShipmentOrderRelationsSOLOGCodec = defineRecord('ShipmentOrderRelationsSOLOG', {
  Id: t.text,
  Datetime: t.text,
  Location: t.text,
  Description: t.text,
  TypeofUpdate: t.enumeration(TrackingUpdateType),
  ETAPerstatus: t.any,
  MappedStatus: t.text,
  ExpectedDatetoNextStatus: t.dateTime,
});
export type ShipmentOrderRelationsSOLOG = RecordOf<typeof ShipmentOrderRelationsSOLOGCodec>;
export const {
  fromJSON: ShipmentOrderRelationsSOLOGFromJSON,
  fromJSONTyped: ShipmentOrderRelationsSOLOGFromJSONTyped,
  toJSON: ShipmentOrderRelationsSOLOGToJSON,
} = ShipmentOrderRelationsSOLOGCodec;

/**
 * The parent's key is Customs_Clearance_Documents, with underscores that this codec's name lacks.
 * Its own nested list is keyed CCD_attached_Documents, giving a second level of documents below
 * each entry.
 */
export const ShipmentOrderRelationsCustomsClearanceDocumentsCodec = defineRecord(
  'ShipmentOrderRelationsCustomsClearanceDocuments',
  {
    Id: t.text,
    Name: t.text,
    CCD_attached_Documents: t.list(t.record(() => ShipmentOrderRelationsCCDAttachedDocumentsCodec)),
  },
);
export type ShipmentOrderRelationsCustomsClearanceDocuments = RecordOf<
  typeof ShipmentOrderRelationsCustomsClearanceDocumentsCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsCustomsClearanceDocumentsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsCustomsClearanceDocumentsFromJSONTyped,
  toJSON: ShipmentOrderRelationsCustomsClearanceDocumentsToJSON,
} = ShipmentOrderRelationsCustomsClearanceDocumentsCodec;

/**
 * Has the same Id-only shape as a final delivery document. TypeScript compares types by structure,
 * so the compiler will not notice if one is passed where the other is meant.
 */
export const ShipmentOrderRelationsCCDAttachedDocumentsCodec = defineRecord(
  'ShipmentOrderRelationsCCDAttachedDocuments',
  {
    Id: t.text,
  },
);
export type ShipmentOrderRelationsCCDAttachedDocuments = RecordOf<
  typeof ShipmentOrderRelationsCCDAttachedDocumentsCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsCCDAttachedDocumentsFromJSON,
  fromJSONTyped: ShipmentOrderRelationsCCDAttachedDocumentsFromJSONTyped,
  toJSON: ShipmentOrderRelationsCCDAttachedDocumentsToJSON,
} = ShipmentOrderRelationsCCDAttachedDocumentsCodec;

/**
 * Has no Id of its own, unlike the other nested records in this module. A list key or a lookup has
 * to be built from ContactId, with SOID added when rows from several orders are mixed.
 */
export const ShipmentOrderRelationsNotifypartiesCodec = defineRecord(
  'ShipmentOrderRelationsNotifyparties',
  {
    ContactId: t.text,
    ContactName: t.text,
    Name: t.text,
    SOID: t.text,
  },
);
export type ShipmentOrderRelationsNotifyparties = RecordOf<
  typeof ShipmentOrderRelationsNotifypartiesCodec
>;
export const {
  fromJSON: ShipmentOrderRelationsNotifypartiesFromJSON,
  fromJSONTyped: ShipmentOrderRelationsNotifypartiesFromJSONTyped,
  toJSON: ShipmentOrderRelationsNotifypartiesToJSON,
} = ShipmentOrderRelationsNotifypartiesCodec;
