import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LocalCourierRate } from '@/domain';
import { CourierRateFromJSON } from '@/protocol';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { CourierList } from './CourierList';

const rate = (id: string, price: number) =>
  LocalCourierRate.fromResponse(
    CourierRateFromJSON({
      attributes: { type: 'Courier_Rates__c', url: `/cr/${id}` },
      Id: id,
      Final_Rate__c: price,
      Status__c: 'Created',
      Carrier_Name__c: `Carrier ${id}`,
    }),
  );
const RATES = [rate('A', 90), rate('B', 120)];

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
  expect(card.props.focusable).not.toBe(false);
  fireEvent.press(card);
  expect(onSelect.mock.calls).toEqual([['B']]);
});
