/*
 * Builds the field validators from the text service of `useI18nContext` and hands them down by
 * context, so the provider belongs below the one that supplies that service and fields get the
 * validators through the hook.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { createValidators, type Validators } from './validators';

export type ValidatorContextValue = Validators;

const ValidatorContext = createMandatoryContext<ValidatorContextValue>('ValidatorContext');

export const ValidatorContextConsumer = ValidatorContext.Consumer;

/** Made again only when the text service is rebuilt. */
export function ValidatorContextProvider({ children }: PropsWithChildren) {
  const { i18n } = useI18nContext();
  // The arrow calls `t` on `i18n`, which keeps its `this`.
  const value = useMemo(() => createValidators((key, options) => i18n.t(key, options)), [i18n]);
  return <ValidatorContext.Provider value={value}>{children}</ValidatorContext.Provider>;
}

export function useValidatorContext(): ValidatorContextValue {
  return useMandatoryContext(ValidatorContext);
}
