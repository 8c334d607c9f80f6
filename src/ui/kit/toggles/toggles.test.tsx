/*
 * Renders the toggles and checks what a user or a screen reader meets: the values reported, the
 * states announced and the colours drawn, compared with the default light theme. Controls are
 * found by role, text or test id, pressed, and then judged by the mock callback's calls or by
 * their new props. Tables cover the switcher positions, the checkbox states and the platforms. A
 * few cases rerender a mounted component to show which props it follows.
 */
import React from 'react';
import { Platform, Switch as NativeSwitch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Switcher, switcherPosition } from './Switcher';
import { Checkbox, CheckboxState } from './Checkbox';
import { RadioButton } from './RadioButton';
import { SelectorBlock } from './SelectorBlock';
import { ChipList } from './Chips';
import { Switch } from './Switch';
import { SwitchListCard } from './SwitchListCard';

const { color } = DEFAULT_LIGHT_THEME;

describe('Switcher', () => {
  // The row [0, 1, 'last'] pins the single option, where first and last coincide.
  it.each([
    [0, 1, 'last'],
    [0, 2, 'first'],
    [1, 2, 'last'],
    [0, 3, 'first'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
  ])('option %i of %i stands %s', (index, count, position) => {
    expect(switcherPosition(index, count)).toBe(position);
  });

  // Each value equals its index, as the lookup in `Switcher` requires.
  const units = [
    { text: 'KG', value: 0 },
    { text: 'LBS', value: 1 },
  ];

  it('shows a press at once and reports the option each time it is pressed', () => {
    const onPress = jest.fn();
    // `selectedItem` stays 0 throughout, so the checked state below comes from the switcher's own
    // copy.
    renderKit(<Switcher options={units} selectedItem={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'LBS' }));
    fireEvent.press(screen.getByRole('radio', { name: 'LBS' }));
    // Each inner array is the argument list of one call; the second press, on an option already
    // chosen, makes a call too.
    expect(onPress.mock.calls).toEqual([[units[1]], [units[1]]]);
    // a choice of one: the chosen option is announced as checked, the other as not
    expect(screen.getByRole('radio', { name: 'LBS', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'KG', checked: false })).toBeTruthy();
  });

  it('draws the selected option in error with hasError and leaves the others', () => {
    renderKit(<Switcher options={units} selectedItem={1} hasError />);
    expect(flat(screen.getByText('LBS').props.style).color).toBe(color.error);
    // The unselected text is the theme's text colour faded by 0.6, which leaves 1 - 0.6 = 0.4 as
    // its opacity.
    expect(flat(screen.getByText('KG').props.style).color).toBe('rgba(10, 24, 38, 0.4)');
  });
});

