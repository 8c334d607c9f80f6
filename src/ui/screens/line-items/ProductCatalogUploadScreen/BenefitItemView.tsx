/*
 * Renders one benefit as a row with an icon chosen by its type and the text beside it. The view
 * takes the icon colour from the theme and hands it to the icon as its stroke.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Easy, Target, Timer } from '@/ui/assets/AssetsIndex';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import type { Benefit } from './ProductCatalogUploadScreenContext';

function BenefitIcon({ type, color }: { type: Benefit['type']; color: string }) {
  switch (type) {
    case 'easy':
      return <Easy stroke={color} />;
    case 'timer':
      return <Timer stroke={color} />;
    case 'target':
      return <Target stroke={color} />;
    // A benefit type added without a case here throws during rendering instead of leaving an empty
    // space.
    default:
      throw new Error('BenefitItem.IconElement: unhandled type!');
  }
}

/** One benefit line: its icon and its text. */
export const BenefitItemView = memo(function BenefitItemViewImpl({
  benefit,
  style,
}: {
  /**
   * memo compares this by reference, so an equal but newly built benefit still renders the row
   * again.
   */
  benefit: Benefit;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  return (
    <View style={[styles.row, style]}>
      <BenefitIcon type={benefit.type} color={theme.color.primary} />
      <AppText appearance="normal_light" style={styles.text}>
        {benefit.text}
      </AppText>
    </View>
  );
});

export function generateStyles(theme: Theme) {
  // flex: 1 gives the text the width left by the icon, so long text wraps inside the row.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, marginLeft: theme.spacing.x2 },
  });
}
