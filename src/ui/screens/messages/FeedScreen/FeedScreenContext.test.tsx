/*
 * Tests the feed's controllers without its visual parts: the screen's provider and both tabs'
 * providers run against fake data services inside a test navigation. Small probe components copy
 * each context value into one captured object, through which a test reads state and calls
 * handlers. Loads are made to end, fail or hang by what the fake services return, and navigation
 * is checked on the top route. The first suite covers messages and the header actions, the second
 * the notifications.
 */
import React, { useState } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { LocalCase, LocalTask, LocalTracking } from '@/domain';
import {
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  type CalculateQuoteStateContextValue,
  type CreateQuoteStateContextValue,
} from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute, rootNavigationRef } from '@/core/navigation';
import { createdQuote, type FakeDataServices } from '@/core/testing/storeTestKit';
import { ScreenTestProviders, TestNavigation, topRoute } from '@/core/testing/homeTabTestKit';
import { QUOTE_STORE_RESETS, recordStoreActions } from '@/core/testing/screenTestKit';
import {
  FeedNotificationsTabContextProvider,
  useFeedNotificationsTabContext,
  type FeedNotificationsTabContextValue,
} from '@/ui/screens/messages/FeedNotificationsTab';
import {
  FeedMessagesTabContextProvider,
  useFeedMessagesTabContext,
  type FeedMessagesTabContextValue,
} from '@/ui/screens/messages/FeedMessagesTab';
import { caseRecord, fixClock, taskRecord, trackingRecord } from '@/ui/screens/shared/feedFixtures';
import {
  FeedScreenContextProvider,
  HeaderIconType,
  useFeedScreenContext,
  type FeedScreenContextValue,
} from './FeedScreenContext';

/**
 * Date.UTC counts months from 0, so the 4 is May. Fixture times are written as offsets from this
 * moment.
 */
const NOW = Date.UTC(2024, 4, 10, 12);
/**
 * In milliseconds, 60 * 60 * 1000, the unit of Date.UTC.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The fields are optional because they are filled by rendering; tests read them with "!" once
 * renderFeed has returned.
 */
type Captured = {
  screen?: FeedScreenContextValue;
  notifications?: FeedNotificationsTabContextValue;
  messages?: FeedMessagesTabContextValue;
  draft?: CreateQuoteStateContextValue;
  calculated?: CalculateQuoteStateContextValue;
  showNotificationsTab?: (shown: boolean) => void;
};

/** The screen's controller with both tabs' controllers; the notifications tab can be left. */
function renderFeed(services: FakeDataServices) {
  const captured: Captured = {};
  // A probe draws nothing and stores the context value anew at each of its renders. Tests must
  // therefore read captured.screen again after an act; a value kept in a variable would be out of
  // date.
  function ScreenProbe() {
    captured.screen = useFeedScreenContext();
    return null;
  }
  function NotificationsProbe() {
    captured.notifications = useFeedNotificationsTabContext();
    return null;
  }
  function MessagesProbe() {
    captured.messages = useFeedMessagesTabContext();
    return null;
  }
  function Screen() {
    captured.draft = useCreateQuoteStateContext();
    captured.calculated = useCalculateQuoteStateContext();
    // Setting this to false unmounts the notifications provider while the screen and messages
    // providers stay mounted, which is how a test leaves the tab.
    const [shown, setShown] = useState(true);
    captured.showNotificationsTab = setShown;
    return (
      <FeedScreenContextProvider>
        <ScreenProbe />
        {shown ? (
          <FeedNotificationsTabContextProvider>
            <NotificationsProbe />
          </FeedNotificationsTabContextProvider>
        ) : null}
        <FeedMessagesTabContextProvider>
          <MessagesProbe />
        </FeedMessagesTabContextProvider>
      </FeedScreenContextProvider>
    );
  }
  render(
    <ScreenTestProviders services={services}>
      <TestNavigation tab={HomeNavigatorRoute.FEED} Screen={Screen} />
    </ScreenTestProviders>,
  );
  // The object itself is returned, not a copy, so later renders go on updating what the test
  // holds.
  return captured;
}

