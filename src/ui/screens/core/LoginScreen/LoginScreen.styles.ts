import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

// The welcome title is the one text at this size: the view draws it in the regular and bold
// appearances, and these styles set their size.
const TITLE_SIZE = 32;

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.surfaceDark },
    imageBackground: { flex: 1, justifyContent: 'center' },
    logoAndTitle: {
      width: '60%',
      alignSelf: 'flex-end',
      marginTop: theme.spacing.x10,
    },
    // eslint-disable-next-line no-restricted-syntax -- a one-off size on a copied appearance
    title: { fontSize: TITLE_SIZE, marginTop: theme.spacing.x4 },
    // eslint-disable-next-line no-restricted-syntax -- as above, in the bold face
    titleBold: { fontSize: TITLE_SIZE },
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
