import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// the calendar alone: the library's index also brings its list views and their recycler
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import { A11Y_LABELS } from '@/ui/kit/a11y';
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
        dayComponent={CalendarDay}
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

/**
 * A day of the calendar. The greyed days of the months before and after are there to be pressed
 * as they always were, by touch or a pointer, but the keyboard passes over them: the arrows reach
 * their months, where they are days like the others.
 */
function CalendarDay(props: DayProps & { date?: DateData }) {
  const { date, state, onPress } = props;
  if (state !== 'disabled') {
    return <PeriodDay {...props} date={date?.dateString} />;
  }
  return (
    <Pressable accessible={false} focusable={false} onPress={() => onPress?.(date)}>
      <PeriodDay {...props} date={date?.dateString} disableAllTouchEventsForDisabledDays />
    </Pressable>
  );
}

type MaybeElement = {
  querySelector?: (selector: string) => {
    textContent: string | null;
    setAttribute: (name: string, value: string) => void;
    removeAttribute: (name: string) => void;
  } | null;
};

// the widget's month arrows, by the ends of their test ids, and the names they are given
const WEB_ARROWS = [
  ['.leftArrow', A11Y_LABELS.previousMonth],
  ['.rightArrow', A11Y_LABELS.nextMonth],
] as const;

/**
 * The widget's header is one "adjustable" element whose month title and arrows it hides from
 * screen readers, so a browser announces a nameless slider and two nameless stops: in a browser
 * it is a group that takes the month shown as its name, and its arrows are buttons named for the
 * month they go to, which Space presses as it does any button.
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
    for (const [idEnd, name] of WEB_ARROWS) {
      const arrow = element?.querySelector?.(`[data-testid$="${idEnd}"]`);
      arrow?.setAttribute('role', 'button');
      arrow?.setAttribute('aria-label', name);
    }
    // a heading level on a text that is no heading
    titleElement?.removeAttribute('aria-level');
  }, [frame, month]);
}
