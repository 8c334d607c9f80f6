import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenView } from '@/ui/kit/chrome';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';

/** Stands on a route whose screen is not built yet; shows the route so a journey can find it. */
export function PlaceholderScreen() {
  const styles = useKitStyles(generateStyles);
  const { name } = useRoute();
  return (
    <ScreenView testID={`placeholder-${name}`}>
      <View style={styles.content}>
        <Text style={styles.text}>{name}</Text>
      </View>
    </ScreenView>
  );
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { color: theme.color.textPrimary, fontSize: 16 },
  });
}
