/*
 * Holds the state and actions of the quote wizard's service step and hands them to the screen as
 * one memoised context value. On mount it may check the quote limit, then loads the profile
 * defaults and, if needed, the validation rules. Selections live in local state seeded from the
 * draft; Next writes them to the draft, resets a type of goods the rules reject, and then moves
 * the wizard on. Country choices made on other steps return through the draft and are copied into
 * the local state by an effect. The screen reads everything through the hook at the end, beneath
 * the provider.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import type { LocalVatRegistration } from '@/domain/LocalVatRegistration';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useOptionalRouteParams } from '@/core/navigation';
import {
  CreateQuoteState,
  useAuthStateContext,
  useCreateQuoteStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
  useVerifyAccountRequest,
} from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext, type SwitcherOption } from '@/ui/kit';
import {
  QuoteWizardStep,
  followQuoteWizardMove,
  isEditingOrigin,
  quoteWizardNextMove,
} from '@/domain/QuoteWizardSteps';
import { QUOTE_LIMIT_TOAST_TIMEOUT_MS } from '@/framework/timings';

/** How long the quote-limit toast of a trial account stays. */
export const QUOTE_LIMIT_TOAST_MS = QUOTE_LIMIT_TOAST_TIMEOUT_MS;

export type NewQuoteServiceScreenContextValue = {
  isKib: boolean;
  shipFrom: string;
  shipTo: string[];
  serviceType: LocalServiceType;
  hasInitialFetchError: boolean;
  isButtonDisabled: boolean;
  nextButtonLabel: string;
  validationsErrors: ValidationsError[];
  onBackButtonPress: () => void;
  onNextButtonPress: () => void;
  onShipFromCountryPress: () => void;
  onShipToCountryPress: () => void;
  onServiceTypeSelect: (option: SwitcherOption) => void;
  onFullscreenErrorRetryButtonPress: () => void;
  onAddVatRegistrationPress: () => void;
  onVatRegistrationEditPress: () => void;
  /**
   * Follows the ship-to list stored in the draft, whereas the other registration fields follow the
   * first country of the local ship-to list.
   */
  isAddVatRegistrationVisible: boolean;
  hasCurrentVatRegistration: boolean;
  selectedVatRegistration: LocalVatRegistration | undefined;
  hasMissingVatRegistration: boolean;
};

export const NewQuoteServiceScreenContext =
  createMandatoryContext<NewQuoteServiceScreenContextValue>('NewQuoteServiceScreenContext');

