/*
 * Turns the data of a pressed push notification into plain data: either a rejection text or an
 * accepted dispatch with log fields and a navigation instruction. A caller picks the right record
 * with payloadOf and hands it to resolvePushPayload, which checks the type first, then the keys
 * that type needs. Only a payload without problems reaches navigationFor, which relies on those
 * checks when it converts values to strings. Nothing here navigates, logs or keeps state between
 * calls.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  type MessageNavigationParams,
} from '@/domain/routes';
import type { NavigationRouteEntry } from '@/core/navigation/navigator';

export const PushNotificationDataKey = {
  TYPE: 'type',
  QUOTE_REFERENCE: 'quoteReference',
  SHIPMENT_ORDER_ID: 'shipmentOrderId',
  SUBJECT: 'subject',
  CASE_ID: 'caseId',
  TASK_ID: 'taskId',
} as const;
export type PushNotificationDataKey =
  (typeof PushNotificationDataKey)[keyof typeof PushNotificationDataKey];

export const PushNotificationType = {
  PROGRESS_UPDATE_QUOTE: 'progress_update_quote',
  PROGRESS_UPDATE_SHIPMENT: 'progress_update_shipment',
  MESSAGE_GENERIC: 'message_generic',
  MESSAGE_QUOTE: 'message_quote',
  MESSAGE_SHIPMENT: 'message_shipment',
} as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

const K = PushNotificationDataKey;
const T = PushNotificationType;

/** The keys each type needs besides its own; the order-message types also need a case or a task. */
const REQUIRED_KEYS: Record<PushNotificationType, readonly PushNotificationDataKey[]> = {
  [T.PROGRESS_UPDATE_QUOTE]: [K.QUOTE_REFERENCE, K.SHIPMENT_ORDER_ID],
  [T.PROGRESS_UPDATE_SHIPMENT]: [K.QUOTE_REFERENCE, K.SHIPMENT_ORDER_ID],
  [T.MESSAGE_GENERIC]: [K.SUBJECT, K.CASE_ID],
  [T.MESSAGE_QUOTE]: [K.QUOTE_REFERENCE, K.SHIPMENT_ORDER_ID, K.SUBJECT],
  [T.MESSAGE_SHIPMENT]: [K.QUOTE_REFERENCE, K.SHIPMENT_ORDER_ID, K.SUBJECT],
};

/** The flow names of the log lines. */
export const PUSH_FLOW_NAMES: Record<PushNotificationType, string> = {
  [T.PROGRESS_UPDATE_QUOTE]: 'progress update quote',
  [T.PROGRESS_UPDATE_SHIPMENT]: 'progress update shipment',
  [T.MESSAGE_GENERIC]: 'message generic',
  [T.MESSAGE_QUOTE]: 'message quote',
  [T.MESSAGE_SHIPMENT]: 'message shipment',
};

export type PushPayload = Record<string, unknown>;

/**
 * A reset replaces the route entries, and its index is the zero-based position of the active one;
 * the resets built here point at their last entry. A push carries a single message route.
 */
export type PushNavigation =
  | { kind: 'reset'; index: number; entries: NavigationRouteEntry[] }
  | { kind: 'push'; route: typeof RootNavigatorRoute.MESSAGE; params: MessageNavigationParams };

export type PushDispatch =
  | { kind: 'rejected'; text: string }
  | {
      kind: 'accepted';
      type: PushNotificationType;
      name: string;
      /**
       * The raw payload values under their own keys, whereas the navigation holds them converted
       * to strings.
       */
      fields: Record<string, unknown>;
      navigation: PushNavigation;
    };

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are excluded by hand because typeof gives 'object' for them too.
  return !isNullOrUndefined(value) && typeof value === 'object' && !Array.isArray(value);
}

/** The notification itself when it carries "type" at its top level, else its attached data. */
export function payloadOf(notification: PushPayload): PushPayload {
  // Tests for the key, not its value: a top-level type of null still selects the notification
  // itself, which is then rejected even if its data holds a usable type.
  if (K.TYPE in notification) {
    return notification;
  }
  // The empty record lets the resolver report a missing type key, so the caller needs no separate
  // case for a notification without data.
  return isRecord(notification.data) ? notification.data : {};
}

/**
 * Tells an absent key from a key that holds no value, so the log shows which of the two happened.
 * The format of a present value is not checked.
 */
function problemOf(payload: PushPayload, key: string): string | undefined {
  if (!(key in payload)) {
    return `Pressed push notification, missing ${key} key!`;
  }
  if (isNullOrUndefined(payload[key])) {
    return `Pressed push notification, missing ${key} data!`;
  }
  return undefined;
}

const hasValue = (payload: PushPayload, key: string) => !isNullOrUndefined(payload[key]);
/**
 * String() turns a missing value into the word "undefined", so the result may be used only for
 * keys that were checked before.
 */
const text = (payload: PushPayload, key: string) => String(payload[key]);
/**
 * Keeps a missing value as undefined; orderMessage needs that to tell a case from a task.
 */
const optionalText = (payload: PushPayload, key: string) =>
  hasValue(payload, key) ? String(payload[key]) : undefined;

/**
 * Compares with the values of the table, not its property names: 'message_quote' passes,
 * 'MESSAGE_QUOTE' does not. The cast lets includes take an unknown value.
 */
function isKnownType(value: unknown): value is PushNotificationType {
  return (Object.values(T) as unknown[]).includes(value);
}

