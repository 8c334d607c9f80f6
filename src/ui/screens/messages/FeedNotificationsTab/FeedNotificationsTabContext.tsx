/*
 * Reads the account's trackings when the tab mounts, reduces them to one update per order and
 * shares them with the tab below. The same read sets the notification count on the feed screen, so
 * list and count are cleared together before it and filled together after it. The error button
 * starts the whole read again.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { LocalTracking } from '@/domain';
import { useDataContext } from '@/data';
import { useAuthStateContext } from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useFeedScreenContext } from '@/ui/screens/messages/FeedScreen/FeedScreenContext';

export type FeedNotificationsTabContextValue = {
  trackings: LocalTracking[];
  isLoading: boolean;
  hasError: boolean;
  onItemPress: (tracking: LocalTracking) => void;
  onGetAQuoteLinkPress: () => void;
  onInlineErrorButtonPress: () => void;
};

export const FeedNotificationsTabContext = createMandatoryContext<FeedNotificationsTabContextValue>(
  'FeedNotificationsTabContext',
);

/** The newest update of each order of the last seven days, the orders newest first. */
export function toNotifications(updates: LocalTracking[]): LocalTracking[] {
  const recent = LocalTracking.filterByDateTimeLastSevenDays(LocalTracking.sortByDateTime(updates));
  // Each group keeps the sorted order, so its first entry is the newest. Updates A 12:00, B 11:00
  // and A 10:00 form the groups A and B and give A 12:00 and B 11:00.
  return [...LocalTracking.groupByShipmentOrderId(recent).values()].flatMap((group) =>
    group.slice(0, 1),
  );
}

export function FeedNotificationsTabContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { trackingDataService } = useDataContext();
  const { accessToken, accountId } = useAuthStateContext();
  const { setNotificationCount, resetNotificationCount, onNewQuoteButtonPress } =
    useFeedScreenContext();

  const [trackings, setTrackings] = useState<LocalTracking[]>([]);
  // loading until the first read has ended, as the tab is drawn before it starts
  const [hasReadEnded, setReadEnded] = useState(false);

  const read = useAsyncAction(
    async () => {
      // Cleared before the request, so a read that fails leaves no old cards and no old count
      // behind.
      setTrackings([]);
      resetNotificationCount();
      const updates = await trackingDataService.getTrackings({ accessToken, accountId });
      // Works on a copy, so the sorting is not handed the array the service returned.
      return toNotifications([...updates]);
    },
    {
      onSuccess: (shown) => {
        setTrackings(shown);
        // Counts the orders shown, not the updates read: five updates over two orders count as 2.
        setNotificationCount(shown.length);
        setReadEnded(true);
      },
      // A failed read ends the first loading too; otherwise the loader would hide the error for
      // good.
      onError: () => setReadEnded(true),
    },
  );
  // Taken out of the action object so that the memo below can depend on the function alone.
  const fetchTrackings = read.run;

  // once per mount: the tab's content is built afresh each time the tab is selected
  useMountEffect(() => {
    fetchTrackings();
  });

  const onItemPress = useCallback(
    (tracking: LocalTracking) => {
      navigator.navigate(RootNavigatorRoute.SHIPMENT_DETAILS, {
        navigationOrigin: HomeNavigatorRoute.FEED,
        shipmentOrderId: tracking.shipmentOrderId,
        quoteReference: tracking.quoteReference,
        initialTabIndex: null,
      });
    },
    [navigator],
  );

  // The second half of isLoading covers the first draw, before the mount effect has started the
  // read; without it the empty list would show for a moment. Later reads rely on isRunning, as
  // hasReadEnded is never set back.
  const value = useMemo<FeedNotificationsTabContextValue>(
    () => ({
      trackings,
      isLoading: read.isRunning || !hasReadEnded,
      hasError: read.error !== undefined,
      onItemPress,
      onGetAQuoteLinkPress: onNewQuoteButtonPress,
      // The wrapper takes no arguments and returns nothing, so neither a press event nor the
      // read's result passes through.
      onInlineErrorButtonPress: () => {
        fetchTrackings();
      },
    }),
    [
      trackings,
      read.isRunning,
      hasReadEnded,
      read.error,
      onItemPress,
      onNewQuoteButtonPress,
      fetchTrackings,
    ],
  );
  return (
    <FeedNotificationsTabContext.Provider value={value}>
      {children}
    </FeedNotificationsTabContext.Provider>
  );
}

export function useFeedNotificationsTabContext(): FeedNotificationsTabContextValue {
  return useMandatoryContext(FeedNotificationsTabContext);
}
