import React from 'react';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { ScreenView } from '@/ui/kit';
import { generateStyles } from './NewQuoteRedirectScreen.styles';

/** An empty screen: the tab opens the wizard at once. */
export function NewQuoteRedirectScreen() {
  const styles = useKitStyles(generateStyles);
  return (
    <ScreenView hideBackgroundImage style={styles.screen} testID="new-quote-redirect-screen" />
  );
}
