import React, { createRef, type Context } from 'react';
import { screen } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { MessageScreen } from './MessageScreen';
import {
  MessageScreenContextValueProvider,
  type MessageScreenContextValue,
} from './MessageScreenContext';

// the view is drawn through the provider the screen exports for a hand-made value
const ViewContext = {
  Provider: MessageScreenContextValueProvider,
} as unknown as Context<MessageScreenContextValue>;

const EMPTY: Partial<MessageScreenContextValue> = {
  taggableUsers: [],
  mentionableUsers: [],
  alreadyAddedUserIds: [],
  taggedUsers: [],
  mentionedUsers: [],
  messages: [],
  message: '',
  attachments: [],
  title: 'Customs hold',
  subtitle: undefined,
  composerHeight: 0,
  keyboardHeight: 0,
  listRef: createRef(),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the conversation screen', () => {
  it('shows every line of the out-of-office warning', () => {
    const warning =
      'Priya Raman Out until Monday.\nTom Silva Away.\nXi Yu Away.\nJonas Berg has been auto-tagged';
    renderView(
      ViewContext,
      { ...EMPTY, isWarningToastVisible: true, warningToastMessage: warning },
      <MessageScreen />,
    );
    const text = screen.getByText(warning);
    expect(text.props.numberOfLines ?? 0).toBe(0);
  });
});
