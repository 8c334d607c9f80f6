/*
 * Tests what the feed screen and its two tabs draw for a given context value, and which callback
 * each press reaches. No controller of the screen runs here: the value builders below supply
 * finished, empty states, and a test overrides just the fields it is about. The first suite
 * renders the whole screen, the second renders one tab at a time under hand-made providers.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { HomeNavigatorRoute } from '@/core/navigation';
import { renderView } from '@/core/testing/screenTestKit';
import { renderKit } from '@/ui/kit/testing/renderKit';
import {
  FeedNotificationsTab,
  FeedNotificationsTabContext,
  type FeedNotificationsTabContextValue,
} from '@/ui/screens/messages/FeedNotificationsTab';
import {
  FeedMessagesTab,
  FeedMessagesTabContext,
  type FeedMessagesTabContextValue,
} from '@/ui/screens/messages/FeedMessagesTab';
import { FeedScreen } from './FeedScreen';
import {
  FeedScreenContext,
  HeaderIconType,
  type FeedScreenContextValue,
} from './FeedScreenContext';

const noop = () => {};
/**
 * A complete context value on the first tab with no counts, no load and no error. Overrides are
 * spread last, so they win over these defaults, even when the override is undefined.
 */
function screenValue(over: Partial<FeedScreenContextValue> = {}): FeedScreenContextValue {
  return {
    headerIcon: HeaderIconType.SETTINGS,
    selectedTabIndex: 0,
    notificationCount: undefined,
    messageCount: undefined,
    isMessagesLoading: false,
    hasMessagesError: false,
    cases: [],
    tasks: [],
    onTabChange: noop,
    setNotificationCount: noop,
    resetNotificationCount: noop,
    setMessageCount: noop,
    initialFetch: noop,
    resetMessageCount: noop,
    onSettingsIconPress: noop,
    onNewMessageIconPress: noop,
    onNewQuoteButtonPress: noop,
    ...over,
  };
}

describe('the feed view', () => {
  it('writes the counts after the titles and puts the header action of the selected tab', async () => {
    const onSettingsIconPress = jest.fn();
    const onNewMessageIconPress = jest.fn();
    // The screen brings its own tab containers, so the tracking service is given a promise that
    // never settles: a load through it stays pending for the whole test.
    const view = renderView(
      FeedScreenContext,
      screenValue({
        notificationCount: 0,
        messageCount: undefined,
        onSettingsIconPress,
        onNewMessageIconPress,
      }),
      <FeedScreen />,
      {
        tab: HomeNavigatorRoute.FEED,
        services: { trackingDataService: { getTrackings: () => new Promise(() => {}) } },
      },
    );
    expect(await screen.findByText('(0)')).toBeTruthy();
    // A count of 0 is written as "(0)" while an undefined one writes nothing, so exactly one title
    // may match. Testing the count for truthiness would lose the 0.
    expect(screen.getAllByText(/^\(\d+\)$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('feed-settings-button'));
    expect(onSettingsIconPress).toHaveBeenCalledTimes(1);

    // One change of headerIcon must swap the button's test id and its handler together, so the
    // settings button has to be gone once the other appears.
    view.update({ headerIcon: HeaderIconType.NEW_MESSAGE, messageCount: 3 });
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.queryByTestId('feed-settings-button')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-new-message-button'));
    expect(onNewMessageIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('the feed tabs', () => {
  const notifications = (over: Partial<FeedNotificationsTabContextValue>) => ({
    trackings: [],
    isLoading: false,
    hasError: false,
    onItemPress: noop,
    onGetAQuoteLinkPress: noop,
    onInlineErrorButtonPress: noop,
    ...over,
  });
  const messages = (over: Partial<FeedMessagesTabContextValue>) => ({
    messages: [],
    onCaseItemPress: noop,
    onTaskItemPress: noop,
    onInlineErrorButtonPress: noop,
    ...over,
  });

  it('shows the empty view with its link when no order moved', () => {
    const onGetAQuoteLinkPress = jest.fn();
    renderKit(
      <FeedNotificationsTabContext.Provider value={notifications({ onGetAQuoteLinkPress })}>
        <FeedNotificationsTab />
      </FeedNotificationsTabContext.Provider>,
    );
    expect(screen.getByText('No shipment updates yet')).toBeTruthy();
    // the sample cards are drawn, a picture that a screen reader passes over
    for (const time of ['8:40 AM', '7:46 AM']) {
      expect(screen.getByText(time, { includeHiddenElements: true })).toBeTruthy();
      // The same text without the hidden-elements option must find nothing; the pair proves that
      // the card is drawn and yet hidden from accessibility.
      expect(screen.queryByText(time)).toBeNull();
    }
    // The translation is put in upper case by the component, so the query has to use capitals too.
    fireEvent.press(screen.getByText('GET A QUOTE NOW'));
    expect(onGetAQuoteLinkPress).toHaveBeenCalledTimes(1);
  });

  // The tabs read their failure from different places: notifications from hasError in their own
  // context, messages from hasMessagesError in the screen's context. Each row therefore fills one
  // of the two and leaves the other undefined; an undefined parent falls back to the plain
  // screenValue defaults.
  it.each([
    ['notifications', { hasError: true }, undefined],
    ['messages', undefined, { hasMessagesError: true }],
  ] as const)('shows the failed %s load, and Retry repeats it', (_what, tab, parent) => {
    const onInlineErrorButtonPress = jest.fn();
    renderKit(
      <FeedScreenContext.Provider value={screenValue(parent)}>
        {tab ? (
          <FeedNotificationsTabContext.Provider
            value={notifications({ ...tab, onInlineErrorButtonPress })}
          >
            <FeedNotificationsTab />
          </FeedNotificationsTabContext.Provider>
        ) : (
          <FeedMessagesTabContext.Provider value={messages({ onInlineErrorButtonPress })}>
            <FeedMessagesTab />
          </FeedMessagesTabContext.Provider>
        )}
      </FeedScreenContext.Provider>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onInlineErrorButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the loader in place of the messages while they load', () => {
    renderKit(
      <FeedScreenContext.Provider value={screenValue({ isMessagesLoading: true })}>
        <FeedMessagesTabContext.Provider value={messages({})}>
          <FeedMessagesTab />
        </FeedMessagesTabContext.Provider>
      </FeedScreenContext.Provider>,
    );
    // The message list here is empty as well, so this also shows that loading takes precedence
    // over what an empty list would draw.
    expect(screen.getByTestId('inline-loader')).toBeTruthy();
    expect(screen.queryByTestId('message-list')).toBeNull();
  });
});
