/*
 * Draws one centred line of faded italic text, taken from the caller or the catalogue, with styles
 * that generateStyles builds from the theme.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/** The text of an empty list; only a missing text falls back to the catalogue's. */
export const ListEmptyView = memo(function ListEmptyViewImpl({ text }: { text?: string | null }) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text ?? i18n.t('common.list_empty.text')}</Text>
    </View>
  );
});

/**
 * flexGrow lets the row take up free height in its parent, and since the direction is row,
 * alignItems then centres the text vertically and justifyContent horizontally.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.x3,
    },
    text: {
      ...theme.text.small_italic,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.4),
      textAlign: 'center',
    },
  });
}