describe('Checkbox and RadioButton', () => {
  it.each([
    [CheckboxState.NotSelected, CheckboxState.Selected],
    [CheckboxState.Partial, CheckboxState.NotSelected],
    [CheckboxState.Selected, CheckboxState.NotSelected],
  ])('a press on state %i reports %i', (state, next) => {
    const onPress = jest.fn();
    renderKit(<Checkbox label="Batteries" selectState={state} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(next);
  });

  it('draws a partial box filled with a dash and a disabled one grey, ignoring presses', () => {
    const onPress = jest.fn();
    const view = renderKit(<Checkbox selectState={CheckboxState.Partial} />);
    expect(screen.getByTestId('checkbox-dash')).toBeTruthy();
    expect(flat(screen.getByTestId('checkbox-box').props.style).backgroundColor).toBe(
      color.secondary,
    );
    // Rerenders the mounted box, so the new `selectState` arrives through its effect rather than
    // as an initial state.
    view.rerender(<Checkbox selectState={CheckboxState.Selected} isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    // The box is ticked and disabled at once; the disabled background has to win over the ticked
    // one.
    expect(flat(screen.getByTestId('checkbox-box').props.style).backgroundColor).toBe(
      color.disabled,
    );
  });

  it('a selected radio button pressed reports false and clears', () => {
    const onPress = jest.fn();
    renderKit(<RadioButton label="DHL" isSelected onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith(false);
    // `isSelected` is still true in the props: since it did not change, the button's effect does
    // not undo the press.
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(false);
  });

  it('a radio button whose label is drawn beside it is named by its own name', () => {
    // Without a label there is no text to name the button, so only `accessibilityLabel` can
    // satisfy the query.
    renderKit(<RadioButton accessibilityLabel="DHL Express" />);
    expect(screen.getByRole('radio', { name: 'DHL Express' })).toBeTruthy();
  });
});

describe('SelectorBlock', () => {
  it('a radio block reports an empty list when the chosen item is pressed again', () => {
    const onSelect = jest.fn();
    const data = [
      { id: 'de', label: 'Germany', selectedState: true },
      { id: 'fr', label: 'France', selectedState: false },
    ];
    renderKit(<SelectorBlock data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    // Choosing France set Germany, selected at the start, to false, so 'fr' stands alone.
    expect(onSelect).toHaveBeenLastCalledWith(['fr']);
    // France now shows as selected and `canClear` defaults to true, so this press reports false
    // and no id remains.
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });

  it('a checkbox block reports only the selected items, in list order', () => {
    const onSelect = jest.fn();
    const data = [
      { id: 'a', label: 'A', selectedState: CheckboxState.NotSelected },
      { id: 'b', label: 'B', selectedState: CheckboxState.Partial },
      { id: 'c', label: 'C', selectedState: CheckboxState.Selected },
    ];
    renderKit(<SelectorBlock data={data} isMultiSelect onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    // A becomes Selected, B stays Partial and does not count, and C was Selected from the start. A
    // comes first by its place in the list, not because it was pressed.
    expect(onSelect).toHaveBeenLastCalledWith(['a', 'c']);
  });
});

describe('ChipList', () => {
  // Undoes `jest.replaceProperty` as well, so a replaced `Platform.OS` does not carry over into
  // the next case.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the selection in the order chosen', () => {
    const onSelect = jest.fn();
    renderKit(<ChipList items={['A', 'B', 'C']} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    // The third press takes A out of ['A', 'B'], which leaves ['B']. The outer brackets are the
    // argument list of each call.
    expect(onSelect.mock.calls).toEqual([[['A']], [['A', 'B']], [['B']]]);
  });

  it.each([
    ['ios', { selected: true }, undefined],
    ['web', {}, true],
  ] as const)('states a chosen chip on %s', (os, state, pressed) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(<ChipList items={['A', 'B']} />);
    fireEvent.press(screen.getByText('A'));
    // The chips come back in item order: A, which was pressed, then B.
    const [chosen, other] = screen.getAllByRole('button');
    // on the web a button loses aria-selected: it says it is pressed instead
    expect(chosen!.props.accessibilityState).toEqual(state);
    expect(chosen!.props['aria-pressed']).toBe(pressed);
    // On iOS neither chip has `aria-pressed`; on the web the chip not chosen states false rather
    // than leaving it out.
    expect(other!.props['aria-pressed']).toBe(pressed === undefined ? undefined : false);
  });
});

describe('Switch', () => {
  it('starts from its initial value and does not follow later changes of it', () => {
    const onChange = jest.fn();
    const view = renderKit(<Switch isEnabledInitially onChange={onChange} />);
    const toggle = () => fireEvent(screen.getByRole('switch'), 'valueChange', false);
    toggle();
    expect(onChange).toHaveBeenCalledWith(false);
    // Passes the initial value true again; the switch has to stay off, as the event left it.
    view.rerender(<Switch isEnabledInitially onChange={onChange} />);
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  // The switch is rendered on, so the track compared is the one for on. On Android an enabled
  // switch gets the faded primary there, while its thumb carries the full colour.
  it.each([
    ['ios', false, 'primary'],
    ['ios', true, 'primary'],
    ['android', false, 'trackOff'],
    ['android', true, 'disabled'],
    ['web', false, 'primary'],
    ['web', true, 'disabled'],
  ] as const)('on %s, disabled %s, is drawn on a %s track', (os, isDisabled, track) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(<Switch isEnabledInitially isDisabled={isDisabled} />);
    const colours = {
      primary: color.primary,
      disabled: color.disabled,
      trackOff: ColorUtil.fade(color.primary, 0.6),
    };
    expect(screen.UNSAFE_getByType(NativeSwitch).props.trackColor.true).toBe(colours[track]);
  });
});

describe('SwitchListCard', () => {
  it("names each switch by its choice and the card's title, as two cards may offer the same choice", () => {
    // Two cards get this same array, so id and text match and only the title can tell the names
    // apart.
    const items = [{ id: 'minor', text: 'Minor shipment updates', enabled: false }];
    renderKit(
      <>
        <SwitchListCard title="Push notifications" items={items} />
        <SwitchListCard title="E-mail notifications" items={items} />
        <SwitchListCard items={[{ id: 'other', text: 'New tasks', enabled: true }]} />
      </>,
    );
    // The last card has no title, so its switch is named by the text alone, with no comma after
    // it.
    expect(screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel)).toEqual([
      'Minor shipment updates, Push notifications',
      'Minor shipment updates, E-mail notifications',
      'New tasks',
    ]);
  });
});
