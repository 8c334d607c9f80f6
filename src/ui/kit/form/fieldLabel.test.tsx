/*
 * Checks how form fields get their accessible name and their error from the FormControlComponent
 * around them. The first group covers names: the frame's label is used when a field has none of
 * its own, and gives way when it has one. The last group covers errors, first as a hint on a
 * phone, then through aria attributes in a browser, and finally the cases where nothing may be
 * reported.
 */
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { AutocompleteInput } from './AutocompleteInput';
import { FormControlComponent } from './FormControlComponent';
import { Picker2 } from './Picker2';
import { SearchInput } from './SearchInput';
import { SingleSelect } from './Selects';
import { TextInputComponent } from './TextInputComponent';

const countries = ['France', 'Japan'];
/**
 * None of these has a label, a placeholder or a picked value, so the frame's label is the only
 * name they can take. The last element tells how the test finds the field: by label text, or by
 * button role and name.
 */
const fields: [string, ReactElement, 'text' | 'button'][] = [
  ['a text field', <TextInputComponent text="Acme" />, 'text'],
  ['an autocomplete field', <AutocompleteInput text="" originalOptions={countries} />, 'text'],
  ['a select before a value is picked', <SingleSelect<string> />, 'button'],
  [
    'a picker before a value is picked',
    <Picker2<string> items={countries} valueExtractor={String} labelExtractor={String} />,
    'text',
  ],
];

describe('a field in a labelled frame', () => {
  it.each(fields)('%s is named by the frame’s label', (_kind, field, by) => {
    renderKit(<FormControlComponent label="My client's name">{field}</FormControlComponent>);
    if (by === 'button') {
      expect(screen.getByRole('button', { name: "My client's name" })).toBeTruthy();
    } else {
      expect(screen.getByLabelText("My client's name")).toBeTruthy();
    }
  });

  // Three sources of an own name are tried: an accessibility label, a placeholder and the text of
  // the picked item.
  it('keeps a name of its own: its label, its placeholder, the value picked', () => {
    renderKit(
      <>
        <FormControlComponent label="References">
          <TextInputComponent accessibilityLabel="Reference 1" />
          <TextInputComponent placeholder="Reference 2" />
        </FormControlComponent>
        <FormControlComponent label="Country">
          <SingleSelect<string> selectedItem="Japan" textExtractor={String} />
        </FormControlComponent>
      </>,
    );
    expect(screen.getByLabelText('Reference 1')).toBeTruthy();
    expect(screen.getByLabelText('Reference 2')).toBeTruthy();
    // Shows that the frame's label is left out altogether, not given to the fields as well.
    expect(screen.queryByLabelText('References')).toBeNull();
    expect(screen.getByRole('button', { name: 'Japan' })).toBeTruthy();
  });
});

// Rendered without a frame or a placeholder, so the name can come only from the fixed fallback in
// SearchInput.
it('a search field with no placeholder is still called a search field', () => {
  renderKit(<SearchInput text="" />);
  expect(screen.getByLabelText('Search')).toBeTruthy();
});

describe('a field in error', () => {
  const MIN = 'This value must be greater than 0';
  // Puts Platform.OS back after the browser cases, so that later tests do not run as web.
  afterEach(() => jest.restoreAllMocks());
  // The error needs both parts: isValid false and a hint that is not empty.
  const frameInError = (field: ReactElement) => (
    <FormControlComponent label="Shipment value" hint={MIN} isValid={false}>
      {field}
    </FormControlComponent>
  );
  const textField = <TextInputComponent text="-500" isValid={false} testID="field" />;
  // The last element is a function because the field can be looked up only after the test has
  // rendered it. In the autocomplete case the field's own validator accepts the text, yet the
  // frame's error must still be reported. In the final case it is the other way round: the frame
  // is valid and the error comes from the field's errorText.
  const cases: [string, ReactElement, () => ReturnType<typeof screen.getByTestId>][] = [
    ['a text field', frameInError(textField), () => screen.getByTestId('field')],
    [
      'an autocomplete field that its own check accepts',
      frameInError(<AutocompleteInput text="Acme" validator={() => true} />),
      () => screen.getByTestId('autocomplete-input'),
    ],
    [
      'a select',
      frameInError(<SingleSelect<string> />),
      () => screen.getByRole('button', { name: 'Shipment value' }),
    ],
    [
      'a field showing its own error beside it',
      <FormControlComponent label="Project name">
        <TextInputComponent isValid={false} errorText={MIN} testID="field" />
      </FormControlComponent>,
      () => screen.getByTestId('field'),
    ],
  ];

  it.each(cases)('%s says so on a phone, the error as its hint', (_kind, ui, field) => {
    renderKit(ui);
    expect(field().props.accessibilityHint).toBe(MIN);
  });

  it.each(cases)('%s is invalid in a browser, described by the error shown', (_kind, ui, field) => {
    // Set before rendering, so that the field is drawn with the browser's props from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(ui);
    const props = field().props;
    expect(props['aria-invalid']).toBe(true);
    // A field may point at the visible error by id or carry the text itself as its hint. When it
    // points, the id has to be that of the element showing the text, or a screen reader would find
    // nothing there.
    if (props['aria-describedby'] === undefined) {
      expect(props.accessibilityHint).toBe(MIN);
    } else {
      const shown = screen.getByText(MIN);
      expect(props['aria-describedby']).toBe(shown.props.nativeID);
    }
  });

  // The picker sits in a frame that is in error, but Picker2 declares itself valid while disabled,
  // so the frame's error is not repeated on it. Its list has an entry, so isDisabled alone is what
  // disables it.
  it('says nothing once valid, nor for a disabled picker beside the field in error', () => {
    renderKit(
      <>
        <FormControlComponent label="Shipment value" hint="" isValid>
          <TextInputComponent text="500" testID="valid" />
        </FormControlComponent>
        {frameInError(
          <Picker2<string>
            items={['USD']}
            selectedItem="USD"
            valueExtractor={String}
            labelExtractor={String}
            isDisabled
            accessibilityLabel="Currency"
          />,
        )}
      </>,
    );
    expect(screen.getByTestId('valid').props.accessibilityHint).toBeUndefined();
    expect(screen.getByLabelText('Currency').props.accessibilityHint).toBeUndefined();
  });
});
