/*
 * Checks that the message list, given its items newest first, holds its rows oldest first in the
 * rendered tree.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { MessageDetailsMessage } from '@/domain/MessageDetailsMessage';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { details } from './messageFixtures';
import { MessageDetailsList } from './MessageDetailsList';

/**
 * Messages differ by id and body alone; the null date leaves the date text blank.
 */
const message = (id: string, body: string): MessageDetailsMessage => ({
  id,
  body,
  attachments: [],
  date: null,
  user: details('am', 'Maya Okafor'),
  isCreatedByClient: false,
  isPending: false,
});

test('a conversation is read oldest first, as it is drawn from the top', () => {
  // the screen hands the messages newest first to the inverted list
  renderKit(
    <MessageDetailsList
      items={[message('m3', 'Third'), message('m2', 'Second'), message('m1', 'First')]}
      onAttachmentPress={jest.fn()}
    />,
  );
  // Matches come back in tree order, the order under test. A text's children may be one string or
  // several pieces, so they are flattened and joined before comparing.
  const order = screen
    .getAllByText(/^(First|Second|Third)$/)
    .map((node) => [node.props.children].flat().join(''));
  expect(order).toEqual(['First', 'Second', 'Third']);
});
