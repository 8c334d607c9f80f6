/*
 * Renders the menu for four people and checks, for several typed messages, how many rows are
 * listed and how high the menu gets.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { MentionUserMenu } from './MentionUserMenu';
import { user } from './messageFixtures';

/**
 * Four people, one more than the rows that fit, so the height limit is exercised; 'pri' occurs in
 * one name only.
 */
const PEOPLE = [
  user('u1', 'Priya', 'Raman'),
  user('u2', 'Jonas', 'Berg'),
  user('u3', 'Xi', 'Yu'),
  user('u4', 'Tom', 'Silva'),
];

function renderMenu(message: string) {
  return renderKit(
    <MentionUserMenu
      isVisible
      users={PEOPLE}
      message={message}
      marginBottom={0}
      onOverlayPress={() => {}}
      onAddPress={() => {}}
    />,
  );
}

const heightOf = (testID: string) => flat(screen.getByTestId(testID).props.style).height;

describe('the mention menu', () => {
  it.each([
    ['everyone, of whom three rows show', '@', 4, 96],
    ['one match', '@pri', 1, 32],
    ['no match', '@zz', 0, 0],
  ])('lists %s (%p): rows 32 high, %p shown, the menu %p high', (_what, message, rows, height) => {
    renderMenu(message);
    // The pattern needs the 'u' of the user ids, so 'mention-u1' counts while 'mention-menu' and
    // its overlay do not.
    const shown = screen.queryAllByTestId(/^mention-u/);
    expect(shown).toHaveLength(rows);
    for (const row of shown) {
      expect(flat(row.props.style).height).toBe(32);
    }
    expect(heightOf('mention-menu')).toBe(height);
  });
});
