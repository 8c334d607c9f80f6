import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalHost } from '@/framework/portal';
import { TooltipHost } from '@/ui/kit/tooltip/TooltipHost';
import { TooltipUtil } from '@/ui/kit/tooltip/TooltipUtil';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import { usePersistedNavigationState } from '@/framework/hooks';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAnalyticsContext, useAppAnalyticsContext } from '@/core/analytics/AnalyticsIndex';
import { pageAddress } from '@/platform/pageAddress';
import { pressBackButton, rootNavigationRef } from './navigator';
import { screenFocusKeeper } from './screenFocus';
import { RootNavigatorRoute, type RootNavigatorParamList } from '@/domain/routes';
import { HomeNavigatorRoute } from '@/domain/HomeNavigatorRoute';
import { SplashScreenContainer } from '@/ui/screens/core/SplashScreen';
import { LoginScreenContainer } from '@/ui/screens/core/LoginScreen';
import {
  lazyScreens,
  preloadScreen,
  preloadWhenIdle,
  routeScreen,
  type ScreenEntry,
} from './screenTable';

const Stack = createNativeStackNavigator<RootNavigatorParamList>();

/**
 * The root stack's screens, one per route, each loaded when its route is first opened; only the
 * splash and the sign-in screen, shown at every start, come with the first bundle. The type check
 * refuses a route without a screen and a screen that serves another route.
 */
