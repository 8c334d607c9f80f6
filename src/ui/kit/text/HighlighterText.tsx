import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { highlightChunks } from './highlight';

export type HighlighterTextProps = {
  textToHighlight: string;
  searchWords?: readonly string[];
  /** The look of the plain text. */
  style?: StyleProp<TextStyle>;
  /** Added to `style` for the highlighted pieces; bold by default. */
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

const noWords: readonly string[] = [];

/** A text with every occurrence of the search words drawn in the highlight style. */
export const HighlighterText = memo(function HighlighterTextImpl({
  textToHighlight,
  searchWords = noWords,
  style,
  highlightStyle,
  numberOfLines,
}: HighlighterTextProps) {
  const styles = useKitStyles(generateStyles);
  const chunks = useMemo(
    () => highlightChunks(textToHighlight, searchWords),
    [textToHighlight, searchWords],
  );
  return (
    <Text style={[styles.text, style]} numberOfLines={numberOfLines}>
      {chunks.map((chunk, index) =>
        chunk.isHighlighted ? (
          <Text key={index} testID="highlighted" style={highlightStyle ?? styles.highlight}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    text: { ...theme.text.small },
    highlight: { fontFamily: theme.text.small_bold.fontFamily },
  });
}
