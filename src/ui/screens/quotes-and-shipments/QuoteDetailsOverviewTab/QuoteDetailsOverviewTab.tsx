/*
 * Draws the overview tab of a quote: a scrolling column of data cards with an accept button below
 * it. Loading and error flags and the accept handler come from the screen context, while the card
 * rows and the edit handlers come from the tab's own context, so both must be provided above this
 * component. A loader or a single error view replaces the whole tab before any card is drawn. The
 * `isKib` flag swaps the ship-to and references cards for a shipping method card.
 */
import React from 'react';
import { View } from 'react-native';
import { LineItems } from '@/ui/assets/AssetsIndex';
import {
  AppInlineError,
  AppText,
  BottomButton,
  EditableCard,
  ElevatedCard,
  InlineLoader,
  TextLink,
} from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { LineItemCard, LineItemsScrollView } from '@/ui/screens/shared/LineItemCard';
import { useQuoteDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';
import { generateStyles, generateStyleVariables } from './QuoteDetailsOverviewTab.styles';
import { useQuoteDetailsOverviewTabContext } from './QuoteDetailsOverviewTabContext';

export function QuoteDetailsOverviewTab() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const screen = useQuoteDetailsScreenContext();
  const context = useQuoteDetailsOverviewTabContext();

  // Tested before the errors, so a retry that sets `isLoading` shows the loader even if its error
  // flag is still up. The hooks stay above this return because React needs the same hooks in the
  // same order on each render.
  if (screen.isLoading) {
    return <InlineLoader />;
  }
  // The first flag set wins, so one button serves four kinds of failure. With `hasUpdateError` and
  // `hasRejectError` both set, for example, the button runs the update handler.
  const retry = screen.hasInitialFetchError
    ? screen.onInitialFetchInlineErrorButtonPress
    : screen.hasUpdateError
      ? screen.onUpdateInlineErrorButtonPress
      : screen.hasAcceptError
        ? screen.onAcceptInlineErrorButtonPress
        : screen.hasRejectError
          ? screen.onRejectInlineErrorButtonPress
          : undefined;
  // The handler doubles as the error flag: no failure leaves it undefined and the cards are drawn.
  if (retry) {
    return <AppInlineError onButtonPress={retry} />;
  }
  // The button sits outside the scroll view, so it does not move with the cards. An empty
  // `lineItemData` gives a warning card with a link to add items instead of an empty list.
  return (
    <View style={styles.fill} testID="quote-details-overview-tab">
      <LineItemsScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <EditableCard data={context.serviceData} isEditDisabled style={styles.card} />
        {context.isKib ? null : (
          <EditableCard data={context.shipToData} isEditDisabled style={styles.card} />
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
        {context.lineItemData.length > 0 ? (
          <LineItemCard
            data={context.lineItemData}
            onEditClick={context.onLineItemsEditPress}
            style={styles.card}
          />
        ) : (
          <ElevatedCard style={[styles.card, styles.noItemsCard]} testID="no-line-items-card">
            <View style={styles.spread}>
              <View style={styles.row}>
                <LineItems stroke={colors.warning} />
                <AppText appearance="small_bold" color={colors.warning} style={styles.iconGap}>
                  {i18n.t('review_quote_data.no_line_items')}
                </AppText>
              </View>
              <TextLink
                text={i18n.t('review_quote_data.add_now').toUpperCase()}
                onPress={context.onAddLineItemsPress}
              />
            </View>
          </ElevatedCard>
        )}
        {context.isKib ? (
          <EditableCard
            data={context.shippingMethodData}
            onEditClick={context.onShippingMethodEditPress}
            style={styles.card}
          />
        ) : null}
      </LineItemsScrollView>
      <BottomButton
        text={i18n.t('quote_details.accept_quote')}
        isDisabled={screen.isAcceptButtonDisabled}
        onPress={screen.onAcceptButtonPress}
      />
    </View>
  );
}
