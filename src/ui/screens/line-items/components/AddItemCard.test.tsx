/*
 * Tests the line-item card through what a user can see, press or hear, first as a catalog entry
 * and then as a stored item. The cases follow an edit from opening the card, through the count and
 * the price text, to the values given to the callback. The last group covers the accessibility
 * side: the card's role and state, the stepper on a phone and in a browser, and where the focus
 * lands after a button disappears. Spies and the replaced platform are restored after each case of
 * that group.
 */
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { testWrapper } from '@/core/testing/coreTestKit';
import { AddItemCard } from './AddItemCard';
import { AddItemCardType } from './AddItemCardType';
import { TAPPED, item } from '@/ui/screens/shared/lineItemTestKit';

/**
 * Renders a catalog card with a count of 0 and opens it, so the tests start with the stepper and
 * price field on screen. A price of -1 stands for a part without one.
 */
function renderCard(price: number) {
  const onAdd = jest.fn();
  render(
    <AddItemCard
      data={item('C1', price, 0)}
      type={AddItemCardType.RECENTLY}
      onAddLineItemButtonPress={onAdd}
    />,
    { wrapper: testWrapper({ flavour: 'PLOVA' }) },
  );
  // each card of the list has its opener, named by its part
  fireEvent.press(screen.getByLabelText('Open Item C1'));
  // Handed back so that a test can check what the card passes on; the card itself stores nothing
  // in a list.
  return onAdd;
}

const MIN = 'This value must be greater than 0';
const REQUIRED = 'This field is required';

