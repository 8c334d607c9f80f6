/*
 * Drives the hand-typed line item form through its labels and checks what the user sees and what
 * the save callback receives. The cases cover the price text and its messages, the lower bound of
 * the quantity, the disabled save button and the extra fields of the second brand. Each test
 * renders its own card through `renderCard`, so no draft carries over from one to the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { testWrapper } from '@/core/testing/coreTestKit';
import { AddSingleLineItemCard } from './AddSingleLineItemCard';
import { TAPPED } from '@/ui/screens/shared/lineItemTestKit';

const JAPAN: LocalCountry = {
  id: 'Japan',
  label: 'Japan',
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
};

/**
 * The flavour goes to both the `isKib` prop and the wrapper, so the card and its surrounding
 * context agree on the brand.
 */
function renderCard(flavour: 'PLOVA' | 'KIB' = 'PLOVA') {
  const onSave = jest.fn();
  render(
    <AddSingleLineItemCard
      onCancelButtonPress={jest.fn()}
      onSaveButtonPress={onSave}
      countries={[JAPAN]}
      isKib={flavour === 'KIB'}
    />,
    { wrapper: testWrapper({ flavour }) },
  );
  // A function instead of a stored element, so each call queries the screen as it is after the
  // latest render.
  const price = () => screen.getByLabelText('Unit Price');
  return { onSave, price };
}

const MIN = 'This value must be greater than 0';

describe('the manual line item card', () => {
  // Each row holds the typed text, the text then shown and the message, where '' means that no
  // message may appear. A comma turns into a dot, so '12,345.6' becomes '12.345.6', which is no
  // number. '1.500' passes because its last zeros add no fractional digits, while '1.505' has
  // three.
  it.each([
    ['12,5', '12.5', ''],
    ['1.500', '1.500', ''],
    ['1.505', '1.505', 'Value must contain at most 2 fractional digits'],
    ['12,345.6', '12.345.6', 'Value must be a number'],
    ['0', '0', MIN],
    ['-1', '-1', MIN],
    ['', '', MIN],
  ])('takes the unit price %j as %j with the message %j', (typed, shown, message) => {
    const { price } = renderCard();
    fireEvent.changeText(price(), typed);
    expect(price()).toHaveDisplayValue(shown);
    // Looking for all three texts also catches a wrong message shown beside the expected one.
    for (const text of [
      MIN,
      'Value must be a number',
      'Value must contain at most 2 fractional digits',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });

  it('hands over the typed values, the price as a number, and never counts below 1', () => {
    const { onSave, price } = renderCard();
    expect(screen.queryByLabelText('HS Code')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Description'), ' Router ');
    fireEvent.changeText(screen.getByLabelText('Product Code'), 'R-1');
    fireEvent.changeText(price(), '12,5');
    const minus = screen.getByLabelText('Minus', TAPPED);
    expect(minus).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Plus', TAPPED));
    fireEvent.press(screen.getByLabelText('Plus', TAPPED));
    // Two presses on plus gave 3, so three on minus would reach 0 without the lower bound. The
    // count stops at 1, and the next plus makes it the 2 expected in the save call.
    fireEvent.press(minus);
    fireEvent.press(minus);
    fireEvent.press(minus);
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('Plus', TAPPED));
    fireEvent.press(screen.getByText('Save changes'));
    // The spaces around 'Router' survive, since trimming serves the blank check alone. The HS code
    // and the country keep their initial '' and undefined.
    expect(onSave).toHaveBeenCalledWith(' Router ', 'R-1', 12.5, '', undefined, 2);
  });

  it('gives a phone its quantity as one adjustable control named by the field', () => {
    renderCard();
    const stepper = screen.getByRole('adjustable', { name: 'Quantity' });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(stepper.props.accessibilityValue).toEqual({ text: '2' });
  });

  it('keeps "Save changes" disabled for a blank description or a bad price', () => {
    const { onSave, price } = renderCard();
    fireEvent.changeText(screen.getByLabelText('Description'), '   ');
    fireEvent.changeText(screen.getByLabelText('Product Code'), 'R-1');
    fireEvent.changeText(price(), '3');
    // Code and price are valid here, so the blank description alone keeps the button disabled.
    expect(screen.getByText('Save changes')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Router');
    fireEvent.changeText(price(), '0');
    fireEvent.press(screen.getByText('Save changes'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('in the second brand takes the HS code and a country from the full-screen picker', () => {
    const { onSave, price } = renderCard('KIB');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Router');
    fireEvent.changeText(screen.getByLabelText('Product Code'), 'R-1');
    fireEvent.changeText(price(), '4');
    fireEvent.changeText(screen.getByLabelText('HS Code'), '851762');
    // The closed country field is found by its collapsed state, as the one button that reports
    // `expanded: false`.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    fireEvent.press(screen.getByLabelText('Japan'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    fireEvent.press(screen.getByText('Save changes'));
    expect(onSave).toHaveBeenCalledWith('Router', 'R-1', 4, '851762', JAPAN, 1);
  });
});
