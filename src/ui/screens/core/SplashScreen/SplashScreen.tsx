import React from 'react';
import { ScreenView } from '@/ui/kit/chrome';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { generateStyles } from './SplashScreen.styles';

/** Nothing of its own: the native splash image covers it until the restore has decided. */
export function SplashScreen() {
  const styles = useKitStyles(generateStyles);
  return <ScreenView style={styles.container} testID="splash-screen" />;
}
