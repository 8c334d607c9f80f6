export { I18nContextProvider, useI18nContext, I18nContextConsumer } from './I18nContext';
export type { I18nContextValue, I18nContextProviderProps } from './I18nContext';
export type { Locale } from './I18nService';
export type { TextKey } from './textKey';
