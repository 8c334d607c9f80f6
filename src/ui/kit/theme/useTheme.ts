import { useThemeContext, type ThemeContextValue } from '@/framework/theming';
import type { Theme } from './Theme';

/** The app's theme with the brand's logos, typed for the kit. */
export function useTheme(): ThemeContextValue<Theme> {
  return useThemeContext<Theme>();
}
