import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalHost } from '../../framework/portal';
import { useDeveloperContext } from '../../framework/developer/DeveloperContext';
import { usePersistedNavigationState } from '../../framework/hooks';
import { useConfigContext } from '../config/ConfigContext';
import { useAnalyticsContext, useAppAnalyticsContext } from '../analytics/AnalyticsIndex';
import {
  LoginFlowScreenContainer,
  LoginScreenContainer,
  PlaceholderScreen,
  SplashScreenContainer,
} from '../../ui/screens/ScreensIndex';
import { HomeNavigator } from './home/HomeNavigator';
import { rootNavigationRef } from './navigator';
import { RootNavigatorRoute, type RootNavigatorParamList } from './routes';

const Stack = createNativeStackNavigator<RootNavigatorParamList>();

/** The root stack's screens in registration order; later screens replace their placeholders. */
const ROOT_SCREENS: [RootNavigatorRoute, ComponentType][] = [
  [RootNavigatorRoute.SPLASH, SplashScreenContainer],
  [RootNavigatorRoute.LOGIN, LoginScreenContainer],
  [RootNavigatorRoute.LOGIN_FLOW, LoginFlowScreenContainer],
  [RootNavigatorRoute.HOME, HomeNavigator],
  ...(
    [
      RootNavigatorRoute.UIKIT,
      RootNavigatorRoute.NEW_QUOTE_SERVICE,
      RootNavigatorRoute.EXAMPLE_CLIPBOARD,
      RootNavigatorRoute.SHIP_FROM_COUNTRY,
      RootNavigatorRoute.SHIP_TO_COUNTRIES,
      RootNavigatorRoute.SHIPMENT_INFO,
      RootNavigatorRoute.REFERENCES,
      RootNavigatorRoute.WEIGHT_CALCULATOR,
      RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT,
      RootNavigatorRoute.REVIEW_QUOTE,
      RootNavigatorRoute.FINAL_COST_CALCULATION,
      RootNavigatorRoute.FINAL_COSTS,
      RootNavigatorRoute.SHIPMENT_IS_LIVE,
      RootNavigatorRoute.ROLLOUT_CREATED,
      RootNavigatorRoute.SETTINGS,
      RootNavigatorRoute.QUOTE_DETAILS,
      RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE,
      RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE,
      RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS,
      RootNavigatorRoute.PROFILE,
      RootNavigatorRoute.SELECT_QUOTE,
      RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS,
      RootNavigatorRoute.ONBOARDING_VIDEO,
      RootNavigatorRoute.LINE_ITEM_EXPLANATION,
      RootNavigatorRoute.MESSAGE,
      RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
      RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD,
      RootNavigatorRoute.NOTIFICATIONS_SETTINGS,
      RootNavigatorRoute.SELECT_FROM_CATALOG,
      RootNavigatorRoute.PROFILE_CHANGE_ACCOUNT_DETAILS,
      RootNavigatorRoute.MANAGE_CATALOG,
      RootNavigatorRoute.SHIPMENT_DETAILS,
      RootNavigatorRoute.SHIPMENT_METHOD,
      RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL,
      RootNavigatorRoute.SHIPMENT_TRACKING_DETAILS,
      RootNavigatorRoute.SHARE_TRACKING_NUMBER,
      RootNavigatorRoute.SELECTED_LINE_ITEMS,
      RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
      RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
      RootNavigatorRoute.REVIEW_SHIPMENT_DATA,
      RootNavigatorRoute.PASTE_LINE_ITEMS,
      RootNavigatorRoute.FILTERS,
      RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
      RootNavigatorRoute.COURIER_SELECTOR,
      RootNavigatorRoute.VAT_REGISTRATION,
      RootNavigatorRoute.VAT_LIST,
    ] as const
  ).map((route): [RootNavigatorRoute, ComponentType] => [route, PlaceholderScreen]),
];

function lastRouteName(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.routes.length - 1]?.name;
}

export function RootNavigator({ initialRouteName }: { initialRouteName: RootNavigatorRoute }) {
  const { navigationLogger, isRunningInDevelopmentMode } = useDeveloperContext();
  const { isInternalBuild } = useConfigContext();
  const { isMixpanelInitialized, setLoggingEnabled } = useAnalyticsContext();
  const { registerSuperProperties, trackScreenViewEvent } = useAppAnalyticsContext();
  const { setPersistedNavigationState } = usePersistedNavigationState();
  const lastTrackedScreenName = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isMixpanelInitialized) {
      return;
    }
    if (isInternalBuild) {
      setLoggingEnabled(true);
    }
    registerSuperProperties();
    // only the flag's change starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMixpanelInitialized]);

  const onReady = useCallback(() => {
    lastTrackedScreenName.current = initialRouteName;
  }, [initialRouteName]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // the state carries the parameters, personal data among them: kept and logged whole only
      // in development builds
      if (isRunningInDevelopmentMode) {
        setPersistedNavigationState(state);
        navigationLogger.i(`Navigated to ${lastRouteName(state)}`, state);
      } else {
        navigationLogger.i(`Navigated to ${lastRouteName(state)}`);
      }
      const focused = rootNavigationRef.getCurrentRoute()?.name;
      // the home route is the tabs' frame; its focused tab is the screen shown
      if (focused === undefined || focused === RootNavigatorRoute.HOME) {
        return;
      }
      if (focused !== lastTrackedScreenName.current) {
        trackScreenViewEvent(focused);
      }
      lastTrackedScreenName.current = focused;
    },
    [
      isRunningInDevelopmentMode,
      setPersistedNavigationState,
      navigationLogger,
      trackScreenViewEvent,
    ],
  );

  return (
    <>
      <NavigationContainer ref={rootNavigationRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {ROOT_SCREENS.map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost />
    </>
  );
}
