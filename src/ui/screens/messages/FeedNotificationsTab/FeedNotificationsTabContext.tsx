import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { LocalTracking } from '@/domain';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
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
  return [...LocalTracking.groupByShipmentOrderId(recent).values()].flatMap((group) =>
    group.slice(0, 1),
  );
}

export function FeedNotificationsTabContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const isSubscribed = useIsSubscribed();
  const { trackingDataService } = useDataContext();
  const { accessToken, accountId } = useAuthStateContext();
  const { setNotificationCount, resetNotificationCount, onNewQuoteButtonPress } =
    useFeedScreenContext();

  const [trackings, setTrackings] = useState<LocalTracking[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<DataError | undefined>();

  const fetchTrackings = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    setTrackings([]);
    resetNotificationCount();
    try {
      const updates = await trackingDataService.getTrackings({ accessToken, accountId });
      if (!isSubscribed.current) {
        return;
      }
      const shown = toNotifications([...updates]);
      setTrackings(shown);
      setNotificationCount(shown.length);
      setLoading(false);
    } catch (failure) {
      if (!isSubscribed.current) {
        return;
      }
      setError(DataErrorUtil.createFromRuntimeError(failure));
      setLoading(false);
    }
  }, [
    trackingDataService,
    accessToken,
    accountId,
    isSubscribed,
    setNotificationCount,
    resetNotificationCount,
  ]);

  // once per mount: the tab's content is built afresh each time the tab is selected
  const fetchOnMount = useRef(fetchTrackings);
  useEffect(() => {
    fetchOnMount.current().catch(() => {});
  }, []);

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

  const value = useMemo<FeedNotificationsTabContextValue>(
    () => ({
      trackings,
      isLoading,
      hasError: error !== undefined,
      onItemPress,
      onGetAQuoteLinkPress: onNewQuoteButtonPress,
      onInlineErrorButtonPress: () => {
        fetchTrackings().catch(() => {});
      },
    }),
    [trackings, isLoading, error, onItemPress, onNewQuoteButtonPress, fetchTrackings],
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
