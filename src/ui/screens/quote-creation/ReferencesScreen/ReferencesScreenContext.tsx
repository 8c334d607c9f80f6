import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useIsSubscribed } from '@/framework/hooks';
import { BuyerAccount } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import {
  useAuthStateContext,
  useCreateQuoteStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext } from '@/ui/kit';
import {
  QuoteWizardStep,
  followQuoteWizardMove,
  isEditingOrigin,
  quoteWizardNextMove,
} from '@/domain/QuoteWizardSteps';

export type ReferencesScreenContextValue = {
  isCreatingRollout: boolean;
  buyers: BuyerAccount[];
  selectedBuyer: BuyerAccount;
  reference1: string;
  reference2: string;
  nextButtonLabel: string;
  isButtonDisabled: boolean;
  hasInitialFetchError: boolean;
  reference1ErrorText: string | undefined;
  reference2ErrorText: string | undefined;
  selectedBuyerNameValidator: (name: string) => boolean;
  onBuyerNameChange: (text: string) => void;
  onReference1Change: (text: string) => void;
  onReference2Change: (text: string) => void;
  onNextButtonPress: () => void;
  onBackButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
};

export const ReferencesScreenContext =
  createMandatoryContext<ReferencesScreenContextValue>('ReferencesScreenContext');

const selectedBuyerNameValidator = (name: string) => name.trim() !== '';

export function ReferencesScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.REFERENCES);
  const navigator = useNavigator();
  const {
    isKib,
    quoteConfig: { referenceNameMaxLength },
  } = useConfigContext();
  const { buyersDataService, miscDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const validations = useValidationsStateContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();
  const loader = useFullscreenLoaderContext();
  const isSubscribed = useIsSubscribed();

  const [buyers, setBuyers] = useState<BuyerAccount[]>([]);
  const [selectedBuyer, setSelectedBuyer] = useState<BuyerAccount>(() =>
    deepCopySerializable(draft.buyer),
  );
  const [reference1, setReference1] = useState(draft.reference1);
  const [reference2, setReference2] = useState(draft.reference2);
  const [error, setError] = useState<DataError | undefined>();

  const latest = useRef({ auth, validations });
  latest.current = { auth, validations };

  const load = useCallback(async () => {
    loader.show();
    setError(undefined);
    try {
      const { accessToken, accountId } = latest.current.auth;
      const list = await buyersDataService.getBuyers({ accessToken, accountId, query: '' });
      if (!latest.current.validations.didLoad) {
        const rules = await miscDataService.getValidations();
        if (!isSubscribed.current) {
          return;
        }
        latest.current.validations.setRules(rules);
      }
      if (!isSubscribed.current) {
        return;
      }
      setBuyers(list);
      loader.hide();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, buyersDataService, miscDataService, isSubscribed]);

  useEffect(() => {
    load();
    // the first load runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBuyerNameChange = useCallback(
    (text: string) => {
      const known = buyers.find((buyer) => buyer.name.toLowerCase() === text.toLowerCase());
      setSelectedBuyer(
        known !== undefined
          ? deepCopySerializable(known)
          : { ...BuyerAccount.createInitialBuyerAccount(), name: text },
      );
    },
    [buyers],
  );

  const { isCreatingRollout, fillStep4 } = draft;
  const onNextButtonPress = useCallback(async () => {
    const proceed = () =>
      followQuoteWizardMove(
        navigator,
        quoteWizardNextMove({
          step: QuoteWizardStep.REFERENCES,
          origin: params.navigationOrigin,
          isKib,
        }),
      );
    if (isCreatingRollout || selectedBuyer.id !== BuyerAccount.INITIAL_BUYER_ACCOUNT_ID) {
      fillStep4(selectedBuyer, reference1, reference2);
      proceed();
      return;
    }
    const { accessToken, accountId } = latest.current.auth;
    loader.show();
    let created: BuyerAccount;
    try {
      created = await buyersDataService.createBuyer({
        accessToken,
        accountId,
        clientBuyerAccountName: selectedBuyer.name,
      });
    } catch {
      if (isSubscribed.current) {
        loader.hide();
        toast.error(i18n.t('error.general'));
      }
      return;
    }
    if (!isSubscribed.current) {
      return;
    }
    // the client exists now: kept even when the list cannot be read again, so it is not made twice
    setSelectedBuyer(deepCopySerializable(created));
    fillStep4(created, reference1, reference2);
    try {
      const list = await buyersDataService.getBuyers({ accessToken, accountId, query: '' });
      if (isSubscribed.current) {
        setBuyers(list);
      }
    } catch {
      if (isSubscribed.current) {
        setBuyers((list) => [...list, created]);
      }
    }
    if (!isSubscribed.current) {
      return;
    }
    loader.hide();
    proceed();
  }, [
    navigator,
    params.navigationOrigin,
    isKib,
    isCreatingRollout,
    selectedBuyer,
    fillStep4,
    reference1,
    reference2,
    loader,
    buyersDataService,
    isSubscribed,
    toast,
    i18n,
  ]);

  const tooLong = (text: string) =>
    text.length > referenceNameMaxLength
      ? i18n.t('common.error.value_is_too_long', { maxLength: referenceNameMaxLength })
      : undefined;
  const reference1ErrorText = tooLong(reference1);
  const reference2ErrorText = tooLong(reference2);

  const value: ReferencesScreenContextValue = {
    isCreatingRollout,
    buyers,
    selectedBuyer,
    reference1,
    reference2,
    nextButtonLabel: i18n.t(
      isEditingOrigin(params.navigationOrigin) ? 'common.done' : 'common.next',
    ),
    isButtonDisabled:
      (!isCreatingRollout && !selectedBuyerNameValidator(selectedBuyer.name)) ||
      reference1ErrorText !== undefined ||
      reference2ErrorText !== undefined,
    hasInitialFetchError: error !== undefined,
    reference1ErrorText,
    reference2ErrorText,
    selectedBuyerNameValidator,
    onBuyerNameChange,
    onReference1Change: setReference1,
    onReference2Change: setReference2,
    onNextButtonPress: () => {
      onNextButtonPress();
    },
    onBackButtonPress: () => navigator.goBack(),
    onFullscreenErrorRetryButtonPress: () => {
      load();
    },
  };
  return (
    <ReferencesScreenContext.Provider value={value}>{children}</ReferencesScreenContext.Provider>
  );
}

export function useReferencesScreenContext(): ReferencesScreenContextValue {
  return useMandatoryContext(ReferencesScreenContext);
}
