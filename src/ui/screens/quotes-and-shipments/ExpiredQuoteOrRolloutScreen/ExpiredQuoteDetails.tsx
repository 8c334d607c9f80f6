/*
 * Lays out an expired quote as a scrolling list: an information card with the reuse link, the
 * detail cards, then the line items. Everything shown comes from the screen's context, and the
 * reuse link calls back into it. The cards are marked as not editable.
 */
import React from 'react';
import { EditableCard, MessageCard, MessageCardEnum } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { LineItemCard, LineItemsScrollView } from '@/ui/screens/shared/LineItemCard';
import { generateStyles } from './ExpiredQuoteOrRolloutScreen.styles';
import { useExpiredQuoteOrRolloutScreenContext } from './ExpiredQuoteOrRolloutScreenContext';

/** The expired quote, read-only, under the card that offers to reuse its data. */
export function ExpiredQuoteDetails() {
  const context = useExpiredQuoteOrRolloutScreenContext();
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  // The order here is the order on screen. Each group keeps its index even when an empty one
  // renders nothing, so the index is a steady key for its card.
  const cards = [
    context.serviceData,
    context.shipToData,
    context.shipmentData,
    context.referencesData,
  ];
  return (
    <LineItemsScrollView contentContainerStyle={styles.scroll} testID="expired-quote-details">
      <MessageCard
        type={MessageCardEnum.INFO}
        title={i18n.t('expired_quote_message_card.title')}
        description={i18n.t('expired_quote_message_card.description')}
        link={i18n.t('expired_quote_message_card.link').toUpperCase()}
        onTextLinkPress={context.onReuseDataButtonPress}
      />
      {cards.map((rows, index) =>
        rows.length === 0 ? null : <EditableCard key={index} data={rows} isEditDisabled />,
      )}
      <LineItemCard data={context.lineItemData} isEditDisabled />
    </LineItemsScrollView>
  );
}
