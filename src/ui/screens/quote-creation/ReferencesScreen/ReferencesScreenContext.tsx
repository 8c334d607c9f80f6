/*
 * Runs the wizard step where the client and two references are entered. On mount it reads the
 * client list, plus the validation rules when the store does not hold them yet. Edits stay in
 * local state until Next is pressed; Next writes them to the quote draft and follows the wizard's
 * next move. A client typed under a new name is first created through the data service, and the
 * draft then receives the created record. Async work reads the auth and validation stores through
 * a ref, so it sees the values of the latest render.
 */
import React, { useCallback, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import { BuyerAccount } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import {
  useAuthStateContext,
  useCreateQuoteStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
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
  /**
   * Both references may stay empty: the button is held back by a reference only when it is too
   * long.
   */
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

/**
 * A name of spaces only counts as empty, so '  ' fails and ' A ' passes.
 */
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
  const { i18n } = useI18nContext();
  const loader = useFullscreenLoaderContext();
  const isMounted = useIsMounted();

  const [buyers, setBuyers] = useState<BuyerAccount[]>([]);
  // The selection starts as a copy, so it does not share an object with the draft. The initialiser
  // runs on the first render only, and later changes to the draft do not flow back into this
  // state.
  const [selectedBuyer, setSelectedBuyer] = useState<BuyerAccount>(() =>
    deepCopySerializable(draft.buyer),
  );
  const [reference1, setReference1] = useState(draft.reference1);
  const [reference2, setReference2] = useState(draft.reference2);

  // Refreshed on each render, so an action that is still awaiting a reply reads the current token
  // and rules state, not those captured when it started.
  const latest = useRef({ auth, validations });
  latest.current = { auth, validations };

  const load = useAsyncAction(
    async () => {
      loader.show();
      const { accessToken, accountId } = latest.current.auth;
      const list = await buyersDataService.getBuyers({ accessToken, accountId, query: '' });
      // Rules are fetched once per app state: undefined tells onSuccess that the store already has
      // them. A failure of either read fails the whole load, so the client list is not shown
      // without its rules.
      const rules = latest.current.validations.didLoad
        ? undefined
        : await miscDataService.getValidations();
      return { list, rules };
    },
    {
      onSuccess: ({ list, rules }) => {
        if (rules !== undefined) {
          latest.current.validations.setRules(rules);
        }
        setBuyers(list);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    load.run();
  });

  const onBuyerNameChange = useCallback(
    (text: string) => {
      // The match ignores case and needs the full name. With a client 'Acme' in the list, typing
      // 'ACME' selects that record with its id and stored spelling, while 'Acm' gives an initial
      // account with that text as its name, which Next will create.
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
  // Shared by both ways out of the step, and called only after fillStep4 has run, so the next
  // screen finds this step's values in the draft.
  const proceed = () =>
    followQuoteWizardMove(
      navigator,
      quoteWizardNextMove({
        step: QuoteWizardStep.REFERENCES,
        origin: params.navigationOrigin,
        isKib,
      }),
    );

  // The client and references come in as arguments, so the draft gets what was on screen when Next
  // was pressed, even if the fields change during the request.
  const createBuyer = useAsyncAction(
    async (buyer: BuyerAccount, ref1: string, ref2: string) => {
      const { accessToken, accountId } = latest.current.auth;
      loader.show();
      const created = await buyersDataService.createBuyer({
        accessToken,
        accountId,
        clientBuyerAccountName: buyer.name,
      });
      // After the user has left, the reply must neither change the draft nor navigate; the
      // undefined result makes onSuccess stop as well.
      if (!isMounted()) {
        return undefined;
      }
      // the client exists now: kept even when the list cannot be read again, so it is not made twice
      setSelectedBuyer(deepCopySerializable(created));
      fillStep4(created, ref1, ref2);
      // The inner catch keeps a failed re-read from failing the action, as the client itself has
      // already been created.
      try {
        const list = await buyersDataService.getBuyers({ accessToken, accountId, query: '' });
        return { created, list };
      } catch {
        return { created, list: undefined };
      }
    },
    {
      onSuccess: (result) => {
        if (result === undefined) {
          return;
        }
        const { created, list } = result;
        // Without a fresh list the created client is appended to the one on screen, so typing its
        // name again finds it and its id.
        setBuyers(list ?? ((shown) => [...shown, created]));
        loader.hide();
        proceed();
      },
      // the user stays on the step with what was entered and may press again
      onError: () => loader.hide(),
    },
  );

  const onNextButtonPress = () => {
    // A rollout needs no client, so it passes even with the initial account and an empty name. For
    // a single quote the initial id marks a client that does not exist on the server yet.
    if (isCreatingRollout || selectedBuyer.id !== BuyerAccount.INITIAL_BUYER_ACCOUNT_ID) {
      fillStep4(selectedBuyer, reference1, reference2);
      proceed();
      return;
    }
    createBuyer.run(selectedBuyer, reference1, reference2);
  };

  // The limit itself is allowed: with a maximum of 20, a text of 20 characters passes and one of
  // 21 gives the error.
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
    hasInitialFetchError: load.error !== undefined,
    reference1ErrorText,
    reference2ErrorText,
    selectedBuyerNameValidator,
    onBuyerNameChange,
    onReference1Change: setReference1,
    onReference2Change: setReference2,
    onNextButtonPress,
    onBackButtonPress: () => navigator.goBack(),
    onFullscreenErrorRetryButtonPress: () => {
      load.run();
    },
  };
  return (
    <ReferencesScreenContext.Provider value={value}>{children}</ReferencesScreenContext.Provider>
  );
}

export function useReferencesScreenContext(): ReferencesScreenContextValue {
  return useMandatoryContext(ReferencesScreenContext);
}
