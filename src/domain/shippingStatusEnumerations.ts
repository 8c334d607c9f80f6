/*
 * Translates the backend's status texts into the app's member names and back, and sorts shipping
 * statuses into groups and progress steps. Each enumeration rests on one constant map, from which
 * its types are derived, and its converters look texts up in that map by key or by value,
 * depending on which side the text stands. An absent text makes the strict readers throw, while
 * the optional ones answer undefined. An unknown text is treated differently by each enumeration:
 * undefined for shipping statuses and tracking updates, an error for quote and robot statuses, and
 * "Unknown" for the tracking state.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { fromResponseFailed, getEnumKeyByEnumValue, getEnumValueByKey } from './enumLookup';
import { ShippingStatus, TrackingUpdateType } from '@/protocol/records/enumerationMembers';

// the wire's own member map: one list of members for the wire and the app
const SHIPPING_STATUS = ShippingStatus;

/**
 * Taken from the wire map's keys, so a member added there is a status here at once. Until it is
 * entered below as well, it belongs to no group, has step -1 and uses its own name as title key;
 * the compiler does not ask for the entries.
 */
export type LocalShippingStatus = keyof typeof SHIPPING_STATUS;
export type ShippingStatusText = (typeof SHIPPING_STATUS)[LocalShippingStatus];

/**
 * The entries are checked as status names, but the set is typed for unknown values so that has()
 * also takes null and undefined and answers false.
 */
const OMITTED: ReadonlySet<unknown> = new Set<LocalShippingStatus>([
  'CancelledNoFeesCosts',
  'ShipmentAbandoned',
  'CostEstimateAbandoned',
  'RollOut',
]);

/**
 * Shares no status with the other three groups.
 */
const COMPLIANCE: ReadonlySet<unknown> = new Set<LocalShippingStatus>([
  'ShipmentPending',
  'CIPLAndDSReceived',
  'AMApprovedCIPLAndDSs',
  'CompleteShipmentPackSubmittedForApproval',
  'LicensePending',
  'AwaitingAWB',
  'CustomsApprovedPendingPayment',
  'ClientApprovedToShip',
]);

/**
 * Overlaps two other groups: AwaitingPOD is also complete and CancelledNoFeesCosts also omitted.
 * Code that picks one group per status therefore depends on the order in which it asks.
 */
const TRACKING: ReadonlySet<unknown> = new Set<LocalShippingStatus>([
  'InTransitToHub',
  'ArrivedAtHub',
  'InTransitToCountry',
  'ArrivedInCountryAwaitingCustomsClearance',
  'ClearedCustoms',
  'FinalDeliveryInProgress',
  'AwaitingPOD',
  'CancelledNoFeesCosts',
]);

/**
 * Being complete does not mean being delivered: CancelledWithFeesCosts is in here, but has step -1
 * instead of 4.
 */
const COMPLETE: ReadonlySet<unknown> = new Set<LocalShippingStatus>([
  'AwaitingPOD',
  'PODReceived',
  'CustomsClearanceDocsReceived',
  'CancelledWithFeesCosts',
]);

/**
 * The step equals the answer for a status without any step, so only the key tells a cancelled
 * shipment from, say, one on hold.
 */
const CANCELED_STEP = { key: 'tracking_steps.canceled', step: -1 };

/** Title key and progress step (0 to 4, -1 for none) of the tracking and complete statuses. */
const TRACKING_STEP: Partial<Record<LocalShippingStatus, { key: string; step: number }>> = {
  InTransitToHub: { key: 'tracking_steps.in_transit', step: 0 },
  ArrivedAtHub: { key: 'tracking_steps.in_transit', step: 0 },
  InTransitToCountry: { key: 'tracking_steps.in_transit', step: 0 },
  ArrivedInCountryAwaitingCustomsClearance: { key: 'tracking_steps.arrived_in_country', step: 1 },
  ClearedCustoms: { key: 'tracking_steps.cleared_customs', step: 2 },
  FinalDeliveryInProgress: { key: 'tracking_steps.final_delivery_in_progress', step: 3 },
  AwaitingPOD: { key: 'tracking_steps.delivered', step: 4 },
  PODReceived: { key: 'tracking_steps.delivered', step: 4 },
  CustomsClearanceDocsReceived: { key: 'tracking_steps.delivered', step: 4 },
  // A cancelled shipment is finished but was never delivered, with fees or without.
  CancelledWithFeesCosts: CANCELED_STEP,
  CancelledNoFeesCosts: CANCELED_STEP,
};

/**
 * Null, undefined and other non-strings stop here, so both callers can pass on what they were
 * given and supply their own fallback.
 */