export const ROOT_SCREENS = {
  [RootNavigatorRoute.SPLASH]: SplashScreenContainer,
  [RootNavigatorRoute.LOGIN]: LoginScreenContainer,
  [RootNavigatorRoute.LOGIN_FLOW]: () =>
    import('@/ui/screens/core/LoginFlowScreen').then((m) => m.LoginFlowScreenContainer),
  [RootNavigatorRoute.HOME]: () =>
    import('./home/HomeNavigator').then((m) =>
      routeScreen(RootNavigatorRoute.HOME, m.HomeNavigator),
    ),
  [RootNavigatorRoute.UIKIT]: () =>
    import('@/ui/screens/account/UIKitScreen').then((m) => m.UIKitScreen),
  [RootNavigatorRoute.NEW_QUOTE_SERVICE]: () =>
    import('@/ui/screens/quote-creation/NewQuoteServiceScreen').then(
      (m) => m.NewQuoteServiceScreenContainer,
    ),
  [RootNavigatorRoute.EXAMPLE_CLIPBOARD]: () =>
    import('@/ui/screens/line-items/ClipboardExampleScreen').then((m) => m.ClipboardExampleScreen),
  [RootNavigatorRoute.SHIP_FROM_COUNTRY]: () =>
    import('@/ui/screens/quote-creation/ShipFromCountryScreen').then(
      (m) => m.ShipFromCountryScreenContainer,
    ),
  [RootNavigatorRoute.SHIP_TO_COUNTRIES]: () =>
    import('@/ui/screens/quote-creation/ShipToCountriesScreen').then(
      (m) => m.ShipToCountriesScreenContainer,
    ),
  [RootNavigatorRoute.SHIPMENT_INFO]: () =>
    import('@/ui/screens/quote-creation/ShipmentInfoScreen').then(
      (m) => m.ShipmentInfoScreenContainer,
    ),
  [RootNavigatorRoute.REFERENCES]: () =>
    import('@/ui/screens/quote-creation/ReferencesScreen').then((m) => m.ReferencesScreenContaier),
  [RootNavigatorRoute.WEIGHT_CALCULATOR]: () =>
    import('@/ui/screens/quote-creation/WeightCalculatorScreen').then(
      (m) => m.WeightCalculatorScreenContainer,
    ),
  [RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT]: () =>
    import('@/ui/screens/quote-creation/WeightCalculatorEditScreen').then(
      (m) => m.WeightCalculatorEditScreenContainer,
    ),
  [RootNavigatorRoute.REVIEW_QUOTE]: () =>
    import('@/ui/screens/quote-creation/ReviewQuoteScreen').then(
      (m) => m.ReviewQuoteScreenContainer,
    ),
  [RootNavigatorRoute.FINAL_COST_CALCULATION]: () =>
    import('@/ui/screens/quote-creation/FinalCostCalculationScreen').then(
      (m) => m.FinalCostCalculationScreenContainer,
    ),
  [RootNavigatorRoute.FINAL_COSTS]: () =>
    import('@/ui/screens/quote-creation/FinalCostsScreen').then((m) => m.FinalCostsScreenContainer),
  [RootNavigatorRoute.SHIPMENT_IS_LIVE]: () =>
    import('@/ui/screens/quote-creation/ShipmentIsLiveScreen').then(
      (m) => m.ShipmentIsLiveScreenContainer,
    ),
  [RootNavigatorRoute.ROLLOUT_CREATED]: () =>
    import('@/ui/screens/quotes-and-shipments/RolloutCreatedScreen').then(
      (m) => m.RolloutCreatedScreenContainer,
    ),
  [RootNavigatorRoute.SETTINGS]: () =>
    import('@/ui/screens/account/SettingsScreen').then((m) => m.SettingScreenContainer),
  [RootNavigatorRoute.QUOTE_DETAILS]: () =>
    import('@/ui/screens/quotes-and-shipments/QuoteDetailsScreen').then(
      (m) => m.QuoteDetailsScreenContainer,
    ),
  [RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE]: () =>
    import('@/ui/screens/account/UploadProfilePictureScreen').then(
      (m) => m.OnboardingUploadProfilePictureScreen,
    ),
  [RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE]: () =>
    import('@/ui/screens/account/UploadProfilePictureScreen').then(
      (m) => m.ProfileUploadProfilePictureScreen,
    ),
  [RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS]: () =>
    import('@/ui/screens/account/QuoteDefaultsScreen').then((m) => m.ProfileQuoteDefaultsScreen),
  [RootNavigatorRoute.PROFILE]: () =>
    import('@/ui/screens/account/ProfileScreen').then((m) => m.ProfileScreenContainer),
  [RootNavigatorRoute.SELECT_QUOTE]: () =>
    import('@/ui/screens/line-items/SelectQuoteScreen').then((m) => m.SelectQuoteScreenContainer),
  [RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS]: () =>
    import('@/ui/screens/account/QuoteDefaultsScreen').then((m) => m.OnboardingQuoteDefaultsScreen),
  [RootNavigatorRoute.ONBOARDING_VIDEO]: () =>
    import('@/ui/screens/account/OnboardingVideoScreen').then((m) => m.OnboardingVideoScreen),
  [RootNavigatorRoute.LINE_ITEM_EXPLANATION]: () =>
    import('@/ui/screens/line-items/LineItemExplanationScreen').then(
      (m) => m.LineItemExplanationScreen,
    ),
  [RootNavigatorRoute.MESSAGE]: () =>
    import('@/ui/screens/messages/MessageScreen').then((m) => m.MessageScreenContainer),
  [RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR]: () =>
    import('@/ui/screens/line-items/LineItemModeSelectorScreen').then(
      (m) => m.LineItemModeSelectorScreenContaier,
    ),
  [RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD]: () =>
    import('@/ui/screens/line-items/ProductCatalogUploadScreen').then(
      (m) => m.ProductCatalogUploadScreenContainer,
    ),
  [RootNavigatorRoute.NOTIFICATIONS_SETTINGS]: () =>
    import('@/ui/screens/account/NotificationsSettingsScreen').then(
      (m) => m.NotificationsSettingsScreenContainer,
    ),
  [RootNavigatorRoute.SELECT_FROM_CATALOG]: () =>
    import('@/ui/screens/line-items/SelectFromCatalogScreen').then(
      (m) => m.SelectFromCatalogScreenContainer,
    ),
  [RootNavigatorRoute.PROFILE_CHANGE_ACCOUNT_DETAILS]: () =>
    import('@/ui/screens/account/ProfileChangeAccountDetailsScreen').then(
      (m) => m.ProfileChangeAccountDetailsScreenContainer,
    ),
  [RootNavigatorRoute.MANAGE_CATALOG]: () =>
    import('@/ui/screens/line-items/ManageCatalogScreen').then(
      (m) => m.ManageCatalogScreenContainer,
    ),
  [RootNavigatorRoute.SHIPMENT_DETAILS]: () =>
    import('@/ui/screens/quotes-and-shipments/ShipmentDetailsScreen').then(
      (m) => m.ShipmentDetailsScreenContainer,
    ),
  [RootNavigatorRoute.SHIPMENT_METHOD]: () =>
    import('@/ui/screens/quote-creation/ShipmentMethodScreen').then(
      (m) => m.ShipmentMethodScreenContainer,
    ),
  [RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL]: () =>
    import('@/ui/screens/quote-creation/ShipmentServiceRemovalScreen').then(
      (m) => m.ShipmentServiceRemovalScreenContainer,
    ),
  [RootNavigatorRoute.SHIPMENT_TRACKING_DETAILS]: () =>
    import('@/ui/screens/quotes-and-shipments/ShipmentTrackingDetailsScreen').then(
      (m) => m.ShipmentTrackingDetailsScreenContainer,
    ),
  [RootNavigatorRoute.SHARE_TRACKING_NUMBER]: () =>
    import('@/ui/screens/quotes-and-shipments/ShareTrackingNumberScreen').then(
      (m) => m.ShareTrackingNumberScreenContainer,
    ),
  [RootNavigatorRoute.SELECTED_LINE_ITEMS]: () =>
    import('@/ui/screens/line-items/SelectedLineItemsScreen').then(
      (m) => m.SelectedLineItemsScreenContainer,
    ),
  [RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR]: () =>
    import('@/ui/screens/quotes-and-shipments/RolloutQuoteSelectorScreen').then(
      (m) => m.RolloutQuoteSelectorScreenContainer,
    ),
  [RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR]: () =>
    import('@/ui/screens/quotes-and-shipments/RolloutShipmentSelectorScreen').then(
      (m) => m.RolloutShipmentSelectorScreenContainer,
    ),
  [RootNavigatorRoute.REVIEW_SHIPMENT_DATA]: () =>
    import('@/ui/screens/quotes-and-shipments/ReviewShipmentDataScreen').then(
      (m) => m.ReviewShipmentDataScreenContainer,
    ),
  [RootNavigatorRoute.PASTE_LINE_ITEMS]: () =>
    import('@/ui/screens/line-items/PasteLineItemsScreen').then(
      (m) => m.PasteLineItemsScreenContainer,
    ),
  [RootNavigatorRoute.FILTERS]: () =>
    import('@/ui/screens/quotes-and-shipments/FiltersScreen').then((m) => m.FiltersScreenContainer),
  [RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT]: () =>
    import('@/ui/screens/quotes-and-shipments/ExpiredQuoteOrRolloutScreen').then(
      (m) => m.ExpiredQuoteOrRolloutScreenContainer,
    ),
  [RootNavigatorRoute.COURIER_SELECTOR]: () =>
    import('@/ui/screens/quote-creation/CourierSelectorScreen').then(
      (m) => m.CourierSelectorScreenContainer,
    ),
  [RootNavigatorRoute.VAT_REGISTRATION]: () =>
    import('@/ui/screens/account/VatRegistrationScreen').then(
      (m) => m.VatRegistrationScreenContainer,
    ),
  [RootNavigatorRoute.VAT_LIST]: () =>
    import('@/ui/screens/account/VatListScreen').then((m) => m.VatListScreenContainer),
} satisfies RootScreenTable;

