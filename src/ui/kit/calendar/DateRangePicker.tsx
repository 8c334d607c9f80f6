import React, { memo, useState } from 'react';
import type { DateData } from 'react-native-calendars';
// the calendar alone: the library's index also brings its list views and their recycler
import Calendar from 'react-native-calendars/src/calendar';
import { initialRangeState, pressDay, type DayText } from './period';

export type DateRangePickerTheme = { markColor: string; markTextColor: string; arrowColor: string };

export type DateRangePickerProps = {
  initialRange: readonly DayText[];
  onSuccess: (start: DayText, end: DayText) => void;
  theme: DateRangePickerTheme;
};

/** A month calendar: the first press picks the start, a press on or after it the end. */
export const DateRangePicker = memo(function DateRangePickerImpl({
  initialRange,
  onSuccess,
  theme,
}: DateRangePickerProps) {
  const colors = { color: theme.markColor, textColor: theme.markTextColor };
  const [state, setState] = useState(() => initialRangeState(initialRange, colors));
  const onDayPress = (day: DateData) => {
    const { state: next, completed } = pressDay(state, day.dateString, colors);
    setState(next);
    if (completed) {
      onSuccess(completed[0], completed[1]);
    }
  };
  return (
    <Calendar
      markingType="period"
      current={state.start}
      markedDates={state.marks}
      onDayPress={onDayPress}
      theme={{ arrowColor: theme.arrowColor, todayTextColor: theme.markColor }}
      enableSwipeMonths
    />
  );
});
