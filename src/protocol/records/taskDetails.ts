// One task as the CRM stores it, with its form, freight record and order summaries.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';
import { FeedsonCaseItemCodec, TaskParticipantsCodec } from './common';
import {
  RobotStatus,
  ServiceType,
  ShippingStatus,
  SimplifiedQuoteAndShipmentStatus,
  TaskCategory,
  TaskState,
} from './enumerations';

/**
 * "as const" keeps each value as its literal type. Without it the values would widen to string and
 * the type below would accept any text. The table must also stay above TaskTemplateBlocksCodec,
 * which passes it directly to t.enumeration at load time, not through an arrow function.
 */
export const TaskBlockType = {
  Component: 'Component',
  Instruction: 'Instruction',
  Input: 'Input',
} as const;
/**
 * Shares its name with the constant, which is allowed because types and values live in separate
 * namespaces. It resolves to the union 'Component' | 'Instruction' | 'Input', so a new entry in
 * the table extends it automatically.
 */
export type TaskBlockType = (typeof TaskBlockType)[keyof typeof TaskBlockType];
/**
 * Only a type argument is passed, and types are erased at run time. These converters therefore
 * have no list of permitted values to compare with, and the type they give is a compile-time
 * promise, not a check. Give any switch on the result a default branch.
 */
export const {
  fromJSON: TaskBlockTypeFromJSON,
  fromJSONTyped: TaskBlockTypeFromJSONTyped,
  toJSON: TaskBlockTypeToJSON,
} = enumConverters<TaskBlockType>();

/**
 * Keys are capitalised but the values are lower case, so TaskInputType.Radio is 'radio'. Compare
 * against the table's values and not its key names. String, Date and Number are just property
 * names here and do not hide the built-in globals.
 */
export const TaskInputType = {
  Radio: 'radio',
  String: 'string',
  Date: 'date',
  Datetime: 'datetime',
  Number: 'number',
  Textarea: 'textarea',
  Email: 'email',
  Select: 'select',
} as const;
/**
 * Built from the values and not the keys: 'datetime' is assignable to this type and 'Datetime' is
 * a compile error.
 */
export type TaskInputType = (typeof TaskInputType)[keyof typeof TaskInputType];
export const {
  fromJSON: TaskInputTypeFromJSON,
  fromJSONTyped: TaskInputTypeFromJSONTyped,
  toJSON: TaskInputTypeToJSON,
} = enumConverters<TaskInputType>();

export const TaskComponentName = {
  AddPickUpAddress: 'Add Pick-up Address',
  DownloadDocument: 'Download Document',
  AddFinalDeliveryAddresses: 'Add Final Delivery Addresses',
  AddPackages: 'Add Packages',
  PartSubCategoryTable: 'Part Sub-Category Table',
  UploadDocument: 'Upload Document',
  CarrierChoiceAndAWBInstructionWithNotifyParty:
    'Carrier Choice and AWB Instruction (With Notify Party)',
  CarrierChoiceAndAWBInstructionNoNotifyParty:
    'Carrier Choice and AWB Instruction (No Notify Party)\u200B',
  BatteryPINumbersTable: 'Battery PI Numbers Table',
  PreInspectionResponsibilityInstruction: 'Pre-inspection Responsibility & Instruction',
  NLProductBO: 'NL Product BO',
  CaptureDataCenterDetails: 'Capture Data Center Details',
  ClientProvidedCOO: 'Client Provided COO',
} as const;
/**
 * The zero-width space is part of the literal type as well, so the compiler rejects the "No Notify
 * Party" title when it is written without it.
 */
export type TaskComponentName = (typeof TaskComponentName)[keyof typeof TaskComponentName];
export const {
  fromJSON: TaskComponentNameFromJSON,
  fromJSONTyped: TaskComponentNameFromJSONTyped,
  toJSON: TaskComponentNameToJSON,
} = enumConverters<TaskComponentName>();

