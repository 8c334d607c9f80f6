/*
 * Checks the list together with a parent that stores the chosen id, as a screen would: pressing a
 * card changes the state, the list draws again, and the same card is pressed once more.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { courierRate } from '@/ui/screens/quote-creation/components/courierFixtures';
import { CourierList } from './CourierList';

const RATES = [courierRate('A', 90), courierRate('B', 120)];

it('a chosen courier card keeps the focus it was chosen with, and choosing it again does nothing', () => {
  const onSelect = jest.fn();
  function List() {
    const [chosen, setChosen] = useState<string>();
    return (
      <CourierList
        courierRates={RATES}
        selectedCourierRateId={chosen}
        onSelect={(picked) => {
          onSelect(picked.id);
          setChosen(picked.id);
        }}
      />
    );
  }
  renderKit(<List />);
  fireEvent.press(screen.getByTestId('courier-card-B'));
  const card = screen.getByTestId('courier-card-B');
  // a disabled button gives up the focus: the chosen card stays an enabled stop
  expect(card.props.accessibilityState?.disabled).not.toBe(true);
  // An unset prop passes as well; only an explicit false, which takes the card out of the focus
  // order, fails.
  expect(card.props.focusable).not.toBe(false);
  fireEvent.press(card);
  // Two presses but a single call: the second met a card already chosen.
  expect(onSelect.mock.calls).toEqual([['B']]);
});
