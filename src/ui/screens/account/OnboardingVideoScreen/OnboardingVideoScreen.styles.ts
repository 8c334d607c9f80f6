/*
 * Builds the onboarding video styles from the theme. Video and spinner both fill their container,
 * so the spinner can lie over the picture, centred, without shifting the layout while it comes and
 * goes.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    close: { padding: theme.spacing.x05 },
    title: { textAlign: 'center', marginVertical: theme.spacing.x2 },
    // the space above the bottom button
    videoArea: { flex: 1, marginBottom: theme.sizing.bottomButtonHeight },
    video: { ...ABSOLUTE_FILL, width: '100%', height: '100%' },
    spinner: { ...ABSOLUTE_FILL, alignItems: 'center', justifyContent: 'center' },
  });
}