/**
 * A promise settled from outside, so that a test decides when a load ends and in which order two
 * loads end.
 */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once: both functions are assigned
  // before the return below.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * What a failing fake service rejects with: a plain object, not an Error.
 */
const offline = { type: 'DATA_ERROR_TYPE_UNKNOWN', error: 'offline' };

/**
 * Cases and trackings may be given as a list, which resolves anew for each call, or as a function,
 * which lets a test answer each call differently. Tasks take a list alone. The mocks are returned
 * beside the services so that calls can be counted.
 */
function fakeFeed(
  cases: LocalCase[] | (() => Promise<LocalCase[]>),
  tasks: LocalTask[] = [],
  trackings: LocalTracking[] | (() => Promise<LocalTracking[]>) = [],
) {
  const getCases = jest.fn(typeof cases === 'function' ? cases : async () => cases);
  const getTasks = jest.fn(async () => tasks);
  const getTrackings = jest.fn(typeof trackings === 'function' ? trackings : async () => trackings);
  return {
    getCases,
    getTasks,
    getTrackings,
    services: {
      casesDataService: { getCases },
      tasksDataService: { getTasks },
      trackingDataService: { getTrackings },
    } satisfies FakeDataServices,
  };
}

/**
 * Gives the listed conversations in their order, as "case-C-read" for example; the type in front
 * keeps a case and a task with equal ids apart.
 */
const keys = (captured: Captured) =>
  captured.messages!.messages.map((entry) => `${entry.type}-${entry.item.id}`);

