/*
 * Drives the card through its search box and its rows, and reads the result from the labels on
 * screen and from the last list handed to `onSelect`. The cases cover literal matching, selections
 * that outlive a search, and the card's own state when the caller passes back an empty list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { country } from './countryFixtures';
import { CountrySelectorCard } from './CountrySelectorCard';

const COUNTRIES = [
  'Germany',
  'Niger',
  'Algeria',
  'France',
  'Japan',
  'Korea (South)',
  'St. Lucia',
].map(country);

/**
 * Walks the fixture list and not the screen, so the result is in fixture order and says nothing of
 * the order in which rows are drawn.
 */
const shownLabels = () =>
  COUNTRIES.map((c) => c.label).filter((label) => screen.queryByLabelText(label) !== null);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const ids = (list: LocalCountry[]) => list.map((c) => c.id);

describe('CountrySelectorCard', () => {
  // The punctuation would have a meaning in a regular expression; here it must match itself or
  // nothing. "ger" is found at the start of Germany, the end of Niger and inside Algeria.
  it.each([
    ['(', ['Korea (South)']],
    ['.', ['St. Lucia']],
    ['ger', ['Germany', 'Niger', 'Algeria']],
    ['GER', ['Germany', 'Niger', 'Algeria']],
    ['[*?\\', []],
  ])('takes the search text %j literally and without case', (text, expected) => {
    renderKit(<CountrySelectorCard countries={COUNTRIES} onSelect={jest.fn()} />);
    search(text);
    expect(shownLabels()).toEqual(expected);
    expect(screen.queryByText('All Countries')).toBeNull();
    expect(screen.queryByText('No search results') !== null).toBe(expected.length === 0);
    search('');
    expect(shownLabels()).toHaveLength(COUNTRIES.length);
    expect(screen.getByText('All Countries')).toBeTruthy();
  });

  it('shows "No search results" for an empty list', () => {
    renderKit(<CountrySelectorCard countries={[]} onSelect={jest.fn()} />);
    expect(screen.getByText('No search results')).toBeTruthy();
  });

  it('keeps countries hidden by the search selected in multiple mode, the newest last', () => {
    const onSelect = jest.fn();
    renderKit(<CountrySelectorCard countries={COUNTRIES} isMultipleSelect onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('Germany'));
    fireEvent.press(screen.getByLabelText('France'));
    // Germany and France leave the screen here but stay in the card's selection.
    search('jap');
    fireEvent.press(screen.getByLabelText('Japan'));
    expect(ids(onSelect.mock.lastCall[0])).toEqual(['Germany', 'France', 'Japan']);
    search('');
    // With the search cleared Germany is shown again, so this press can take it out; the other two
    // keep their order.
    fireEvent.press(screen.getByLabelText('Germany'));
    expect(ids(onSelect.mock.lastCall[0])).toEqual(['France', 'Japan']);
  });

  it('in single mode clears on a second press and keeps the choice when the caller empties its list', () => {
    const onSelect = jest.fn();
    const view = renderKit(
      <CountrySelectorCard
        countries={COUNTRIES}
        selectedCountries={[COUNTRIES[3]!]}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByLabelText('Japan'));
    expect(ids(onSelect.mock.lastCall[0])).toEqual(['Japan']);
    // The caller still passes France, yet the card already shows its own newer choice.
    expect(screen.getByLabelText('France').props.accessibilityState.checked).toBe(false);
    view.rerender(
      <CountrySelectorCard countries={COUNTRIES} selectedCountries={[]} onSelect={onSelect} />,
    );
    expect(screen.getByLabelText('Japan').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Japan'));
    expect(onSelect.mock.lastCall[0]).toEqual([]);
  });
});
