/*
 * Checks the converters and group tests of the order state enumerations against fixed tables. The
 * first suite takes one row per shipping status and puts that row through both conversions, the
 * group tests, the step title key and the progress step, so a row holds what is expected of its
 * status. The second suite runs single conversions of the smaller enumerations from one list, and
 * the calls that must throw from another. Answers for absent and unknown input are pinned as well,
 * because the converters differ there: some throw, some give undefined and some fall back to a
 * member.
 */
import { converterCase as c, type ConverterCase } from './enumTestTable';
import {
  LocalQuoteAndShipmentStatus,
  LocalRobotStatus,
  LocalShippingStatus,
  LocalTrackingUpdate,
  ShipmentTrackingState,
} from './shippingStatusEnumerations';

/**
 * The four group marks are full words because the row title prints them with %j: the AwaitingPOD
 * row reads ["tracking","complete"].
 */
const O = 'omitted';
const C = 'compliance';
const T = 'tracking';
const D = 'complete';
/**
 * Built from the constants' literal types, so a misspelt mark in a row does not compile.
 */
type Group = typeof O | typeof C | typeof T | typeof D;

// member, wire text, groups, step key (null: the member's own name), progress step
const STATUSES: [LocalShippingStatus, string, Group[], string | null, number][] = [
  ['CostEstimateRejected', 'Cost Estimate Rejected', [], null, -1],
  ['CostEstimate', 'Cost Estimate', [], null, -1],
  ['ShipmentPending', 'Shipment Pending', [C], null, -1],
  ['CIPLAndDSReceived', 'CI, PL and DS Received', [C], null, -1],
  ['AMApprovedCIPLAndDSs', "AM Approved CI,PL and DS's", [C], null, -1],
  [
    'CompleteShipmentPackSubmittedForApproval',
    'Complete Shipment Pack Submitted for Approval',
    [C],
    null,
    -1,
  ],
  ['LicensePending', 'License Pending', [C], null, -1],
  ['AwaitingAWB', 'Awaiting AWB', [C], null, -1],
  ['CustomsApprovedPendingPayment', 'Customs Approved (Pending Payment)', [C], null, -1],
  ['ClientApprovedToShip', 'Client Approved to ship', [C], null, -1],
  ['InTransitToHub', 'In Transit to Hub', [T], 'tracking_steps.in_transit', 0],
  ['ArrivedAtHub', 'Arrived at Hub', [T], 'tracking_steps.in_transit', 0],
  ['InTransitToCountry', 'In transit to country', [T], 'tracking_steps.in_transit', 0],
  [
    'ArrivedInCountryAwaitingCustomsClearance',
    'Arrived in Country, Awaiting Customs Clearance',
    [T],
    'tracking_steps.arrived_in_country',
    1,
  ],
  ['ClearedCustoms', 'Cleared Customs', [T], 'tracking_steps.cleared_customs', 2],
  [
    'FinalDeliveryInProgress',
    'Final Delivery in Progress',
    [T],
    'tracking_steps.final_delivery_in_progress',
    3,
  ],
  ['AwaitingPOD', 'Awaiting POD', [T, D], 'tracking_steps.delivered', 4],
  ['PODReceived', 'POD Received', [D], 'tracking_steps.delivered', 4],
  [
    'CustomsClearanceDocsReceived',
    'Customs Clearance Docs Received',
    [D],
    'tracking_steps.delivered',
    4,
  ],
  // cancelled is finished, but never reads as delivered
  ['CancelledWithFeesCosts', 'Cancelled - With fees/costs', [D], 'tracking_steps.canceled', -1],
  ['CancelledNoFeesCosts', 'Cancelled - No fees/costs', [O, T], 'tracking_steps.canceled', -1],
  ['OnHold', 'On Hold', [], null, -1],
  ['ShipmentAbandoned', 'Shipment Abandoned', [O], null, -1],
  ['CostEstimateAbandoned', 'Cost Estimate Abandoned', [O], null, -1],
  ['RollOut', 'Roll-Out', [O], null, -1],
];

