/*
 * Renders the two select dialogs with the same three clients and drives them by typing and
 * pressing, then checks the rows on screen and the arguments of the callbacks. The callbacks are
 * mocks that never feed a new selection back into the props, so each press is judged against the
 * selection first rendered.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { MultiSelectWithSearchDialog } from './MultiSelectWithSearchDialog';
import { SingleSelectWithSearchDialog } from './SingleSelectWithSearchDialog';

type Client = { id: string; name: string };
/**
 * Two names share "acme" in different case, so a search that minded case would find only one of
 * them.
 */
const clients: Client[] = [
  { id: '1', name: 'Acme GmbH' },
  { id: '2', name: 'Beta (UK)' },
  { id: '3', name: 'acme Ltd' },
];
const idOf = (c: Client) => c.id;
const nameOf = (c: Client) => c.name;
/**
 * Gives the names in the order of `clients`, whatever their order on screen, so it proves which
 * rows are present and not how they are sorted.
 */
const shownNames = () =>
  clients.map((c) => c.name).filter((name) => screen.queryByText(name) !== null);

describe('SingleSelectWithSearchDialog', () => {
  it('filters by the shown text ignoring case and reports the pressed item', () => {
    const onSelect = jest.fn();
    renderKit(
      <SingleSelectWithSearchDialog
        isVisible
        items={clients}
        selectedItem={clients[1]}
        idExtractor={idOf}
        textExtractor={nameOf}
        onSelect={onSelect}
        searchPlaceholderText="Search"
      />,
    );
    // `getByRole` throws on several matches, so this also proves that no second row is checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Beta (UK)');
    // The leading blank is trimmed and the case lowered, leaving "acme", which the first and third
    // names contain.
    fireEvent.changeText(screen.getByLabelText('Search'), ' ACME');
    expect(shownNames()).toEqual(['Acme GmbH', 'acme Ltd']);
    // A lone opening bracket would be an invalid regular expression; here it must count as plain
    // text.
    fireEvent.changeText(screen.getByLabelText('Search'), '(uk');
    expect(shownNames()).toEqual(['Beta (UK)']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'acme');
    fireEvent.press(screen.getByText('acme Ltd'));
    // The pressed row is second in the filtered list but third in `clients`, so the item itself
    // must be reported and not its position.
    expect(onSelect).toHaveBeenCalledWith(clients[2]);
  });

  it('without a search field shows every item and closes from outside', () => {
    const onOverlayPress = jest.fn();
    renderKit(
      <SingleSelectWithSearchDialog
        isVisible
        items={clients}
        idExtractor={idOf}
        textExtractor={nameOf}
        isSearchVisible={false}
        numberOfVisibleItems={2}
        onOverlayPress={onOverlayPress}
      />,
    );
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Two visible items limit the list's height to 2 × 48 = 96, yet all three rows are rendered.
    expect(shownNames()).toHaveLength(3);
    // screen readers see only the dialog; the dimmed layer is for touches
    fireEvent.press(screen.getByTestId('select-dialog-overlay', { includeHiddenElements: true }));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });
});

describe('MultiSelectWithSearchDialog', () => {
  // `props` is spread last, so a test can replace the defaults above it.
  const renderMulti = (
    props: Partial<React.ComponentProps<typeof MultiSelectWithSearchDialog<Client>>>,
  ) =>
    renderKit(
      <MultiSelectWithSearchDialog
        isVisible
        items={clients}
        idExtractor={idOf}
        textExtractor={nameOf}
        searchPlaceholderText="Search"
        noMatchForSearchText="No match found"
        removeSelectionText="Remove selection"
        {...props}
      />,
    );

  it('a press adds an unselected item at the end and takes a selected one out', () => {
    const onChange = jest.fn();
    // a copy: selection is by id, not by identity
    renderMulti({ selectedItems: [{ ...clients[1]! }], onChange });
    fireEvent.press(screen.getByText('Acme GmbH'));
    fireEvent.press(screen.getByText('Beta (UK)'));
    // Both presses start from the selection of Beta alone: the first appends Acme, the second
    // removes Beta and leaves nothing. Had the first press been kept, the second would have
    // reported Acme.
    expect(onChange.mock.calls).toEqual([[[clients[1], clients[0]]], [[]]]);
  });

  it('uses the caller filter with the typed text and shows the no-match text', () => {
    // Compares ids, and no name contains "2", so the hit below can only come from this filter and
    // not from the default one.
    const searchFilter = jest.fn((search: string, c: Client) => c.id === search);
    renderMulti({ searchFilter });
    fireEvent.changeText(screen.getByLabelText('Search'), '2');
    expect(shownNames()).toEqual(['Beta (UK)']);
    expect(searchFilter).toHaveBeenCalledWith('2', clients[0]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('No match found')).toBeTruthy();
  });

  it('remove selection calls onUnselect, or reports an empty selection without it', () => {
    const onUnselect = jest.fn();
    const onChange = jest.fn();
    // One client is selected because the link is disabled while the selection is empty.
    const view = renderMulti({ selectedItems: [clients[0]!], onUnselect, onChange });
    fireEvent.press(screen.getByText('Remove selection'));
    expect(onUnselect).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    view.unmount();
    renderMulti({ selectedItems: [clients[0]!], onChange });
    fireEvent.press(screen.getByText('Remove selection'));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});
