import React, { memo } from 'react';
import { Text, type TextProps } from 'react-native';
import { useKitThemeContext } from '@/ui/kit/kitTheme';
import type { TextAppearanceName } from '@/ui/kit/theme';

export type AppTextProps = TextProps & {
  /** The theme's text appearance: its font face, size, line height, colour and case. */
  appearance?: TextAppearanceName;
  /** Overrides the appearance's colour. */
  color?: string;
};

/** Every text a screen draws: the brand's fonts come from the theme, never from the screen. */
export const AppText = memo(function AppTextImpl({
  appearance = 'normal',
  color,
  style,
  ...rest
}: AppTextProps) {
  const { theme } = useKitThemeContext();
  const look = theme.text[appearance];
  return <Text {...rest} style={[look, color === undefined ? undefined : { color }, style]} />;
});
