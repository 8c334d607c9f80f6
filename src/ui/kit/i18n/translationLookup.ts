// The app's one lookup table. Each install replaces it, so only the newest installation counts.
import i18next, { type i18n as I18next } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { findNode, isPluralText, withClosedPlaceholders, type Catalogue } from './catalogue';

export type TranslationOptions = Readonly<Record<string, unknown>>;

/** The text shown in place of a key that the catalogue lacks. */
export function missingTranslation(key: string): string {
  return `[missing text: ${key}]`;
}

let installed: { languageTag: string; catalogue: Catalogue } | undefined;
let instance: I18next | undefined;

export function installCatalogue(languageTag: string, catalogue: Catalogue): void {
  installed = { languageTag, catalogue };
  // built when a text first needs it: most texts are plain and are answered from the catalogue
  instance = undefined;
}

function engine(languageTag: string, catalogue: Catalogue): I18next {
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
  return next;
}

/** A text with no placeholder and no nested key: the engine would hand it back as it stands. */
function plainText(catalogue: Catalogue, key: string): string | undefined {
  const node = findNode(catalogue, key);
  return typeof node === 'string' && !node.includes('{{') && !node.includes('$t(')
    ? node
    : undefined;
}

/**
 * The key of the form a count takes, by one rule for every language: 0 takes "zero" where the
 * text has it and "other" where it has not, 1 takes "one", any other count (-1 too) "other". The
 * engine's own rules are the language's, which give -1 "one". None for a text without forms.
 */
function pluralFormKey(catalogue: Catalogue, key: string, count: number): string | undefined {
  const node = findNode(catalogue, key);
  if (!isPluralText(node)) {
    return undefined;
  }
  const form = count === 0 ? 'zero' : count === 1 ? 'one' : 'other';
  return `${key}.${form in (node as object) ? form : 'other'}`;
}

/** The lookup's answer: a text, or the record found under a key that names a group. */
export function lookup(key: string, options?: TranslationOptions): unknown {
  if (installed === undefined) {
    return missingTranslation(key);
  }
  const count = options?.count;
  const formKey =
    typeof count === 'number' ? pluralFormKey(installed.catalogue, key, count) : undefined;
  if (options === undefined) {
    const text = plainText(installed.catalogue, key);
    if (text !== undefined) {
      return text;
    }
  }
  instance ??= engine(installed.languageTag, installed.catalogue);
  return instance.t(formKey ?? key, options as Record<string, unknown>);
}