/**
 * Joins the form definition (template), the stored task and its freight record with three lists of
 * related rows. states is a list of bare TaskState values, not records, and needs no arrow
 * function because the enumeration is imported and already initialised. Key case is mixed:
 * template, states, task and freight are lower case while FeedsOnTask, Participants and SOInfo are
 * not, and the keys must be used exactly as written.
 */
export const TaskDetailsCodec = defineRecord('TaskDetails', {
  template: t.record(() => TaskTemplateCodec),
  states: t.list(t.enumeration(TaskState)),
  task: t.record(() => TaskDetailsTaskCodec),
  freight: t.record(() => TaskDetailsFreightCodec),
  FeedsOnTask: t.list(t.record(() => FeedsonCaseItemCodec)),
  Participants: t.list(t.record(() => TaskParticipantsCodec)),
  SOInfo: t.list(t.record(() => TaskDetailsSOInfoCodec)),
});
export type TaskDetails = RecordOf<typeof TaskDetailsCodec>;
export const {
  fromJSON: TaskDetailsFromJSON,
  fromJSONTyped: TaskDetailsFromJSONTyped,
  toJSON: TaskDetailsToJSON,
} = TaskDetailsCodec;

/**
 * Several links appear twice: a key ending in __c holds the reference, and the matching key ending
 * in __r holds a small record with the Id and Name. Shipment_Order__c and Shipment_Order__r are
 * one such pair, and CreatedById with CreatedBy follows the same idea. Not every reference has a
 * partner, for example WhatId. Nothing here keeps the two halves in step, so code that changes one
 * must deal with the other.
 */
export const TaskDetailsTaskCodec = defineRecord('TaskDetailsTask', {
  attributes: t.record(() => TaskDetailsTaskAttributesCodec),
  Id: t.text,
  Manually_Override_Inactive_Field__c: t.any,
  Assigned_to__c: t.any,
  LastModifiedById: t.any,
  CreatedById: t.any,
  Client_Assigned_To__c: t.any,
  Plova_Assigned_To__c: t.any,
  Plova_Pending_ETA_days__c: t.any,
  Under_Review_ETA_days__c: t.any,
  Task_Category__c: t.enumeration(TaskCategory),
  Shipment_Order__c: t.any,
  State__c: t.enumeration(TaskState),
  WhatId: t.any,
  Master_Task__c: t.any,
  Subject: t.text,
  Inactive__c: t.any,
  Blocks_Approval_to_Ship__c: t.any,
  Binding_Quote_Exempted__c: t.any,
  CreatedDate: t.dateTime,
  LastModifiedDate: t.dateTime,
  IsNotApplicable__c: t.any,
  Assigned_to__r: t.record(() => TaskDetailsTaskAssignedToRCodec),
  Client_Assigned_To__r: t.record(() => TaskDetailsTaskClientAssignedToRCodec),
  Shipment_Order__r: t.record(() => TaskDetailsTaskShipmentOrderRCodec),
  Master_Task__r: t.record(() => TaskDetailsTaskMasterTaskRCodec),
  CreatedBy: t.record(() => TaskDetailsTaskCreatedByCodec),
  LastModifiedBy: t.record(() => TaskDetailsTaskLastModifiedByCodec),
});
/**
 * Inactive__c, IsNotApplicable__c and Blocks_Approval_to_Ship__c are declared with t.any, although
 * the first two have flag counterparts in the order relations record. CreatedDate goes through
 * t.dateTime here but is plain text there as createddate. Helpers written for one task shape do
 * not carry over unchanged.
 */
export type TaskDetailsTask = RecordOf<typeof TaskDetailsTaskCodec>;
export const {
  fromJSON: TaskDetailsTaskFromJSON,
  fromJSONTyped: TaskDetailsTaskFromJSONTyped,
  toJSON: TaskDetailsTaskToJSON,
} = TaskDetailsTaskCodec;

/**
 * Found at task.Assigned_to__r. The name given to defineRecord is the record's own name, while the
 * key used in the data is set by the parent, so renaming this record does not rename the field.
 */
