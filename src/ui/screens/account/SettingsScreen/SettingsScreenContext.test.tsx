/*
 * Checks the settings screen at two levels. The first suite mounts the real provider in a
 * navigation stack through renderController and drives it by the context value alone: it reads the
 * entries, presses them and looks at the resulting routes and stores. The second suite leaves the
 * provider out and hands SettingsScreen a hand-written value, so it covers drawing only.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { renderView } from '@/core/testing/screenTestKit';
import { SESSION } from '@/ui/screens/account/components/accountFixtures';
import { SettingsScreen } from './SettingsScreen';
import {
  SettingsItemType,
  SettingsScreenContext,
  SettingsScreenContextProvider,
  useSettingsScreenContext,
  type SettingsScreenContextValue,
} from './SettingsScreenContext';

/**
 * Fills the auth store with the session fixture. The provider reads isLoggedIn from that state,
 * and the Logout entry depends on it.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken(SESSION.accessToken);
  stores.auth.setAccountId(SESSION.accountId);
  stores.auth.setUserId(SESSION.userId);
  stores.auth.setContactId(SESSION.contactId);
};

/**
 * HOME lies below SETTINGS in the stack, so the logout case can show that both are gone
 * afterwards. With signedIn false no prepare step is passed and the auth store stays as created.
 */
async function renderSettings(flavour: 'PLOVA' | 'KIB', signedIn = true) {
  const screen = renderController({
    flavour,
    stack: [{ name: R.HOME }, { name: R.SETTINGS }],
    Provider: SettingsScreenContextProvider,
    useValue: useSettingsScreenContext,
    prepare: signedIn ? signIn : undefined,
  });
  await screen.settle();
  return screen;
}

describe('the settings controller', () => {
  // The order counts, as toEqual compares whole arrays. KIB has six entries against five: the VAT
  // entry comes third, and the catalog entry keeps its place under another text.
  it.each([
    ['PLOVA', ['Profile', 'Quote defaults', 'Manage catalog', 'Notifications', 'Logout']],
    [
      'KIB',
      [
        'Profile',
        'Quote defaults',
        'Consignees / Local VAT registrations',
        'Product listing',
        'Notifications',
        'Logout',
      ],
    ],
  ] as const)('lists the %s entries of a signed-in user', async (flavour, texts) => {
    const screen = await renderSettings(flavour);
    expect(screen.value().settingsItems.map((item) => item.text)).toEqual(texts);
    expect(screen.value().title).toBe('Settings');
  });

  it('offers no logout while nobody is signed in', async () => {
    const screen = await renderSettings('PLOVA', false);
    expect(screen.value().settingsItems.map((item) => item.type)).not.toContain(
      SettingsItemType.LOGOUT,
    );
  });

  // Runs as KIB because that flavour lists the VAT entry.
  it('opens each entry on its route, and logs out to the sign-in with no way back', async () => {
    const screen = await renderSettings('KIB');
    const cases = [
      [SettingsItemType.PROFILE, R.PROFILE, { shouldReFetch: false }],
      [SettingsItemType.QUOTE_DEFAULTS, R.PROFILE_QUOTE_DEFAULTS, undefined],
      [SettingsItemType.VAT_REGISTRATIONS, R.VAT_LIST, undefined],
      [SettingsItemType.MANAGE_CATALOG, R.MANAGE_CATALOG, undefined],
      [SettingsItemType.NOTIFICATIONS_SETTINGS, R.NOTIFICATIONS_SETTINGS, undefined],
    ] as const;
    for (const [type, route, params] of cases) {
      act(() => screen.value().onSettingsItemPress(type));
      expect(screen.navigation()).toMatchObject({ focused: route, params });
      // Going back after each entry gives the next case the same starting stack.
      act(() => screen.value().onBackButtonPress());
      expect(screen.navigation().focused).toBe(R.SETTINGS);
    }
    // Logout goes through the auth flow instead of a navigate call, hence the extra settle before
    // the stack is read.
    act(() => screen.value().onSettingsItemPress(SettingsItemType.LOGOUT));
    await screen.settle();
    // Comparing the full list of names proves that neither HOME nor SETTINGS is left to return to.
    expect(screen.navigation().names).toEqual([R.LOGIN]);
    expect(screen.stores().auth.isLoggedIn).toBe(false);
  });

  it('writes the version line from the device facts', async () => {
    // Both spies must be in place before the render, since the provider reads the device facts
    // once, when it mounts.
    jest.spyOn(DeviceInfo, 'getReadableVersion').mockReturnValue('1.4.0.212');
    jest.spyOn(DeviceInfo, 'getApplicationName').mockReturnValue('Plova');
    expect((await renderSettings('PLOVA')).value().displayedVersion).toBe('v1.4.0.212 - Plova');
  });
});

describe('the settings view', () => {
  it('separates the entries by a line, with none under the last', () => {
    const value: SettingsScreenContextValue = {
      settingsItems: [
        { type: SettingsItemType.PROFILE, text: 'Profile' },
        { type: SettingsItemType.QUOTE_DEFAULTS, text: 'Quote defaults' },
        { type: SettingsItemType.LOGOUT, text: 'Logout' },
      ],
      title: 'Settings',
      displayedVersion: 'v1.0.1 - Plova',
      onBackButtonPress: jest.fn(),
      onSettingsItemPress: jest.fn(),
    };
    const view = renderView(SettingsScreenContext, value, <SettingsScreen />);
    // Three entries have two gaps between them, so a third divider would mean a line under Logout.
    expect(view.getAllByTestId('settings-divider')).toHaveLength(2);
    expect(view.getByTestId('settings-version')).toHaveTextContent('v1.0.1 - Plova');
  });
});