describe('LocalShippingStatus', () => {
  // Each row is spread over the five parameters in column order, and the title's placeholders use
  // them up in the same order, so a new column has to be added in the tuple type, the title and
  // the callback alike.
  it.each(STATUSES)(
    '%s ("%s") is %j with key %s and step %d',
    (member, text, groups, key, step) => {
      // Reading and writing are checked as a pair: "On Hold" must give OnHold, and OnHold must
      // give "On Hold" again.
      expect(LocalShippingStatus.fromResponse(text)).toBe(member);
      expect(LocalShippingStatus.toRequest(member)).toBe(text);
      // The four answers are compared as one object, so a failure shows them side by side. It also
      // proves that a status is absent from the groups its row leaves out: AwaitingPOD must be
      // tracking and complete, but neither omitted nor compliance.
      expect({
        omitted: LocalShippingStatus.isOmittedShipmentStatus(member),
        compliance: LocalShippingStatus.isComplianceShipmentStatus(member),
        tracking: LocalShippingStatus.isTrackingShipmentStatus(member),
        complete: LocalShippingStatus.isCompleteShipmentStatus(member),
      }).toEqual({
        omitted: groups.includes(O),
        compliance: groups.includes(C),
        tracking: groups.includes(T),
        complete: groups.includes(D),
      });
      // A null key cell stands for the member's own name, so OnHold expects "OnHold", while
      // ClearedCustoms expects "tracking_steps.cleared_customs".
      expect(LocalShippingStatus.toTrackingOrCompletedShipmentStatusTranslationKey(member)).toBe(
        key ?? member,
      );
      // Several statuses share a step: the three transit rows expect 0 and the three delivered
      // rows 4. Both cancelled rows expect -1, the same as a status with no step at all.
      expect(LocalShippingStatus.toTrackingOrCompleteShipmentStatusProgress(member)).toBe(step);
    },
  );

  // Guards the table itself: the counts come from its rows, not from the converter, so moving a
  // status to another group in both places still fails here until the sizes are changed too.
  it('has the group sizes of the backend grouping', () => {
    const count = (group: Group) =>
      STATUSES.filter(([, , groups]) => groups.includes(group)).length;
    // The sizes add up to 24 for 25 rows: three rows have no group (CostEstimateRejected,
    // CostEstimate, OnHold) and two have a pair (AwaitingPOD, CancelledNoFeesCosts), so 25 - 3 + 2
    // = 24.
    expect([count(O), count(C), count(T), count(D)]).toEqual([4, 8, 8, 4]);
  });

  it('answers no group and no step for an absent or unknown status', () => {
    // The cast to never lets a name outside the type through the compiler, to show what happens
    // when a value at run time is not a known member.
    for (const value of [undefined, null, 'Delivered' as never]) {
      expect(LocalShippingStatus.isOmittedShipmentStatus(value)).toBe(false);
      expect(LocalShippingStatus.isComplianceShipmentStatus(value)).toBe(false);
      expect(LocalShippingStatus.isTrackingShipmentStatus(value)).toBe(false);
      expect(LocalShippingStatus.isCompleteShipmentStatus(value)).toBe(false);
      // -1 rather than 0, since 0 is a real step, the one of the transit statuses.
      expect(LocalShippingStatus.toTrackingOrCompleteShipmentStatusProgress(value)).toBe(-1);
    }
  });

  it('reads texts exactly and fails only for an absent one', () => {
    // Only the case differs from "On Hold", yet there is no match. The result is undefined and not
    // an error, unlike for an absent text.
    expect(LocalShippingStatus.fromResponse('on hold')).toBeUndefined();
    // The call is wrapped in a function so that the matcher can catch the error; called directly,
    // it would throw before expect ran.
    expect(() => LocalShippingStatus.fromResponse(undefined)).toThrow(
      'LocalShippingStatus.fromResponse has failed!',
    );
    // The optional reader turns an absent text into undefined, where fromResponse throws; a text
    // that is present goes through the same lookup.
    expect(LocalShippingStatus.fromResponseWithOptional(null)).toBeUndefined();
    expect(LocalShippingStatus.fromResponseWithOptional('Roll-Out')).toBe('RollOut');
  });
});

/**
 * Each entry gives the converter's name for the title, the converter, its arguments and the
 * expected result. The converters are handed over detached from their objects, so they must not
 * depend on "this".
 */
