/*
 * Builds the conversation screen's styles from the theme, laying the toast over the content just
 * below the header.
 */
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return {
    root: { flex: 1, backgroundColor: theme.color.defaultBackground },
    body: { flex: 1 },
    tagIcon: { padding: theme.spacing.x05 },
    toast: {
      position: 'absolute' as const,
      top: theme.sizing.headerHeight,
      left: 0,
      right: 0,
    },
  };
}
