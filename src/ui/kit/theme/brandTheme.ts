import type { Theme } from './Theme';
import { DEFAULT_KIB_THEME, DEFAULT_LIGHT_THEME } from './themes';

/** The brand's theme and the status-bar style that goes with its screens' backgrounds. */
export function brandTheme(isKib: boolean): {
  theme: Theme;
  statusBarStyle: 'dark-content' | 'light-content';
} {
  return isKib
    ? { theme: DEFAULT_KIB_THEME, statusBarStyle: 'dark-content' }
    : { theme: DEFAULT_LIGHT_THEME, statusBarStyle: 'light-content' };
}
