import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withKit } from '@/core/testing/storeTestKit';
import { AddItemCard } from './AddItemCard';
import { AddItemCardType } from './AddItemCardType';
import { item } from '@/ui/screens/shared/lineItemTestKit';

function renderCard(price: number) {
  const onAdd = jest.fn();
  render(
    <AddItemCard
      data={item('C1', price, 0)}
      type={AddItemCardType.RECENTLY}
      onAddLineItemButtonPress={onAdd}
    />,
    { wrapper: withKit('PLOVA') },
  );
  fireEvent.press(screen.getByLabelText('Open'));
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
    fireEvent.press(screen.getByLabelText('Plus'));
    expect(screen.getByText('Add line item')).toBeDisabled();
    fireEvent.changeText(price, '0');
    expect(screen.getByText(MIN)).toBeTruthy();
    expect(screen.getByText('Add line item')).toBeDisabled();

    fireEvent.changeText(price, '7,25');
    fireEvent.press(screen.getByText('Add line item'));
    expect(onAdd).toHaveBeenCalledWith(expect.anything(), 1, 7.25);
  });

  it('cancel after a bad price restores the part price without a message', () => {
    renderCard(4.5);
    fireEvent.press(screen.getByLabelText('Plus'));
    fireEvent.changeText(screen.getByLabelText('Unit price'), '1.505');
    expect(screen.getByText('Value must contain at most 2 fractional digits')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Open'));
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
      { wrapper: withKit('PLOVA') },
    );
    expect(screen.getByTestId('item-price')).toHaveTextContent('');
    expect(screen.getByTestId('item-quantity')).toHaveTextContent('');
    expect(screen.getByTestId('item-unset-hint')).toHaveTextContent(REQUIRED);
    expect(screen.queryByText(/-\$|-1/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Patch cable'));
    expect(screen.getByTestId('item-count')).toHaveTextContent('0');
    expect(screen.getByLabelText('Unit price')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Unit price').props.editable).not.toBe(false);
    fireEvent.press(screen.getByLabelText('Plus'));
    fireEvent.changeText(screen.getByLabelText('Unit price'), '7,25');
    fireEvent.press(screen.getByText('Save changes'));
    expect(onSave).toHaveBeenCalledWith(expect.anything(), 1, 7.25);
  });
});
