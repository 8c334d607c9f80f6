import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.surfaceDark },
    imageBackground: { flex: 1, justifyContent: 'center' },
    logoAndTitle: {
      width: '60%',
      alignSelf: 'flex-end',
      marginTop: theme.spacing.x10,
    },
    title: { marginTop: theme.spacing.x4 },
    loginAndRegister: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: theme.spacing.x4,
    },
    loginButton: { alignSelf: 'stretch' },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { statusBarColor: theme.color.transparent, titleColor: theme.color.onPrimary };
}
