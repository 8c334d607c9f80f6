/*
 * Builds the styles of the explanation page from the theme's spacing and text styles.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

// the picture's own proportions (686 x 300)
const PICTURE_ASPECT_RATIO = 686 / 300;

/**
 * The picture's height follows from its width: 343 wide gives 150 high. The paragraph may shrink,
 * so its text wraps beside the step number instead of pushing past the row.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    content: { padding: theme.spacing.x3 },
    subtitle: { marginTop: theme.spacing.x2, marginBottom: theme.spacing.x3 },
    picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO, marginBottom: theme.spacing.x3 },
    step: { flexDirection: 'row', alignItems: 'center' },
    stepGap: { marginTop: theme.spacing.x3 },
    number: { marginRight: theme.spacing.x2 },
    paragraph: {
      ...theme.text.reduced,
      lineHeight: 20,
      opacity: 0.8,
      maxWidth: 283,
      flexShrink: 1,
    },
    bold: { ...theme.text.title_s, opacity: 1 },
  });
}
