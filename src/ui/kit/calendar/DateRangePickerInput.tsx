import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { Date as DateIcon } from '@/ui/assets/icons/glyphs/Date';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { MODAL_OVERLAY_PROPS } from '@/ui/kit/util/modalFocus';
import { useRestOfPageHidden } from '@/ui/kit/util/hideBehind';
import { useFocusFollowsSwap } from '@/ui/kit/util/moveFocus';
import { DateRangePicker } from './DateRangePicker';

export type DateRangePickerInputRange = { from: string; to: string };

export const DateRangePickerInputRange = {
  /** The values in key order: [from, to]. */
  asList: (range: DateRangePickerInputRange): [string, string] => [range.from, range.to],
};

const EMPTY_RANGE: DateRangePickerInputRange = { from: '', to: '' };

// a phone's screen reader finds its own way back from the closed calendar
const NO_TARGET = { current: null };

const isComplete = (range: DateRangePickerInputRange) => range.from !== '' && range.to !== '';
const rangeText = (from: string, to: string) => `${from} / ${to}`;

export type DateRangePickerInputProps = {
  initialRange?: DateRangePickerInputRange;
  placeholder?: string;
  onDateChange?: (from: string, to: string) => void;
  style?: StyleProp<ViewStyle>;
  calendarAccessibilityLabel?: string;
};

/** A field that shows a date range; its calendar icon opens a month calendar to choose one. */
export const DateRangePickerInput = memo(function DateRangePickerInputImpl({
  initialRange,
  placeholder = '',
  onDateChange,
  style,
  calendarAccessibilityLabel = A11Y_LABELS.openCalendar,
}: DateRangePickerInputProps) {
  const styles = useKitStyles(generateStyles);
  const vars = useKitStyles(generateStyleVariables);
  const range = initialRange ?? EMPTY_RANGE;
  const shownFor = (r: DateRangePickerInputRange) =>
    isComplete(r) ? rangeText(r.from, r.to) : placeholder;
  const [text, setText] = useState(() => shownFor(range));
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    setText(shownFor(range));
    // the text follows the caller's range (and placeholder), not each new record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [range.from, range.to, placeholder]);

  const close = () => setIsOpen(false);
  // in a browser the page beside the open calendar is out of reach, and the focus comes back to
  // the calendar's button once it closes
  const opener = useRef<View>(null);
  const [calendar, setCalendar] = useState<View | null>(null);
  useRestOfPageHidden(isOpen, calendar);
  useFocusFollowsSwap(isOpen, null, Platform.OS === 'web' ? opener : NO_TARGET);
  return (
    <View style={[styles.field, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      <Pressable
        ref={opener}
        accessibilityRole="button"
        accessibilityLabel={calendarAccessibilityLabel}
        hitSlop={hitSlopFor(24)}
        onPress={() => setIsOpen(true)}
      >
        <DateIcon width={24} height={24} stroke={vars.calendarIconColor} />
      </Pressable>
      {/* the back button's effect on the open calendar is left to the platform; in a browser the
          same handler is the keyboard's Escape */}
      <Modal
        transparent
        visible={isOpen}
        animationType="fade"
        onRequestClose={Platform.OS === 'web' ? close : undefined}
      >
        {/* both presses are the pointer's alone: a screen reader stops at the calendar's own parts */}
        <Pressable
          {...MODAL_OVERLAY_PROPS}
          style={styles.overlay}
          onPress={close}
          testID="calendar-overlay"
        >
          {isOpen ? (
            // keeps a press on the calendar from closing it
            <Pressable
              {...MODAL_OVERLAY_PROPS}
              ref={setCalendar}
              style={styles.calendar}
              onPress={() => {}}
              testID="calendar"
            >
              <DateRangePicker
                initialRange={DateRangePickerInputRange.asList(range)}
                theme={vars}
                onSuccess={(from, to) => {
                  setText(rangeText(from, to));
                  close();
                  onDateChange?.(from, to);
                }}
              />
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
});

export function generateStyleVariables(theme: Theme) {
  return {
    calendarIconColor: theme.color.primary,
    markColor: theme.color.primary,
    markTextColor: theme.color.onPrimary,
    arrowColor: theme.color.primary,
  };
}

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    field: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: ColorUtil.alpha(theme.color.secondary, 0.12),
    },
    text: { ...theme.text.small, flex: 1, color: ColorUtil.alpha(theme.color.textPrimary, 0.6) },
    overlay: {
      flex: 1,
      backgroundColor: theme.color.overlay,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.x4,
    },
    calendar: { backgroundColor: theme.color.surface },
  });
}
