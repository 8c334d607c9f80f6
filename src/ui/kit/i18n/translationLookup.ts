// The app's one lookup table. Each install replaces it, so only the newest installation counts.
import i18next, { type i18n as I18next } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { withClosedPlaceholders, type Catalogue } from './catalogue';

export type TranslationOptions = Readonly<Record<string, unknown>>;

/** The text shown in place of a key that the catalogue lacks. */
export function missingTranslation(key: string): string {
  return `[missing text: ${key}]`;
}

let instance: I18next | undefined;

export function installCatalogue(languageTag: string, catalogue: Catalogue): void {
  const next = i18next.createInstance();
  next.use(initReactI18next).init({
    resources: { [languageTag]: { translation: withClosedPlaceholders(catalogue) } },
    lng: languageTag,
    fallbackLng: false,
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    // plural forms are members of the text's own record: "x.zero", "x.one", "x.other"
    pluralSeparator: '.',
    returnObjects: true,
    returnNull: false,
    returnEmptyString: true,
    // texts are rendered as plain text, never as HTML: escaping would show "&amp;"
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: (key: string) => missingTranslation(key),
  });
  instance = next;
}

/** The lookup's answer: a text, or the record found under a key that names a group. */
export function lookup(key: string, options?: TranslationOptions): unknown {
  if (instance === undefined) {
    return missingTranslation(key);
  }
  return instance.t(key, options as Record<string, unknown>);
}
