/*
 * Renders the pairing cell through the kit's providers, presses it by its button role and
 * accessible name, and checks that exactly one press reaches the caller.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { TableHeadCellNeedsPairing } from './TableHeadCellNeedsPairing';

// The name query also pins the cell's spoken label: changing that wording fails this test.
it('TableHeadCellNeedsPairing invites a tap and reports it', () => {
  const onPress = jest.fn();
  renderKit(<TableHeadCellNeedsPairing onPress={onPress} style={{ width: 120, height: 40 }} />);
  fireEvent.press(screen.getByRole('button', { name: 'tap here to add' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
