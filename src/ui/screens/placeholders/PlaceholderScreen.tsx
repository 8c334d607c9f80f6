import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HomeNavigatorRoute, useNavigator } from '@/core/navigation';
import { HeaderWithBack, ScreenView } from '@/ui/kit/chrome';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';

const TABS: readonly string[] = Object.values(HomeNavigatorRoute);

/**
 * Stands on a route whose screen is not built yet; shows the route so a journey can find it, and
 * off the home tabs a way back to the step before it.
 */
export function PlaceholderScreen() {
  const styles = useKitStyles(generateStyles);
  const { name } = useRoute();
  const navigator = useNavigator();
  return (
    <ScreenView testID={`placeholder-${name}`}>
      {TABS.includes(name) ? null : (
        <HeaderWithBack title="" onBackPress={() => navigator.goBack()} />
      )}
      <View style={styles.content}>
        <AppText appearance="reduced" style={styles.text}>
          {name}
        </AppText>
      </View>
    </ScreenView>
  );
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { color: theme.color.textPrimary },
  });
}