export function NewQuoteServiceScreenContextProvider({ children }: PropsWithChildren) {
  const params = useOptionalRouteParams(RootNavigatorRoute.NEW_QUOTE_SERVICE);
  const origin = params?.navigationOrigin;
  const navigator = useNavigator();
  const { isKib, maxNumberOfQuotes } = useConfigContext();
  const { shipmentOrderDataService, profileDataService, miscDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const validations = useValidationsStateContext();
  const vat = useVatRegistrationsStateContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();
  const loader = useFullscreenLoaderContext();
  const isMounted = useIsMounted();

  // These three are working copies. Leaving the step without pressing Next therefore does not
  // write a changed service type or a loaded default into the draft.
  const [serviceType, setServiceType] = useState(draft.serviceType);
  const [shipFrom, setShipFrom] = useState(draft.shipFrom);
  const [shipTo, setShipTo] = useState(draft.shipTo);

  // what the ship-from and ship-to steps write into the draft comes back here
  useEffect(() => {
    // Without this guard a loaded default would be lost. Suppose the defaults put Netherlands into
    // the local state while the draft still has its initial ship-from: choosing a ship-to reruns
    // this effect, and copying the draft's value would clear Netherlands.
    if (draft.shipFrom !== CreateQuoteState.INITIAL_SHIP_FROM) {
      setShipFrom(draft.shipFrom);
    }
    // Copied without a guard, because the profile defaults never set a ship-to, so there is no
    // local value to protect and an emptied list must come through as well.
    setShipTo(draft.shipTo);
  }, [draft.shipFrom, draft.shipTo]);

  // Refreshed on each render so that the load, which spans several awaits, and its callbacks read
  // the current stores, toast and translations instead of those captured when the load began.
  const latest = useRef({ shipFrom, auth, validations, toast, i18n });
  latest.current = { shipFrom, auth, validations, toast, i18n };

  const verifyAccount = useVerifyAccountRequest();

  const { run: firstLoad, error: firstLoadError } = useAsyncAction(
    async () => {
      // a draft that already has a ship-from is being edited: no limit, defaults or rules
      if (latest.current.shipFrom !== CreateQuoteState.INITIAL_SHIP_FROM) {
        return undefined;
      }
      // Shown after the draft check, so an edited draft does not flash the loader. The undefined
      // result of that check is also why onSuccess can return without hiding it.
      loader.show();
      const { accessToken, accountId, contactId, vettedAccount } = latest.current.auth;
      if (!vettedAccount) {
        const orders = await shipmentOrderDataService.getShipmentOrders({
          accessToken,
          accountId,
          contactId,
        });
        // The limit itself is already too many: with a maximum of 10, an account with 9 orders
        // goes on and one with 10 is turned back. Returning here also skips the requests for
        // defaults and rules.
        if (orders.length >= maxNumberOfQuotes) {
          return { overQuoteLimit: true } as const;
        }
        // The user may have left while the orders were being read; stopping here saves the
        // remaining requests. The same check follows the defaults.
        if (!isMounted()) {
          return undefined;
        }
      }
      const defaults = await profileDataService.getUserDefaults({ accountId });
      if (!isMounted()) {
        return undefined;
      }
      // An undefined result means the store already has its rules, which is different from an
      // empty list that was fetched and still has to be stored.
      const rules = latest.current.validations.didLoad
        ? undefined
        : await miscDataService.getValidations();
      return { overQuoteLimit: false, defaults, rules } as const;
    },
    {
      onSuccess: (result) => {
        if (result === undefined) {
          return;
        }
        if (result.overQuoteLimit) {
          // The message is shown before going back, and numberOfLines 0 keeps it from being cut
          // off. Pressing it sends the account verification request.
          latest.current.toast.error(
            latest.current.i18n.t('validations.max_number_of_quotes', { maxNumberOfQuotes }),
            { numberOfLines: 0, onPress: verifyAccount },
            QUOTE_LIMIT_TOAST_MS,
          );
          navigator.goBack();
          return;
        }
        const { defaults, rules } = result;
        if (rules !== undefined) {
          latest.current.validations.setRules(rules);
        }
        if (defaults !== undefined) {
          // Each default is applied separately, so a profile with just a service type leaves the
          // ship-from as it was, and the reverse. Both go into local state and reach the draft
          // with Next.
          if (defaults.serviceType !== undefined) {
            setServiceType(defaults.serviceType);
          }
          if (defaults.shipFromCountry !== undefined) {
            setShipFrom(defaults.shipFromCountry);
          }
        }
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    firstLoad();
  });

  // the registrations follow the chosen ship-to country; the first brand loads nothing
  const { fetchAllVatRegistrations } = vat;
  useEffect(() => {
    fetchAllVatRegistrations();
    // only a change of the ship-to list fetches again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipTo]);

  // First narrows the rules to the current selection, then turns them into errors. With a rule
  // against India as ship-to under IOR, a draft for India gives one error with IOR and none with
  // EOR. Any error disables Next.
  const validationsErrors = useMemo(() => {
    const rules = validations.getRelatedRules(serviceType, shipFrom, shipTo);
    return validations.getCountryErrors(rules, serviceType, shipFrom, shipTo);
  }, [validations, serviceType, shipFrom, shipTo]);

  // The registration shown belongs to the first ship-to country. An empty list gives undefined, so
  // the lookup is skipped.
  const firstShipTo = shipTo[0];
  const selectedVatRegistration =
    firstShipTo === undefined ? undefined : vat.vatRegistrationList.get(firstShipTo);

  const onNextButtonPress = useCallback(() => {
    // These two locals track what the draft holds once it has been filled, because the
    // type-of-goods check has to judge the stored combination and not the one on screen.
    let storedServiceType = serviceType;
    let checkedShipTo = draft.shipTo;
    if (isKib) {
      draft.fillStep1Kib(serviceType, shipFrom, shipTo);
      // the store keeps IOR whatever it is given
      storedServiceType = LocalServiceType.Type.IOR;
      // This brand picks the ship-to on this step, so the local list is the one just stored. In
      // the other branch fillStep1 takes no ship-to, and the draft's own list still applies.
      checkedShipTo = shipTo;
    } else {
      draft.fillStep1(serviceType, shipFrom);
    }
    // Goods chosen earlier may no longer fit the new countries. Refurbished goods stay for Brazil
    // under IOR if its rule says 'Ask', but return to New for a country without such a rule.
    if (
      validations.isTypeOfGoodsSelectionInvalid(
        storedServiceType,
        shipFrom,
        checkedShipTo,
        draft.typeOfGoods,
      )
    ) {
      draft.resetTypeOfGoods();
    }
    // Comes last so that the draft is complete before another step opens. From HOME the next step
    // is the ship-to list, or the shipment information when isKib is set.
    followQuoteWizardMove(
      navigator,
      quoteWizardNextMove({ step: QuoteWizardStep.NEW_QUOTE_SERVICE, origin, isKib }),
    );
  }, [serviceType, shipFrom, shipTo, draft, isKib, validations, navigator, origin]);

  const value = useMemo<NewQuoteServiceScreenContextValue>(
    () => ({
      isKib,
      shipFrom,
      shipTo,
      serviceType,
      hasInitialFetchError: firstLoadError !== undefined,
      isButtonDisabled:
        shipFrom === CreateQuoteState.INITIAL_SHIP_FROM ||
        (isKib && shipTo.length === 0) ||
        validationsErrors.length > 0,
      nextButtonLabel: i18n.t(isEditingOrigin(origin) ? 'common.done' : 'common.next'),
      validationsErrors,
      onBackButtonPress: () => navigator.goBack(),
      onNextButtonPress,
      // Passes the local ship-from, since a loaded default may not be in the draft yet and the
      // country list would otherwise not know about it.
      onShipFromCountryPress: () =>
        navigator.navigate(RootNavigatorRoute.SHIP_FROM_COUNTRY, {
          navigationOrigin: RootNavigatorRoute.NEW_QUOTE_SERVICE,
          shipFrom,
        }),
      onShipToCountryPress: () =>
        navigator.navigate(RootNavigatorRoute.SHIP_TO_COUNTRIES, {
          navigationOrigin: RootNavigatorRoute.NEW_QUOTE_SERVICE,
          isMultipleSelect: false,
        }),
      // The cast is not checked at run time, so the options given to the switcher must carry
      // LocalServiceType values.
      onServiceTypeSelect: (option) => setServiceType(option.value as LocalServiceType),
      // Runs the same load as on mount, including its first check: if a ship-from has been set in
      // the meantime, it returns without any request.
      onFullscreenErrorRetryButtonPress: () => {
        firstLoad();
      },
      // A new registration is prefilled with the ship-to country, so without one the press does
      // nothing.
      onAddVatRegistrationPress: () => {
        if (firstShipTo === undefined) {
          return;
        }
        navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
          navigationOrigin: RootNavigatorRoute.NEW_QUOTE_SERVICE,
          initialFormState: { shipToCountry: firstShipTo },
        });
      },
      // Unlike adding, editing hands over the whole registration found for the first ship-to
      // country and marks the form as an edit.
      onVatRegistrationEditPress: () =>
        navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
          navigationOrigin: RootNavigatorRoute.NEW_QUOTE_SERVICE,
          initialFormState: selectedVatRegistration,
          isEdit: true,
        }),
      isAddVatRegistrationVisible: draft.shipTo.length > 0,
      hasCurrentVatRegistration: selectedVatRegistration !== undefined,
      selectedVatRegistration,
      hasMissingVatRegistration: vat.isVatRegistrationMissing(firstShipTo),
    }),
    [
      isKib,
      shipFrom,
      shipTo,
      serviceType,
      firstLoadError,
      validationsErrors,
      i18n,
      origin,
      navigator,
      onNextButtonPress,
      firstLoad,
      firstShipTo,
      selectedVatRegistration,
      draft.shipTo.length,
      vat,
    ],
  );
  return (
    <NewQuoteServiceScreenContext.Provider value={value}>
      {children}
    </NewQuoteServiceScreenContext.Provider>
  );
}

export function useNewQuoteServiceScreenContext(): NewQuoteServiceScreenContextValue {
  return useMandatoryContext(NewQuoteServiceScreenContext);
}
