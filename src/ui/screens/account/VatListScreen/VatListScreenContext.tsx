import React, { useCallback, useEffect, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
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

  useEffect(() => {
    fetchAllVatRegistrations().catch(() => {});
    // once, when the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVatItemPress = useCallback(
    (registration: LocalVatRegistration) =>
      navigator.navigate(RootNavigatorRoute.VAT_REGISTRATION, {
        navigationOrigin: RootNavigatorRoute.VAT_LIST,
        initialFormState: registration,
        isEdit: true,
      }),
    [navigator],
  );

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
