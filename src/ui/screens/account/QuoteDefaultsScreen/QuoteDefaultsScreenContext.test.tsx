/*
 * Tests the quote defaults provider with fake load and save calls and a navigation stack, without
 * the view. Each test renders through renderDefaults, waits for the stored values to arrive,
 * drives the handlers of the current value, and then looks at what was sent and which route has
 * the focus. The value has to be read anew through screen.value() after each step, because the
 * handlers close over the state of the render that made them.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { LocalDimensionUnit, LocalServiceType, LocalWeightUnit } from '@/domain';
import { RootNavigatorRoute as R, useNavigator, type AppRoute } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import type { UserDefaults } from '@/data/services/profile/UserDefaults';
import { SESSION, userDefaults } from '@/ui/screens/account/components/accountFixtures';
import {
  QuoteDefaultsScreenContextProvider,
  useQuoteDefaultsScreenContext,
  type QuoteDefaultsOrigin,
} from './QuoteDefaultsScreenContext';

/**
 * The provider loads as soon as it mounts, with the account id the auth store holds, so the id is
 * set in the prepare step and not by the tests.
 */
const signIn = (stores: TestStores) => stores.auth.setAccountId(SESSION.accountId);

/** What the backend gives back after a save: no name, account, ship-from or currency. */
const reply = (sent: UserDefaults): UserDefaults => ({
  id: sent.id,
  weightUnit: sent.weightUnit,
  hasLiIonBatteries: sent.hasLiIonBatteries,
  packageDimension: sent.packageDimension,
  packageWeightUnit: sent.packageWeightUnit,
  secondhandParts: sent.secondhandParts,
  serviceType: sent.serviceType,
});

/**
 * The stored argument is what the load answers, with undefined for an account that has no
 * defaults. Saves answer through reply, so they come back with fewer fields than were sent.
 */
async function renderDefaults(
  origin: QuoteDefaultsOrigin,
  stored: UserDefaults | undefined,
  flavour: 'PLOVA' | 'KIB' = 'PLOVA',
) {
  const getUserDefaults = jest.fn(async () => stored);
  const updateUserDefaults = jest.fn(
    async ({ userDefaults: sent }: { userDefaults: UserDefaults }) => reply(sent),
  );
  // The profile route gets two screens beneath it, so that going back after a save has a place to
  // land, which is SETTINGS. In the onboarding the screen is the sole entry of the stack.
  const below: { name: AppRoute }[] =
    origin === R.PROFILE_QUOTE_DEFAULTS ? [{ name: R.HOME }, { name: R.SETTINGS }] : [];
  const screen = renderController({
    flavour,
    services: { profileDataService: { getUserDefaults, updateUserDefaults } },
    stack: [...below, { name: origin }],
    Provider: ({ children }) => (
      <QuoteDefaultsScreenContextProvider navigationOrigin={origin}>
        {children}
      </QuoteDefaultsScreenContextProvider>
    ),
    // The navigator is handed out beside the context value so that a test can play the part of
    // another screen, as the ship-from test does when it returns a country.
    useValue: () => ({ ...useQuoteDefaultsScreenContext(), navigator: useNavigator() }),
    prepare: signIn,
  });
  await screen.settle();
  return { ...screen, getUserDefaults, updateUserDefaults };
}

