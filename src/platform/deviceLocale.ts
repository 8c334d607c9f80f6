// The device's languages (react-native-localize) and the layout direction switch (I18nManager).
import { AppState, I18nManager, type AppStateStatus } from 'react-native';
import * as RNLocalize from 'react-native-localize';

export type DeviceLocale = {
  languageTag: string;
  languageCode: string;
  countryCode: string;
  isRTL: boolean;
};

export type BestLanguage = { languageTag: string; isRTL: boolean };

export type LocaleChangeHandler = () => void;

// The library has no change event: the system restarts or resumes the app after a language
// change, so the list is compared again whenever the app comes back to the foreground.
const handlers = new Set<LocaleChangeHandler>();
let subscription: { remove: () => void } | undefined;
let lastSeen = '';

function localesSignature(): string {
  return RNLocalize.getLocales()
    .map((locale) => locale.languageTag)
    .join(',');
}

function onAppStateChange(state: AppStateStatus): void {
  if (state !== 'active') {
    return;
  }
  const now = localesSignature();
  if (now === lastSeen) {
    return;
  }
  lastSeen = now;
  for (const handler of [...handlers]) {
    handler();
  }
}

export const deviceLocale = {
  /** The best of `languageTags` for the device's preferred languages, or undefined when none fits. */
  findBestLanguageTag: (languageTags: readonly string[]): BestLanguage | undefined =>
    RNLocalize.findBestLanguageTag(languageTags),

  getLocales: (): DeviceLocale[] => RNLocalize.getLocales(),

  addChangeListener: (handler: LocaleChangeHandler): void => {
    if (handlers.size === 0) {
      lastSeen = localesSignature();
      subscription = AppState.addEventListener('change', onAppStateChange);
    }
    handlers.add(handler);
  },

  removeChangeListener: (handler: LocaleChangeHandler): void => {
    handlers.delete(handler);
    if (handlers.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  },

  /** Takes effect for views laid out after the switch (on a device: after the next start). */
  forceRTL: (isRTL: boolean): void => {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
};
