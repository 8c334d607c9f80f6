import React, { useCallback, useMemo, useRef, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import {
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';

/** The tab only hands over to the wizard: it publishes nothing to draw. */
export type NewQuoteRedirectScreenContextValue = Record<string, never>;

export const NewQuoteRedirectScreenContext =
  createMandatoryContext<NewQuoteRedirectScreenContextValue>('NewQuoteRedirectScreenContext');

export function NewQuoteRedirectScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const createQuote = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const calculateQuote = useCalculateQuoteStateContext();
  const validations = useValidationsStateContext();
  const latest = useRef({ createQuote, lineItems, calculateQuote, validations });
  latest.current = { createQuote, lineItems, calculateQuote, validations };

  // every visit of the tab starts a new quote and leaves the tab bar where it was
  navigator.useFocusEffect(
    useCallback(() => {
      const stores = latest.current;
      stores.createQuote.reset();
      stores.lineItems.reset();
      stores.calculateQuote.reset();
      stores.validations.reset();
      if (navigator.canGoBack()) {
        navigator.goBack();
      }
      navigator.push(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
        navigationOrigin: RootNavigatorRoute.HOME,
      });
    }, [navigator]),
  );

  const value = useMemo<NewQuoteRedirectScreenContextValue>(() => ({}), []);
  return (
    <NewQuoteRedirectScreenContext.Provider value={value}>
      {children}
    </NewQuoteRedirectScreenContext.Provider>
  );
}

export function useNewQuoteRedirectScreenContext(): NewQuoteRedirectScreenContextValue {
  return useMandatoryContext(NewQuoteRedirectScreenContext);
}
