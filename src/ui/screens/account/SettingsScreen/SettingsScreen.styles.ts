/*
 * Derives the settings screen's styles from the theme, along with one colour that is needed as a
 * plain value.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: theme.spacing.x2 },
    card: { paddingVertical: theme.spacing.x1 },
    item: { paddingVertical: theme.spacing.x2 },
    itemText: { ...theme.text.normal_bold },
    divider: { height: 1, backgroundColor: ColorUtil.fade(theme.color.secondaryDark, 0.84) },
    version: { textAlign: 'center', paddingVertical: theme.spacing.x2 },
  });
}

/**
 * Kept apart from the style sheet because the version text takes its colour as a prop.
 */
export function generateStyleVariables(theme: Theme) {
  return { versionColor: ColorUtil.fade(theme.color.textPrimary, 0.6) };
}
