import { useThemeAwareObject, useThemeContext } from '@/framework/theming';
import type { Theme } from './theme';

export type { Theme, TextAppearance } from './theme';

/** A style builder's result for the current theme (rebuilt only when the theme changes). */
export function useKitStyles<R>(builder: (theme: Theme) => R): R {
  return useThemeAwareObject<Theme, R>(builder);
}

export function useKitThemeContext() {
  return useThemeContext<Theme>();
}