export const TaskDetailsTaskAssignedToRCodec = defineRecord('TaskDetailsTaskAssignedToR', {
  attributes: t.record(() => TaskDetailsTaskAssignedToRAttributesCodec),
  Id: t.any,
  Name: t.any,
});
export type TaskDetailsTaskAssignedToR = RecordOf<typeof TaskDetailsTaskAssignedToRCodec>;
export const {
  fromJSON: TaskDetailsTaskAssignedToRFromJSON,
  fromJSONTyped: TaskDetailsTaskAssignedToRFromJSONTyped,
  toJSON: TaskDetailsTaskAssignedToRToJSON,
} = TaskDetailsTaskAssignedToRCodec;

/**
 * Parallel to the Assigned_to__r record but reached through Client_Assigned_To__r. The capital T
 * in "To" differs from Assigned_to__r, so one key cannot be derived from the other by adding a
 * prefix.
 */
export const TaskDetailsTaskClientAssignedToRCodec = defineRecord(
  'TaskDetailsTaskClientAssignedToR',
  {
    attributes: t.record(() => TaskDetailsTaskClientAssignedToRAttributesCodec),
    Id: t.any,
    Name: t.any,
  },
);
export type TaskDetailsTaskClientAssignedToR = RecordOf<
  typeof TaskDetailsTaskClientAssignedToRCodec
>;
export const {
  fromJSON: TaskDetailsTaskClientAssignedToRFromJSON,
  fromJSONTyped: TaskDetailsTaskClientAssignedToRFromJSONTyped,
  toJSON: TaskDetailsTaskClientAssignedToRToJSON,
} = TaskDetailsTaskClientAssignedToRCodec;

/**
 * The only linked record under the task that itself links further, pairing Account__c with
 * Account__r. The account's name is therefore read at task.Shipment_Order__r.Account__r.Name, and
 * each step on that path should be guarded if the link may be absent.
 */
export const TaskDetailsTaskShipmentOrderRCodec = defineRecord('TaskDetailsTaskShipmentOrderR', {
  attributes: t.record(() => TaskDetailsTaskShipmentOrderRAttributesCodec),
  Id: t.any,
  Name: t.any,
  Account__c: t.any,
  Account__r: t.record(() => TaskDetailsTaskShipmentOrderRAccountRCodec),
});
export type TaskDetailsTaskShipmentOrderR = RecordOf<typeof TaskDetailsTaskShipmentOrderRCodec>;
export const {
  fromJSON: TaskDetailsTaskShipmentOrderRFromJSON,
  fromJSONTyped: TaskDetailsTaskShipmentOrderRFromJSONTyped,
  toJSON: TaskDetailsTaskShipmentOrderRToJSON,
} = TaskDetailsTaskShipmentOrderRCodec;

/**
 * The deepest branch of the tree: details, task, order, account and then the account's own
 * attributes.
 */
export const TaskDetailsTaskShipmentOrderRAccountRCodec = defineRecord(
  'TaskDetailsTaskShipmentOrderRAccountR',
  {
    attributes: t.record(() => TaskDetailsTaskShipmentOrderRAccountRAttributesCodec),
    Id: t.any,
    Name: t.any,
  },
);
export type TaskDetailsTaskShipmentOrderRAccountR = RecordOf<
  typeof TaskDetailsTaskShipmentOrderRAccountRCodec
>;
export const {
  fromJSON: TaskDetailsTaskShipmentOrderRAccountRFromJSON,
  fromJSONTyped: TaskDetailsTaskShipmentOrderRAccountRFromJSONTyped,
  toJSON: TaskDetailsTaskShipmentOrderRAccountRToJSON,
} = TaskDetailsTaskShipmentOrderRAccountRCodec;

/**
 * Points from this task to its master task and gives only Id and Name. The form built for the task
 * is not here but in the template branch of the root record.
 */
