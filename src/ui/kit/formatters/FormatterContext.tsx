import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { createFormatters, type Formatters } from './formatters';

export type FormatterContextValue = Formatters;

const FormatterContext = createMandatoryContext<FormatterContextValue>('FormatterContext');

export const FormatterContextConsumer = FormatterContext.Consumer;

/** Made again only when the text service is rebuilt. */
export function FormatterContextProvider({ children }: PropsWithChildren) {
  const { i18n } = useI18nContext();
  const value = useMemo(() => createFormatters((key) => i18n.t(key)), [i18n]);
  return <FormatterContext.Provider value={value}>{children}</FormatterContext.Provider>;
}

export function useFormatterContext(): FormatterContextValue {
  return useMandatoryContext(FormatterContext);
}
