/*
 * Turns the feed screen's cases and tasks into one sorted message list and supplies it, with the
 * press handlers, to the tab below. The data is not fetched here: the error button simply runs the
 * feed screen's own fetch again. A press opens the message route with the item's id, title and,
 * where there is one, its order.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { MessageListItem, type LocalCase, type LocalTask } from '@/domain';
import {
  HomeNavigatorRoute,
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  useNavigator,
} from '@/core/navigation';
import { useFeedScreenContext } from '@/ui/screens/messages/FeedScreen/FeedScreenContext';

export type FeedMessagesTabContextValue = {
  messages: MessageListItem[];
  onCaseItemPress: (item: LocalCase) => void;
  onTaskItemPress: (item: LocalTask) => void;
  onInlineErrorButtonPress: () => void;
};

export const FeedMessagesTabContext =
  createMandatoryContext<FeedMessagesTabContextValue>('FeedMessagesTabContext');

/** The order's id as a route field; "-1" stands for no order, and then the field is left out. */
const orderOf = (id: string): { shipmentOrderId?: string } =>
  id === '-1' ? {} : { shipmentOrderId: id };

export function FeedMessagesTabContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { cases, tasks, initialFetch } = useFeedScreenContext();

  // Merged and sorted again only when the cases or tasks change, so other redraws keep the same
  // array.
  const messages = useMemo(
    () => MessageListItem.sortByLatestInteractionDateDesc(MessageListItem.createList(cases, tasks)),
    [cases, tasks],
  );

  // every conversation opened here lists the order's people, also a case on no order
  const onCaseItemPress = useCallback(
    (item: LocalCase) => {
      navigator.navigate(RootNavigatorRoute.MESSAGE, {
        navigationOrigin: HomeNavigatorRoute.FEED,
        type: MessageNavigationParamsType.CASE,
        userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
        caseId: item.id,
        ...orderOf(item.SOId),
        title: item.subject,
      });
    },
    [navigator],
  );

  const onTaskItemPress = useCallback(
    (item: LocalTask) => {
      // Same route as for a case, but the type and taskId mark it as a task, and the title comes
      // from the task's template.
      navigator.navigate(RootNavigatorRoute.MESSAGE, {
        navigationOrigin: HomeNavigatorRoute.FEED,
        type: MessageNavigationParamsType.TASK,
        userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
        taskId: item.id,
        ...orderOf(item.shipmentOrderId),
        title: item.templateTitle,
      });
    },
    [navigator],
  );

  // Memoised so that consumers are redrawn only when the list or a handler changes, not at each
  // redraw of the provider.
  const value = useMemo<FeedMessagesTabContextValue>(
    () => ({ messages, onCaseItemPress, onTaskItemPress, onInlineErrorButtonPress: initialFetch }),
    [messages, onCaseItemPress, onTaskItemPress, initialFetch],
  );
  return (
    <FeedMessagesTabContext.Provider value={value}>{children}</FeedMessagesTabContext.Provider>
  );
}

export function useFeedMessagesTabContext(): FeedMessagesTabContextValue {
  return useMandatoryContext(FeedMessagesTabContext);
}
