/*
 * Turns the review context into a page of cards and makes no decision about the quote itself. A
 * failed first load or a failed rollout replaces the page with a fullscreen error whose buttons
 * lead back to the context. Otherwise the validation errors come first, then the cards with their
 * edit links, then the calculate button. The brand decides which cards appear, and the presence of
 * line items decides between the item card and the invitation to add some.
 */
import React from 'react';
import { View } from 'react-native';
import { useVatRegistrationsStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import {
  AppFullscreenError,
  BottomButton,
  EditableCard,
  HeaderWithBack,
  ScreenView,
  Toast,
} from '@/ui/kit';
import { LineItemCard, LineItemsScrollView } from '@/ui/screens/shared/LineItemCard';
import { ValidationErrorList } from '@/ui/screens/shared/ValidationErrorList';
import { NoLineItemsCard } from './NoLineItemsCard';
import { generateStyles } from './ReviewQuoteScreen.styles';
import { useReviewQuoteScreenContext } from './ReviewQuoteScreenContext';

export function ReviewQuoteScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  const context = useReviewQuoteScreenContext();
  // This check comes before the rollout error, as without the first load there are no validation
  // rules to judge the draft by. Its back button leaves the screen, and its retry repeats the
  // load.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onInitialFetchFullscreenErrorBackButtonPress}
        onButtonPress={context.onInitialFetchFullscreenErrorRetryButtonPress}
      />
    );
  }
  // Back only clears the error and so returns to the review, while the button runs the rollout
  // again.
  if (context.hasCreateRolloutError) {
    return (
      <AppFullscreenError
        onBackPress={context.onCreateRolloutFullscreenErrorBackPress}
        onButtonPress={context.onCreateRolloutFullscreenErrorButtonPress}
      />
    );
  }
  // The second brand gets no separate ship-to and references cards because the context puts those
  // rows into the service and shipment cards. A cost range is offered only to the first brand
  // without items. The VAT overlay shares the header's back handler, so both leave the screen the
  // same way.
  return (
    <ScreenView testID="review-quote-screen">
      <HeaderWithBack
        title={i18n.t('review_quote_data.title')}
        onBackPress={context.onBackButtonPress}
      />
      <LineItemsScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ValidationErrorList errors={context.validationsErrors} hasTrailingSpacer />
        {context.shouldShowTypeOfGoodsSelector ? (
          <>
            <Toast
              type="warning"
              numberOfLines={0}
              shouldUseTrapezeBackground={false}
              message={i18n.t('review_quote_data.type_of_goods_selection_warning')}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <EditableCard
          data={context.serviceData}
          onEditClick={context.onServiceEditPress}
          style={styles.card}
        />
        {context.isKib ? null : (
          <EditableCard
            data={context.shipToData}
            onEditClick={context.onShipToEditPress}
            style={styles.card}
          />
        )}
        <EditableCard
          data={context.shipmentData}
          onEditClick={context.onShipmentEditPress}
          style={styles.card}
        />
        {context.isKib ? null : (
          <EditableCard
            data={context.referencesData}
            onEditClick={context.onReferencesEditPress}
            style={styles.card}
          />
        )}
        {context.hasLineItems ? (
          <LineItemCard
            data={context.lineItemData}
            hasError={context.hasLineItemTotalValidationsError}
            onEditClick={context.onLineItemsEditPress}
          />
        ) : (
          <NoLineItemsCard onAddLineItemsPress={context.onAddLineItemsPress} />
        )}
      </LineItemsScrollView>
      <BottomButton
        text={i18n.t(
          context.hasLineItems || context.isKib
            ? 'review_quote_data.calculate_quote'
            : 'review_quote_data.calculate_cost_range',
        )}
        isDisabled={!context.isDataValid}
        onPress={context.onCalculateButtonPress}
      />
      <VatStateOverlayComponent onBackPress={context.onBackButtonPress} />
    </ScreenView>
  );
}
