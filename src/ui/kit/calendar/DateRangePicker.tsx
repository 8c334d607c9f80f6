import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// the calendar alone: the library's index also brings its list views and their recycler
import Calendar from 'react-native-calendars/src/calendar';
import { ArrowLeft } from '@/ui/assets/icons/glyphs/ArrowLeft';
import { ArrowRight } from '@/ui/assets/icons/glyphs/ArrowRight';
import { useKitThemeContext } from '@/ui/kit/kitTheme';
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
  const { theme: kit } = useKitThemeContext();
  const colors = { color: theme.markColor, textColor: theme.markTextColor };
  const [state, setState] = useState(() => initialRangeState(initialRange, colors));
  const frame = useRef<View>(null);
  // the month shown, only so that the header's name follows it
  const [shownMonth, setShownMonth] = useState(state.start);
  useWebMonthName(frame, shownMonth);
  const onDayPress = (day: DateData) => {
    const { state: next, completed } = pressDay(state, day.dateString, colors);
    setState(next);
    if (completed) {
      onSuccess(completed[0], completed[1]);
    }
  };
  return (
    <View ref={frame}>
      <Calendar
        markingType="period"
        current={state.start}
        markedDates={state.marks}
        onDayPress={onDayPress}
        onMonthChange={(month: DateData) => setShownMonth(month.dateString)}
        // the widget's own arrows are pictures a browser build does not draw: the kit's icons
        renderArrow={(direction) =>
          direction === 'left' ? (
            <ArrowLeft stroke={theme.arrowColor} />
          ) : (
            <ArrowRight stroke={theme.arrowColor} />
          )
        }
        theme={{
          arrowColor: theme.arrowColor,
          todayTextColor: theme.markColor,
          // the brand's type, not the system font the widget falls back on
          textDayFontFamily: kit.text.small.fontFamily,
          textDayFontSize: kit.text.small.fontSize,
          textDayFontWeight: 'normal',
          textMonthFontFamily: kit.text.small_bold.fontFamily,
          textMonthFontSize: kit.text.small_bold.fontSize,
          textMonthFontWeight: 'normal',
          textDayHeaderFontFamily: kit.text.tiny.fontFamily,
          textDayHeaderFontSize: kit.text.tiny.fontSize,
          textDayHeaderFontWeight: 'normal',
        }}
        enableSwipeMonths
      />
    </View>
  );
});

type MaybeElement = {
  querySelector?: (selector: string) => {
    textContent: string | null;
    setAttribute: (name: string, value: string) => void;
    removeAttribute: (name: string) => void;
  } | null;
};

/**
 * The widget's header is one "adjustable" element whose month title it hides from screen readers,
 * so a browser announces a nameless slider: in a browser it is a group that takes the month shown
 * as its name.
 */
function useWebMonthName(frame: React.RefObject<View | null>, month: string | undefined): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    const element = frame.current as unknown as MaybeElement | null;
    const header = element?.querySelector?.('[role="slider"], [data-month-header]');
    const titleElement = element?.querySelector?.('[data-testid$=".title"]');
    const title = titleElement?.textContent;
    if (header && title) {
      header.setAttribute('aria-label', title);
      // it has no value nor keys of a slider in a browser: a group named by its month
      header.setAttribute('role', 'group');
      header.setAttribute('data-month-header', 'true');
    }
    // a heading level on a text that is no heading
    titleElement?.removeAttribute('aria-level');
  }, [frame, month]);
}
