import React, { type ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { AutocompleteInput } from './AutocompleteInput';
import { FormControlComponent } from './FormControlComponent';
import { Picker2 } from './Picker2';
import { SearchInput } from './SearchInput';
import { SingleSelect } from './Selects';
import { TextInputComponent } from './TextInputComponent';

const countries = ['France', 'Japan'];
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
    expect(screen.queryByLabelText('References')).toBeNull();
    expect(screen.getByRole('button', { name: 'Japan' })).toBeTruthy();
  });
});

it('a search field with no placeholder is still called a search field', () => {
  renderKit(<SearchInput text="" />);
  expect(screen.getByLabelText('Search')).toBeTruthy();
});
