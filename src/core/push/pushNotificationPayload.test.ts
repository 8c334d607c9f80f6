/*
 * Checks how a push payload is turned into a rejection text or a navigation, and where in a
 * notification the payload is found. The rejected cases compare the complete text, since that is
 * what reaches the log. The accepted cases show the rule by type: updates and order messages reset
 * the stack over home, while a generic message is pushed on top of what is open.
 */
import { payloadOf, resolvePushPayload } from './pushNotificationPayload';

/**
 * Spread into most order payloads; `subject` becomes the title of a conversation and is ignored by
 * an update.
 */
const order = { quoteReference: 'Q-1', shipmentOrderId: 'SO-1', subject: 'Docs' };

describe('resolvePushPayload', () => {
  // An absent key is reported as a missing key, a null value as missing data. Several problems are
  // joined by a line break, in the order the fields are checked.
  it.each([
    ['no type', {}, 'Pressed push notification, missing type key!'],
    ['a null type', { type: null }, 'Pressed push notification, missing type data!'],
    ['an unknown type', { type: 'promo' }, 'Pressed push notification, unkown type data: promo'],
    [
      'a quote update without its keys',
      { type: 'progress_update_quote', quoteReference: null },
      'Pressed push notification, missing quoteReference data!\nPressed push notification, missing shipmentOrderId key!',
    ],
    [
      'an order message with both a case and a task',
      { type: 'message_quote', ...order, caseId: 'C', taskId: 'T' },
      'Pressed push notification, both caseId and taskId data are received!',
    ],
    [
      'an order message with neither',
      { type: 'message_shipment', ...order, taskId: null },
      'Pressed push notification, missing caseId key!\nPressed push notification, missing taskId data!',
    ],
    [
      'a generic message without a case',
      { type: 'message_generic', subject: 'Hi' },
      'Pressed push notification, missing caseId key!',
    ],
  ])('rejects %s', (_name, payload, text) => {
    expect(resolvePushPayload(payload)).toEqual({ kind: 'rejected', text });
  });

  it('opens quote details over the home tabs for a quote update', () => {
    // `extra` and `subject` are sent along to show that `fields` keeps only what this type needs.
    const result = resolvePushPayload({ type: 'progress_update_quote', ...order, extra: 'x' });
    expect(result).toEqual({
      kind: 'accepted',
      type: 'progress_update_quote',
      name: 'progress update quote',
      fields: { type: 'progress_update_quote', quoteReference: 'Q-1', shipmentOrderId: 'SO-1' },
      navigation: {
        kind: 'reset',
        index: 1,
        entries: [
          { routeName: '/home' },
          {
            routeName: '/quote-details',
            options: {
              navigationOrigin: '/push-message',
              shipmentOrderId: 'SO-1',
              quoteReference: 'Q-1',
              shouldNavigateToAddLineItems: false,
              initialTabIndex: null,
            },
          },
        ],
      },
    });
  });

  it.each([
    ['message_quote', '/quote-details', { caseId: 'C-1' }, 'CASE'],
    ['message_shipment', '/shipment-details', { taskId: 'T-1' }, 'TASK'],
  ])('opens the %s conversation on the messages tab of its order', (type, details, ids, kind) => {
    const result = resolvePushPayload({ type, ...order, ...ids });
    // Narrows the union so that `entries` and `index` can be read, and fails clearly if the result
    // is of another kind.
    if (result.kind !== 'accepted' || result.navigation.kind !== 'reset') {
      throw new Error('expected a reset');
    }
    const [home, middle, message] = result.navigation.entries;
    // Index 2 is the last of the three entries, so the conversation is on top, with the order's
    // details and home below it.
    expect(result.navigation.index).toBe(2);
    expect(home).toEqual({ routeName: '/home' });
    expect(middle).toMatchObject({ routeName: details, options: { initialTabIndex: 2 } });
    // `toEqual` treats an undefined property as absent, so each row passes with only one of the
    // two ids set.
    expect(message).toEqual({
      routeName: '/message',
      options: {
        navigationOrigin: '/push-message',
        type: kind,
        userListType: 'SHIPMENT_ORDER',
        caseId: (ids as { caseId?: string }).caseId,
        taskId: (ids as { taskId?: string }).taskId,
        shipmentOrderId: 'SO-1',
        title: 'Docs',
      },
    });
  });

  // An empty `subject` is accepted and becomes an empty title; only an absent or null value counts
  // as missing.
  it('pushes a generic conversation on top of the stack; an empty text is a value', () => {
    expect(
      resolvePushPayload({ type: 'message_generic', subject: '', caseId: 'C-9' }),
    ).toMatchObject({
      navigation: {
        kind: 'push',
        route: '/message',
        params: {
          navigationOrigin: '/push-message',
          type: 'CASE',
          userListType: 'GENERAL',
          caseId: 'C-9',
          title: '',
        },
      },
    });
  });

  // In the first case the outer `type` wins although `data` has one too. In the second the outer
  // `id` is dropped in favour of `data`. With neither, the result is an empty object, which is
  // then rejected for its missing type key.
  it('reads the payload from the top level only when "type" stands there', () => {
    expect(payloadOf({ type: 'a', data: { type: 'b' } })).toEqual({
      type: 'a',
      data: { type: 'b' },
    });
    expect(payloadOf({ id: '1', data: { type: 'b' } })).toEqual({ type: 'b' });
    expect(payloadOf({ id: '1' })).toEqual({});
  });
});
