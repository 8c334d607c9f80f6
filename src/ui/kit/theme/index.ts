export { DEFAULT_LIGHT_THEME, DEFAULT_KIB_THEME } from './themes';
export type {
  BorderRadiusTheme,
  ColorTheme,
  ShadowStyle,
  ShadowTheme,
  SizingTheme,
  SpacingTheme,
  TextAppearance,
  TextAppearanceName,
  TextAppearanceTheme,
  Theme,
} from './Theme';
