import React, { useMemo, type PropsWithChildren, type ReactElement } from 'react';
import { createMandatoryContext, useMandatoryContext } from './mandatoryContext';

/** The framework knows nothing of a theme's shape; the UI kit fills it in. */
export type ThemeContextValue<Theme = unknown> = {
  theme: Theme;
  Logo24Icon: ReactElement | null;
  Logo16Icon: ReactElement | null;
};

export const ThemeContext = createMandatoryContext<ThemeContextValue>('ThemeContext');

type ThemeProps<Theme> = PropsWithChildren<{
  theme: Theme;
  Logo24Icon?: ReactElement | null;
  Logo16Icon?: ReactElement | null;
}>;

export function ThemeContextProvider<Theme>({
  theme,
  Logo24Icon = null,
  Logo16Icon = null,
  children,
}: ThemeProps<Theme>) {
  const value = useMemo(() => ({ theme, Logo24Icon, Logo16Icon }), [theme, Logo24Icon, Logo16Icon]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext<Theme>(): ThemeContextValue<Theme> {
  return useMandatoryContext(ThemeContext) as ThemeContextValue<Theme>;
}

// Every component drawing with one builder and theme shares one result: a list's rows, or each
// screen using the same piece, would otherwise compile the same style sheet once per mount.
const built = new WeakMap<(theme: never) => unknown, WeakMap<object, unknown>>();

function buildFor<Theme, R>(builder: (theme: Theme) => R, theme: Theme): R {
  if (typeof theme !== 'object' || theme === null) {
    return builder(theme);
  }
  let byTheme = built.get(builder);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    built.set(builder, byTheme);
  }
  if (!byTheme.has(theme)) {
    byTheme.set(theme, builder(theme));
  }
  return byTheme.get(theme) as R;
}

/** A style builder's result for the current theme, built once per builder and theme. */
export function useThemeAwareObject<Theme, R>(builder: (theme: Theme) => R): R {
  const { theme } = useThemeContext<Theme>();
  // builders are module-level functions; the theme is what changes
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildFor(builder, theme), [theme]);
}

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';
type StatusBarStyleValue = { statusBarStyle: StatusBarStyle };

export const StatusBarStyleContext =
  createMandatoryContext<StatusBarStyleValue>('StatusBarStyleContext');

export function StatusBarStyleContextProvider({
  statusBarStyle,
  children,
}: PropsWithChildren<{ statusBarStyle: StatusBarStyle }>) {
  const value = useMemo(() => ({ statusBarStyle }), [statusBarStyle]);
  return <StatusBarStyleContext.Provider value={value}>{children}</StatusBarStyleContext.Provider>;
}

export function useStatusBarStyleContext(): StatusBarStyleValue {
  return useMandatoryContext(StatusBarStyleContext);
}
