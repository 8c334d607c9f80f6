/*
 * Derives the form's layout and its loose colours from the theme, as two separate generators that
 * the screen passes to useKitStyles.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  // The registration name may shrink, so a long one gives way to the pen in the same row instead
  // of pushing it out.
  return StyleSheet.create({
    scroll: { flex: 1 },
    // room for the bottom button pinned to the screen's foot
    content: {
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    progress: { alignSelf: 'center', width: '60%', marginBottom: theme.spacing.x3 },
    title: { textAlign: 'center', marginBottom: theme.spacing.x3 },
    card: { padding: theme.spacing.x3 },
    field: { marginBottom: theme.spacing.x2 },
    hints: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.x05 },
    registration: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    registrationName: { flexShrink: 1 },
    pen: { padding: theme.spacing.x05 },
  });
}

/**
 * Plain values rather than styles, because icons and texts take them as stroke and color props.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    subtleTextColor: ColorUtil.fade(theme.color.textPrimary, 0.6),
    textColor: theme.color.textPrimary,
    penColor: theme.color.secondary,
  };
}