describe('the catalog card', () => {
  it('adds nothing for a part without a price until a price is typed', () => {
    const onAdd = renderCard(-1);
    const price = screen.getByLabelText('Unit price');
    // not "-1": an empty field with the hint to fill it in
    expect(price).toHaveDisplayValue('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByText('Add line item')).toBeDisabled();
    // Raises the count to 1, so from here on the price alone keeps the button disabled.
    fireEvent.press(screen.getByLabelText('Plus', TAPPED));
    expect(screen.getByText('Add line item')).toBeDisabled();
    // Zero is a typed value and not a missing one, so the message changes from the required hint
    // to the minimum.
    fireEvent.changeText(price, '0');
    expect(screen.getByText(MIN)).toBeTruthy();
    expect(screen.getByText('Add line item')).toBeDisabled();

    fireEvent.changeText(price, '7,25');
    fireEvent.press(screen.getByText('Add line item'));
    // The count of 1 comes from the single Plus press, and the comma typed in "7,25" has become a
    // decimal point in the number 7.25.
    expect(onAdd).toHaveBeenCalledWith(expect.anything(), 1, 7.25);
  });

  it('cancel after a bad price restores the part price without a message', () => {
    renderCard(4.5);
    fireEvent.press(screen.getByLabelText('Plus', TAPPED));
    // Three digits after the point is one too many, which brings up the message that cancelling
    // has to clear.
    fireEvent.changeText(screen.getByLabelText('Unit price'), '1.505');
    expect(screen.getByText('Value must contain at most 2 fractional digits')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Open Item C1'));
    // The card is opened again because the fields are not rendered while it is folded. Price and
    // count are back at the values the card started with, 4.5 and 0.
    expect(screen.getByLabelText('Unit price')).toHaveDisplayValue('4.5');
    expect(screen.getByTestId('item-count')).toHaveTextContent('0');
    expect(screen.queryByText('Value must contain at most 2 fractional digits')).toBeNull();
  });
});

describe('the card of a stored item', () => {
  it('shows a price and count not set as empty with the hint, and takes a typed price', () => {
    const onSave = jest.fn();
    render(
      <AddItemCard
        data={item('R1', -1, -1, { description: 'Patch cable' })}
        type={AddItemCardType.SELECTED}
        isSelected
        hasError
        onSaveLineItemButtonPress={onSave}
      />,
      { wrapper: testWrapper({ flavour: 'PLOVA' }) },
    );
    // The folded card must not leak the -1 that marks a missing price or count.
    expect(screen.getByTestId('item-price')).toHaveTextContent('');
    expect(screen.getByTestId('item-quantity')).toHaveTextContent('');
    expect(screen.getByTestId('item-unset-hint')).toHaveTextContent(REQUIRED);
    // Covers both ways the marker could show up: as a negative amount of money or as a bare
    // number.
    expect(screen.queryByText(/-\$|-1/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Patch cable'));
    // The stored count of -1 is raised to 0 for editing, so one Plus press gives the 1 expected
    // below.
    expect(screen.getByTestId('item-count')).toHaveTextContent('0');
    expect(screen.getByLabelText('Unit price')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Unit price').props.editable).not.toBe(false);
    fireEvent.press(screen.getByLabelText('Plus', TAPPED));
    fireEvent.changeText(screen.getByLabelText('Unit price'), '7,25');
    fireEvent.press(screen.getByText('Save changes'));
    // The same entry is handed back with the new count and price beside it, which leaves the
    // merging to the caller.
    expect(onSave).toHaveBeenCalledWith(expect.anything(), 1, 7.25);
  });
});

describe('what a screen reader and the keyboard are given', () => {
  // Undoes the focus spies and the replaced `Platform.OS`; without it the browser setting would
  // carry over into the phone cases.
  afterEach(() => jest.restoreAllMocks());

  function renderSaved() {
    render(
      <AddItemCard
        data={item('R1', 2, 3, { description: 'Patch cable' })}
        type={AddItemCardType.SELECTED}
        isSelected
        onSaveLineItemButtonPress={jest.fn()}
      />,
      { wrapper: testWrapper({ flavour: 'PLOVA' }) },
    );
    // Gives back a query and not a node, so that a call after a press reads the card's current
    // state.
    return () => screen.getByRole('button', { name: 'Patch cable' });
  }

  it('the card is a button that states whether it is open, and holds none of its controls', () => {
    const cardButton = renderSaved();
    expect(cardButton()).toBeCollapsed();
    fireEvent.press(cardButton());
    expect(cardButton()).toBeExpanded();
    // A control nested in a button can be hidden from a screen reader, which treats the button as
    // one element. Hence the search inside the card's button has to come back empty.
    for (const inside of [
      within(cardButton()).queryByLabelText('Unit price'),
      within(cardButton()).queryByText('Remove item'),
      within(cardButton()).queryByText('Save changes'),
      within(cardButton()).queryByRole('adjustable'),
    ]) {
      expect(inside).toBeNull();
    }
    // Shows that the price field is on screen, so the empty results above are not due to a card
    // that stayed folded.
    expect(screen.getByLabelText('Unit price')).toBeTruthy();
  });

  it('on a phone the count is one adjustable control that holds its value', () => {
    const cardButton = renderSaved();
    fireEvent.press(cardButton());
    const stepper = screen.getByRole('adjustable', { name: 'Quantity of Patch cable' });
    expect(stepper.props.accessibilityValue).toEqual({ text: '3' });
    // the buttons are heard through the stepper, not on their own
    expect(screen.queryByLabelText('Plus')).toBeNull();
    // Sends the event a screen reader would send when the user adjusts the control.
    const act = (actionName: string) =>
      fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName } });
    act('increment');
    expect(screen.getByTestId('item-count')).toHaveTextContent('4');
    // The count runs from 4 to 3, 2 and 1, and the fourth decrement changes nothing.
    act('decrement');
    act('decrement');
    act('decrement');
    act('decrement');
    // the decrement stops at 1 as the minus button does
    expect(screen.getByTestId('item-count')).toHaveTextContent('1');
  });

  it("in a browser the stepper's buttons name the count they change and its value", () => {
    // Has to happen before rendering, so that the card is built with the browser's form of the
    // stepper.
    jest.replaceProperty(Platform, 'OS', 'web');
    const cardButton = renderSaved();
    fireEvent.press(cardButton());
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Quantity of Patch cable: 3' }));
    // The name carries the new value: one press has taken the count from 3 to 4.
    expect(screen.getByRole('button', { name: 'Minus, Quantity of Patch cable: 4' })).toBeTruthy();
  });

  it.each(['Save changes', 'Remove item'])(
    'after "%s" folds the card the focus is on the card, not lost with the button',
    (button) => {
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      const cardButton = renderSaved();
      // Drops calls made while rendering, so that the last call read below comes from the presses.
      focus.mockClear();
      fireEvent.press(cardButton());
      // Save is disabled until something has changed, so the count is raised first; removing does
      // not need this.
      fireEvent.press(screen.getByLabelText('Plus', TAPPED));
      fireEvent.press(screen.getByText(button));
      expect(screen.queryByText(button)).toBeNull();
      const [node, kind] = focus.mock.calls.at(-1) ?? [];
      expect(kind).toBe('focus');
      // Compares the props of the focused node with those of the card's button to show that they
      // are the same element.
      expect((node as unknown as { props: object }).props).toEqual(cardButton().props);
    },
  );

  it('after "Open" makes way for the stepper the focus is on the opened card', () => {
    // Placed before `renderCard`, because that helper already presses the opener and the focus
    // moves during the call.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderCard(4.5);
    const cardButton = screen.getByRole('button', { name: 'Item C1' });
    expect(cardButton).toBeExpanded();
    const [node, kind] = focus.mock.calls.at(-1) ?? [];
    expect(kind).toBe('focus');
    expect((node as unknown as { props: object }).props).toEqual(cardButton.props);
  });
});
