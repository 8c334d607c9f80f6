/*
 * Holds the theme parts that carry no palette of their own: fixed spacing, radius and sizing
 * records, and two factories that stamp one given colour into a whole set of shadow levels or text
 * appearances. The records are single objects, so themes built from them share the same reference,
 * while a factory call makes new objects.
 */
import { Fonts } from '@/ui/assets/fonts/Fonts';
import type {
  BorderRadiusTheme,
  ShadowStyle,
  ShadowTheme,
  SizingTheme,
  SpacingTheme,
  TextAppearance,
  TextAppearanceTheme,
} from './Theme';

export const DEFAULT_SPACING_THEME: SpacingTheme = {
  x05: 4,
  x1: 8,
  x2: 16,
  x3: 24,
  x4: 32,
  x6: 48,
  x10: 80,
};

/**
 * The step here is 2, not the 8 of the spacing scale, so the same key gives different sizes: `x4`
 * is 8 as a radius but 32 as a spacing.
 */
export const DEFAULT_LIGHT_BORDER_RADIUS_THEME: BorderRadiusTheme = {
  x05: 1,
  x1: 2,
  x4: 8,
  x8: 16,
};

export const DEFAULT_SIZING_THEME: SizingTheme = {
  bottomButtonHeight: 56,
  bottomButtonContainerHeight: 130,
  headerHeight: 56,
};

export function createDefaultShadowTheme(shadowColor: string): ShadowTheme {
  // Only the vertical offset varies, so `x2` becomes offset { width: 0, height: 4 }, opacity 0.3,
  // radius 4.65 and elevation 8. Android draws its shadow from `elevation`.
  const level = (
    height: number,
    shadowOpacity: number,
    shadowRadius: number,
    elevation: number,
  ): ShadowStyle => ({
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity,
    shadowRadius,
    elevation,
  });
  return {
    x1: level(2, 0.23, 2.62, 4),
    x2: level(4, 0.3, 4.65, 8),
    x3: level(8, 0.44, 10.32, 16),
    x4: level(12, 0.58, 16, 24),
  };
}

// `micro` takes the `tiny` entry (17); `micro_bold` and `micro_italic` take `micro` (16).
const LINE_HEIGHT = { auto: undefined, tiny: 17, micro: 16 } as const;

export function createDefaultTextAppearanceTheme(color: string): TextAppearanceTheme {
  // `lineHeight` stays in the record even when undefined, and strict comparisons notice that key.
  // It is the fourth argument, so an entry that sets it must spell out 'none' before it.
  const appearance = (
    fontFamily: TextAppearance['fontFamily'],
    fontSize: number,
    textTransform: TextAppearance['textTransform'] = 'none',
    lineHeight: number | undefined = LINE_HEIGHT.auto,
  ): TextAppearance => ({ color, fontFamily, fontSize, lineHeight, textTransform });
  const { UBUNTU_BOLD, UBUNTU_LIGHT, UBUNTU_LIGHTITALIC, UBUNTU_MEDIUM, UBUNTU_REGULAR } = Fonts;
  return {
    title_xxl: appearance(UBUNTU_BOLD, 52, 'uppercase'),
    title_xl: appearance(UBUNTU_BOLD, 43, 'uppercase'),
    title_l: appearance(UBUNTU_BOLD, 24),
    title_m: appearance(UBUNTU_BOLD, 18, 'uppercase'),
    title_m_lowercase: appearance(UBUNTU_BOLD, 18),
    title_s: appearance(UBUNTU_BOLD, 16),
    normal: appearance(UBUNTU_REGULAR, 18),
    normal_light: appearance(UBUNTU_LIGHT, 18),
    normal_bold: appearance(UBUNTU_BOLD, 16),
    normal_bold_uppercase: appearance(UBUNTU_BOLD, 16, 'uppercase'),
    reduced: appearance(UBUNTU_REGULAR, 16),
    reduced_medium: appearance(UBUNTU_MEDIUM, 16),
    reduced_bold: appearance(UBUNTU_BOLD, 16),
    small: appearance(UBUNTU_REGULAR, 14),
    small_bold: appearance(UBUNTU_BOLD, 14),
    small_italic: appearance(UBUNTU_LIGHTITALIC, 14),
    tiny: appearance(UBUNTU_REGULAR, 12),
    tiny_bold: appearance(UBUNTU_BOLD, 12),
    micro: appearance(UBUNTU_REGULAR, 11, 'none', LINE_HEIGHT.tiny),
    micro_bold: appearance(UBUNTU_BOLD, 11, 'none', LINE_HEIGHT.micro),
    micro_italic: appearance(UBUNTU_LIGHTITALIC, 11, 'none', LINE_HEIGHT.micro),
  };
}