const cases: ConverterCase[] = [
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['Quote - Expired'],
    'QuoteExpired',
  ),
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['Quote - Complete or Incomplete'],
    'QuoteCompleteOrIncomplete',
  ),
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['Shipment - Compliance Pending'],
    'ShipmentCompliancePending',
  ),
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['Shipment - Tracking'],
    'ShipmentTracking',
  ),
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['Shipment - Completed'],
    'ShipmentCompleted',
  ),
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['Shipment - All'],
    'ShipmentAll',
  ),
  c(
    'LocalQuoteAndShipmentStatus.fromResponse',
    LocalQuoteAndShipmentStatus.fromResponse,
    ['DonotShow'],
    'DonotShow',
  ),

  c('LocalRobotStatus.toRequest', LocalRobotStatus.toRequest, ['Blocked'], 'Red'),
  c('LocalRobotStatus.toRequest', LocalRobotStatus.toRequest, ['In progress'], 'Orange'),
  c('LocalRobotStatus.fromResponse', LocalRobotStatus.fromResponse, ['Green'], 'Done'),
  c('LocalRobotStatus.fromResponse', LocalRobotStatus.fromResponse, ['Orange'], 'In progress'),
  c(
    'LocalRobotStatus.fromResponseWithOptional',
    LocalRobotStatus.fromResponseWithOptional,
    [undefined],
    undefined,
  ),
  c(
    'LocalRobotStatus.fromResponseWithOptional',
    LocalRobotStatus.fromResponseWithOptional,
    ['Red'],
    'Blocked',
  ),

  c(
    'ShipmentTrackingState.fromResponse',
    ShipmentTrackingState.fromResponse,
    ['In-Transit'],
    'InTransit',
  ),
  c(
    'ShipmentTrackingState.fromResponse',
    ShipmentTrackingState.fromResponse,
    ['Final Delivery in Transit'],
    'FinalDeliveryInProgress',
  ),
  c(
    'ShipmentTrackingState.fromResponse',
    ShipmentTrackingState.fromResponse,
    ['Final Delivery in Progress'],
    'Unknown',
  ),
  c(
    'ShipmentTrackingState.fromResponse',
    ShipmentTrackingState.fromResponse,
    [undefined],
    'Unknown',
  ),
  c(
    'ShipmentTrackingState.toTranslationKey',
    ShipmentTrackingState.toTranslationKey,
    ['ArrivedInCountry'],
    'tracking_steps.arrived_in_country',
  ),
  c(
    'ShipmentTrackingState.toTranslationKey',
    ShipmentTrackingState.toTranslationKey,
    ['Delivered'],
    'tracking_steps.delivered',
  ),
  c(
    'ShipmentTrackingState.toTranslationKey',
    ShipmentTrackingState.toTranslationKey,
    ['Unknown'],
    'tracking_steps.Unknown',
  ),

  c('LocalTrackingUpdate.toRequest', LocalTrackingUpdate.toRequest, ['MAJOR'], 'MAJOR'),
  c('LocalTrackingUpdate.fromResponse', LocalTrackingUpdate.fromResponse, ['MINOR'], 'MINOR'),
  c('LocalTrackingUpdate.fromResponse', LocalTrackingUpdate.fromResponse, ['major'], undefined),
  c(
    'LocalTrackingUpdate.fromResponseWithInitial',
    LocalTrackingUpdate.fromResponseWithInitial,
    [undefined],
    'NONE',
  ),
  c(
    'LocalTrackingUpdate.fromResponseWithInitial',
    LocalTrackingUpdate.fromResponseWithInitial,
    ['MAJOR'],
    'MAJOR',
  ),
  c(
    'LocalTrackingUpdate.fromOptionalResponse',
    LocalTrackingUpdate.fromOptionalResponse,
    [null],
    undefined,
  ),
  c(
    'LocalTrackingUpdate.fromOptionalResponse',
    LocalTrackingUpdate.fromOptionalResponse,
    ['NONE'],
    'NONE',
  ),
];

describe('order state enumerations', () => {
  // Only the name goes into the title, so cases of the same converter share one title and are told
  // apart by the expected value in the failure.
  it.each(cases)('%s', (_, call, expected) => {
    // toBe is enough because each expected result is a string or undefined.
    expect(call()).toBe(expected);
  });

  // Calls that must throw, with their exact messages. "Shipment - all" shows that the case of a
  // text counts, and the optional robot reader shows that it forgives an absent text but not an
  // unknown one; its message names fromResponse because it hands over to that method.
  it.each<[string, () => unknown, string]>([
    [
      'LocalQuoteAndShipmentStatus absent',
      () => LocalQuoteAndShipmentStatus.fromResponse(null),
      'LocalQuoteAndShipmentStatus.fromResponse has failed!',
    ],
    [
      'LocalQuoteAndShipmentStatus unknown',
      () => LocalQuoteAndShipmentStatus.fromResponse('Shipment - all'),
      'LocalQuoteAndShipmentStatus.fromResponse, unknown: Shipment - all',
    ],
    [
      'LocalRobotStatus absent',
      () => LocalRobotStatus.fromResponse(undefined),
      'LocalRobotStatus.fromResponse has failed!',
    ],
    [
      'LocalRobotStatus unknown',
      () => LocalRobotStatus.fromResponse('Yellow'),
      'LocalRobotStatus.fromResponse: unhandled response (Yellow)!',
    ],
    [
      'LocalRobotStatus optional unknown',
      () => LocalRobotStatus.fromResponseWithOptional('Yellow'),
      'LocalRobotStatus.fromResponse: unhandled response (Yellow)!',
    ],
    [
      'LocalRobotStatus.toRequest unknown',
      () => LocalRobotStatus.toRequest('Stuck' as never),
      'LocalRobotStatus.toRequest: unhandled type (Stuck)!',
    ],
    [
      'LocalTrackingUpdate absent',
      () => LocalTrackingUpdate.fromResponse(undefined),
      'LocalTrackingUpdate.fromResponse has failed!',
    ],
  ])('%s fails with its message', (_, call, message) => {
    // An Error object makes the matcher compare the whole message, where a plain string would also
    // accept a message that merely contains it.
    expect(call).toThrow(new Error(message));
  });
});
