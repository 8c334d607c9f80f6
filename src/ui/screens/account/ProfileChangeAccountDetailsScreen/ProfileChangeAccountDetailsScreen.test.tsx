/*
 * Renders the form with a hand-made context value, without its provider, and checks what the
 * native role picker lists and shows before and after a role is chosen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { LocalAccountRole } from '@/domain';
import { renderView } from '@/core/testing/screenTestKit';
import { ProfileChangeAccountDetailsScreen } from './ProfileChangeAccountDetailsScreen';
import { ProfileChangeAccountDetailsScreenContext } from './ProfileChangeAccountDetailsScreenContext';

type Entry = { label: string; value: string };

/**
 * Reads the picker's host element directly: shown is the label at its selectedIndex, so it tells
 * what the user would see.
 */
function rolePicker() {
  const [picker] = screen.UNSAFE_root.findAll((node) => node.type === ('RNCPicker' as never));
  const items = picker?.props.items as Entry[];
  return {
    labels: items.map((entry) => entry.label),
    shown: items[picker?.props.selectedIndex as number]?.label,
  };
}

describe('the role field', () => {
  it('shows no role while none is selected, not the first of the list', () => {
    const view = renderView(
      ProfileChangeAccountDetailsScreenContext,
      { roles: LocalAccountRole.asList(), selectedRole: undefined },
      <ProfileChangeAccountDetailsScreen />,
    );
    expect(rolePicker()).toEqual({
      labels: ['', 'Executive', 'Shipping/operations', 'Accounts Payable', 'Referrer', 'Employee'],
      shown: '',
    });
    // once a role is picked the empty entry goes
    view.update({ selectedRole: 'Referrer' });
    // Without the empty entry Referrer moves from index 4 to index 3, so the selected index must
    // follow the shorter list.
    expect(rolePicker()).toEqual({
      labels: ['Executive', 'Shipping/operations', 'Accounts Payable', 'Referrer', 'Employee'],
      shown: 'Referrer',
    });
  });
});
