/*
 * Supplies the settings screen with its entries, title, version line and press handlers. The
 * provider builds the entry list from the flavour and the login state, and the view hands the type
 * of a pressed entry back to onSettingsItemPress, which opens a route or starts the logout. An
 * entry therefore needs a place in the list and a case in the switch. Components below the
 * provider get the value through useSettingsScreenContext.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { DeviceUtil } from '@/framework/DeviceUtil';
import { useAuthFlowContext } from '@/core/auth/AuthFlowContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';

/**
 * The constant and the type below share one name: the object gives the values at run time, the
 * type is the union of its six strings. A key added here widens the type by itself.
 */
export const SettingsItemType = {
  PROFILE: 'PROFILE',
  QUOTE_DEFAULTS: 'QUOTE_DEFAULTS',
  MANAGE_CATALOG: 'MANAGE_CATALOG',
  VAT_REGISTRATIONS: 'VAT_REGISTRATIONS',
  NOTIFICATIONS_SETTINGS: 'NOTIFICATIONS_SETTINGS',
  LOGOUT: 'LOGOUT',
} as const;
export type SettingsItemType = (typeof SettingsItemType)[keyof typeof SettingsItemType];

export type SettingsItem = { type: SettingsItemType; text: string };

export type SettingsScreenContextValue = {
  settingsItems: SettingsItem[];
  title: string;
  displayedVersion: string;
  onBackButtonPress: () => void;
  onSettingsItemPress: (type: SettingsItemType) => void;
};

export const SettingsScreenContext =
  createMandatoryContext<SettingsScreenContextValue>('SettingsScreenContext');

export function SettingsScreenContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const { isLoggedIn } = useAuthStateContext();
  const { handleLogout } = useAuthFlowContext();
  const { i18n } = useI18nContext();
  const navigator = useNavigator();
  const [displayedVersion] = useState(
    () => `v${DeviceUtil.getReadableVersion()} - ${DeviceUtil.getApplicationName()}`,
  );

  // The order of the pushes is the order on the screen.
  const settingsItems = useMemo<SettingsItem[]>(() => {
    const items: SettingsItem[] = [
      { type: SettingsItemType.PROFILE, text: i18n.t('settings_screen.profile') },
      { type: SettingsItemType.QUOTE_DEFAULTS, text: i18n.t('settings_screen.quote_defaults') },
    ];
    // Pushed before the catalog entry so that it lands third, right after the quote defaults.
    if (isKib) {
      items.push({
        type: SettingsItemType.VAT_REGISTRATIONS,
        text: i18n.t('settings_screen.vat_registration'),
      });
    }
    // The flavour changes only the text of the catalog entry; its type, and so its route, is the
    // same for both.
    items.push(
      {
        type: SettingsItemType.MANAGE_CATALOG,
        text: i18n.t(isKib ? 'settings_screen.product_listing' : 'settings_screen.manage_catalog'),
      },
      {
        type: SettingsItemType.NOTIFICATIONS_SETTINGS,
        text: i18n.t('settings_screen.notification_settings'),
      },
    );
    // Depends on isLoggedIn, so the entry goes away as soon as the login state drops and the memo
    // is rebuilt.
    if (isLoggedIn) {
      items.push({ type: SettingsItemType.LOGOUT, text: i18n.t('settings_screen.logout') });
    }
    return items;
  }, [i18n, isKib, isLoggedIn]);

  // Decides by type alone and does not look at the flavour or the login state; the list above is
  // what limits the types a user can press.
  const onSettingsItemPress = useCallback(
    (type: SettingsItemType) => {
      switch (type) {
        case SettingsItemType.PROFILE:
          navigator.navigate(RootNavigatorRoute.PROFILE, { shouldReFetch: false });
          return;
        case SettingsItemType.QUOTE_DEFAULTS:
          navigator.navigate(RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS);
          return;
        case SettingsItemType.VAT_REGISTRATIONS:
          navigator.navigate(RootNavigatorRoute.VAT_LIST);
          return;
        case SettingsItemType.MANAGE_CATALOG:
          navigator.navigate(RootNavigatorRoute.MANAGE_CATALOG);
          return;
        case SettingsItemType.NOTIFICATIONS_SETTINGS:
          navigator.navigate(RootNavigatorRoute.NOTIFICATIONS_SETTINGS);
          return;
        case SettingsItemType.LOGOUT:
          // No navigation here: the auth flow replaces the stack with the sign-in itself.
          handleLogout();
          return;
        // The cases cover all six types, so this is reached by a type added without a case.
        // Throwing makes that show at the first press instead of leaving a dead entry.
        default:
          throw new Error(
            'SettingsScreenContext.onSettingsItemPressCallback: unhandled settingsItemType!',
          );
      }
    },
    [navigator, handleLogout],
  );

  // Memoized so that consumers get a new object only when one of the listed inputs changes.
  const value = useMemo<SettingsScreenContextValue>(
    () => ({
      settingsItems,
      title: i18n.t('settings_screen.title'),
      displayedVersion,
      onBackButtonPress: () => navigator.goBack(),
      onSettingsItemPress,
    }),
    [settingsItems, i18n, displayedVersion, navigator, onSettingsItemPress],
  );
  return <SettingsScreenContext.Provider value={value}>{children}</SettingsScreenContext.Provider>;
}

export function useSettingsScreenContext(): SettingsScreenContextValue {
  return useMandatoryContext(SettingsScreenContext);
}
