/** A calendar day as "yyyy-MM-dd". */
export type DayText = string;

export type DayMark = {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};

export type DayMarks = Record<DayText, DayMark>;
export type MarkColors = { color: string; textColor: string };

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since the epoch, or undefined for a text that is not a real calendar day. */
function toDayNumber(day: DayText): number | undefined {
  const match = DAY_PATTERN.exec(day);
  if (!match) {
    return undefined;
  }
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const time = Date.UTC(y, m - 1, d);
  const back = new Date(time);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) {
    return undefined;
  }
  return time / DAY_MS;
}

function fromDayNumber(n: number): DayText {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/** Marks for the period from start to end; none when the end lies before the start. */
export function periodMarks(start: DayText, end: DayText, colors: MarkColors): DayMarks {
  const s = toDayNumber(start);
  const e = toDayNumber(end);
  if (s === undefined || e === undefined || e < s) {
    return {};
  }
  if (e === s) {
    return { [start]: { ...colors } };
  }
  const marks: DayMarks = { [fromDayNumber(s)]: { ...colors, startingDay: true } };
  for (let n = s + 1; n < e; n++) {
    marks[fromDayNumber(n)] = { ...colors };
  }
  marks[fromDayNumber(e)] = { ...colors, endingDay: true };
  return marks;
}

export function isDayOnOrAfter(day: DayText, start: DayText): boolean {
  const d = toDayNumber(day);
  const s = toDayNumber(start);
  return d !== undefined && s !== undefined && d >= s;
}

/** What the calendar holds between presses. */
export type RangeState = {
  phase: 'noStart' | 'startChosen' | 'complete';
  start?: DayText;
  marks: DayMarks;
};

export function initialRangeState(
  initialRange: readonly DayText[],
  colors: MarkColors,
): RangeState {
  const [from = '', to = ''] = initialRange;
  const marks = from !== '' && to !== '' ? periodMarks(from, to, colors) : {};
  return { phase: 'noStart', marks };
}

/**
 * One day press. A press on or after the chosen start completes the range (reported through
 * `completed`); any other press makes the day the new start.
 */
export function pressDay(
  state: RangeState,
  day: DayText,
  colors: MarkColors,
): { state: RangeState; completed?: readonly [DayText, DayText] } {
  if (state.phase === 'startChosen' && state.start !== undefined) {
    if (isDayOnOrAfter(day, state.start)) {
      return {
        state: {
          phase: 'complete',
          start: undefined,
          marks: periodMarks(state.start, day, colors),
        },
        completed: [state.start, day],
      };
    }
  }
  return {
    state: { phase: 'startChosen', start: day, marks: { [day]: { ...colors, startingDay: true } } },
  };
}
