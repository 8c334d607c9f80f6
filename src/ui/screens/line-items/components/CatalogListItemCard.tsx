/*
 * Draws one catalog part as a card from three plain strings. The reference line is rendered even
 * when it is empty, while an empty product code or description is left out and takes up no height.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ElevatedCard } from '@/ui/kit';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export type CatalogListItemCardProps = {
  productCode: string;
  description: string;
  reference: string;
  style?: StyleProp<ViewStyle>;
};

/** One catalog part: its reference, then its product code and description. */
export const CatalogListItemCard = memo(function CatalogListItemCardImpl({
  productCode,
  description,
  reference,
  style,
}: CatalogListItemCardProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  // Both secondary lines share this paler form of the text colour. It is computed in the component
  // because AppText takes its colour as a prop.
  const faded = ColorUtil.alpha(theme.color.textPrimary, 0.4);
  return (
    <ElevatedCard style={style} testID="catalog-list-item-card">
      <AppText appearance="small_bold">{reference}</AppText>
      <View style={styles.column}>
        {productCode !== '' ? (
          <AppText appearance="small" color={faded} numberOfLines={1} adjustsFontSizeToFit>
            {productCode}
          </AppText>
        ) : null}
        {description !== '' ? (
          <AppText appearance="small" color={faded} numberOfLines={1} adjustsFontSizeToFit>
            {description}
          </AppText>
        ) : null}
      </View>
    </ElevatedCard>
  );
});

/**
 * The margin belongs to the column, which is rendered even when both secondary texts are empty.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    column: { marginTop: theme.spacing.x05 },
  });
}
