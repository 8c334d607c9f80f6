/*
 * Presses the composer's attach, file chip and send buttons, one per case, and checks that the
 * matching callback ran once and that the text field then took the focus.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { spyOnFocus } from '@/ui/kit/testing/focusSpy';
import { MessageInput, type MessageInputProps } from './MessageInput';
import { composerProps } from './messageFixtures';

const base = composerProps({
  message: 'hi',
  attachments: [{ uri: 'f', fileName: 'a.pdf', mimeType: 'application/pdf', content: 'x' }],
});

// each of them is disabled or gone once pressed, which would leave the focus nowhere
type Action = 'onAddAttachmentIconPress' | 'onAttachmentPress' | 'onSendIconPress';
// The attach case empties the list because base holds one file, and the composer disables its
// attach button while a file is there.
it.each<[string, Partial<MessageInputProps>, string, Action]>([
  ['attach', { attachments: [] }, 'message-input-attach', 'onAddAttachmentIconPress'],
  ['a file’s chip', {}, 'message-input-attachment', 'onAttachmentPress'],
  ['send', {}, 'message-input-send', 'onSendIconPress'],
])('%s does its part and hands the focus to the text', (_name, over, testID, action) => {
  const props = { ...base, ...over, [action]: jest.fn() };
  const focus = spyOnFocus();
  renderKit(<MessageInput {...props} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(props[action]).toHaveBeenCalledTimes(1);
  // The whole list is compared, so a second focus move would fail the case too.
  expect(focus.testIds()).toEqual(['message-input-text']);
});
