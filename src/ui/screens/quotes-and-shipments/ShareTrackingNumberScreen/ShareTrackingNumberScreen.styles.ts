/*
 * Holds the layout of the tracking-number screen and, separately, the theme colours that its icons
 * take. The toast layer is positioned absolutely over the top of the body, so a toast does not
 * push the content down, while the bottom bar keeps its own height.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    body: { flex: 1 },
    scroll: { flex: 1 },
    content: { padding: theme.spacing.x3, gap: theme.spacing.x3 },
    picture: { alignItems: 'center', gap: theme.spacing.x2 },
    title: { textAlign: 'center' },
    card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x2 },
    cardText: { flex: 1, gap: theme.spacing.x1 },
    numberLine: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.x05 },
    // the address wraps within the card's text column, clear of the copy icon
    link: { alignSelf: 'flex-start', maxWidth: '100%' },
    linkText: { flexShrink: 1 },
    closeButton: { padding: theme.spacing.x05 },
    toasts: {
      position: 'absolute',
      top: 0,
      left: theme.spacing.x2,
      right: theme.spacing.x2,
      gap: theme.spacing.x1,
      zIndex: 2,
      elevation: 2,
    },
    bottom: {
      flexGrow: 0,
      // all but transparent: the shadow needs a background to be drawn from
      backgroundColor: ColorUtil.fade(theme.color.surfaceDark, 0.9999),
      ...theme.shadow.x4,
    },
  });
}

/**
 * plain colour values rather than a StyleSheet: the icons take their colour through the stroke
 * prop and not through a style
 */
export function generateStyleVariables(theme: Theme) {
  return {
    headerIcon: theme.color.headerIcon,
    secondary: theme.color.secondary,
    primary: theme.color.primary,
  };
}
