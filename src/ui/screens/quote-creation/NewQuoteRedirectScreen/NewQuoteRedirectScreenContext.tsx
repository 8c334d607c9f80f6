import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useResetQuoteStores } from '@/core/state';

/** The tab only hands over to the wizard: it publishes nothing to draw. */
export type NewQuoteRedirectScreenContextValue = Record<string, never>;

export const NewQuoteRedirectScreenContext =
  createMandatoryContext<NewQuoteRedirectScreenContextValue>('NewQuoteRedirectScreenContext');

export function NewQuoteRedirectScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const resetQuoteStores = useResetQuoteStores();

  // every visit of the tab starts a new quote and leaves the tab bar where it was
  navigator.useFocusEffect(
    useCallback(() => {
      resetQuoteStores();
      if (navigator.canGoBack()) {
        navigator.goBack();
      }
      navigator.push(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
        navigationOrigin: RootNavigatorRoute.HOME,
      });
    }, [navigator, resetQuoteStores]),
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
