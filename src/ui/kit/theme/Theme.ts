/*
 * Declares the shape of a kit theme: colours, spacing, text looks, corner radii, shadows and fixed
 * sizes. These are types only, with no values, and style builders such as generateStyles take a
 * whole Theme and read from its groups.
 */
import type { FontFamily } from '@/ui/assets/fonts/Fonts';

export type ColorTheme = {
  primary: string;
  primaryDark: string;
  secondary: string;
  onSecondary: string;
  secondaryDark: string;
  onSecondaryDark: string;
  backgroundLight: string;
  defaultBackground: string;
  backgroundDark: string;
  onPrimary: string;
  textPrimary: string;
  textLight: string;
  disabled: string;
  transparent: string;
  surface: string;
  surfaceDark: string;
  homeNavigation: string;
  headerBackground: string;
  headerText: string;
  headerIcon: string;
  bottomTabLabel: string;
  bottomTabLabelFocused: string;
  overlay: string;
  error: string;
  onError: string;
  warning: string;
  onWarning: string;
  success: string;
  onSuccess: string;
};

/**
 * Plain numbers, because styles do arithmetic on them: a tab's bottom padding is x1 + x05.
 */
export type SpacingTheme = {
  x05: number;
  x1: number;
  x2: number;
  x3: number;
  x4: number;
  x6: number;
  x10: number;
};

/**
 * The tab strip also uses x1 as the thickness of its selection line, so a change here reaches
 * beyond corners.
 */
export type BorderRadiusTheme = { x05: number; x1: number; x4: number; x8: number };

export type SizingTheme = {
  bottomButtonHeight: number;
  bottomButtonContainerHeight: number;
  headerHeight: number;
};

/**
 * React Native draws elevation on Android, while the offset, opacity and radius fields shape the
 * iOS shadow.
 */
export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export type ShadowTheme = { x1: ShadowStyle; x2: ShadowStyle; x3: ShadowStyle; x4: ShadowStyle };

/**
 * Style builders spread this object straight into a text style, so its keys must remain valid
 * React Native style names.
 */
export type TextAppearance = {
  color: string;
  fontFamily: FontFamily;
  fontSize: number;
  /** Undefined leaves the toolkit's natural line height. */
  lineHeight: number | undefined;
  textTransform: 'uppercase' | 'none';
};

export type TextAppearanceName =
  | 'title_xxl'
  | 'title_xl'
  | 'title_l'
  | 'title_m'
  | 'title_m_lowercase'
  | 'title_s'
  | 'normal'
  | 'normal_light'
  | 'normal_bold'
  | 'normal_bold_uppercase'
  | 'reduced'
  | 'reduced_medium'
  | 'reduced_bold'
  | 'small'
  | 'small_bold'
  | 'small_italic'
  | 'tiny'
  | 'tiny_bold'
  | 'micro'
  | 'micro_bold'
  | 'micro_italic';

/**
 * Being a Record over the union, it requires an entry for each name, so a new name fails type
 * checking until every theme supplies it.
 */
export type TextAppearanceTheme = Record<TextAppearanceName, TextAppearance>;

export type Theme = {
  genericName: string;
  color: ColorTheme;
  spacing: SpacingTheme;
  text: TextAppearanceTheme;
  borderRadius: BorderRadiusTheme;
  shadow: ShadowTheme;
  sizing: SizingTheme;
};
