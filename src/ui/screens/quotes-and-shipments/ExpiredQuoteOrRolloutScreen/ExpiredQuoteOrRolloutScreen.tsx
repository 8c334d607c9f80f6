/*
 * Frames the expired quote or rollout screen and picks its body from the context's state. The
 * header and the VAT overlay stay in place whatever the body shows, and both use the same back
 * handler.
 */
import React from 'react';
import { View } from 'react-native';
import { useVatRegistrationsStateContext } from '@/core/state';
import { HeaderWithBack, InlineLoader, ScreenView } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { ExpiredQuoteDetails } from './ExpiredQuoteDetails';
import { ExpiredRolloutDetails } from './ExpiredRolloutDetails';
import { generateStyles } from './ExpiredQuoteOrRolloutScreen.styles';
import { useExpiredQuoteOrRolloutScreenContext } from './ExpiredQuoteOrRolloutScreenContext';

export function ExpiredQuoteOrRolloutScreen() {
  const context = useExpiredQuoteOrRolloutScreenContext();
  const styles = useKitStyles(generateStyles);
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  let body: React.ReactNode;
  // The order matters: loading wins over an error, and both win over the details, so the detail
  // views are not mounted before a first fetch has succeeded. The error view's button starts the
  // fetch again.
  if (context.isInitialFetchLoading) {
    body = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    body = <AppInlineError onButtonPress={context.OnInitialFetchInilineErrorButtonPress} />;
  } else if (context.isRollout) {
    body = <ExpiredRolloutDetails />;
  } else {
    body = <ExpiredQuoteDetails />;
  }
  return (
    <ScreenView testID="expired-quote-or-rollout-screen">
      <HeaderWithBack title={context.title} onBackPress={context.onBackButtonPress} />
      <View style={styles.body}>{body}</View>
      <VatStateOverlayComponent onBackPress={context.onBackButtonPress} />
    </ScreenView>
  );
}