function trackingStep(member: unknown) {
  return typeof member === 'string' ? getEnumValueByKey(TRACKING_STEP, member) : undefined;
}

export const LocalShippingStatus = {
  isOmittedShipmentStatus(member: LocalShippingStatus | null | undefined): boolean {
    return OMITTED.has(member);
  },

  isComplianceShipmentStatus(member: LocalShippingStatus | null | undefined): boolean {
    return COMPLIANCE.has(member);
  },

  isTrackingShipmentStatus(member: LocalShippingStatus | null | undefined): boolean {
    return TRACKING.has(member);
  },

  isCompleteShipmentStatus(member: LocalShippingStatus | null | undefined): boolean {
    return COMPLETE.has(member);
  },

  /** The step title's key; a status outside tracking and complete gives its own name. */
  toTrackingOrCompletedShipmentStatusTranslationKey(member: LocalShippingStatus): string {
    // ClearedCustoms gives "tracking_steps.cleared_customs"; OnHold has no entry and gives
    // "OnHold".
    return trackingStep(member)?.key ?? String(member);
  },

  toTrackingOrCompleteShipmentStatusProgress(
    member: LocalShippingStatus | null | undefined,
  ): number {
    // The fallback has to be ?? and not ||: InTransitToHub has step 0, which || would turn into
    // -1.
    return trackingStep(member)?.step ?? -1;
  },

  toRequest(member: LocalShippingStatus): ShippingStatusText | undefined {
    return getEnumValueByKey(SHIPPING_STATUS, member);
  },

  // Throws for an absent text only; a text that matches no status exactly, such as "on hold",
  // gives undefined, so callers have to handle both.
  fromResponse(value: string | null | undefined): LocalShippingStatus | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalShippingStatus');
    }
    return getEnumKeyByEnumValue(SHIPPING_STATUS, value);
  },

  // Undefined can mean an absent text or an unknown one; the result does not tell which.
  fromResponseWithOptional(value: string | null | undefined): LocalShippingStatus | undefined {
    // Named through the constant instead of "this", so the method still works when it is passed
    // around as a bare function.
    return isNullOrUndefined(value) ? undefined : LocalShippingStatus.fromResponse(value);
  },
};

// ---------------------------------------------------------------------------------------------

// Wire text to member.
const QUOTE_AND_SHIPMENT_STATUS = {
  'Quote - Expired': 'QuoteExpired',
  'Quote - Complete or Incomplete': 'QuoteCompleteOrIncomplete',
  'Shipment - Compliance Pending': 'ShipmentCompliancePending',
  'Shipment - Tracking': 'ShipmentTracking',
  'Shipment - Completed': 'ShipmentCompleted',
  'Shipment - All': 'ShipmentAll',
  DonotShow: 'DonotShow',
} as const;

/**
 * The wire texts are the keys in this map, the other way round from the shipping statuses, so the
 * text type comes from the keys and the member type from the values.
 */
export type SimplifiedQuoteAndShipmentStatusText = keyof typeof QUOTE_AND_SHIPMENT_STATUS;
export type LocalQuoteAndShipmentStatus =
  (typeof QUOTE_AND_SHIPMENT_STATUS)[SimplifiedQuoteAndShipmentStatusText];

export const LocalQuoteAndShipmentStatus = {
  // Never answers undefined: both an absent and an unknown text throw, each with its own message.
  fromResponse(value: string | null | undefined): LocalQuoteAndShipmentStatus {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalQuoteAndShipmentStatus');
    }
    // The text is the key, so this is a lookup by key. It matches exactly: "Shipment - All" gives
    // ShipmentAll, "Shipment - all" throws.
    const member = getEnumValueByKey(QUOTE_AND_SHIPMENT_STATUS, value);
    if (member === undefined) {
      throw new Error(`LocalQuoteAndShipmentStatus.fromResponse, unknown: ${value}`);
    }
    return member;
  },
};

// ---------------------------------------------------------------------------------------------

const ROBOT_STATUS = {
  Blocked: 'Red',
  'In progress': 'Orange',
  Done: 'Green',
} as const;

/** The traffic-light state of one compliance step. */
export type LocalRobotStatus = keyof typeof ROBOT_STATUS;
export type RobotStatusText = (typeof ROBOT_STATUS)[LocalRobotStatus];

