// Development page: every icon, picture, animation and text appearance of both brands at once.
import React from 'react';
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';
import { Animations, IconsIndex, Images, type IconName } from '@/ui/assets/AssetsIndex';
import {
  DEFAULT_KIB_THEME,
  DEFAULT_LIGHT_THEME,
  type TextAppearanceName,
  type Theme,
} from '@/ui/kit/theme';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { ThemeContextProvider } from '@/framework/theming';
import { AppText, Logo16, Logo24 } from '@/ui/kit';

/**
 * Draws a static catalogue of the asset and theme tables in one long page, without state or
 * handlers. The entries come from the keys of those tables, so an asset added there shows up here
 * by itself, and the small tables at the top only hold the exceptions: dark tiles, header tiles
 * and logos tied to one brand. Page furniture such as captions and headings uses the light theme
 * throughout, while the samples take their colours and text styles from each brand in turn.
 */
const BRANDS: [string, Theme][] = [
  ['Plova', DEFAULT_LIGHT_THEME],
  ['Kib', DEFAULT_KIB_THEME],
];
// white artwork needs a dark tile to be seen
const ON_DARK: IconName[] = ['ExclamationMarkInTriangle16'];
// a brand's logo has its own fixed colours: drawn once, under the brand it belongs to
const LOGO_BRAND: Partial<Record<IconName, string>> = {
  Logo24Px: 'Plova',
  Logo48Px: 'Plova',
  LogoDark16Px: 'Plova',
  LogoDark48Px: 'Plova',
  KibLogo24Px: 'Kib',
};
// pictures drawn in light strokes over the header panel are shown on the panel's colour
const ON_HEADER: string[] = ['HEADERMASKEDBGPATTERN'];

/**
 * The children become direct items of a wrapping row, so each cell sets its own width, and a
 * full-width child such as a text column takes a line to itself.
 */
function Section({ title, children }: React.PropsWithChildren<{ title: string }>) {
  return (
    <View style={styles.section}>
      <Text style={[DEFAULT_LIGHT_THEME.text.title_m, styles.sectionTitle]}>{title}</Text>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * Draws one icon once per brand that applies to it, each time with that brand's primary colour as
 * the stroke, above a caption with the icon's key.
 */
function IconCell({ name }: { name: IconName }) {
  const Icon = IconsIndex[name];
  // Undefined here means the icon is not tied to a brand, which is the usual case; the map is
  // partial, so ordinary icons need no entry.
  const logoOf = LOGO_BRAND[name];
  // KibLogo24Px maps to Kib, so the filter leaves one tile; an icon without an entry keeps both,
  // Plova first. The strings in LOGO_BRAND must equal the labels in BRANDS exactly, otherwise the
  // filter leaves no tile and only the caption is drawn.
  const brands = logoOf === undefined ? BRANDS : BRANDS.filter(([brand]) => brand === logoOf);
  return (
    <View style={styles.iconCell} testID={`icon-${name}`}>
      <View style={styles.iconRow}>
        {brands.map(([brand, theme]) => (
          <View key={brand} style={[styles.iconTile, ON_DARK.includes(name) && styles.darkTile]}>
            <Icon stroke={theme.color.primary} />
          </View>
        ))}
      </View>
      <Text style={[DEFAULT_LIGHT_THEME.text.micro, styles.caption]}>
        {logoOf === undefined ? name : `${name} (${logoOf} only)`}
      </Text>
    </View>
  );
}

/**
 * Text styles are shown in two ways: first as plain Text with the style objects of each theme
 * applied directly, then through AppText, which is given only an appearance name and so sits
 * inside a ThemeContextProvider for its brand.
 */
function Gallery() {
  // The logos choose their look by comparing the brand label with 'Kib', so renaming that label in
  // BRANDS would also change which logos appear here. Each animation is drawn at the width stated
  // in its own document.
  return (
    <View style={styles.page} testID="gallery">
      <Text style={DEFAULT_LIGHT_THEME.text.title_l}>Assets</Text>
      <Text style={DEFAULT_LIGHT_THEME.text.small}>
        Icons at their canvas size in each brand's primary colour (Plova left, Kib right).
      </Text>
      <Section title="Icons">
        {(Object.keys(IconsIndex) as IconName[]).map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </Section>
      <Section title="Images">
        {Object.entries(Images).map(([key, source]) => (
          <View key={key} style={styles.imageCell}>
            <Image
              source={source}
              resizeMode="contain"
              style={[styles.image, ON_HEADER.includes(key) && styles.headerTile]}
            />
            <Text style={[DEFAULT_LIGHT_THEME.text.micro, styles.caption]}>{key}</Text>
          </View>
        ))}
      </Section>
      <Section title="Animations">
        {Object.entries(Animations).map(([key, doc]) => (
          <View key={key} style={styles.animationCell} testID={`animation-${key}`}>
            <AnimationPlayer source={doc} size={doc.w} />
            <Text style={[DEFAULT_LIGHT_THEME.text.micro, styles.caption]}>{key}</Text>
          </View>
        ))}
      </Section>
      <Section title="Text appearances">
        {BRANDS.map(([brand, theme]) => (
          <View key={brand} style={styles.textColumn}>
            <Text style={[DEFAULT_LIGHT_THEME.text.small_bold, styles.caption]}>{brand}</Text>
            {Object.entries(theme.text).map(([name, appearance]) => (
              <Text key={name} style={appearance}>
                {name}: Quotes and shipments
              </Text>
            ))}
          </View>
        ))}
      </Section>
      <Section title="Kit text component and logos">
        {BRANDS.map(([brand, theme]) => (
          <ThemeContextProvider key={brand} theme={theme}>
            <View style={styles.textColumn} testID={`kit-text-${brand}`}>
              <View style={styles.logoRow}>
                <Logo24 isKib={brand === 'Kib'} />
                <Logo16 isKib={brand === 'Kib'} />
                <AppText appearance="small_bold" color={theme.color.textLight}>
                  {`${brand}: Logo24, Logo16`}
                </AppText>
              </View>
              {(Object.keys(theme.text) as TextAppearanceName[]).map((name) => (
                <AppText key={name} appearance={name}>
                  {`AppText ${name}`}
                </AppText>
              ))}
              <AppText appearance="normal_bold" color={theme.color.primary}>
                AppText normal_bold in the primary colour
              </AppText>
            </View>
          </ThemeContextProvider>
        ))}
      </Section>
    </View>
  );
}

/**
 * Later entries in a style array win, so headerTile replaces the dark background set by image, and
 * darkTile replaces the light one set by iconTile. The colours are read from the theme once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#ffffff' },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: { minWidth: 150, padding: 6, alignItems: 'center' },
  iconRow: { flexDirection: 'row', gap: 6 },
  iconTile: {
    padding: 4,
    borderRadius: 4,
    backgroundColor: DEFAULT_LIGHT_THEME.color.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkTile: { backgroundColor: DEFAULT_LIGHT_THEME.color.surfaceDark },
  headerTile: { backgroundColor: DEFAULT_LIGHT_THEME.color.headerBackground },
  caption: { marginTop: 4, color: DEFAULT_LIGHT_THEME.color.textLight },
  imageCell: { width: 240, alignItems: 'center' },
  image: { width: 240, height: 160, backgroundColor: DEFAULT_LIGHT_THEME.color.backgroundDark },
  animationCell: { width: 160, alignItems: 'center' },
  textColumn: { width: '100%', maxWidth: 520, gap: 4 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

// The name registered here must match the one run on the next line, and the registration has to
// come first.
AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
