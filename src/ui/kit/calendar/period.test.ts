/*
 * Pins down the two halves of the range picker's logic: how a start and an end day become a map of
 * marks, and how single day presses move the state on. The press tests feed each returned state
 * into the next press, because pressDay hands back a new state and leaves its argument as it was.
 */
import { initialRangeState, periodMarks, pressDay, type RangeState } from './period';

const colors = { color: 'P', textColor: 'W' };

describe('period marks', () => {
  it('marks start, every day between and end across a year end', () => {
    const marks = periodMarks('2023-12-30', '2024-01-02', colors);
    // Keys of this form keep their insertion order, so the check also proves that the days are
    // written from start to end.
    expect(Object.keys(marks)).toEqual(['2023-12-30', '2023-12-31', '2024-01-01', '2024-01-02']);
    expect(marks['2023-12-30']).toEqual({ ...colors, startingDay: true });
    expect(marks['2023-12-31']).toEqual(colors);
    expect(marks['2024-01-02']).toEqual({ ...colors, endingDay: true });
  });

  it('counts a leap day', () => {
    // Feb 28, Feb 29 and Mar 1 make three; the same dates in 2023 would give two.
    expect(Object.keys(periodMarks('2024-02-28', '2024-03-01', colors))).toHaveLength(3);
  });

  // 2023-02-30 fits the text pattern, but Date.UTC rolls it over to March 2, and the mismatch on
  // reading it back rejects it.
  it.each([
    ['one day', '2023-01-05', '2023-01-05', { '2023-01-05': colors }],
    ['an end before the start', '2023-01-05', '2023-01-04', {}],
    ['a day that does not exist', '2023-02-30', '2023-03-02', {}],
    ['a text that is not a day', 'soon', '2023-03-02', {}],
  ])('%s', (_, s, e, expected) => {
    expect(periodMarks(s, e, colors)).toEqual(expected);
  });
});

describe('range presses', () => {
  const press = (state: RangeState, day: string) => pressDay(state, day, colors);

  it('shows a complete initial range but never takes it as a chosen start', () => {
    const state = initialRangeState(['2023-01-05', '2023-01-07'], colors);
    expect(Object.keys(state.marks)).toHaveLength(3);
    // The phase is still noStart, so the 6th begins a new range instead of completing 5 to 6.
    const first = press(state, '2023-01-06');
    expect(first.completed).toBeUndefined();
    expect(first.state.marks).toEqual({ '2023-01-06': { ...colors, startingDay: true } });
  });

  it.each([
    [['2023-01-05', ''], {}],
    [['', ''], {}],
    [[], {}],
  ])('an incomplete initial range %j shows no marks', (range, marks) => {
    expect(initialRangeState(range, colors).marks).toEqual(marks);
  });

  it('the same day twice reports (d, d) marked with neither flag', () => {
    const { state } = press(initialRangeState([], colors), '2023-03-03');
    const done = press(state, '2023-03-03');
    expect(done.completed).toEqual(['2023-03-03', '2023-03-03']);
    expect(done.state.marks).toEqual({ '2023-03-03': colors });
  });

  it('an earlier day moves the start without a report; a later one completes', () => {
    // The start moves from the 10th back to the 8th, the 9th completes 8 to 9, and April 1 starts
    // over because the phase is then complete.
    let step = press(initialRangeState([], colors), '2023-03-10');
    step = press(step.state, '2023-03-08');
    expect(step.completed).toBeUndefined();
    expect(step.state.start).toBe('2023-03-08');
    step = press(step.state, '2023-03-09');
    expect(step.completed).toEqual(['2023-03-08', '2023-03-09']);
    step = press(step.state, '2023-04-01');
    expect(step.completed).toBeUndefined();
    expect(step.state.phase).toBe('startChosen');
  });
});