export const LocalRobotStatus = {
  // Throws for a name outside the map, where the shipping status's toRequest answers undefined.
  toRequest(member: LocalRobotStatus): RobotStatusText {
    const text = getEnumValueByKey(ROBOT_STATUS, member);
    if (text === undefined) {
      throw new Error(`LocalRobotStatus.toRequest: unhandled type (${String(member)})!`);
    }
    return text;
  },

  fromResponse(value: string | null | undefined): LocalRobotStatus {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalRobotStatus');
    }
    // The colours are the values of this map, so the member is found by value: "Green" gives Done.
    const member = getEnumKeyByEnumValue(ROBOT_STATUS, value);
    if (member === undefined) {
      throw new Error(`LocalRobotStatus.fromResponse: unhandled response (${value})!`);
    }
    return member;
  },

  // Only an absent colour is optional; an unknown one such as "Yellow" still throws.
  fromResponseWithOptional(value: string | null | undefined): LocalRobotStatus | undefined {
    return isNullOrUndefined(value) ? undefined : LocalRobotStatus.fromResponse(value);
  },
};

// ---------------------------------------------------------------------------------------------

// Wire text to member and its step key; the backend's texts are not published.
const SHIPMENT_TRACKING_STATE = {
  'In-Transit': 'InTransit',
  'Arrived in Country': 'ArrivedInCountry',
  'Cleared Customs': 'ClearedCustoms',
  'Final Delivery in Transit': 'FinalDeliveryInProgress',
  Delivered: 'Delivered',
} as const;

/**
 * "Unknown" is added by hand because no wire text stands for it; it is what fromResponse falls
 * back to.
 */
export type ShipmentTrackingState =
  | (typeof SHIPMENT_TRACKING_STATE)[keyof typeof SHIPMENT_TRACKING_STATE]
  | 'Unknown';

/**
 * The full Record makes the compiler demand a key for each state added to the map above; "Unknown"
 * is left out and handled in toTranslationKey.
 */
const SHIPMENT_TRACKING_STATE_KEY: Record<Exclude<ShipmentTrackingState, 'Unknown'>, string> = {
  InTransit: 'tracking_steps.in_transit',
  ArrivedInCountry: 'tracking_steps.arrived_in_country',
  ClearedCustoms: 'tracking_steps.cleared_customs',
  FinalDeliveryInProgress: 'tracking_steps.final_delivery_in_progress',
  Delivered: 'tracking_steps.delivered',
};

export const ShipmentTrackingState = {
  /** Never throws: any other text is "Unknown". */
  fromResponse(value: string | null | undefined): ShipmentTrackingState {
    // The texts are not those of the shipping statuses: "Final Delivery in Transit" gives
    // FinalDeliveryInProgress here, while "Final Delivery in Progress" ends up as "Unknown".
    return getEnumValueByKey(SHIPMENT_TRACKING_STATE, value) ?? 'Unknown';
  },

  toTranslationKey(member: ShipmentTrackingState): string {
    // A member without an entry gets its own name after the prefix, so Unknown becomes
    // "tracking_steps.Unknown".
    return (
      getEnumValueByKey(SHIPMENT_TRACKING_STATE_KEY, member) ?? `tracking_steps.${String(member)}`
    );
  },
};

// ---------------------------------------------------------------------------------------------

const TRACKING_UPDATE_TYPE = TrackingUpdateType;

/** How important a tracking update is. */
export type LocalTrackingUpdate = keyof typeof TRACKING_UPDATE_TYPE;
export type TrackingUpdateTypeText = (typeof TRACKING_UPDATE_TYPE)[LocalTrackingUpdate];

export const LocalTrackingUpdate = {
  toRequest(member: LocalTrackingUpdate): TrackingUpdateTypeText | undefined {
    return getEnumValueByKey(TRACKING_UPDATE_TYPE, member);
  },

  // Throws for an absent text, but gives undefined for an unknown one; "major" in lower case is
  // unknown.
  fromResponse(value: string | null | undefined): LocalTrackingUpdate | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalTrackingUpdate');
    }
    return getEnumKeyByEnumValue(TRACKING_UPDATE_TYPE, value);
  },

  // NONE replaces an absent text only. An unknown text still comes back as undefined, which is why
  // the return type keeps it.
  fromResponseWithInitial(value: string | null | undefined): LocalTrackingUpdate | undefined {
    return isNullOrUndefined(value) ? 'NONE' : LocalTrackingUpdate.fromResponse(value);
  },

  // Unlike fromResponseWithInitial, keeps an absent text apart from a sent "NONE": null gives
  // undefined, "NONE" gives NONE.
  fromOptionalResponse(value: string | null | undefined): LocalTrackingUpdate | undefined {
    return isNullOrUndefined(value) ? undefined : LocalTrackingUpdate.fromResponse(value);
  },
};
