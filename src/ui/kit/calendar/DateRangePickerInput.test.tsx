/*
 * Tests the date range input through what a user sees and presses, with the real calendar rendered
 * inside it. Most cases open the calendar by its English label, press days and then check the
 * shown text, the callback and whether the calendar is still there. Expected dates are built from
 * the current month, because the calendar opens on it when no range is given. The remaining cases
 * check what the keyboard can reach, the modal's close request and the brand's look.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { brandTheme } from '@/ui/kit/theme/brandTheme';
import { DateRangePickerInput } from './DateRangePickerInput';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Months count from 0, so 1 is added, and both parts are padded to match the calendar's day text:
 * day 5 in March 2024 gives 2024-03-05.
 */
const day = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;

/**
 * Takes the first text that matches, so use it with days in the middle of the month: 12 and 14
 * appear once, while a low or high number can also be a greyed day of a neighbouring month. Hidden
 * elements are included so that a day is found even where screen readers are kept from it.
 */
function pressDay(n: number) {
  const calendar = within(screen.getByTestId('calendar'));
  fireEvent.press(calendar.getAllByText(String(n), { includeHiddenElements: true })[0]!);
}

describe('DateRangePickerInput', () => {
  // A start with an empty end counts as incomplete and is not shown in part.
  it('shows the placeholder for an incomplete range and the range text for a complete one', () => {
    const view = renderKit(
      <DateRangePickerInput initialRange={{ from: '2023-01-05', to: '' }} placeholder="Any date" />,
    );
    expect(screen.getByText('Any date')).toBeTruthy();
    view.rerender(
      <DateRangePickerInput
        initialRange={{ from: '2023-01-05', to: '2023-02-10' }}
        placeholder="Any date"
      />,
    );
    expect(screen.getByText('2023-01-05 / 2023-02-10')).toBeTruthy();
    // Dropping the range brings the placeholder back, so the input must follow its prop and not
    // hold on to the earlier range.
    view.rerender(<DateRangePickerInput placeholder="Any date" />);
    expect(screen.getByText('Any date')).toBeTruthy();
  });

  it('reports a chosen range, shows it and closes the calendar', () => {
    const onDateChange = jest.fn();
    renderKit(<DateRangePickerInput placeholder="Any date" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByLabelText('Choose dates'));
    pressDay(12);
    // The first press only sets the start; a report here would carry half a range.
    expect(onDateChange).not.toHaveBeenCalled();
    pressDay(14);
    expect(onDateChange).toHaveBeenCalledWith(day(12), day(14));
    expect(screen.getByText(`${day(12)} / ${day(14)}`)).toBeTruthy();
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  // The start pressed before closing is thrown away: neither the callback nor the shown text
  // learns of it.
  it('a press on the dark layer closes the calendar without a report', () => {
    const onDateChange = jest.fn();
    renderKit(<DateRangePickerInput placeholder="Any date" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByLabelText('Choose dates'));
    pressDay(12);
    fireEvent.press(screen.getByTestId('calendar-overlay'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('Any date')).toBeTruthy();
  });

  it('its press-to-close layer and the press catcher under the calendar are no stops', () => {
    renderKit(<DateRangePickerInput placeholder="Any date" />);
    fireEvent.press(screen.getByLabelText('Choose dates'));
    // Both layers take presses without being controls, so each must be out of reach for screen
    // readers and for the keyboard.
    for (const testID of ['calendar-overlay', 'calendar']) {
      expect(screen.getByTestId(testID).props).toMatchObject({
        accessible: false,
        focusable: false,
      });
    }
    // the calendar's own parts stay reachable
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  });

  it('gives the hardware back button no handler of its own: the calendar stays', () => {
    const onDateChange = jest.fn();
    const view = renderKit(
      <DateRangePickerInput placeholder="Any date" onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByLabelText('Choose dates'));
    pressDay(12);
    // The modal is found by its component type, as its close handler is a prop of Modal itself.
    const [modal] = view.UNSAFE_root.findAll((node) => node.type === Modal);
    expect(modal?.props.onRequestClose).toBeUndefined();
    // The event is sent from two levels above the overlay and searches upwards for a handler. As
    // none is set, nothing runs and the calendar must still be there.
    fireEvent(screen.getByTestId('calendar-overlay').parent!.parent!, 'requestClose');
    expect(screen.getByTestId('calendar')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('passes the keyboard over the greyed days of other months, which a press still picks', () => {
    const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    // Date carries out-of-range values over: day 0 is the last day of the month before, and month
    // 12 is January of the next year. With weeks starting on Sunday, March 2024 begins on a Friday
    // and ends on a Sunday, so the grid holds both 29 February and 1 April.
    const [y, m] = [today.getFullYear(), today.getMonth()];
    // the last day of the month before and the first of the month after, where the grid has them
    const greyed = [
      new Date(y, m, 1).getDay() > 0 ? new Date(y, m, 0) : undefined,
      new Date(y, m + 1, 0).getDay() < 6 ? new Date(y, m + 1, 1) : undefined,
    ].flatMap((d) => (d === undefined ? [] : [iso(d)]));
    const onDateChange = jest.fn();
    renderKit(<DateRangePickerInput placeholder="Any date" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByLabelText('Choose dates'));
    // Matches the end of the test id, so whatever the calendar puts before .day_ does not matter.
    const dayCell = (text: string) =>
      screen.getByTestId(new RegExp(`\\.day_${text}$`), { includeHiddenElements: true });
    // The 15th is in the shown month and serves as the contrast to the greyed days.
    expect(dayCell(day(15)).props.focusable).toBe(true);
    expect(greyed.map((text) => dayCell(text).props.focusable)).toEqual(greyed.map(() => false));
    // a press goes to its month, where it is a day like the others, and chooses it
    fireEvent.press(dayCell(greyed[0]!));
    // The first press has moved the calendar to that month and set the start, so the same cell is
    // now an ordinary day.
    expect(dayCell(greyed[0]!).props.focusable).toBe(true);
    // Pressing the start again ends the range on it, which is why the report has the same day
    // twice.
    fireEvent.press(dayCell(greyed[0]!));
    expect(onDateChange).toHaveBeenCalledWith(greyed[0], greyed[0]);
  });

  it('draws its month arrows and its days in the brand colour and type', () => {
    renderKit(<DateRangePickerInput placeholder="Any date" />);
    fireEvent.press(screen.getByLabelText('Choose dates'));
    const calendar = within(screen.getByTestId('calendar'));
    const { theme } = brandTheme(false);
    for (const arrow of ['leftArrow', 'rightArrow']) {
      const button = calendar.getByTestId(new RegExp(`\\.${arrow}$`), {
        includeHiddenElements: true,
      });
      // The drawn path is recognised by its d prop, since the stroke is set on it and not on the
      // button.
      const path = button.findAll((node) => node.props.d !== undefined)[0];
      expect(path?.props.stroke).toBe(theme.color.primary);
    }
    const dayText = calendar.getAllByText('12', { includeHiddenElements: true })[0]!;
    // Flattened first, because the style may be a nested list in which later entries override the
    // font.
    expect(StyleSheet.flatten(dayText.props.style)).toMatchObject({
      fontFamily: theme.text.small.fontFamily,
    });
  });
});
