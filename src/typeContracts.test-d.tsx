// Read by the type check only (jest runs no *.test-d files): every line under a
// `@ts-expect-error` must fail to compile, so each shows a mistake the compiler refuses.
import { ROOT_SCREENS, type RootScreenTable } from '@/core/navigation/RootNavigator';
import { HOME_TABS, type HomeTabTable } from '@/core/navigation/home/HomeNavigator';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  routeScreen,
  useOptionalRouteParams,
  useRouteParams,
  type Navigator,
  type ProfileNavigationParams,
} from '@/core/navigation';
import type { FlavourAwareI18nService } from '@/ui/kit/i18n/I18nService';

declare const i18n: FlavourAwareI18nService;
declare const navigator: Navigator;

export function textKeys() {
  i18n.t('login_screen.log_in');
  i18n.t('common.day_plural', { count: 2 });
  i18n.t('shipment_info_screen.title');
  // @ts-expect-error a misspelt key
  i18n.t('login_screen.log_inn');
  // @ts-expect-error a group of texts is no text
  i18n.t('login_screen');
  // @ts-expect-error the build picks a brand text's variant; it is not asked for
  i18n.t('shipment_info_screen.title.kib');
  // @ts-expect-error a plural text's form is picked by the count
  i18n.t('common.day_plural.one');
}

export function screenTables() {
  const { [RootNavigatorRoute.VAT_LIST]: _vatList, ...withoutVatList } = ROOT_SCREENS;
  // @ts-expect-error a route without a screen
  const missing: RootScreenTable = withoutVatList;

  const swapped = {
    ...ROOT_SCREENS,
    [RootNavigatorRoute.LOGIN]: ROOT_SCREENS[RootNavigatorRoute.SPLASH],
  };
  // @ts-expect-error the splash screen on the sign-in route
  const wrongRoute: RootScreenTable = swapped;

  const Loginish = routeScreen(RootNavigatorRoute.LOGIN, () => null);
  const tabs = {
    ...HOME_TABS,
    [HomeNavigatorRoute.FEED]: {
      label: 'home_screen.bottom_tab_bar.feed',
      screen: async () => Loginish,
    },
  } as const;
  // @ts-expect-error a root screen on a home tab
  const wrongTab: HomeTabTable = tabs;

  const misspeltLabel = {
    ...HOME_TABS,
    [HomeNavigatorRoute.FEED]: { ...HOME_TABS[HomeNavigatorRoute.FEED], label: 'home_screen.feed' },
  } as const;
  // @ts-expect-error a tab label that is no text key
  const wrongLabel: HomeTabTable = misspeltLabel;

  return [_vatList, missing, wrongRoute, wrongTab, wrongLabel];
}

export function parameterRecords() {
  navigator.navigate(RootNavigatorRoute.PROFILE, { shouldReFetch: true });
  navigator.navigate(RootNavigatorRoute.LOGIN);
  navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE);
  // @ts-expect-error a key the record does not have
  navigator.navigate(RootNavigatorRoute.PROFILE, { shouldRefetch: true });
  // @ts-expect-error a value of the wrong type
  navigator.navigate(RootNavigatorRoute.PROFILE, { shouldReFetch: 'yes' });
  // @ts-expect-error the record left out where it is required
  navigator.navigate(RootNavigatorRoute.PROFILE);
  // @ts-expect-error a record for a route that takes none
  navigator.push(RootNavigatorRoute.LOGIN, { shouldReFetch: true });
}

export function useParameterReads() {
  const profile: ProfileNavigationParams = useRouteParams(RootNavigatorRoute.PROFILE);
  const review = useOptionalRouteParams(RootNavigatorRoute.REVIEW_QUOTE);
  // @ts-expect-error a record that may be absent is read with the optional reader
  useRouteParams(RootNavigatorRoute.REVIEW_QUOTE);
  // @ts-expect-error a route opened without a record has none to read
  useRouteParams(RootNavigatorRoute.LOGIN);
  // @ts-expect-error the record of another route
  const wrong: { caseId?: string; type: string } = useRouteParams(RootNavigatorRoute.PROFILE);
  return [profile, review?.navigationOrigin, wrong];
}
