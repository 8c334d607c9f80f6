/*
 * Holds the state that the feed's header and tabs share, and loads the cases and tasks of the
 * messages tab. A load runs on mount, on each return of focus and when a consumer asks for it; it
 * clears the old result, fetches both kinds together and stores the filtered lists with their
 * unread count. Notifications are not fetched here: their count is merely stored for whoever sets
 * it. The provider also carries out the navigation of the header and new-quote buttons.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useChangeEffect, useMountEffect } from '@/framework/hooks';
import { LocalCase, LocalTask } from '@/domain';
import { useDataContext } from '@/data';
import { useAuthStateContext, useResetQuoteStores } from '@/core/state';
import {
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  useNavigationState,
  useNavigator,
} from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';

/**
 * The constant gives the values at run time and the type of the same name gives their union, so
 * one import serves both uses.
 */
export const HeaderIconType = {
  SETTINGS: 'SETTINGS',
  NEW_MESSAGE: 'NEW_MESSAGE',
} as const;
export type HeaderIconType = (typeof HeaderIconType)[keyof typeof HeaderIconType];

export type FeedScreenContextValue = {
  /**
   * Derived from selectedTabIndex and has no setter of its own.
   */
  headerIcon: HeaderIconType;
  /** 0 Notifications, 1 Messages. */
  selectedTabIndex: number;
  /** Absent until the notifications tab has listed its updates. */
  notificationCount: number | undefined;
  /** Unread conversations; absent during every messages load. */
  messageCount: number | undefined;
  /**
   * True from the first render until the first load has ended, and again during every later load.
   */
  isMessagesLoading: boolean;
  hasMessagesError: boolean;
  cases: LocalCase[];
  tasks: LocalTask[];
  onTabChange: (index: number) => void;
  setNotificationCount: (count: number) => void;
  resetNotificationCount: () => void;
  setMessageCount: (count: number) => void;
  /**
   * The same load that runs on mount, offered to consumers for a repeat.
   */
  initialFetch: () => void;
  resetMessageCount: () => void;
  onSettingsIconPress: () => void;
  onNewMessageIconPress: () => void;
  onNewQuoteButtonPress: () => void;
};

/**
 * Created with a name and no default value, so consumers need a provider above them.
 */
export const FeedScreenContext =
  createMandatoryContext<FeedScreenContextValue>('FeedScreenContext');

