/*
 * Merges the kit's card look, the caller's style and a numbered theme shadow into one View, with
 * the shadow looked up anew on each render.
 */
import React, { memo, type PropsWithChildren, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';

export type ElevatedCardProps = PropsWithChildren<{
  shadowVariant?: number;
  innerRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The theme's shadow level for a card variant; variant 4 keeps the level-3 shadow. */
export function elevatedCardShadow(theme: Theme, shadowVariant: number) {
  // Numbers outside 1 to 4, such as 0 or 5, throw while the card renders, so a new variant needs
  // its case here first.
  switch (shadowVariant) {
    case 1:
      return theme.shadow.x1;
    case 2:
      return theme.shadow.x2;
    case 3:
    case 4:
      return theme.shadow.x3;
    default:
      throw new Error('ElevatedCard: unhandled ElevatedCard!');
  }
}

/** A raised card: the kit's card look, then the caller's style, then the shadow. */
export const ElevatedCard = memo(function ElevatedCardImpl({
  shadowVariant = 1,
  innerRef,
  style,
  testID,
  children,
}: ElevatedCardProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const shadow = elevatedCardShadow(theme, shadowVariant);
  // Later entries win: a caller's padding or background replaces the kit's, but a shadow key set
  // in style loses to the variant's.
  return (
    <View ref={innerRef} style={[styles.card, style, shadow]} testID={testID}>
      {children}
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.color.surface,
      borderRadius: theme.borderRadius.x4,
      padding: theme.spacing.x2,
    },
  });
}
