/**
 * @jest-environment ./jest/timezone-environment.js
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MessageListItem } from '@/domain';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { caseRecord, fixClock, taskRecord, trackingRecord } from '@/ui/screens/shared/feedFixtures';
import { MessageList } from '@/ui/screens/shared/MessageList';
import { NotificationItemCard, formatNotificationTime } from './NotificationItemCard';

/**
 * Tells the type checker about a global that must exist when the tests run; nothing is defined
 * here.
 */
declare const setProcessTimeZone: (zone: string) => void;

const HOUR = 3_600_000;

describe('the notification card in a zone east of UTC', () => {
  // The zone is set for the whole process, so it has to go back to UTC afterwards: the message
  // list tests below expect times written in UTC.
  beforeAll(() => setProcessTimeZone('Asia/Kolkata'));
  afterAll(() => setProcessTimeZone('UTC'));
  afterEach(() => jest.useRealTimers());

  // dates are made inside the tests, once the zone is set; 14 March 2024, 18:00 here
  type Parts = readonly [number, number, number, number, number];
  // Months count from zero, as in the Date constructor: 2 is March and 11 is December.
  const local = ([y, m, d, h, min]: Parts) => new Date(y, m, d, h, min);
  // 18:00 in Kolkata, five and a half hours ahead, is 12:30 UTC on the same day.
  const now = () => local([2024, 2, 14, 18, 0]);

  // Hour 15 reads 03 and hour 0 reads 12. The row at 01:00 local time is 19:30 UTC of the day
  // before, so a comparison of UTC days would wrongly add a date. The last row shows that the year
  // is left out, even for an update of another year.
  it.each([
    ['an afternoon update of today', [2024, 2, 14, 15, 5], '03:05'],
    ['a morning update of today', [2024, 2, 14, 0, 5], '12:05'],
    // still 13 March in UTC, already 14 March here: today
    ['today in local time only', [2024, 2, 14, 1, 0], '01:00'],
    ['an update of an earlier day', [2024, 2, 13, 15, 5], '03/13, 03:05'],
    ['one of last year', [2023, 11, 31, 23, 59], '12/31, 11:59'],
  ] as [string, Parts, string][])(
    'writes %s on the 12-hour clock without a marker',
    (_what, parts, text) => {
      // The present is passed in, so these cases do not depend on the system clock.
      expect(formatNotificationTime(local(parts), now())).toBe(text);
    },
  );

  it('writes a missing time as such', () => {
    expect(formatNotificationTime(null, now())).toBe('[MISSING DATE TIME]');
  });

  it('shows the order, what happened, the status and the time; a press reports it', () => {
    // The card formats its time against the real present, so the clock must stand at 18:00 on 14
    // March; on another day the text would carry a date.
    fixClock(now());
    const onPress = jest.fn();
    // Three hours before 18:00 is 15:00, which the card writes as 03:00.
    const model = trackingRecord('t1', 'SO-1', now().getTime() - 3 * HOUR);
    renderKit(<NotificationItemCard model={model} onPress={onPress} />);
    expect(screen.getByText('#SO-1')).toBeTruthy();
    expect(screen.getByText('Update t1')).toBeTruthy();
    expect(screen.getByText('In-Transit')).toBeTruthy();
    // The press is fired on the time text and finds its handler on the Pressable around it, so the
    // whole card answers and not just one part.
    fireEvent.press(screen.getByText('03:00'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the message list', () => {
  // Noon UTC on 10 May 2024; the month again counts from zero. The times below are offsets from
  // it.
  const NOW = Date.UTC(2024, 4, 10, 12);
  beforeEach(() => fixClock(NOW));
  afterEach(() => jest.useRealTimers());

  // Collects the rows' test ids in the order they are drawn, so a comparison covers both which
  // rows exist and their order.
  const rows = () => screen.getAllByTestId(/^message-list-item-/).map((row) => row.props.testID);

  // Both records have the id X1 on purpose: only the kind in the row's test id tells them apart,
  // and each press must reach the callback of its own kind.
  it('keeps a case and a task of the same id apart, marks unread rows and reports the record', () => {
    const onCaseItemPress = jest.fn();
    const onTaskItemPress = jest.fn();
    // staff wrote after the last view: unread; a task viewed after its last message: read
    const unreadCase = caseRecord('X1', { staff: NOW - HOUR, viewed: NOW - 2 * HOUR });
    // The mirror of the case above: the last view is an hour after the staff message, so nothing
    // is new.
    const readTask = taskRecord('X1', { staff: NOW - 2 * HOUR, viewed: NOW - HOUR });
    renderKit(
      <MessageList
        messages={MessageListItem.createList([unreadCase], [readTask])}
        onCaseItemPress={onCaseItemPress}
        onTaskItemPress={onTaskItemPress}
      />,
    );
    expect(rows()).toEqual(['message-list-item-case-X1', 'message-list-item-task-X1']);
    const unread = screen.getByTestId('message-list-item-case-X1');
    const read = screen.getByTestId('message-list-item-task-X1');
    // One flag in the whole list, found inside the case's row by the next check, leaves none for
    // the task.
    expect(screen.getAllByTestId('message-unread-flag')).toHaveLength(1);
    expect(unread.findByProps({ testID: 'message-unread-flag' })).toBeTruthy();
    // the flag is what a screen reader hears of it, not an unnamed picture
    expect(within(unread).getByRole('image', { name: 'Unread' })).toBeTruthy();
    expect(within(read).queryByRole('image', { name: 'Unread' })).toBeNull();

    const reference = (text: string) => flat(screen.getByText(text).props.style);
    expect(reference('#X1')).toMatchObject({ fontFamily: expect.stringMatching(/Bold/) });
    // A read row is set back in two ways: its reference is not bold, and its colour is thinned to
    // an alpha of 0.4.
    expect(reference('#TX1').fontFamily).not.toMatch(/Bold/);
    expect(String(reference('#TX1').color)).toMatch(/^rgba\(.*, 0\.4\)$/);
    // The case's staff message came one hour before noon UTC.
    expect(screen.getByText('11:00 AM')).toBeTruthy();

    fireEvent.press(read);
    expect(onTaskItemPress).toHaveBeenCalledWith(readTask);
    fireEvent.press(unread);
    expect(onCaseItemPress).toHaveBeenCalledWith(unreadCase);
  });

  it('falls back to the description, and leaves the time empty without a message', () => {
    // With an empty quote reference there is no order to show, so the description is expected as
    // the row's text.
    const general = caseRecord(
      'G',
      { client: NOW - 30 * HOUR, viewed: NOW },
      { QRVQuoteReference: '', Description: 'About our invoices' },
    );
    const silent = taskRecord('S', {}, { QRVQuoteReference: '' });
    renderKit(
      <MessageList
        messages={MessageListItem.createList([general], [silent])}
        onCaseItemPress={jest.fn()}
        onTaskItemPress={jest.fn()}
      />,
    );
    expect(screen.getByText('About our invoices')).toBeTruthy();
    // Thirty hours before noon on 10 May is 06:00 on 9 May, hence yesterday.
    expect(screen.getByText('Yesterday, 6:00 AM')).toBeTruthy();
    const texts = screen
      .getByTestId('message-list-item-task-S')
      .findAllByProps({ numberOfLines: 1 })
      .map((node) => node.props.children);
    expect(texts).toContain('');
  });

  // An empty list must draw a sentence in place of rows.
  it('says so when there is nothing to list', () => {
    renderKit(
      <MessageList messages={[]} onCaseItemPress={jest.fn()} onTaskItemPress={jest.fn()} />,
    );
    expect(screen.getByText('Sorry, nothing here to show')).toBeTruthy();
  });
});