/**
 * Expects a payload that passed the checks in resolvePushPayload. A new notification type needs a
 * case in the switch below as well as rows in the two tables above.
 */
function navigationFor(type: PushNotificationType, payload: PushPayload): PushNavigation {
  const origin = RootNavigatorRoute.PUSH_MESSAGE;
  // Read for each type, though a generic message does not require these two keys; its branch uses
  // neither value.
  const shipmentOrderId = text(payload, K.SHIPMENT_ORDER_ID);
  const quoteReference = text(payload, K.QUOTE_REFERENCE);
  const home: NavigationRouteEntry = { routeName: RootNavigatorRoute.HOME };
  const quoteDetails = (initialTabIndex: number | null): NavigationRouteEntry => ({
    routeName: RootNavigatorRoute.QUOTE_DETAILS,
    options: {
      navigationOrigin: origin,
      shipmentOrderId,
      quoteReference,
      shouldNavigateToAddLineItems: false,
      initialTabIndex,
    },
  });
  const shipmentDetails = (initialTabIndex: number | null): NavigationRouteEntry => ({
    routeName: RootNavigatorRoute.SHIPMENT_DETAILS,
    options: { navigationOrigin: origin, shipmentOrderId, quoteReference, initialTabIndex },
  });
  // Relies on exactly one of case and task being present: without a case id the message is taken
  // to be about a task.
  const orderMessage = (): NavigationRouteEntry => {
    const caseId = optionalText(payload, K.CASE_ID);
    return {
      routeName: RootNavigatorRoute.MESSAGE,
      options: {
        navigationOrigin: origin,
        type:
          caseId === undefined
            ? MessageNavigationParamsType.TASK
            : MessageNavigationParamsType.CASE,
        userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
        caseId,
        taskId: optionalText(payload, K.TASK_ID),
        shipmentOrderId,
        title: text(payload, K.SUBJECT),
      },
    };
  };
  switch (type) {
    case T.PROGRESS_UPDATE_QUOTE:
      return { kind: 'reset', index: 1, entries: [home, quoteDetails(null)] };
    case T.PROGRESS_UPDATE_SHIPMENT:
      return { kind: 'reset', index: 1, entries: [home, shipmentDetails(null)] };
    // The one type that pushes onto the current screens instead of resetting them, since it has no
    // quote or shipment to place beneath the message.
    case T.MESSAGE_GENERIC:
      return {
        kind: 'push',
        route: RootNavigatorRoute.MESSAGE,
        params: {
          navigationOrigin: origin,
          type: MessageNavigationParamsType.CASE,
          userListType: MessageNavigationParamsUserListType.GENERAL,
          caseId: text(payload, K.CASE_ID),
          title: text(payload, K.SUBJECT),
        },
      };
    case T.MESSAGE_QUOTE:
      // Three entries, so index 2 makes the message active with home and the details below it. The
      // 2 given to quoteDetails is separate: it is the tab the details open on.
      return { kind: 'reset', index: 2, entries: [home, quoteDetails(2), orderMessage()] };
    case T.MESSAGE_SHIPMENT:
      return { kind: 'reset', index: 2, entries: [home, shipmentDetails(2), orderMessage()] };
  }
}

/** Checks a pressed notification's payload and tells where it leads, or why it leads nowhere. */
export function resolvePushPayload(payload: PushPayload): PushDispatch {
  // The type comes first because it decides which other keys are required.
  const typeProblem = problemOf(payload, K.TYPE);
  if (typeProblem !== undefined) {
    return { kind: 'rejected', text: typeProblem };
  }
  const type = payload[K.TYPE];
  if (!isKnownType(type)) {
    return {
      kind: 'rejected',
      text: `Pressed push notification, unkown type data: ${String(type)}`,
    };
  }
  // Copied because keys may be pushed below, which must not alter the shared table.
  const keys: PushNotificationDataKey[] = [...REQUIRED_KEYS[type]];
  // Gathers the problems instead of stopping at the first, so one text reports them together.
  const problems = keys
    .map((key) => problemOf(payload, key))
    .filter((problem): problem is string => problem !== undefined);
  if (type === T.MESSAGE_QUOTE || type === T.MESSAGE_SHIPMENT) {
    // Added only after the required keys were checked, so a lone missing case or task is no
    // problem. Both still land in the fields, the absent one as undefined.
    keys.push(K.CASE_ID, K.TASK_ID);
    const hasCase = hasValue(payload, K.CASE_ID);
    const hasTask = hasValue(payload, K.TASK_ID);
    // With both ids it would be unclear which conversation to open, so the payload is refused.
    if (hasCase && hasTask) {
      problems.push(
        `Pressed push notification, both ${K.CASE_ID} and ${K.TASK_ID} data are received!`,
      );
    } else if (!hasCase && !hasTask) {
      // With neither value present, problemOf returns a text for both keys, which is why the
      // assertions hold. A caseId of null and no taskId give "missing caseId data!" and "missing
      // taskId key!".
      problems.push(problemOf(payload, K.CASE_ID)!, problemOf(payload, K.TASK_ID)!);
    }
  }
  if (problems.length > 0) {
    return { kind: 'rejected', text: problems.join('\n') };
  }
  const fields: Record<string, unknown> = { [K.TYPE]: type };
  // Copies the keys this type uses and leaves out whatever else the payload carries.
  for (const key of keys) {
    fields[key] = payload[key];
  }
  return {
    kind: 'accepted',
    type,
    name: PUSH_FLOW_NAMES[type],
    fields,
    navigation: navigationFor(type, payload),
  };
}