/**
 * One entry per root route, each a screen of that route: a loader, or the screen itself for the
 * splash and the sign-in screen.
 */
export type RootScreenTable = { [R in RootScreenRoute]: ScreenEntry<R> };

/** Routes that no root screen answers to: the insights tab's name, and the origin of push taps. */
export type RootScreenRoute = Exclude<
  RootNavigatorRoute,
  typeof RootNavigatorRoute.INSIGHTS | typeof RootNavigatorRoute.PUSH_MESSAGE
>;

const ROOT_SCREEN_COMPONENTS = lazyScreens(ROOT_SCREENS);

/**
 * The routes whose code is fetched first once the app is idle: the home tabs (with their own
 * screens), the new-quote wizard's steps in their order, and the details screens the lists open.
 */
const PRELOAD_FIRST: readonly RootScreenRoute[] = [
  RootNavigatorRoute.HOME,
  RootNavigatorRoute.NEW_QUOTE_SERVICE,
  RootNavigatorRoute.SHIP_FROM_COUNTRY,
  RootNavigatorRoute.SHIP_TO_COUNTRIES,
  RootNavigatorRoute.SHIPMENT_INFO,
  RootNavigatorRoute.SHIPMENT_METHOD,
  RootNavigatorRoute.REFERENCES,
  RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
  RootNavigatorRoute.WEIGHT_CALCULATOR,
  RootNavigatorRoute.REVIEW_QUOTE,
  RootNavigatorRoute.QUOTE_DETAILS,
  RootNavigatorRoute.SHIPMENT_DETAILS,
];

/**
 * One idle load per route of `screens`, the first routes above ahead of the rest; a loaded screen
 * that has lazy screens of its own (the tabs' frame) fetches theirs in the same step.
 */
export function idleLoadsOf(
  screens: Record<RootScreenRoute, ComponentType>,
): (() => Promise<unknown>)[] {
  const routes = Object.keys(screens) as RootScreenRoute[];
  const ordered = [...PRELOAD_FIRST, ...routes.filter((r) => !PRELOAD_FIRST.includes(r))];
  return ordered.map(
    (route) => () =>
      preloadScreen(screens[route]).then((loaded) =>
        typeof loaded === 'function' ? preloadScreen(loaded as ComponentType) : undefined,
      ),
  );
}

const ROOT_IDLE_LOADS = idleLoadsOf(ROOT_SCREEN_COMPONENTS);

// the first screen's paint may wait for its fonts after it has been built; the loads start once
// that is surely over, so that they never hold up the start
const IDLE_LOADS_DELAY_MS = 500;
const NO_LOADS: readonly (() => Promise<unknown>)[] = [];