describe('the feed: messages', () => {
  beforeEach(() => fixClock(NOW));
  // Puts the real clock back, so the fixed time does not reach into later tests.
  afterEach(() => jest.useRealTimers());

  // The first case was viewed four hours ago and got a staff message one hour ago, so it is
  // unread; the second was viewed after its last message. With the task that was never viewed this
  // makes 2 unread out of 3 listed. The order follows the latest message: 30 minutes, 1 hour and 3
  // hours ago. Closed, resolved, hidden, not applicable and message-less records are not listed at
  // all.
  it('lists open conversations newest first and counts the unread ones, not their messages', async () => {
    const fake = fakeFeed(
      [
        // five staff messages since the last view are one unread conversation
        caseRecord('C-unread', {
          staff: NOW - HOUR,
          client: NOW - 5 * HOUR,
          viewed: NOW - 4 * HOUR,
        }),
        caseRecord('C-read', {
          client: NOW - 3 * HOUR,
          staff: NOW - 4 * HOUR,
          viewed: NOW - 2 * HOUR,
        }),
        caseRecord('C-closed', { staff: NOW - HOUR }, { Status: 'Closed' }),
        caseRecord('C-silent', { viewed: NOW - HOUR }),
      ],
      [
        taskRecord('T-unread', { staff: NOW - 30 * 60_000 }),
        taskRecord('T-resolved', { staff: NOW - HOUR }, { State: 'Resolved' }),
        taskRecord('T-no-posts', { staff: NOW - HOUR }, { FeedsonTask: [] }),
        taskRecord('T-hidden', { staff: NOW - HOUR }, { ClientVisibility: false }),
        taskRecord('T-na', { staff: NOW - HOUR }, { IsNotApplicable: true }),
      ],
    );
    const captured = renderFeed(fake.services);
    // Loading has to be reported before any answer has come, or the tab would show an empty list
    // first.
    expect(captured.screen!.isMessagesLoading).toBe(true);
    await waitFor(() => expect(captured.screen!.messageCount).toBe(2));
    expect(keys(captured)).toEqual(['task-T-unread', 'case-C-unread', 'case-C-read']);
    expect(captured.screen!.isMessagesLoading).toBe(false);
    expect(fake.getCases).toHaveBeenCalledWith({ accessToken: 'access-1', contactId: 'CON-1' });
    expect(fake.getTasks).toHaveBeenCalledWith({
      accessToken: 'access-1',
      userId: 'USR-1',
      contactId: 'CON-1',
      accountId: 'ACC-1',
    });
  });

  it('counts 0 when every conversation is read', async () => {
    const fake = fakeFeed(
      [caseRecord('C', { staff: NOW - 2 * HOUR, viewed: NOW - HOUR })],
      [
        // viewed at the very time of its last message: read
        taskRecord('T', { staff: NOW - 2 * HOUR, viewed: NOW - 2 * HOUR }),
      ],
    );
    const captured = renderFeed(fake.services);
    // The wait is on the loading flag, so the 0 below is the result of a finished load; an
    // undefined count would mean that none was written.
    await waitFor(() => expect(captured.screen!.isMessagesLoading).toBe(false));
    expect(captured.screen!.messageCount).toBe(0);
  });

  it('reloads the messages, not the notifications, on return; only the latest load writes', async () => {
    const first = deferred<LocalCase[]>();
    const second = deferred<LocalCase[]>();
    const loads = [first, second];
    // Each call takes the next promise from the queue: the load on mount gets the first, the load
    // on return the second. A third call would find the queue empty and throw.
    const fake = fakeFeed(() => loads.shift()!.promise);
    const captured = renderFeed(fake.services);
    await waitFor(() => expect(fake.getCases).toHaveBeenCalledTimes(1));
    expect(captured.screen!.messageCount).toBeUndefined();

    act(() => captured.screen!.onNewMessageIconPress());
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.MESSAGE));
    // Losing focus is a focus change too, but it must not start a load.
    expect(fake.getCases).toHaveBeenCalledTimes(1);
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(fake.getCases).toHaveBeenCalledTimes(2));
    expect(captured.screen!.isMessagesLoading).toBe(true);
    // The reload clears the count at its start, so it is absent until the new answer is in.
    expect(captured.screen!.messageCount).toBeUndefined();

    // The async act lets the steps that follow the promise run before the next line checks their
    // result.
    await act(async () => second.resolve([caseRecord('NEW', { staff: NOW - HOUR })]));
    expect(captured.screen!.messageCount).toBe(1);
    // the slow first load comes in last and is dropped
    await act(async () =>
      first.resolve([caseRecord('OLD-1', { staff: NOW }), caseRecord('OLD-2', { staff: NOW })]),
    );
    // The late answer holds two unread cases, so had it been written the count would be 2 and the
    // list would show the OLD ones.
    expect(keys(captured)).toEqual(['case-NEW']);
    expect(captured.screen!.messageCount).toBe(1);
    expect(captured.screen!.isMessagesLoading).toBe(false);
    // The notifications provider stayed mounted throughout, and a return of focus does not make it
    // load.
    expect(fake.getTrackings).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load without a count; Retry loads again', async () => {
    // The first call fails and the second succeeds, which matches the load on mount and the one
    // after Retry.
    const getCases = jest
      .fn()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce([caseRecord('C', { staff: NOW - HOUR })]);
    const fake = fakeFeed([]);
    // The spread comes first, so the failing cases service replaces the fake one while tasks still
    // load. One failed request is enough to fail the whole load.
    const captured = renderFeed({ ...fake.services, casesDataService: { getCases } });
    await waitFor(() => expect(captured.screen!.hasMessagesError).toBe(true));
    expect(captured.screen!.isMessagesLoading).toBe(false);
    expect(captured.screen!.messageCount).toBeUndefined();
    expect(captured.messages!.messages).toEqual([]);

    act(() => captured.messages!.onInlineErrorButtonPress());
    await waitFor(() => expect(captured.screen!.messageCount).toBe(1));
    expect(captured.screen!.hasMessagesError).toBe(false);
  });

  it('opens a case on no order without an order id, a task with its order, a new general case', async () => {
    const general = caseRecord('C-1', { staff: NOW - HOUR }, { subject: 'Invoice address' });
    const task = taskRecord('T-1', { staff: NOW - HOUR });
    const captured = renderFeed(fakeFeed([general], [task]).services);
    await waitFor(() => expect(captured.messages!.messages).toHaveLength(2));
    // Makes sure the fixture really has the id that stands for "no order"; otherwise the missing
    // shipmentOrderId below would prove nothing.
    expect(general.SOId).toBe('-1');

    act(() => captured.messages!.onCaseItemPress(general));
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.MESSAGE));
    // toStrictEqual also fails on a key that is present with the value undefined, so
    // shipmentOrderId has to be left out altogether.
    expect(topRoute().params).toStrictEqual({
      navigationOrigin: HomeNavigatorRoute.FEED,
      type: 'CASE',
      userListType: 'SHIPMENT_ORDER',
      caseId: 'C-1',
      title: 'Invoice address',
    });
    act(() => rootNavigationRef.goBack());

    act(() => captured.messages!.onTaskItemPress(task));
    // The case before opened the same route, so its name cannot show that the task has arrived;
    // the wait is on the task id instead.
    await waitFor(() => expect(topRoute().params).toMatchObject({ taskId: 'T-1' }));
    expect(topRoute().params).toStrictEqual({
      navigationOrigin: HomeNavigatorRoute.FEED,
      type: 'TASK',
      userListType: 'SHIPMENT_ORDER',
      taskId: 'T-1',
      shipmentOrderId: 'SO-T-1',
      title: 'Task T-1',
    });
    act(() => rootNavigationRef.goBack());

    // The header icon follows from the tab index, so changing the tab is all it takes.
    act(() => captured.screen!.onTabChange(1));
    expect(captured.screen!.headerIcon).toBe(HeaderIconType.NEW_MESSAGE);
    act(() => captured.screen!.onNewMessageIconPress());
    await waitFor(() => expect(topRoute().params).toMatchObject({ title: 'New message' }));
    // Unlike the items of the list, a new message names HOME as its origin and has neither a case
    // id nor an order.
    expect(topRoute().params).toStrictEqual({
      navigationOrigin: RootNavigatorRoute.HOME,
      type: 'CASE',
      userListType: 'GENERAL',
      title: 'New message',
    });
    act(() => rootNavigationRef.goBack());

    act(() => captured.screen!.onTabChange(0));
    expect(captured.screen!.headerIcon).toBe(HeaderIconType.SETTINGS);
    act(() => captured.screen!.onSettingsIconPress());
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.SETTINGS));
  });

  // Two entries, one from the screen's context and one from the notifications tab's, must lead to
  // the same state and the same route.
  it.each([
    ['the half-circle', (c: Captured) => c.screen!.onNewQuoteButtonPress()],
    ['"Get a quote now"', (c: Captured) => c.notifications!.onGetAQuoteLinkPress()],
  ])('%s empties the quote stores before the first wizard step opens', async (_what, press) => {
    const captured = renderFeed(fakeFeed([]).services);
    await waitFor(() => expect(captured.notifications!.isLoading).toBe(false));
    // Both stores are filled first; on untouched stores the empty values checked at the end would
    // prove nothing.
    act(() => {
      captured.draft!.fillStep4(captured.draft!.buyer, 'REF-1', 'REF-2');
      captured.calculated!.setCreatedQuote(createdQuote('Q-1'));
    });
    await waitFor(() => expect(captured.calculated!.createdQuote).toBeDefined());

    // Recording starts after the stores were filled, so the list of resets holds what the press
    // caused and not the preparation.
    const actions = recordStoreActions();
    act(() => press(captured));
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.NEW_QUOTE_SERVICE));
    actions.stop();
    expect(actions.resets()).toEqual(QUOTE_STORE_RESETS);
    expect(topRoute().params).toStrictEqual({ navigationOrigin: RootNavigatorRoute.HOME });
    expect(captured.draft!.reference1).toBe('');
    expect(captured.calculated!.createdQuote).toBeUndefined();
  });
});

