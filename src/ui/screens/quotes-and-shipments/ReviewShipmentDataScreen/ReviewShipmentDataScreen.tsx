/*
 * Shows a shipment order as a column of cards with editing disabled, or a full-screen error in
 * their place when the fetch has failed. Data and handlers come from the screen context, and the
 * isKib flag from the config picks the cards. With isKib set, the references card is left out and
 * a shipping method card closes the column; otherwise it is the other way round.
 */
import React from 'react';
import { useConfigContext } from '@/core/config/ConfigContext';
import { AppFullscreenError, EditableCard, HeaderWithBack, ScreenView } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { LineItemCard, LineItemsScrollView } from '@/ui/screens/shared/LineItemCard';
import { generateStyles } from './ReviewShipmentDataScreen.styles';
import { useReviewShipmentDataScreenContext } from './ReviewShipmentDataScreenContext';

export function ReviewShipmentDataScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const context = useReviewShipmentDataScreenContext();
  // This return must stay below the hooks, so that they run in the same order whether the error or
  // the cards are drawn.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackPress}
        onButtonPress={context.onFullscreenErrorButtonPress}
      />
    );
  }
  return (
    <ScreenView testID="review-shipment-data-screen">
      <HeaderWithBack
        title={i18n.t('review_shipment_data_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <LineItemsScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EditableCard data={context.serviceData} isEditDisabled />
        <EditableCard data={context.shipToData} isEditDisabled />
        <EditableCard data={context.shipmentData} isEditDisabled />
        {isKib ? null : <EditableCard data={context.referencesData} isEditDisabled />}
        <LineItemCard data={context.lineItemData} isEditDisabled />
        {isKib ? <EditableCard data={context.shippingMethodData} isEditDisabled /> : null}
      </LineItemsScrollView>
    </ScreenView>
  );
}
