/*
 * Defines two palettes and expands each into a complete theme. A palette gives more than its own
 * colours: `textPrimary` also colours the text appearances and `secondaryDark` the shadows.
 * Spacing, radius and sizing come from constants common to both, so the brands differ only through
 * their palettes.
 */
import type { ColorTheme, Theme } from './Theme';
import {
  DEFAULT_LIGHT_BORDER_RADIUS_THEME,
  DEFAULT_SIZING_THEME,
  DEFAULT_SPACING_THEME,
  createDefaultShadowTheme,
  createDefaultTextAppearanceTheme,
} from './groups';

// Black at 0.6 opacity, the dimming layer behind overlays.
const OVERLAY = 'rgba(0, 0, 0, 0.6)';

const LIGHT_COLORS: ColorTheme = {
  primary: '#f05a39',
  primaryDark: '#d44f32',
  secondary: '#2170b5',
  onSecondary: '#ffffff',
  secondaryDark: '#1d4568',
  onSecondaryDark: '#ffffff',
  backgroundLight: '#f3f4f4',
  defaultBackground: '#ffffff',
  backgroundDark: '#d9d8d8',
  onPrimary: '#ffffff',
  textPrimary: '#0A1826',
  textLight: '#8ea4b8',
  disabled: '#e3e3e3',
  transparent: 'transparent',
  surface: '#ffffff',
  surfaceDark: '#0A1826',
  homeNavigation: '#0A1826',
  headerBackground: '#0A1826',
  headerText: '#ffffff',
  headerIcon: '#ffffff',
  bottomTabLabel: '#ffffff',
  bottomTabLabelFocused: '#ffffff',
  overlay: OVERLAY,
  error: '#ED1C25',
  onError: '#ffffff',
  warning: '#F4A407',
  onWarning: '#ffffff',
  success: '#07A36B',
  onSuccess: '#ffffff',
};

/**
 * The header is light here, so its text is dark and its icons are coloured, where the other
 * palette puts white on '#0A1826'. The focused tab label also has a colour of its own; in the
 * other palette both label colours are white.
 */
const KIB_COLORS: ColorTheme = {
  primary: '#DB0C8E',
  primaryDark: '#C60B81',
  secondary: '#01C4FA',
  onSecondary: '#ffffff',
  secondaryDark: '#1d4568',
  onSecondaryDark: '#ffffff',
  backgroundLight: '#EAF0F6',
  defaultBackground: '#ffffff',
  backgroundDark: '#E0E5EB',
  onPrimary: '#ffffff',
  textPrimary: '#0C4070',
  textLight: '#8ea4b8',
  disabled: '#e3e3e3',
  transparent: 'transparent',
  surface: '#ffffff',
  surfaceDark: '#0A1826',
  homeNavigation: '#EAF0F6',
  headerBackground: '#f6fafe',
  headerText: '#0c4070',
  headerIcon: '#01c4fa',
  bottomTabLabel: '#0c4070',
  bottomTabLabelFocused: '#db0c8e',
  overlay: OVERLAY,
  error: '#F20020',
  onError: '#ffffff',
  warning: '#F4A407',
  onWarning: '#ffffff',
  success: '#00BD8A',
  onSuccess: '#ffffff',
};

/**
 * Text and shadow records are new for each call, the rest is shared by reference, so changing a
 * shared record in place would alter both brands.
 */
function buildTheme(color: ColorTheme): Theme {
  return {
    // both brand themes carry this name
    genericName: 'DEFAULT_LIGHT_THEME',
    color,
    spacing: DEFAULT_SPACING_THEME,
    text: createDefaultTextAppearanceTheme(color.textPrimary),
    borderRadius: DEFAULT_LIGHT_BORDER_RADIUS_THEME,
    shadow: createDefaultShadowTheme(color.secondaryDark),
    sizing: DEFAULT_SIZING_THEME,
  };
}

/**
 * Built once as the module loads, so the palettes above must already be initialised.
 */
export const DEFAULT_LIGHT_THEME: Theme = buildTheme(LIGHT_COLORS);
export const DEFAULT_KIB_THEME: Theme = buildTheme(KIB_COLORS);
