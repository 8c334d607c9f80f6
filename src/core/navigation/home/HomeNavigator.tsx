import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { pageAddress } from '@/platform/pageAddress';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import {
  BottomTabBarNewQuoteIcon,
  BottomTabBarTabIcon,
  BottomTabBarTabLabel,
} from '@/ui/kit/pieces';
import { preloadScreen, screenComponent, type ScreenEntry } from '../screenTable';
import { HomeNavigatorRoute, type HomeNavigatorParamList } from '@/domain/HomeNavigatorRoute';

const Tab = createBottomTabNavigator<HomeNavigatorParamList>();

type TabDrawState = { focused: boolean };

export const HomeBottomTabNavigatorTabRenderer = {
  renderLabel: ({ focused }: TabDrawState, label: string) => (
    <BottomTabBarTabLabel label={label} isFocused={focused} />
  ),
  renderIcon: ({ focused }: TabDrawState, route: HomeNavigatorRoute) => (
    <BottomTabBarTabIcon screen={route} isFocused={focused} />
  ),
  renderNewQuoteIcon: (_state: TabDrawState) => <BottomTabBarNewQuoteIcon />,
};

/**
 * A tab's screen exists only while its tab is the selected one, so every visit builds it afresh;
 * a route opened on the root stack above the tabs leaves it mounted (the tab is then selected but
 * not focused).
 */
function mountedWhileSelected(Screen: ComponentType): ComponentType {
  return function MountedWhileSelected() {
    const { key } = useRoute();
    const isSelected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return isSelected ? <Screen /> : null;
  };
}

/** The tabs' screens, in tab-bar order, each loaded when its tab is first opened. */
export const HOME_TABS = {
  [HomeNavigatorRoute.FEED]: {
    label: 'home_screen.bottom_tab_bar.feed',
    screen: () => import('@/ui/screens/messages/FeedScreen').then((m) => m.FeedScreenContainer),
  },
  [HomeNavigatorRoute.QUOTES]: {
    label: 'home_screen.bottom_tab_bar.quotes',
    screen: () =>
      import('@/ui/screens/quotes-and-shipments/QuotesScreen').then((m) => m.QuotesScreenContainer),
  },
  [HomeNavigatorRoute.NEW_QUOTE_REDIRECT]: {
    label: 'home_screen.bottom_tab_bar.new_quote',
    screen: () =>
      import('@/ui/screens/quote-creation/NewQuoteRedirectScreen').then(
        (m) => m.NewQuoteRedirectScreenContainer,
      ),
  },
  [HomeNavigatorRoute.SHIPMENTS]: {
    label: 'home_screen.bottom_tab_bar.shipments',
    screen: () =>
      import('@/ui/screens/quotes-and-shipments/ShipmentsScreen').then(
        (m) => m.ShipmentsScreenContainer,
      ),
  },
  [HomeNavigatorRoute.INSIGHTS]: {
    label: 'home_screen.bottom_tab_bar.insights',
    screen: () =>
      import('@/ui/screens/insights/InsightsScreen').then((m) => m.InsightsScreenContainer),
  },
} satisfies HomeTabTable;

/** One tab per home route: its label's text key and its screen's loader. */
export type HomeTabTable = {
  [R in HomeNavigatorRoute]: { label: TextKey; screen: ScreenEntry<R> };
};

const TAB_SCREENS = (Object.keys(HOME_TABS) as HomeNavigatorRoute[]).map((route) => ({
  route,
  screen: screenComponent(HOME_TABS[route].screen),
}));

const TABS = TAB_SCREENS.map(({ route, screen }) => ({
  route,
  label: HOME_TABS[route].label,
  screen: mountedWhileSelected(screen),
}));

/** Fetches every tab's code ahead of its first opening. */
function preloadTabs(): Promise<unknown> {
  return Promise.all(TAB_SCREENS.map(({ screen }) => preloadScreen(screen)));
}

function TabBarBackground() {
  const styles = useKitStyles(generateStyles);
  return (
    <View style={styles.tabBarBackground}>
      <View style={styles.corner} />
    </View>
  );
}

const renderTabBarBackground = () => <TabBarBackground />;

/**
 * In a browser a reload opens the tab that the page's address names again, save the new-quote
 * tab: opened, it starts a new quote, which a reload must not do.
 */
function tabOfPageAddress(): HomeNavigatorRoute {
  const path = pageAddress.path();
  const tab = TABS.find((entry) => entry.route === path)?.route;
  return tab === undefined || tab === HomeNavigatorRoute.NEW_QUOTE_REDIRECT
    ? HomeNavigatorRoute.FEED
    : tab;
}

export const HomeNavigator = Object.assign(HomeNavigatorImpl, { preload: preloadTabs });

function HomeNavigatorImpl() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const [initialTab] = useState(tabOfPageAddress);
  return (
    <View style={styles.container} testID="home-navigator">
      <Tab.Navigator
        backBehavior="history"
        initialRouteName={initialTab}
        screenOptions={{
          headerShown: false,
          tabBarStyle: styles.tabBar,
          tabBarBackground: renderTabBarBackground,
        }}
      >
        {TABS.map(({ route, label, screen }) => (
          <Tab.Screen
            key={route}
            name={route}
            component={screen}
            options={{
              tabBarButtonTestID: `tab-${route}`,
              tabBarLabel: (state) =>
                HomeBottomTabNavigatorTabRenderer.renderLabel(state, i18n.t(label)),
              tabBarIcon: (state) =>
                route === HomeNavigatorRoute.NEW_QUOTE_REDIRECT
                  ? HomeBottomTabNavigatorTabRenderer.renderNewQuoteIcon(state)
                  : HomeBottomTabNavigatorTabRenderer.renderIcon(state, route),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1 },
    tabBar: { height: 80, backgroundColor: theme.color.homeNavigation, borderTopWidth: 0 },
    tabBarBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.color.homeNavigation,
    },
    // the bar's top right corner is cut diagonally
    corner: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 0,
      height: 0,
      borderTopWidth: 14,
      borderLeftWidth: 14,
      borderTopColor: theme.color.defaultBackground,
      borderLeftColor: 'transparent',
    },
  });
}
