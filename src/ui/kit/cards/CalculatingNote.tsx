import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loading } from '@/ui/assets/icons/glyphs/Loading';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';

export type CalculatingNoteProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * "We are calculating your costs" with the loading mark: what an order shows in place of its
 * amounts while the backend is still pricing it, so that no unset amount is read as a figure.
 */
export function CalculatingNote({ style, testID }: CalculatingNoteProps) {
  const styles = useKitStyles(generateStyles);
  const color = useKitStyles(noteColor);
  const { i18n } = useI18nContext();
  return (
    <View style={[styles.note, style]} testID={testID}>
      <AppText appearance="tiny" color={color} numberOfLines={2} style={styles.text}>
        {i18n.t('quote_list.calculating')}
      </AppText>
      <Loading stroke={color} />
    </View>
  );
}

const noteColor = (theme: Theme) => theme.color.primary;

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: theme.spacing.x05,
      flexShrink: 1,
    },
    text: { flexShrink: 1, textAlign: 'right' },
  });
}
