/*
 * Builds the upload screen's style sheet from the theme, so spacing, text styles and colours
 * follow it; the heading width is the one fixed measure.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

const HEADING_WIDTH = 312;

export function generateStyles(theme: Theme) {
  // Shared by the plain and the bold information text, so both have the same tint. It is set after
  // the text style is spread in, so it wins over a colour held there.
  const informationColor = ColorUtil.alpha(theme.color.textPrimary, 0.6);
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: theme.spacing.x3 },
    heading: { maxWidth: HEADING_WIDTH, marginBottom: theme.spacing.x2 },
    information: {
      ...theme.text.reduced,
      color: informationColor,
      marginBottom: theme.spacing.x3,
    },
    informationBold: { ...theme.text.reduced_bold, color: informationColor },
    skeleton: { marginBottom: theme.spacing.x3 },
    benefit: { marginBottom: theme.spacing.x1 + theme.spacing.x05 },
    uploadButton: { marginTop: theme.spacing.x2, marginBottom: theme.spacing.x2 },
    contactButton: { marginBottom: theme.spacing.x6 },
    // over the content, below the header
    toasts: {
      position: 'absolute',
      top: theme.spacing.x4 + theme.sizing.headerHeight,
      left: theme.spacing.x3,
      right: theme.spacing.x3,
    },
  });
}