export const TaskDetailsTaskMasterTaskRCodec = defineRecord('TaskDetailsTaskMasterTaskR', {
  attributes: t.record(() => TaskDetailsTaskMasterTaskRAttributesCodec),
  Id: t.any,
  Name: t.any,
});
export type TaskDetailsTaskMasterTaskR = RecordOf<typeof TaskDetailsTaskMasterTaskRCodec>;
export const {
  fromJSON: TaskDetailsTaskMasterTaskRFromJSON,
  fromJSONTyped: TaskDetailsTaskMasterTaskRFromJSONTyped,
  toJSON: TaskDetailsTaskMasterTaskRToJSON,
} = TaskDetailsTaskMasterTaskRCodec;

export const TaskDetailsTaskCreatedByCodec = defineRecord('TaskDetailsTaskCreatedBy', {
  attributes: t.record(() => TaskDetailsTaskCreatedByAttributesCodec),
  Id: t.any,
  Name: t.any,
  Set_Default_to_Inactive__c: t.any,
  States__c: t.any,
});
export type TaskDetailsTaskCreatedBy = RecordOf<typeof TaskDetailsTaskCreatedByCodec>;
export const {
  fromJSON: TaskDetailsTaskCreatedByFromJSON,
  fromJSONTyped: TaskDetailsTaskCreatedByFromJSONTyped,
  toJSON: TaskDetailsTaskCreatedByToJSON,
} = TaskDetailsTaskCreatedByCodec;

/**
 * Reuses the attributes codec belonging to CreatedBy instead of declaring its own. Any field added
 * to TaskDetailsTaskCreatedByAttributesCodec therefore shows up under LastModifiedBy too.
 */
export const TaskDetailsTaskLastModifiedByCodec = defineRecord('TaskDetailsTaskLastModifiedBy', {
  attributes: t.record(() => TaskDetailsTaskCreatedByAttributesCodec),
  Id: t.any,
  Name: t.any,
});
export type TaskDetailsTaskLastModifiedBy = RecordOf<typeof TaskDetailsTaskLastModifiedByCodec>;
export const {
  fromJSON: TaskDetailsTaskLastModifiedByFromJSON,
  fromJSONTyped: TaskDetailsTaskLastModifiedByFromJSONTyped,
  toJSON: TaskDetailsTaskLastModifiedByToJSON,
} = TaskDetailsTaskLastModifiedByCodec;

/**
 * First of eight attributes records that all hold just type and url. Each has a separate codec, so
 * one can gain a field alone. Until then their types are structurally the same, and the compiler
 * accepts any of them in place of another.
 */
export const TaskDetailsTaskAttributesCodec = defineRecord('TaskDetailsTaskAttributes', {
  type: t.any,
  url: t.any,
});
export type TaskDetailsTaskAttributes = RecordOf<typeof TaskDetailsTaskAttributesCodec>;
export const {
  fromJSON: TaskDetailsTaskAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskAttributesToJSON,
} = TaskDetailsTaskAttributesCodec;

