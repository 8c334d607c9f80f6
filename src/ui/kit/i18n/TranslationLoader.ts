import type { Catalogue } from './catalogue';
import { en } from './en';

export type TranslationLoader = () => Catalogue;

/** The languages the app offers, by language tag. */
export const TranslationLoaderImpl: Readonly<Record<string, TranslationLoader>> = {
  en: () => en,
};
