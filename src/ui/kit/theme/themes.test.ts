/*
 * Pins both brand themes to literal tables typed out here, so a value changed only in the theme
 * code fails. `expected` assembles a full theme from one colour table and the text and shadow
 * tables common to both brands, and the same two cases run for each brand. The last group looks at
 * the folder's runtime exports and at the records that the brands share by reference.
 */
import * as ThemeIndex from './index';
import { DEFAULT_KIB_THEME, DEFAULT_LIGHT_THEME } from './index';
import type { Theme } from './Theme';

// Written from the design tables, value for value.
const colors = {
  light: {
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
    overlay: 'rgba(0, 0, 0, 0.6)',
    error: '#ED1C25',
    onError: '#ffffff',
    warning: '#F4A407',
    onWarning: '#ffffff',
    success: '#07A36B',
    onSuccess: '#ffffff',
  },
  kib: {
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
    overlay: 'rgba(0, 0, 0, 0.6)',
    error: '#F20020',
    onError: '#ffffff',
    warning: '#F4A407',
    onWarning: '#ffffff',
    success: '#00BD8A',
    onSuccess: '#ffffff',
  },
};

// [font family, size, line height, transform]
const TEXT: Record<string, [string, number, number | undefined, string]> = {
  title_xxl: ['Ubuntu-Bold', 52, undefined, 'uppercase'],
  title_xl: ['Ubuntu-Bold', 43, undefined, 'uppercase'],
  title_l: ['Ubuntu-Bold', 24, undefined, 'none'],
  title_m: ['Ubuntu-Bold', 18, undefined, 'uppercase'],
  title_m_lowercase: ['Ubuntu-Bold', 18, undefined, 'none'],
  title_s: ['Ubuntu-Bold', 16, undefined, 'none'],
  normal: ['Ubuntu-Regular', 18, undefined, 'none'],
  normal_light: ['Ubuntu-Light', 18, undefined, 'none'],
  normal_bold: ['Ubuntu-Bold', 16, undefined, 'none'],
  normal_bold_uppercase: ['Ubuntu-Bold', 16, undefined, 'uppercase'],
  reduced: ['Ubuntu-Regular', 16, undefined, 'none'],
  reduced_medium: ['Ubuntu-Medium', 16, undefined, 'none'],
  reduced_bold: ['Ubuntu-Bold', 16, undefined, 'none'],
  small: ['Ubuntu-Regular', 14, undefined, 'none'],
  small_bold: ['Ubuntu-Bold', 14, undefined, 'none'],
  small_italic: ['Ubuntu-LightItalic', 14, undefined, 'none'],
  tiny: ['Ubuntu-Regular', 12, undefined, 'none'],
  tiny_bold: ['Ubuntu-Bold', 12, undefined, 'none'],
  micro: ['Ubuntu-Regular', 11, 17, 'none'],
  micro_bold: ['Ubuntu-Bold', 11, 16, 'none'],
  micro_italic: ['Ubuntu-LightItalic', 11, 16, 'none'],
};

/**
 * [offset height, opacity, radius, elevation]
 */
const SHADOW: Record<string, [number, number, number, number]> = {
  x1: [2, 0.23, 2.62, 4],
  x2: [4, 0.3, 4.65, 8],
  x3: [8, 0.44, 10.32, 16],
  x4: [12, 0.58, 16, 24],
};

/**
 * The name and the shadow colour are literals because both brands agree on them: `secondaryDark`
 * is '#1d4568' in either table. Text colour does follow the table, so `micro` for kib becomes {
 * color: '#0C4070', fontFamily: 'Ubuntu-Regular', fontSize: 11, lineHeight: 17, textTransform:
 * 'none' }. The order of the keys here matters too, since the test compares it.
 */
function expected(color: Theme['color']) {
  return {
    genericName: 'DEFAULT_LIGHT_THEME',
    color,
    spacing: { x05: 4, x1: 8, x2: 16, x3: 24, x4: 32, x6: 48, x10: 80 },
    text: Object.fromEntries(
      Object.entries(TEXT).map(([name, [fontFamily, fontSize, lineHeight, textTransform]]) => [
        name,
        { color: color.textPrimary, fontFamily, fontSize, lineHeight, textTransform },
      ]),
    ),
    borderRadius: { x05: 1, x1: 2, x4: 8, x8: 16 },
    shadow: Object.fromEntries(
      Object.entries(SHADOW).map(([level, [height, shadowOpacity, shadowRadius, elevation]]) => [
        level,
        {
          shadowColor: '#1d4568',
          shadowOffset: { width: 0, height },
          shadowOpacity,
          shadowRadius,
          elevation,
        },
      ]),
    ),
    sizing: { bottomButtonHeight: 56, bottomButtonContainerHeight: 130, headerHeight: 56 },
  };
}

describe.each([
  ['DEFAULT_LIGHT_THEME', DEFAULT_LIGHT_THEME, colors.light],
  ['DEFAULT_KIB_THEME', DEFAULT_KIB_THEME, colors.kib],
])('%s', (_name, theme, color) => {
  it('holds every value of the tables, fields in their order', () => {
    // A fixed count catches an appearance dropped from the theme and from the table alike, which
    // the comparisons below would let through.
    expect(Object.keys(theme.text)).toHaveLength(21);
    // The strict form tells a key holding undefined from an absent one, so `lineHeight` has to be
    // present even where it is undefined. Colours are compared as strings: '#0c4070' and '#0C4070'
    // do not match.
    expect(theme).toStrictEqual(expected(color));
    // Equality ignores the order of keys, so the order is checked on its own, for the theme and
    // for its colour and text records.
    expect(Object.keys(theme)).toEqual(Object.keys(expected(color)));
    expect(Object.keys(theme.color)).toEqual(Object.keys(color));
    expect(Object.keys(theme.text)).toEqual(Object.keys(TEXT));
  });

  it('gives every text appearance a record of its own', () => {
    // A Set compares objects by reference. `title_s`, `normal_bold` and `reduced_bold` hold equal
    // values, so sharing one record between them would bring the size down from 21 to 19.
    const records = new Set(Object.values(theme.text));
    expect(records.size).toBe(Object.keys(TEXT).length);
  });
});

describe('theme folder', () => {
  it('exports the two brand themes and nothing else', () => {
    // Exported types are gone at run time, which leaves the two values. Sorting keeps the result
    // independent of export order.
    expect(Object.keys(ThemeIndex).sort()).toEqual(['DEFAULT_KIB_THEME', 'DEFAULT_LIGHT_THEME']);
  });

  it('shares the very same spacing, radius and sizing records between the brands', () => {
    // Equal copies would pass the strict comparison above, so this uses `toBe`. Text and shadow
    // are left out because they are built separately for each theme.
    expect(DEFAULT_KIB_THEME.spacing).toBe(DEFAULT_LIGHT_THEME.spacing);
    expect(DEFAULT_KIB_THEME.borderRadius).toBe(DEFAULT_LIGHT_THEME.borderRadius);
    expect(DEFAULT_KIB_THEME.sizing).toBe(DEFAULT_LIGHT_THEME.sizing);
  });
});
