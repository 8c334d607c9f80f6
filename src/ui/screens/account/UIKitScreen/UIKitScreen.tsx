import React from 'react';
import { RootNavigatorRoute, routeScreen, useNavigator } from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { HeaderWithBack, ScreenView } from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { generateStyles } from './UIKitScreen.styles';

// a key the catalogue leaves out on purpose: the page shows how a missing text looks
const UNDEFINED_TEXT_KEY = 'test.test';

/** A developer page that nothing navigates to. */
export const UIKitScreen = routeScreen(RootNavigatorRoute.UIKIT, function UIKitScreenImpl() {
  const styles = useKitStyles(generateStyles);
  const navigator = useNavigator();
  const { i18n } = useI18nContext();
  const translate = i18n.t.bind(i18n) as (key: string) => string;
  return (
    <ScreenView testID="uikit-screen">
      <HeaderWithBack title="Header title" onBackPress={() => navigator.goBack()} />
      <AppText style={styles.text}>{translate(UNDEFINED_TEXT_KEY)}</AppText>
    </ScreenView>
  );
});
