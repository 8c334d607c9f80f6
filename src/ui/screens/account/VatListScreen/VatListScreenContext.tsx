/*
 * Gives the list screen its registrations and its actions. Mounting starts a fetch, but the result
 * is not read from the promise: it comes back through the store's flat list, which rebuilds the
 * context value and redraws its consumers. Editing and adding open the same form route and differ
 * in `isEdit` and the initial form state.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useMountEffect } from '@/framework/hooks';
import type { LocalVatRegistration } from '@/domain';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useVatRegistrationsStateContext } from '@/core/state';

export type VatListScreenContextValue = {
  onBackPress: () => void;
  vatListItems: LocalVatRegistration[];
  onVatItemPress: (registration: LocalVatRegistration) => void;
  onAddPress: () => void;
};

export const VatListScreenContext =
  createMandatoryContext<VatListScreenContextValue>('VatListScreenContext');

/** The store's registrations; the store shows its own loading and failure. */
export function VatListScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { fetchAllVatRegistrations, vatRegistrationListFlat } = useVatRegistrationsStateContext();

  // once, when the list opens
  useMountEffect(() => {
    // The empty catch keeps a failed fetch from becoming an unhandled rejection.
    fetchAllVatRegistrations().catch(() => {});
  });

  // Memoised apart from the context value, so a newly fetched list leaves this handler's identity
  // alone. The list's row renderer depends on it.
  const onVatItemPress = useCallback(
    (registration: LocalVatRegistration) =>
      navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
        navigationOrigin: RootNavigatorRoute.VAT_LIST,
        initialFormState: registration,
        isEdit: true,
      }),
    [navigator],
  );

  // Rebuilt when the navigator, the list or the item handler changes; otherwise consumers keep the
  // same object and are not redrawn by this context.
  const value = useMemo<VatListScreenContextValue>(
    () => ({
      onBackPress: () => navigator.goBack(),
      vatListItems: vatRegistrationListFlat,
      onVatItemPress,
      onAddPress: () =>
        navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
          navigationOrigin: RootNavigatorRoute.VAT_LIST,
          isEdit: false,
        }),
    }),
    [navigator, vatRegistrationListFlat, onVatItemPress],
  );
  return <VatListScreenContext.Provider value={value}>{children}</VatListScreenContext.Provider>;
}

export function useVatListScreenContext(): VatListScreenContextValue {
  return useMandatoryContext(VatListScreenContext);
}
