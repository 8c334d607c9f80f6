/*
 * Builds the styles of the picture upload screen from the theme spacing. The toasts lie in an
 * absolute layer over the top of the body, so showing one does not move the content.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

/**
 * Shared by the picture and its empty placeholder, so the buttons below keep their place when one
 * replaces the other.
 */
const PICTURE_HEIGHT = 240;

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    body: { flex: 1 },
    scroll: { flex: 1 },
    content: { padding: theme.spacing.x3 },
    progress: { alignSelf: 'center', width: '60%', marginBottom: theme.spacing.x3 },
    title: { textAlign: 'center', marginBottom: theme.spacing.x3 },
    picture: { height: PICTURE_HEIGHT, width: '100%', marginBottom: theme.spacing.x3 },
    pictureArea: { flexGrow: 0, marginBottom: theme.spacing.x3 },
    emptyPicture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    button: { marginBottom: theme.spacing.x2 },
    toasts: { position: 'absolute', top: 0, left: 0, right: 0 },
  });
}