describe('the quote defaults controller', () => {
  // An undefined answer counts as a successful load that sets nothing, so the values checked below
  // are the provider's own starting state.
  it('without stored defaults shows the initial values, and "Save changes" does nothing', async () => {
    const screen = await renderDefaults(R.PROFILE_QUOTE_DEFAULTS, undefined);
    await waitFor(() => expect(screen.getUserDefaults).toHaveBeenCalledWith({ accountId: 'A-1' }));
    expect(screen.value()).toMatchObject({
      serviceType: LocalServiceType.Type.IOR,
      shipFrom: '',
      defaultWeightUnit: LocalWeightUnit.Type.KGs,
      defaultDimensionUnit: LocalDimensionUnit.Type.CMs,
      selectedCurrency: 'USD',
      bottomButtonTitle: 'Save changes',
      isHeaderTitleVisible: true,
      isSkipVisible: false,
    });
    // With nothing loaded the save returns before the service call, so no success step runs either
    // and the focus stays where it was.
    act(() => screen.value().onBottomButtonPress());
    expect(screen.updateUserDefaults).not.toHaveBeenCalled();
    expect(screen.navigation().focused).toBe(R.PROFILE_QUOTE_DEFAULTS);
  });

  it('in the onboarding without stored defaults "Next" does nothing, and Skip opens the video', async () => {
    const screen = await renderDefaults(R.ONBOARDING_QUOTE_DEFAULTS, undefined);
    await waitFor(() => expect(screen.getUserDefaults).toHaveBeenCalled());
    expect(screen.value().bottomButtonTitle).toBe('Next');
    act(() => screen.value().onBottomButtonPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.ONBOARDING_QUOTE_DEFAULTS);
    expect(screen.updateUserDefaults).not.toHaveBeenCalled();
    // Skip goes to the video directly and does not pass through the save, which is why it works
    // where "Next" does not.
    act(() => screen.value().onSkipButtonPress());
    expect(screen.navigation().focused).toBe(R.ONBOARDING_VIDEO);
    expect(screen.updateUserDefaults).not.toHaveBeenCalled();
  });

  it('sends the edited values with the ones it does not edit as loaded, then goes back', async () => {
    // as read: the package unit in both weight fields, the stored chargeable unit apart
    const screen = await renderDefaults(
      R.PROFILE_QUOTE_DEFAULTS,
      userDefaults({ chargeableWeightUnit: LocalWeightUnit.Type.LBS }),
    );
    // The ship-from country starts out empty, so seeing Netherlands proves the load has landed.
    // Edits made before that would be overwritten by the loaded values.
    await waitFor(() => expect(screen.value().shipFrom).toBe('Netherlands'));
    expect(screen.value()).toMatchObject({
      serviceType: LocalServiceType.Type.EOR,
      selectedCurrency: 'EUR',
    });
    act(() => {
      screen.value().onDefaultWeightUnitChange({ text: 'Lbs', value: LocalWeightUnit.Type.LBS });
      screen
        .value()
        .onDefaultDimensionUnitChange({ text: 'Inch', value: LocalDimensionUnit.Type.INs });
    });
    // The press needs its own act after the edits: the save is built from rendered state, so the
    // new units must have been rendered before it runs.
    act(() => screen.value().onBottomButtonPress());
    await waitFor(() => expect(screen.navigation().focused).toBe(R.SETTINGS));
    // The two weight fields have different sources: weightUnit is the stored chargeable unit,
    // packageWeightUnit is the unit picked above. Both happen to be LBS here; the next test gives
    // them different values.
    expect(screen.updateUserDefaults).toHaveBeenCalledWith({
      userDefaults: userDefaults({
        weightUnit: LocalWeightUnit.Type.LBS,
        chargeableWeightUnit: LocalWeightUnit.Type.LBS,
        packageWeightUnit: LocalWeightUnit.Type.LBS,
        packageDimension: LocalDimensionUnit.Type.INs,
      }),
    });
  });

  it('sends the stored chargeable unit back, not the package unit read beside it', async () => {
    const { KGs, LBS } = LocalWeightUnit.Type;
    const stored = userDefaults({
      weightUnit: LBS,
      packageWeightUnit: LBS,
      chargeableWeightUnit: KGs,
    });
    const screen = await renderDefaults(R.PROFILE_QUOTE_DEFAULTS, stored);
    // The form starts with KGs, so LBS here shows that the package unit was loaded.
    await waitFor(() => expect(screen.value().defaultWeightUnit).toBe(LBS));
    act(() => screen.value().onBottomButtonPress());
    await waitFor(() => expect(screen.updateUserDefaults).toHaveBeenCalled());
    // Stored are LBS for the package and KGs as the chargeable unit. The form shows LBS and sends
    // it as packageWeightUnit, while weightUnit is overwritten with the chargeable KGs.
    expect(screen.updateUserDefaults.mock.calls[0]![0].userDefaults).toMatchObject({
      weightUnit: KGs,
      packageWeightUnit: LBS,
    });
  });

  it('sends USD when the stored defaults have no currency', async () => {
    // A missing currency leaves the starting USD in the state, and the save writes that state over
    // the undefined field of the stored record.
    const screen = await renderDefaults(
      R.PROFILE_QUOTE_DEFAULTS,
      userDefaults({ defaultCurrency: undefined }),
    );
    await waitFor(() => expect(screen.value().shipFrom).toBe('Netherlands'));
    act(() => screen.value().onBottomButtonPress());
    await waitFor(() => expect(screen.updateUserDefaults).toHaveBeenCalled());
    expect(screen.updateUserDefaults.mock.calls[0]![0].userDefaults.defaultCurrency).toBe('USD');
  });

  it('in the onboarding saves, opens the video, and a second save keeps the loaded fields', async () => {
    const screen = await renderDefaults(R.ONBOARDING_QUOTE_DEFAULTS, userDefaults());
    await waitFor(() => expect(screen.value().shipFrom).toBe('Netherlands'));
    act(() => screen.value().onBottomButtonPress());
    await waitFor(() => expect(screen.navigation().focused).toBe(R.ONBOARDING_VIDEO));
    // This save starts from what the first one left behind, with no new load between them. The
    // reply lacked the name, account, ship-from and currency, so they are still there only because
    // the reply was merged over the sent record.
    act(() => screen.value().onBottomButtonPress());
    await waitFor(() => expect(screen.updateUserDefaults).toHaveBeenCalledTimes(2));
    expect(screen.updateUserDefaults.mock.calls[1]![0].userDefaults).toEqual(userDefaults());
  });

  it('in the onboarding, back lands on the home tabs with nothing saved', async () => {
    const screen = await renderDefaults(R.ONBOARDING_QUOTE_DEFAULTS, userDefaults());
    await waitFor(() => expect(screen.value().shipFrom).toBe('Netherlands'));
    act(() => screen.value().onBackButtonPress());
    // The whole stack is replaced, so the onboarding route is no longer beneath the home route.
    expect(screen.navigation().names).toEqual([R.HOME]);
    expect(screen.updateUserDefaults).not.toHaveBeenCalled();
  });

  it('asks the ship-from step with the shown country and shows the one it hands back', async () => {
    const screen = await renderDefaults(R.PROFILE_QUOTE_DEFAULTS, userDefaults(), 'KIB');
    await waitFor(() => expect(screen.value().shipFrom).toBe('Netherlands'));
    // The heading needs both conditions met here: the KIB flavour and the profile route.
    expect(screen.value().isHeadingVisible).toBe(true);
    act(() => screen.value().onShipFromFakeDropdownPress());
    expect(screen.navigation()).toMatchObject({
      focused: R.SHIP_FROM_COUNTRY,
      params: { navigationOrigin: R.PROFILE_QUOTE_DEFAULTS, shipFrom: 'Netherlands' },
    });
    // the ship-from step's done returns here with the chosen country
    const japan = {
      id: 'Japan',
      label: 'Japan',
      isActive: true,
      shouldSelectedAsDefault: false,
      validFor: null,
      vatRegistrationRequired: false,
    };
    // The country arrives as a route parameter, and the provider shows its label. The origin
    // passed in the parameters above names the route to come back to.
    act(() => screen.value().navigator.navigate(R.PROFILE_QUOTE_DEFAULTS, { shipFrom: japan }));
    await waitFor(() => expect(screen.value().shipFrom).toBe('Japan'));
    expect(screen.navigation().focused).toBe(R.PROFILE_QUOTE_DEFAULTS);
  });

  it('shows a failed save as the full-screen error, whose back keeps the form', async () => {
    const screen = await renderDefaults(R.PROFILE_QUOTE_DEFAULTS, userDefaults());
    // The rejection holds for one call, and it has to be set after rendering because
    // renderDefaults creates the mock. A later save would get the normal reply again.
    screen.updateUserDefaults.mockRejectedValueOnce(new Error('server error'));
    await waitFor(() => expect(screen.value().shipFrom).toBe('Netherlands'));
    act(() =>
      screen.value().onServiceTypeSelect({ text: 'IOR', value: LocalServiceType.Type.IOR }),
    );
    act(() => screen.value().onBottomButtonPress());
    await waitFor(() => expect(screen.value().hasUpdateError).toBe(true));
    act(() => screen.value().onUpdateFullscreenErrorBackPress());
    // The stored service type is EOR, so finding IOR after the error is closed shows that the edit
    // was kept and not loaded over.
    expect(screen.value()).toMatchObject({
      hasUpdateError: false,
      serviceType: LocalServiceType.Type.IOR,
    });
  });
});