export const TaskDetailsTaskAssignedToRAttributesCodec = defineRecord(
  'TaskDetailsTaskAssignedToRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type TaskDetailsTaskAssignedToRAttributes = RecordOf<
  typeof TaskDetailsTaskAssignedToRAttributesCodec
>;
export const {
  fromJSON: TaskDetailsTaskAssignedToRAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskAssignedToRAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskAssignedToRAttributesToJSON,
} = TaskDetailsTaskAssignedToRAttributesCodec;

export const TaskDetailsTaskClientAssignedToRAttributesCodec = defineRecord(
  'TaskDetailsTaskClientAssignedToRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type TaskDetailsTaskClientAssignedToRAttributes = RecordOf<
  typeof TaskDetailsTaskClientAssignedToRAttributesCodec
>;
export const {
  fromJSON: TaskDetailsTaskClientAssignedToRAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskClientAssignedToRAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskClientAssignedToRAttributesToJSON,
} = TaskDetailsTaskClientAssignedToRAttributesCodec;

/**
 * Serves two parents, CreatedBy and LastModifiedBy, so check both before changing its fields.
 */
export const TaskDetailsTaskCreatedByAttributesCodec = defineRecord(
  'TaskDetailsTaskCreatedByAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type TaskDetailsTaskCreatedByAttributes = RecordOf<
  typeof TaskDetailsTaskCreatedByAttributesCodec
>;
export const {
  fromJSON: TaskDetailsTaskCreatedByAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskCreatedByAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskCreatedByAttributesToJSON,
} = TaskDetailsTaskCreatedByAttributesCodec;

export const TaskDetailsTaskMasterTaskRAttributesCodec = defineRecord(
  'TaskDetailsTaskMasterTaskRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type TaskDetailsTaskMasterTaskRAttributes = RecordOf<
  typeof TaskDetailsTaskMasterTaskRAttributesCodec
>;
export const {
  fromJSON: TaskDetailsTaskMasterTaskRAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskMasterTaskRAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskMasterTaskRAttributesToJSON,
} = TaskDetailsTaskMasterTaskRAttributesCodec;

export const TaskDetailsTaskShipmentOrderRAttributesCodec = defineRecord(
  'TaskDetailsTaskShipmentOrderRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type TaskDetailsTaskShipmentOrderRAttributes = RecordOf<
  typeof TaskDetailsTaskShipmentOrderRAttributesCodec
>;
export const {
  fromJSON: TaskDetailsTaskShipmentOrderRAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskShipmentOrderRAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskShipmentOrderRAttributesToJSON,
} = TaskDetailsTaskShipmentOrderRAttributesCodec;

/**
 * Belongs to the account nested in the order, not to the order itself, whose attributes codec is
 * the one above. The two names differ only by the AccountR part and are easy to mix up.
 */
export const TaskDetailsTaskShipmentOrderRAccountRAttributesCodec = defineRecord(
  'TaskDetailsTaskShipmentOrderRAccountRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type TaskDetailsTaskShipmentOrderRAccountRAttributes = RecordOf<
  typeof TaskDetailsTaskShipmentOrderRAccountRAttributesCodec
>;
export const {
  fromJSON: TaskDetailsTaskShipmentOrderRAccountRAttributesFromJSON,
  fromJSONTyped: TaskDetailsTaskShipmentOrderRAccountRAttributesFromJSONTyped,
  toJSON: TaskDetailsTaskShipmentOrderRAccountRAttributesToJSON,
} = TaskDetailsTaskShipmentOrderRAccountRAttributesCodec;

/**
 * Declared before its parent, unlike the task attributes, so the arrow function in the freight
 * codec is not strictly needed for ordering. Keeping it means the two declarations can be moved
 * freely.
 */
export const TaskDetailsFreightAttributesCodec = defineRecord('TaskDetailsFreightAttributes', {
  type: t.any,
  url: t.any,
});
export type TaskDetailsFreightAttributes = RecordOf<typeof TaskDetailsFreightAttributesCodec>;
export const {
  fromJSON: TaskDetailsFreightAttributesFromJSON,
  fromJSONTyped: TaskDetailsFreightAttributesFromJSONTyped,
  toJSON: TaskDetailsFreightAttributesToJSON,
} = TaskDetailsFreightAttributesCodec;

/**
 * Most fields fall into four prefix groups: Con_, FF_Con_, Notify_ and FF_Notify_. Putting FF_
 * before a Con_ key always gives a declared field, so Con_City__c leads to FF_Con_City__c. The
 * same trick fails for two Notify_ keys, Notify_Address__c and Notify_Select_Option__c, which have
 * no FF_ version. Note also the uneven case in Notify_TaxID__c and Notify_TaxId_Type__c.
 */
export const TaskDetailsFreightCodec = defineRecord('TaskDetailsFreight', {
  attributes: t.record(() => TaskDetailsFreightAttributesCodec),
  Id: t.any,
  Name: t.any,
  Con_AddressLine1__c: t.any,
  Con_AddressLine2__c: t.any,
  Con_City__c: t.any,
  Con_Company__c: t.any,
  Con_Country__c: t.any,
  Con_Email__c: t.any,
  Con_Name__c: t.any,
  Con_Phone__c: t.any,
  Con_Postal_Code__c: t.any,
  Con_State__c: t.any,
  Con_Street__c: t.any,
  FF_Con_Company__c: t.any,
  FF_AWB_Consignee_Naming_Conventions__c: t.any,
  FF_Con_Name__c: t.any,
  FF_Con_Email__c: t.any,
  FF_Con_Phone__c: t.any,
  FF_Con_AddressLine1__c: t.any,
  FF_Con_AddressLine2__c: t.any,
  FF_Con_State__c: t.any,
  FF_Con_Street__c: t.any,
  FF_Con_City__c: t.any,
  FF_Con_Postal_Code__c: t.any,
  FF_Con_Country__c: t.any,
  Notify_TaxID__c: t.any,
  Notify_TaxId_Type__c: t.any,
  Notify_AddressLine1__c: t.any,
  Notify_AddressLine2__c: t.any,
  Notify_Address__c: t.any,
  Notify_City__c: t.any,
  Notify_Company__c: t.any,
  Notify_State__c: t.any,
  Notify_Country__c: t.any,
  Notify_Email__c: t.any,
  Notify_Name__c: t.any,
  Notify_Phone__c: t.any,
  Notify_Postal_Code__c: t.any,
  Notify_Select_Option__c: t.any,
  Notify_Street__c: t.any,
  Notify_Type__c: t.any,
  FF_Notify_TaxID__c: t.any,
  FF_Notify_TaxId_Type__c: t.any,
  FF_Notify_Type__c: t.any,
  FF_Notify_Company__c: t.any,
  FF_Notify_Name__c: t.any,
  FF_Notify_Email__c: t.any,
  FF_Notify_Phone__c: t.any,
  FF_Notify_AddressLine1__c: t.any,
  FF_Notify_AddressLine2__c: t.any,
  FF_Notify_Street__c: t.any,
  FF_Notify_City__c: t.any,
  FF_Notify_State__c: t.any,
  FF_Notify_Country__c: t.any,
  FF_Notify_Postal_Code__c: t.any,
  FF_Consignee_Address__c: t.any,
  Purpose_of_shipment__c: t.any,
  AWB_Reference__c: t.any,
  AWB_Purpose_of_Shipment__c: t.any,
});
export type TaskDetailsFreight = RecordOf<typeof TaskDetailsFreightCodec>;
export const {
  fromJSON: TaskDetailsFreightFromJSON,
  fromJSONTyped: TaskDetailsFreightFromJSONTyped,
  toJSON: TaskDetailsFreightToJSON,
} = TaskDetailsFreightCodec;

/**
 * Four progress fields, InvoicePayment, PickupCoordination, ShippingDocuments and
 * CustomsCompliance, share the RobotStatus enumeration and can be displayed by the same code.
 * ShippingStatus and QRVShippingStatus cannot, because they come from two different enumerations
 * and should not be compared with each other. Id and ShipmentOrderID are separate fields, and
 * nothing here says they are equal.
 */
export const TaskDetailsSOInfoCodec = defineRecord('TaskDetailsSOInfo', {
  ShippingStatus: t.enumeration(ShippingStatus),
  ShipFromCountry: t.any,
  ShiptoCountrynew: t.any,
  ServiceType: t.enumeration(ServiceType),
  ofLineItems: t.any,
  ChargeableWeight: t.any,
  FinalDeliveriesNew: t.any,
  ShipmentValueUSD: t.any,
  Cost_Estimate_AcceptanceDate: t.any,
  InvoicePayment: t.enumeration(RobotStatus),
  PickupCoordination: t.enumeration(RobotStatus),
  ShippingDocuments: t.enumeration(RobotStatus),
  CustomsCompliance: t.enumeration(RobotStatus),
  QRVShippingStatus: t.enumeration(SimplifiedQuoteAndShipmentStatus),
  QRVQuoteReference: t.any,
  ShipmentOrdername: t.any,
  ShipmentOrderID: t.any,
  Id: t.any,
  Destination: t.any,
  ClientReference: t.any,
  CourierAWBIncoterm: t.any,
  FFAWBIncoterm: t.any,
  PreferredFreightmethod: t.any,
});
export type TaskDetailsSOInfo = RecordOf<typeof TaskDetailsSOInfoCodec>;
export const {
  fromJSON: TaskDetailsSOInfoFromJSON,
  fromJSONTyped: TaskDetailsSOInfoFromJSONTyped,
  toJSON: TaskDetailsSOInfoToJSON,
} = TaskDetailsSOInfoCodec;

/**
 * Describes the form as data: a title and description, one button given by the btn fields, and a
 * list of blocks. The blocks carry their own blockNumber, and this codec does not sort by it.
 */
export const TaskTemplateCodec = defineRecord('TaskTemplate', {
  taskTitle: t.any,
  taskDescription: t.any,
  btnValue: t.any,
  btnObject: t.any,
  btnLabel: t.any,
  btnField: t.any,
  btnAction: t.any,
  blocks: t.list(t.record(() => TaskTemplateBlocksCodec)),
});
export type TaskTemplate = RecordOf<typeof TaskTemplateCodec>;
export const {
  fromJSON: TaskTemplateFromJSON,
  fromJSONTyped: TaskTemplateFromJSONTyped,
  toJSON: TaskTemplateToJSON,
} = TaskTemplateCodec;

/**
 * One flat shape serves every kind of block, with blockType telling them apart. A block with
 * blockType 'Input' and inputType 'select', for instance, can take its choices from options, while
 * cmpName draws on the component titles. Because this is not a union of separate shapes, testing
 * blockType does not narrow the other fields, and each still needs its own check.
 */
export const TaskTemplateBlocksCodec = defineRecord('TaskTemplateBlocks', {
  value: t.any,
  url: t.any,
  sourceId: t.any,
  sfObject: t.any,
  sfFieldType: t.any,
  sfFieldName: t.any,
  options: t.list(t.record(() => TaskTemplateOptionsCodec)),
  multiSelect: t.any,
  inputType: t.enumeration(TaskInputType),
  inputHint: t.any,
  inputHeading: t.any,
  documentAppendedText: t.any,
  docName: t.any,
  displayNumber: t.any,
  cmpName: t.enumeration(TaskComponentName),
  blockType: t.enumeration(TaskBlockType),
  blockNumber: t.any,
  blockDescription: t.any,
});
/**
 * inputType, cmpName and blockType are the only fields tied to enumerations. Values such as
 * multiSelect and displayNumber are declared with t.any, so do not assume a boolean or a number
 * from the name.
 */
export type TaskTemplateBlocks = RecordOf<typeof TaskTemplateBlocksCodec>;
export const {
  fromJSON: TaskTemplateBlocksFromJSON,
  fromJSONTyped: TaskTemplateBlocksFromJSONTyped,
  toJSON: TaskTemplateBlocksToJSON,
} = TaskTemplateBlocksCodec;

/**
 * A choice keeps its stored value apart from its label, so compare answers by value and show the
 * label. Neither is declared as text, so a value may need converting before it is used as a string
 * key.
 */
export const TaskTemplateOptionsCodec = defineRecord('TaskTemplateOptions', {
  value: t.any,
  label: t.any,
});
export type TaskTemplateOptions = RecordOf<typeof TaskTemplateOptionsCodec>;
export const {
  fromJSON: TaskTemplateOptionsFromJSON,
  fromJSONTyped: TaskTemplateOptionsFromJSONTyped,
  toJSON: TaskTemplateOptionsToJSON,
} = TaskTemplateOptionsCodec;
