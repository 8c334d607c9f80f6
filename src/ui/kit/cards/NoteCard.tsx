/*
 * Stacks a document icon and title above a description on a transparent box, so whatever lies
 * behind shows through.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Doc } from '@/ui/assets/icons/glyphs/Doc';

/**
 * Both text elements are rendered even when their strings are missing, so the title line keeps its
 * bottom margin.
 */
export type NoteCardProps = { title?: string; description?: string; style?: StyleProp<ViewStyle> };

/** A plain note with a document icon. */
export const NoteCard = memo(function NoteCardImpl({ title, description, style }: NoteCardProps) {
  const styles = useKitStyles(generateStyles);
  // The icon takes its stroke straight from the theme at full strength, while the title uses the
  // same colour at 0.8 alpha.
  const { theme } = useKitThemeContext();
  return (
    <View style={[styles.box, style]}>
      <View style={styles.titleLine}>
        <Doc stroke={theme.color.textPrimary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
});

/**
 * A caller's style is applied after box, so it can replace the transparent background or the
 * padding.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    box: { backgroundColor: 'transparent', padding: theme.spacing.x3 },
    titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.x3 },
    title: {
      ...theme.text.normal_bold,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.8),
      marginLeft: theme.spacing.x1,
    },
    description: {
      ...theme.text.tiny,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      lineHeight: 17,
    },
  });
}
