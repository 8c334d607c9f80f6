import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAsyncAction, useChangeEffect } from '@/framework/hooks';
import { LocalCase, LocalTask, MessageListItem } from '@/domain';
import { useDataContext } from '@/data';
import { useAuthStateContext } from '@/core/state';
import {
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  useNavigationState,
  useNavigator,
} from '@/core/navigation';
import { InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { MessageList } from '@/ui/screens/shared/MessageList';

/** What every order messages tab publishes. */
export type OrderMessagesTabContextValue = {
  messages: MessageListItem[];
  isLoading: boolean;
  hasError: boolean;
  onCaseItemPress: (item: LocalCase) => void;
  onTaskItemPress: (item: LocalTask) => void;
  onInlineErrorButtonPress: () => void;
};

export type OrderMessagesTabOrigin =
  | typeof RootNavigatorRoute.QUOTE_DETAILS
  | typeof RootNavigatorRoute.SHIPMENT_DETAILS
  | typeof RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR
  | typeof RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR;

export type OrderMessagesTabOptions = {
  /** The orders whose conversations show. */
  shipmentOrderIds: readonly string[];
  /** Set for the tabs that must wait for their first order id before they load. */
  waitsForFirstId?: { firstShipmentOrderId: string | undefined; guardMessage: string };
  navigationOrigin: OrderMessagesTabOrigin;
  setMessageCount: (count: number) => void;
  resetMessageCount: () => void;
};

/** "-1" stands for no order, and then the route field is left out. */
const orderOf = (id: string): { shipmentOrderId?: string } =>
  id === '-1' ? {} : { shipmentOrderId: id };

/** The controller shared by the Messages tabs of the order screens. */
export function useOrderMessagesTab({
  shipmentOrderIds,
  waitsForFirstId,
  navigationOrigin,
  setMessageCount,
  resetMessageCount,
}: OrderMessagesTabOptions): OrderMessagesTabContextValue {
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { casesDataService, tasksDataService } = useDataContext();
  const { accessToken, accountId, userId, contactId } = useAuthStateContext();

  const [cases, setCases] = useState<LocalCase[]>(LocalCase.EMPTY_LIST);
  const [tasks, setTasks] = useState<LocalTask[]>(LocalTask.EMPTY_LIST);
  // loading from the first render, before the first load starts
  const [hasSettled, setHasSettled] = useState(false);

  const firstId = waitsForFirstId?.firstShipmentOrderId;
  const isWaiting = waitsForFirstId !== undefined;
  const hasId = !isWaiting || firstId !== undefined;

  // the ids as the load reads them once its calls are back
  const idsRef = useRef(shipmentOrderIds);
  idsRef.current = shipmentOrderIds;
  const parentCount = useRef({ setMessageCount, resetMessageCount });
  parentCount.current = { setMessageCount, resetMessageCount };

  // a load started later supersedes one still running: only the latest writes its result
  const load = useAsyncAction(
    () => {
      setCases(LocalCase.EMPTY_LIST);
      setTasks(LocalTask.EMPTY_LIST);
      parentCount.current.resetMessageCount();
      return Promise.all([
        casesDataService.getCases({ accessToken, contactId }),
        tasksDataService.getTasks({ accessToken, userId, contactId, accountId }),
      ]);
    },
    {
      onSuccess: ([allCases, allTasks]) => {
        const ids = idsRef.current;
        const shownCases = LocalCase.filterCasesByShipmentOrderIds(
          LocalCase.filterCases(allCases),
          ids,
        );
        const shownTasks = LocalTask.filterTasksByShipmentOrderIds(
          LocalTask.filterTasks(allTasks),
          ids,
        );
        setCases(shownCases);
        setTasks(shownTasks);
        parentCount.current.setMessageCount(
          LocalCase.countWithUnreadMessage(shownCases) +
            LocalTask.countWithUnreadMessage(shownTasks),
        );
        setHasSettled(true);
      },
      onError: () => setHasSettled(true),
    },
  );
  const { run } = load;

  const runLoad = useCallback(() => {
    // the tabs that wait for their first order id load nothing before it is known
    if (isWaiting && firstId === undefined) {
      return;
    }
    run();
  }, [isWaiting, firstId, run]);

  // on mount, or as soon as the first order id is known
  const didLoad = useRef(false);
  useEffect(() => {
    if (!didLoad.current && hasId) {
      didLoad.current = true;
      runLoad();
    }
  }, [hasId, runLoad]);

  // back from a route shown above the screen, such as a conversation
  useChangeEffect(isFocused, (focused) => {
    if (focused && hasId) {
      runLoad();
    }
  });

  const onCaseItemPress = useCallback(
    (item: LocalCase) => {
      navigator.navigate(RootNavigatorRoute.MESSAGE, {
        navigationOrigin,
        type: MessageNavigationParamsType.CASE,
        userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
        caseId: item.id,
        ...orderOf(item.SOId),
        title: item.subject,
      });
    },
    [navigator, navigationOrigin],
  );

  const onTaskItemPress = useCallback(
    (item: LocalTask) => {
      navigator.navigate(RootNavigatorRoute.MESSAGE, {
        navigationOrigin,
        type: MessageNavigationParamsType.TASK,
        userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
        taskId: item.id,
        ...orderOf(item.shipmentOrderId),
        title: item.templateTitle,
      });
    },
    [navigator, navigationOrigin],
  );

  const isLoadingState = load.isRunning || !hasSettled;
  const messages = useMemo(
    () => MessageListItem.sortByLatestInteractionDateDesc(MessageListItem.createList(cases, tasks)),
    [cases, tasks],
  );

  return useMemo(
    () => ({
      messages,
      isLoading: isLoadingState || !hasId,
      hasError: load.error !== undefined,
      onCaseItemPress,
      onTaskItemPress,
      onInlineErrorButtonPress: runLoad,
    }),
    [messages, isLoadingState, hasId, load.error, onCaseItemPress, onTaskItemPress, runLoad],
  );
}

/** The loader, the load's error, or the order's conversations. */
export function OrderMessagesTabBody({
  value,
  testID,
}: {
  value: OrderMessagesTabContextValue;
  testID: string;
}) {
  let body: React.ReactNode;
  if (value.isLoading) {
    body = <InlineLoader />;
  } else if (value.hasError) {
    body = <AppInlineError onButtonPress={value.onInlineErrorButtonPress} />;
  } else {
    body = (
      <MessageList
        messages={value.messages}
        onCaseItemPress={value.onCaseItemPress}
        onTaskItemPress={value.onTaskItemPress}
      />
    );
  }
  return (
    <View style={orderMessagesTabStyles.root} testID={testID}>
      {body}
    </View>
  );
}

export const orderMessagesTabStyles = StyleSheet.create({ root: { flex: 1 } });
