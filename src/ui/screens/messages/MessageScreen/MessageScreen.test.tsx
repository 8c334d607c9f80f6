/*
 * Renders the conversation view with hand-made context values in place of its controller, so
 * nothing is fetched. One test checks that a long toast text is not clipped; the other checks, on
 * Android, which parts of the screen are withdrawn from a screen reader while a menu or dialog is
 * open.
 */
import React, { createRef, type Context } from 'react';
import { Platform } from 'react-native';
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

/**
 * Flags left out here are undefined and count as false in the view; each test spreads the fields
 * it needs over this base.
 */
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
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    // In React Native both a missing numberOfLines and 0 mean no limit, so either one passes.
    expect(text.props.numberOfLines ?? 0).toBe(0);
  });

  it.each([
    // the mention menu offers names to the composer's text, which stays in reach
    ['the mention menu', { isMentionUserMenuVisible: true, message: '@' }, 'auto'],
    ['the tag menu', { isTagUserMenuVisible: true }, 'no-hide-descendants'],
    ['the subject dialog', { isChangeSubjectDialogVisible: true }, 'no-hide-descendants'],
  ] as const)(
    'on Android %s leaves the screen behind out of a screen reader’s reach',
    (_name, open, composer) => {
      // restoreAllMocks in afterEach puts the real platform back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // the header and the conversation, then the composer
      const behind = () =>
        screen
          .getAllByTestId('behind-layer', { includeHiddenElements: true })
          .map((box) => box.props.importantForAccessibility);
      renderView(ViewContext, { ...EMPTY, message: 'hi' }, <MessageScreen />);
      expect(behind()).toEqual(['auto', 'auto']);
      renderView(ViewContext, { ...EMPTY, message: 'hi', ...open }, <MessageScreen />);
      // The first box is closed off in each row; the second differs, so the mention menu row
      // expects 'auto' for the composer.
      expect(behind()).toEqual(['no-hide-descendants', composer]);
    },
  );
});
