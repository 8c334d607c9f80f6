import { deviceLocale, type DeviceLocale, type LocaleChangeHandler } from '@/platform/deviceLocale';
import type { Flavour } from '@/domain/Flavour';
import { TranslationLoaderImpl } from './TranslationLoader';
import type { TextKey } from './textKey';
import {
  installCatalogue,
  lookup,
  missingTranslation,
  type TranslationOptions,
} from './translationLookup';

export type Locale = { languageTag: string; isRTL: boolean; languageCode: string };

export class DefaultI18nService {
  /** Chooses the language, sets the layout direction and installs that language's texts. */
  constructor(fallbackLocale: Locale) {
    const candidates = Object.keys(TranslationLoaderImpl);
    const best = deviceLocale.findBestLanguageTag(candidates);
    const locale =
      best !== undefined && best.languageTag in TranslationLoaderImpl ? best : fallbackLocale;
    const loader = TranslationLoaderImpl[locale.languageTag];
    if (loader === undefined) {
      throw new Error(
        `DefaultI18nService: no texts for the fallback language "${fallbackLocale.languageTag}"`,
      );
    }
    deviceLocale.forceRTL(locale.isRTL);
    installCatalogue(locale.languageTag, loader());
  }

  t(key: TextKey, options?: TranslationOptions): unknown {
    return lookup(key, options);
  }

  getLocales(): DeviceLocale[] {
    return deviceLocale.getLocales();
  }

  addDeviceLocaleChangeListener(handler: LocaleChangeHandler): void {
    deviceLocale.addChangeListener(handler);
  }

  removeDeviceLocaleChangeListener(handler: LocaleChangeHandler): void {
    deviceLocale.removeChangeListener(handler);
  }
}

/** Always answers with a text; picks the build's variant of a brand text. */
export class FlavourAwareI18nService extends DefaultI18nService {
  readonly flavour: Flavour;

  constructor(fallbackLocale: Locale, flavour: Flavour) {
    super(fallbackLocale);
    this.flavour = flavour;
  }

  override t(key: TextKey, options?: TranslationOptions): string {
    const answer = super.t(key, options);
    if (typeof answer === 'string') {
      return answer;
    }
    if (typeof answer === 'object' && answer !== null) {
      const variant = this.flavour.toLowerCase();
      const member = (answer as Record<string, unknown>)[variant];
      // a group, or a plural text asked for without a count, has no such member
      return typeof member === 'string' ? member : missingTranslation(`${key}.${variant}`);
    }
    return missingTranslation(key);
  }
}
