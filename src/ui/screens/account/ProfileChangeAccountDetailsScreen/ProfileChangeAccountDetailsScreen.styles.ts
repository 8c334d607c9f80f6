import { Platform, StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    // on Android the screen itself keeps the bottom button's height free as well
    scroll: {
      flex: 1,
      marginBottom: Platform.OS === 'android' ? theme.sizing.bottomButtonHeight : 0,
    },
    // the last field stays above the bottom button
    content: {
      padding: theme.spacing.x2,
      paddingBottom: theme.sizing.bottomButtonHeight + 16,
    },
    card: { padding: theme.spacing.x3 },
  });
}