// No route is reached through a web address: in a browser the tab buttons are buttons, not links
// whose address would load the page anew. The address only names the open screen (see below).
const NO_LINKING: LinkingOptions<RootNavigatorParamList> = { enabled: false, prefixes: [] };

/** The keys of every route in the state, nested navigators' included. */
function routeKeys(state: NavigationState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    routeKeys(route.state as NavigationState | undefined, into);
  }
  return into;
}

function lastRouteName(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.routes.length - 1]?.name;
}

/** The home tab shown under the top of the root stack, when the stack holds the tabs. */
function homeTab(state: NavigationState | undefined): string | undefined {
  const tabs = state?.routes.find((entry) => entry.name === RootNavigatorRoute.HOME)?.state;
  const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
  // the new-quote tab only hands over to the wizard: a reload must not open it again
  return tab === HomeNavigatorRoute.NEW_QUOTE_REDIRECT ? undefined : tab;
}

/**
 * In a browser: the address names the screen shown, a reload of a screen above the tabs opens
 * its tab again, and the page's Back has a step to take while the app has one. The splash and
 * the tabs' bare frame are passing states that leave the address as it is.
 */
function showInPageAddress(): void {
  const focused = rootNavigationRef.getCurrentRoute()?.name;
  if (
    focused === undefined ||
    focused === RootNavigatorRoute.SPLASH ||
    focused === RootNavigatorRoute.HOME
  ) {
    return;
  }
  pageAddress.show({
    path: focused,
    reopenPath: homeTab(rootNavigationRef.getRootState()),
    canGoBack: rootNavigationRef.canGoBack(),
  });
}

const NO_DOCUMENT_TITLE = { enabled: false };

export function RootNavigator({
  initialRouteName,
  screens = ROOT_SCREEN_COMPONENTS,
  idleLoads = screens === ROOT_SCREEN_COMPONENTS ? ROOT_IDLE_LOADS : NO_LOADS,
}: {
  initialRouteName: RootNavigatorRoute;
  /** Tests stand their own screens on the routes. */
  screens?: Record<RootScreenRoute, ComponentType>;
  /** The screens' code fetched while idle once the first screen after the splash is shown. */
  idleLoads?: readonly (() => Promise<unknown>)[];
}) {
  const { navigationLogger, isRunningInDevelopmentMode } = useDeveloperContext();
  const { isInternalBuild } = useConfigContext();
  const { isMixpanelInitialized, setLoggingEnabled } = useAnalyticsContext();
  const { registerSuperProperties, trackScreenViewEvent } = useAppAnalyticsContext();
  const { setPersistedNavigationState } = usePersistedNavigationState();
  const lastTrackedScreenName = useRef<string | undefined>(undefined);
  const stopIdleLoads = useRef<(() => void) | undefined>(undefined);
  const keepScreenFocus = useRef(screenFocusKeeper()).current;
  useEffect(() => () => stopIdleLoads.current?.(), []);

  // only the flag's change starts this, with the values of that render
  const analyticsSetup = useRef({ isInternalBuild, setLoggingEnabled, registerSuperProperties });
  analyticsSetup.current = { isInternalBuild, setLoggingEnabled, registerSuperProperties };
  useEffect(() => {
    if (!isMixpanelInitialized) {
      return;
    }
    const setup = analyticsSetup.current;
    if (setup.isInternalBuild) {
      setup.setLoggingEnabled(true);
    }
    setup.registerSuperProperties();
  }, [isMixpanelInitialized]);

  const onReady = useCallback(() => {
    lastTrackedScreenName.current = initialRouteName;
    showInPageAddress();
  }, [initialRouteName]);

  // the page's Back button does what the hardware back button does
  useEffect(() => pageAddress.onBack(pressBackButton), []);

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
      // a tooltip belongs to the screen it points into
      TooltipUtil.hide();
      showInPageAddress();
      keepScreenFocus(rootNavigationRef.getCurrentRoute()?.key, routeKeys(state));
      const focused = rootNavigationRef.getCurrentRoute()?.name;
      // the start's own work is done once the splash has handed over: the sign-in or the home
      // screen is drawn, and the routes' code can come while nothing else runs
      if (
        stopIdleLoads.current === undefined &&
        focused !== undefined &&
        focused !== RootNavigatorRoute.SPLASH
      ) {
        stopIdleLoads.current = preloadWhenIdle(idleLoads, { delayMs: IDLE_LOADS_DELAY_MS });
      }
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
      idleLoads,
      keepScreenFocus,
    ],
  );

  return (
    <>
      <NavigationContainer
        ref={rootNavigationRef}
        linking={NO_LINKING}
        // the page's title is the shown screen's name (from its header), not the route's path
        documentTitle={NO_DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen key={route} name={route as RootScreenRoute} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost />
      <TooltipHost />
    </>
  );
}