describe('the feed: notifications', () => {
  // The seven-day window is measured from this clock. B-edge, exactly seven days old, belongs in
  // it while a record one millisecond older does not, so the time must be exact.
  beforeEach(() => fixClock(NOW));
  afterEach(() => jest.useRealTimers());

  // Seven records give three entries. SO-A keeps its update from an hour ago over the one from two
  // days ago, and SO-B keeps the one at exactly seven days. SO-C misses the window by a
  // millisecond and SO-D has no date. An update dated ahead of the clock is kept and comes first.
  it('shows the newest update of each order of the last seven days, newest order first', async () => {
    const fake = fakeFeed(
      [],
      [],
      [
        trackingRecord('A-old', 'SO-A', NOW - 2 * DAY),
        trackingRecord('B-edge', 'SO-B', NOW - 7 * DAY),
        trackingRecord('A-new', 'SO-A', NOW - HOUR),
        trackingRecord('C-too-old', 'SO-C', NOW - 7 * DAY - 1),
        trackingRecord('D-undated', 'SO-D', undefined),
        trackingRecord('B-older', 'SO-B', NOW - 8 * DAY),
        trackingRecord('E-ahead', 'SO-E', NOW + HOUR),
      ],
    );
    const captured = renderFeed(fake.services);
    expect(captured.notifications!.isLoading).toBe(true);
    await waitFor(() => expect(captured.screen!.notificationCount).toBe(3));
    expect(captured.notifications!.trackings.map((t) => t.id)).toEqual([
      'E-ahead',
      'A-new',
      'B-edge',
    ]);
    expect(fake.getTrackings).toHaveBeenCalledWith({ accessToken: 'access-1', accountId: 'ACC-1' });

    // Index 1 is A-new, so the route must carry the id of the order, SO-A, and not that of the
    // tracking record.
    act(() => captured.notifications!.onItemPress(captured.notifications!.trackings[1]!));
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.SHIPMENT_DETAILS));
    expect(topRoute().params).toStrictEqual({
      navigationOrigin: HomeNavigatorRoute.FEED,
      shipmentOrderId: 'SO-A',
      quoteReference: '#SO-A',
      initialTabIndex: null,
    });
  });

  it('counts 0 with nothing recent; a failed load has no count and Retry loads again', async () => {
    // One answer for each of three loads: a record nine days old, a failure, then a record from
    // yesterday.
    const getTrackings = jest
      .fn()
      .mockResolvedValueOnce([trackingRecord('old', 'SO-1', NOW - 9 * DAY)])
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce([trackingRecord('new', 'SO-1', NOW - DAY)]);
    const captured = renderFeed({
      ...fakeFeed([]).services,
      trackingDataService: { getTrackings },
    });
    // A list with nothing recent is still a finished load and counts 0; the absent count is kept
    // for a load that has not succeeded.
    await waitFor(() => expect(captured.screen!.notificationCount).toBe(0));
    expect(captured.notifications!.trackings).toEqual([]);

    act(() => captured.notifications!.onInlineErrorButtonPress());
    await waitFor(() => expect(captured.notifications!.hasError).toBe(true));
    // The 0 of the earlier load must not survive the failure.
    expect(captured.screen!.notificationCount).toBeUndefined();
    expect(captured.notifications!.isLoading).toBe(false);

    act(() => captured.notifications!.onInlineErrorButtonPress());
    await waitFor(() => expect(captured.screen!.notificationCount).toBe(1));
    expect(captured.notifications!.hasError).toBe(false);
  });

  it('drops a load left unfinished when the tab is left; selecting the tab loads again', async () => {
    const first = deferred<LocalTracking[]>();
    const getTrackings = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([trackingRecord('t', 'SO-1', NOW - HOUR)]);
    const captured = renderFeed({
      ...fakeFeed([]).services,
      trackingDataService: { getTrackings },
    });
    await waitFor(() => expect(getTrackings).toHaveBeenCalledTimes(1));

    // Unmounts the notifications provider while its first load is still pending.
    act(() => captured.showNotificationsTab!(false));
    // The late answer holds a recent update that would make the count 1; waiting for it inside act
    // gives a wrong write the chance to show.
    await act(async () => first.resolve([trackingRecord('x', 'SO-9', NOW - HOUR)]));
    expect(captured.screen!.notificationCount).toBeUndefined();

    // The provider is mounted afresh and loads by itself, taking the second answer; nothing of the
    // first load is reused.
    act(() => captured.showNotificationsTab!(true));
    await waitFor(() => expect(captured.screen!.notificationCount).toBe(1));
    expect(getTrackings).toHaveBeenCalledTimes(2);
  });
});
