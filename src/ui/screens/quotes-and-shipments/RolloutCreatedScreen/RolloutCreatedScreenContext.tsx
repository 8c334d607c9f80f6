/*
 * Supplies the rollout created screen with its data and its three exits. The displayed details
 * come from the route params and not from the quote stores, so emptying those stores does not
 * blank the screen while it is still visible. Each exit first resets the stores and then replaces
 * the navigation stack.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import type { LocalRobotStatus } from '@/domain';
import { useResetQuoteStores } from '@/core/state';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';

export type RolloutCreatedScreenContextValue = {
  rolloutReference: string;
  projectName: string;
  clientName: string;
  numberOfItems: number;
  shipmentTime: string;
  statuses: LocalRobotStatus[];
  onHeaderCloseButtonPress: () => void;
  onPrimaryButtonPress: () => void;
  onSecondaryButtonPress: () => void;
};

export const RolloutCreatedScreenContext = createMandatoryContext<RolloutCreatedScreenContextValue>(
  'RolloutCreatedScreenContext',
);

/**
 * One shared array keeps the same reference across renders, so it needs no place in the memo's
 * dependencies.
 */
const NO_STATUSES: LocalRobotStatus[] = [];

export function RolloutCreatedScreenContextProvider({ children }: PropsWithChildren) {
  const { rolloutReference, projectName, clientName, numberOfItems } = useRouteParams(
    RootNavigatorRoute.ROLLOUT_CREATED,
  );
  const navigator = useNavigator();
  const resetQuoteStores = useResetQuoteStores();

  // the next quote starts from an empty draft and loads its rules again
  const resetStores = useCallback(() => resetQuoteStores(), [resetQuoteStores]);

  // The reset comes before the navigation, as in the other two handlers, so the screen that opens
  // next does not start from the finished quote's data.
  const onHeaderCloseButtonPress = useCallback(() => {
    resetStores();
    navigator.resetAndNavigate(RootNavigatorRoute.HOME);
  }, [resetStores, navigator]);

  // Home goes in first and the new quote screen on top of it, giving a stack of two, so going back
  // from the new quote leads home.
  const onPrimaryButtonPress = useCallback(() => {
    resetStores();
    navigator.resetAndNavigateMultipleTimes([
      { routeName: RootNavigatorRoute.HOME },
      { routeName: RootNavigatorRoute.NEW_QUOTE_SERVICE },
    ]);
  }, [resetStores, navigator]);

  // Also ends on home alone, but passes the feed as the nested screen to open, where the close
  // button passes no params.
  const onSecondaryButtonPress = useCallback(() => {
    resetStores();
    navigator.resetAndNavigate(RootNavigatorRoute.HOME, { screen: HomeNavigatorRoute.FEED });
  }, [resetStores, navigator]);

  // Shipment time and statuses are fixed empty values, as the route params carry neither.
  const value = useMemo<RolloutCreatedScreenContextValue>(
    () => ({
      rolloutReference,
      projectName,
      clientName,
      numberOfItems,
      shipmentTime: '',
      statuses: NO_STATUSES,
      onHeaderCloseButtonPress,
      onPrimaryButtonPress,
      onSecondaryButtonPress,
    }),
    [
      rolloutReference,
      projectName,
      clientName,
      numberOfItems,
      onHeaderCloseButtonPress,
      onPrimaryButtonPress,
      onSecondaryButtonPress,
    ],
  );
  return (
    <RolloutCreatedScreenContext.Provider value={value}>
      {children}
    </RolloutCreatedScreenContext.Provider>
  );
}

export function useRolloutCreatedScreenContext(): RolloutCreatedScreenContextValue {
  return useMandatoryContext(RolloutCreatedScreenContext);
}
