/*
 * Hands one app storage object to the components below the provider, which read it through the
 * hook or the consumer.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { AppStorageImpl } from './AppStorageImpl';

export type AppStorageContextValue = { appStorage: AppStorageImpl };

const AppStorageContext = createMandatoryContext<AppStorageContextValue>('AppStorageContext');

export const AppStorageContextConsumer = AppStorageContext.Consumer;

/** One store per storage version; a new one only when the version changes. */
export function AppStorageContextProvider({
  storageVersion,
  children,
}: PropsWithChildren<{ storageVersion: string }>) {
  // The wrapper object is memoised together with the store, so a re-render with the same version
  // gives readers the same context value and does not restart effects that depend on `appStorage`.
  const value = useMemo(
    () => ({ appStorage: new AppStorageImpl(new KeyValueStorage(storageVersion)) }),
    [storageVersion],
  );
  return <AppStorageContext.Provider value={value}>{children}</AppStorageContext.Provider>;
}

export function useAppStorageContext(): AppStorageContextValue {
  return useMandatoryContext(AppStorageContext);
}
