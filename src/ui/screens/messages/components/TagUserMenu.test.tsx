/*
 * Renders the menu with one person in each state a row can have: free to add, tagged, and already
 * in the conversation. It checks what each row is called for a screen reader, then presses an add
 * button and expects that row's user in the callback.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { user } from './messageFixtures';
import { TagUserMenu } from './TagUserMenu';

test('each row of the tag menu names its user: an add or remove button, or that they are in', () => {
  const people = [
    user('u1', 'Jonas', 'Berg'),
    user('u2', 'Priya', 'Raman'),
    user('u3', 'Li', 'Wei'),
  ];
  const onAddPress = jest.fn();
  renderKit(
    <TagUserMenu
      isVisible
      users={people}
      alreadyAddedUserIds={['u3']}
      taggedUsers={[people[1]!]}
      onOverlayPress={jest.fn()}
      onAddPress={onAddPress}
      onRemovePress={jest.fn()}
    />,
  );
  // The visible label is in capitals, while the spoken names below keep "Add" and "Remove" as
  // translated.
  expect(screen.getByText('ADD')).toBeTruthy();
  expect(
    screen
      .getAllByRole('button', { name: /^(Add|Remove) / })
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Add Jonas Berg', 'Remove Priya Raman']);
  // who is in already is said, not shown by a tick alone
  expect(screen.getByRole('image', { name: 'Li Wei, already in the conversation' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Li Wei/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add Jonas Berg' }));
  expect(onAddPress).toHaveBeenCalledWith(people[0]);
});