export function FeedScreenContextProvider({ children }: PropsWithChildren) {
  const { i18n } = useI18nContext();
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { casesDataService, tasksDataService } = useDataContext();
  const { accessToken, accountId, userId, contactId } = useAuthStateContext();
  const resetQuoteStores = useResetQuoteStores();

  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [notificationCount, setNotificationCountState] = useState<number | undefined>();
  const [messageCount, setMessageCountState] = useState<number | undefined>();
  // loading until the first load has ended, as the tab is drawn before it starts
  const [hasLoadEnded, setLoadEnded] = useState(false);
  const [cases, setCases] = useState<LocalCase[]>(LocalCase.EMPTY_LIST);
  const [tasks, setTasks] = useState<LocalTask[]>(LocalTask.EMPTY_LIST);

  // a load started later supersedes one still running: only the latest may write
  const load = useAsyncAction(
    async () => {
      // Cleared before the first await, so the old conversations vanish as soon as a reload
      // starts. A load that then fails leaves the lists empty and the count absent.
      setCases(LocalCase.EMPTY_LIST);
      setTasks(LocalTask.EMPTY_LIST);
      setMessageCountState(undefined);
      const [allCases, allTasks] = await Promise.all([
        casesDataService.getCases({ accessToken, contactId }),
        tasksDataService.getTasks({ accessToken, userId, contactId, accountId }),
      ]);
      // Filtering comes before counting, so a conversation that is not listed cannot add to the
      // unread count.
      return { cases: LocalCase.filterCases(allCases), tasks: LocalTask.filterTasks(allTasks) };
    },
    {
      // Lists and count are written together from the same result. One unread case and one unread
      // task give 2; with none unread the count is 0, which differs from undefined.
      onSuccess: (shown) => {
        setCases(shown.cases);
        setTasks(shown.tasks);
        setMessageCountState(
          LocalCase.countWithUnreadMessage(shown.cases) +
            LocalTask.countWithUnreadMessage(shown.tasks),
        );
        setLoadEnded(true);
      },
      // A failure ends the first load as well; without this, isMessagesLoading would stay true and
      // hide that the load has failed.
      onError: () => setLoadEnded(true),
    },
  );

  // Undefined takes the count out of the tab title, where 0 would be shown as a count.
  const resetNotificationCount = useCallback(() => setNotificationCountState(undefined), []);
  const resetMessageCount = useCallback(() => setMessageCountState(undefined), []);

  const runLoad = load.run;
  // Depends on run alone and not on the whole load object, whose isRunning and error change with
  // each load.
  const runMessagesLoad = useCallback(() => {
    runLoad();
  }, [runLoad]);

  // once per mount: a home tab is mounted afresh each time it is chosen
  useMountEffect(runMessagesLoad);

  // back from a route shown above the home tabs (a conversation read, for one)
  useChangeEffect(isFocused, (focused) => {
    // The effect also fires when focus is lost, and then there is nothing to load.
    if (focused) {
      runMessagesLoad();
    }
  });

  const onSettingsIconPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.SETTINGS);
  }, [navigator]);

  const onNewMessageIconPress = useCallback(() => {
    navigator.navigate(RootNavigatorRoute.MESSAGE, {
      navigationOrigin: RootNavigatorRoute.HOME,
      type: MessageNavigationParamsType.CASE,
      userListType: MessageNavigationParamsUserListType.GENERAL,
      title: i18n.t('message_screen.new_case_title'),
    });
  }, [navigator, i18n]);

  // The stores are emptied before navigating, so the first wizard step does not open on the data
  // of an earlier quote.
  const onNewQuoteButtonPress = useCallback(() => {
    resetQuoteStores();
    navigator.navigate(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
      navigationOrigin: RootNavigatorRoute.HOME,
    });
  }, [resetQuoteStores, navigator]);

  // Memoised so that consumers render again when something listed below changes. A new field that
  // can change belongs in the dependency list too, or consumers keep its old value; the plain
  // useState setters are left out because React keeps them the same. Any index other than 0 gives
  // the new-message icon.
  const value = useMemo<FeedScreenContextValue>(
    () => ({
      headerIcon: selectedTabIndex === 0 ? HeaderIconType.SETTINGS : HeaderIconType.NEW_MESSAGE,
      selectedTabIndex,
      notificationCount,
      messageCount,
      isMessagesLoading: load.isRunning || !hasLoadEnded,
      hasMessagesError: load.error !== undefined,
      cases,
      tasks,
      onTabChange: setSelectedTabIndex,
      setNotificationCount: setNotificationCountState,
      resetNotificationCount,
      setMessageCount: setMessageCountState,
      initialFetch: runMessagesLoad,
      resetMessageCount,
      onSettingsIconPress,
      onNewMessageIconPress,
      onNewQuoteButtonPress,
    }),
    [
      selectedTabIndex,
      notificationCount,
      messageCount,
      load.isRunning,
      hasLoadEnded,
      load.error,
      cases,
      tasks,
      runMessagesLoad,
      resetNotificationCount,
      resetMessageCount,
      onSettingsIconPress,
      onNewMessageIconPress,
      onNewQuoteButtonPress,
    ],
  );
  return <FeedScreenContext.Provider value={value}>{children}</FeedScreenContext.Provider>;
}

export function useFeedScreenContext(): FeedScreenContextValue {
  return useMandatoryContext(FeedScreenContext);
}
