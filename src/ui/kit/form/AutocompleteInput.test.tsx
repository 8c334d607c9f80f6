/*
 * Checks the matching of options on its own and then the field that offers them. The field does
 * not keep its text: it reports a change and shows what its parent passes back. So a test either
 * rerenders by hand with the new text or uses Field, which holds the text in state.
 */
import React, { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { spyOnFocus } from '@/ui/kit/testing/focusSpy';
import { AutocompleteInput } from './AutocompleteInput';
import { matchingOptions } from './autocomplete';

/**
 * The repeated 'Acme GmbH' and the differing case of 'ACME Ltd' are there for the checks on
 * repeats and case.
 */
const clients = ['Acme GmbH', 'ACME Ltd', 'Beta & Co (UK)', 'Gamma', 'Acme GmbH'];

describe('matchingOptions', () => {
  it.each([
    ['contains, ignoring case, in the given order, no repeats', 'acme', ['Acme GmbH', 'ACME Ltd']],
    ['blanks around the text are ignored', '  ltd ', ['ACME Ltd']],
    ['characters that mean something in a pattern', '(uk)', ['Beta & Co (UK)']],
    ['a dot is a dot', '.', []],
    ['a blank text offers nothing', '   ', []],
    ['an exact option (any case) offers nothing more', 'gamma', []],
  ])('%s', (_, text, expected) => {
    expect(matchingOptions(text, clients)).toEqual(expected);
  });

  it('offers at most the limit', () => {
    const many = Array.from({ length: 9 }, (_, i) => `Client ${i}`);
    // All nine options contain the text, so the default limit alone cuts the result to 5.
    expect(matchingOptions('client', many)).toHaveLength(5);
  });
});

function Field({ validator }: { validator?: (text: string) => boolean }) {
  const [text, setText] = useState('');
  return (
    <AutocompleteInput
      text={text}
      originalOptions={clients}
      validator={validator}
      onChangeText={setText}
    />
  );
}

describe('AutocompleteInput', () => {
  // A function, so that each call reads the frame's style as it is after the latest change.
  const rule = () => flat(screen.getByTestId('autocomplete-input-frame').props.style);

  it('offers matches while typing, and a picked one is reported as text and closes the list', () => {
    const focus = spyOnFocus();
    const onChangeText = jest.fn();
    const view = renderKit(
      <AutocompleteInput text="" originalOptions={clients} onChangeText={onChangeText} />,
    );
    // Typing switches the offering on, but the matches are worked out from the text prop, so they
    // come only with the rerender to 'ac'.
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'ac');
    view.rerender(
      <AutocompleteInput text="ac" originalOptions={clients} onChangeText={onChangeText} />,
    );
    // 'ac' is in both Acme names, and the repeated one is offered once: two buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(2);
    // a list holds list items, each suggestion a button in its own
    const host = (role: string) =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === role);
    expect(host('list')).toHaveLength(1);
    expect(host('listitem').map((item) => within(item).getAllByRole('button').length)).toEqual([
      1, 1,
    ]);
    expect(screen.getByText('Acme GmbH')).toBeTruthy();
    fireEvent.press(screen.getByText('ACME Ltd'));
    expect(onChangeText.mock.calls).toEqual([['ac'], ['ACME Ltd']]);
    // the picked suggestion is gone: the field keeps the focus
    expect(focus.testIds()).toEqual(['autocomplete-input']);
    view.rerender(
      <AutocompleteInput text="ACME Ltd" originalOptions={clients} onChangeText={onChangeText} />,
    );
    expect(screen.queryByText('Acme GmbH')).toBeNull();
  });

  it('shows no list for a prefilled text until the user types', () => {
    renderKit(<AutocompleteInput text="ac" originalOptions={clients} />);
    // 'ac' would match, but the list waits for a change event, not for a text.
    expect(screen.queryByText('Acme GmbH')).toBeNull();
  });

  it('shows a failed check only once the user has typed', () => {
    const required = (text: string) => text.trim() !== '';
    renderKit(<Field validator={required} />);
    // The empty text already fails the check; the error is held back until the field is touched.
    expect(rule().borderBottomColor).not.toBe(DEFAULT_LIGHT_THEME.color.error);
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), '  ');
    // Two blanks trim to an empty text, which now shows as an error.
    expect(rule().borderBottomColor).toBe(DEFAULT_LIGHT_THEME.color.error);
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Gam');
    expect(rule().borderBottomColor).not.toBe(DEFAULT_LIGHT_THEME.color.error);
    expect(screen.getByText('Gamma')).toBeTruthy();
  });
});
