/*
 * Holds the state of the quote defaults form and connects it to the profile service and the
 * navigation. On mount it loads the stored record, copies the editable fields into separate states
 * and keeps the whole record in held. A save lays the edited fields over that record, sends it,
 * and merges the reply back in so that a further save starts from complete data. The origin route
 * decides the texts, the visible parts and where back and save lead.
 */
import React, { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import {
  LocalDimensionUnit,
  LocalServiceType,
  LocalWeightUnit,
  type LocalCurrencyCode,
} from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useOptionalRouteParams,
} from '@/core/navigation';
import { useAuthStateContext, useCreateQuoteStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import type { UserDefaults } from '@/data/services/profile/UserDefaults';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { SwitcherOption } from '@/ui/kit';

/**
 * The origin is both the mode switch and the name of the route whose parameters are read, so it
 * has to be the route the provider is mounted under.
 */
export type QuoteDefaultsOrigin =
  | typeof RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS
  | typeof RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS;

export type QuoteDefaultsScreenContextValue = {
  serviceType: LocalServiceType;
  shipFrom: string;
  defaultWeightUnit: LocalWeightUnit;
  defaultDimensionUnit: LocalDimensionUnit;
  /**
   * Loaded and sent back with a save; no handler in this value changes it.
   */
  selectedCurrency: LocalCurrencyCode;
  hasInitialFetchError: boolean;
  hasUpdateError: boolean;
  isSkipVisible: boolean;
  isTitleVisible: boolean;
  isHeaderTitleVisible: boolean;
  isHeadingVisible: boolean;
  bottomButtonTitle: string;
  onServiceTypeSelect: (option: SwitcherOption) => void;
  onDefaultWeightUnitChange: (option: SwitcherOption) => void;
  onDefaultDimensionUnitChange: (option: SwitcherOption) => void;
  onShipFromFakeDropdownPress: () => void;
  onBackButtonPress: () => void;
  onSkipButtonPress: () => void;
  onBottomButtonPress: () => void;
  onInitialFetchFullscreenErrorBackPress: () => void;
  onInitialFetchFullscreenErrorButtonPress: () => void;
  onUpdateFullscreenErrorBackPress: () => void;
  onUpdateFullscreenErrorButtonPress: () => void;
};

/**
 * One context serves both origins, the profile as well as the onboarding, whatever its name
 * suggests.
 */
export const OnboardingQuoteDefaultsScreenContext =
  createMandatoryContext<QuoteDefaultsScreenContextValue>('OnboardingQuoteDefaultsScreenContext');

export function QuoteDefaultsScreenContextProvider({
  navigationOrigin,
  children,
}: PropsWithChildren<{ navigationOrigin: QuoteDefaultsOrigin }>) {
  const params = useOptionalRouteParams(navigationOrigin);
  const navigator = useNavigator();
  const { accountId } = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const { isKib } = useConfigContext();
  const { profileDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();
  const isOnboarding = navigationOrigin === RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS;

  // The last complete record, from the load or from a save. It is undefined until a stored record
  // arrives, and while it is undefined a save does nothing.
  const [held, setHeld] = useState<UserDefaults | undefined>();
  // These starting values stay in place for each field the stored record leaves out.
  const [serviceType, setServiceType] = useState<LocalServiceType>(LocalServiceType.Type.IOR);
  const [shipFrom, setShipFrom] = useState('');
  const [weightUnit, setWeightUnit] = useState<LocalWeightUnit>(LocalWeightUnit.Type.KGs);
  const [dimensionUnit, setDimensionUnit] = useState<LocalDimensionUnit>(
    LocalDimensionUnit.Type.CMs,
  );
  const [currency, setCurrency] = useState<LocalCurrencyCode>('USD');

  const { run: load, error: loadError } = useAsyncAction(
    async () => {
      loader.show();
      return profileDataService.getUserDefaults({ accountId });
    },
    {
      onSuccess: (stored) => {
        // No stored record is a success and not an error: the form opens with the starting values,
        // and held stays undefined.
        if (stored === undefined) {
          loader.hide();
          return;
        }
        setHeld(stored);
        // Each field is copied only when it is present. A record without defaultCurrency, for
        // example, leaves USD in the state, and USD is what the next save sends.
        if (stored.serviceType !== undefined) {
          setServiceType(stored.serviceType);
        }
        if (stored.shipFromCountry !== undefined) {
          setShipFrom(stored.shipFromCountry);
        }
        if (stored.packageDimension !== undefined) {
          setDimensionUnit(stored.packageDimension);
        }
        // The form edits the package unit; the record's weightUnit is not shown.
        if (stored.packageWeightUnit !== undefined) {
          setWeightUnit(stored.packageWeightUnit);
        }
        if (stored.defaultCurrency !== undefined) {
          setCurrency(stored.defaultCurrency);
        }
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    load();
  });

  // This also runs on mount, after the load has been started. The draft's country is therefore set
  // first, and a stored country replaces it when the load answers.
  useEffect(() => {
    setShipFrom(draft.shipFrom);
  }, [draft.shipFrom]);

  // A country chosen in the ship-from step comes back as a route parameter. Without one, the shown
  // country is left alone.
  useEffect(() => {
    if (params?.shipFrom !== undefined) {
      setShipFrom(params.shipFrom.label);
    }
  }, [params]);

  const toVideo = useCallback(
    () => navigator.navigate(RootNavigatorRoute.ONBOARDING_VIDEO),
    [navigator],
  );

  // Leaving the onboarding clears the stack and opens the home route, while the profile route
  // returns to the screen beneath it.
  const onBackButtonPress = useCallback(() => {
    if (isOnboarding) {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
    } else {
      navigator.goBack();
    }
  }, [isOnboarding, navigator]);

  useFocusedHardwareBackHandler(
    useCallback(() => {
      onBackButtonPress();
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well.
      return true;
    }, [onBackButtonPress]),
  );

  const {
    run: update,
    error: updateError,
    clearError: clearUpdateError,
  } = useAsyncAction(
    async (stored: UserDefaults) => {
      loader.show();
      // the fields this screen does not edit go out as they were loaded; the chargeable unit is
      // the stored one, not the package unit that was read into weightUnit
      const sent: UserDefaults = {
        ...stored,
        weightUnit: stored.chargeableWeightUnit,
        packageDimension: dimensionUnit,
        packageWeightUnit: weightUnit,
        serviceType,
        shipFromCountry: shipFrom,
        defaultCurrency: currency,
      };
      // The edited fields come after the spread and so win over the loaded ones. A rejected call
      // skips the merge below, leaving held and the edits as they were for another try.
      const saved = await profileDataService.updateUserDefaults({ userDefaults: sent });
      // The sent record travels along with the reply because the merge needs both.
      return { sent, saved };
    },
    {
      onSuccess: ({ sent, saved }) => {
        // a reply that leaves fields out does not take them from the next save
        setHeld({ ...sent, ...saved });
        loader.hide();
        if (isOnboarding) {
          toVideo();
        } else {
          navigator.goBack();
        }
      },
      onError: () => loader.hide(),
    },
  );

  const save = useCallback(() => {
    // with no stored defaults there is nothing to update: the button does nothing
    if (held !== undefined) {
      update(held);
    }
  }, [held, update]);

  // Mode flags come from the origin. Onboarding gives the title, Skip and "Next"; the profile
  // gives the header title and "Save changes", and the heading as well when isKib is set.
  const value = useMemo<QuoteDefaultsScreenContextValue>(
    () => ({
      serviceType,
      shipFrom,
      defaultWeightUnit: weightUnit,
      defaultDimensionUnit: dimensionUnit,
      selectedCurrency: currency,
      hasInitialFetchError: loadError !== undefined,
      hasUpdateError: updateError !== undefined,
      isSkipVisible: isOnboarding,
      isTitleVisible: isOnboarding,
      isHeaderTitleVisible: !isOnboarding,
      isHeadingVisible: !isOnboarding && isKib,
      bottomButtonTitle: i18n.t(isOnboarding ? 'common.next' : 'common.save_changes'),
      // The casts in these three handlers check nothing at run time, so the options have to carry
      // values of the matching domain type.
      onServiceTypeSelect: (option) => setServiceType(option.value as LocalServiceType),
      onDefaultWeightUnitChange: (option) => setWeightUnit(option.value as LocalWeightUnit),
      onDefaultDimensionUnitChange: (option) =>
        setDimensionUnit(option.value as LocalDimensionUnit),
      // The step gets the country as shown now, even if it is unsaved, and the origin so that it
      // can return to the right route.
      onShipFromFakeDropdownPress: () =>
        navigator.push(RootNavigatorRoute.SHIP_FROM_COUNTRY, {
          navigationOrigin,
          shipFrom,
        }),
      onBackButtonPress,
      onSkipButtonPress: toVideo,
      onBottomButtonPress: () => {
        save();
      },
      onInitialFetchFullscreenErrorBackPress: onBackButtonPress,
      onInitialFetchFullscreenErrorButtonPress: () => {
        load();
      },
      onUpdateFullscreenErrorBackPress: clearUpdateError,
      // Trying again builds a new request from the current form values and held, not a replay of
      // the failed one.
      onUpdateFullscreenErrorButtonPress: () => {
        save();
      },
    }),
    [
      serviceType,
      shipFrom,
      weightUnit,
      dimensionUnit,
      currency,
      loadError,
      updateError,
      isOnboarding,
      isKib,
      i18n,
      navigator,
      navigationOrigin,
      onBackButtonPress,
      toVideo,
      save,
      clearUpdateError,
      load,
    ],
  );
  return (
    <OnboardingQuoteDefaultsScreenContext.Provider value={value}>
      {children}
    </OnboardingQuoteDefaultsScreenContext.Provider>
  );
}

export function useQuoteDefaultsScreenContext(): QuoteDefaultsScreenContextValue {
  return useMandatoryContext(OnboardingQuoteDefaultsScreenContext);
}
