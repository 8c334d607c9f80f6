/*
 * Draws the list of earlier quotes from which the user copies line items into the line item store.
 * State and handlers come from useSelectQuoteScreenContext, so the code here keeps no state of its
 * own. Typed text and picked buyers go up to the context, which hands back the narrowed orders,
 * and a tap on a card passes its order up to start the copy. A failed first load takes the place
 * of the whole screen, while a failed copy is laid over it.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { ShipmentOrders } from '@/domain/ShipmentOrders';
import { useConfigContext } from '@/core/config/ConfigContext';
import { contentLabel } from '@/ui/kit/a11y';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import {
  AppFullscreenError,
  ChipList,
  ElevatedCard,
  HeaderWithBack,
  ScreenView,
  SearchInput,
} from '@/ui/kit';
import { generateStyles } from './SelectQuoteScreen.styles';
import { useSelectQuoteScreenContext } from './SelectQuoteScreenContext';

/**
 * Rows are keyed by order id, so an order keeps its card when the search or the chips shorten the
 * list.
 */
const keyOf = (order: ShipmentOrders) => order.id;

export function SelectQuoteScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useSelectQuoteScreenContext();
  // Comes after the hook calls, because React needs the same hooks in the same order on each
  // render. With no orders loaded there is nothing to search or pick, so the error replaces the
  // header, the chips and the list.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onInitialFetchFullscreenErrorBackPress}
        onButtonPress={context.onInitialFetchFullscreenErrorButtonPress}
      />
    );
  }
  return (
    <ScreenView testID="select-quote-screen">
      <HeaderWithBack
        title={i18n.t('select_quote.title')}
        onBackPress={context.onBackButtonPress}
      />
      <View style={styles.body}>
        <SearchInput
          text={context.searchQuery}
          onChangeText={context.onSearchQueryChange}
          placeholder={i18n.t('select_quote.placeholder')}
          placeholderColor={ColorUtil.fade(theme.color.textPrimary, 0.4)}
        />
        <ChipList
          items={context.buyers}
          onSelect={context.onSelectedBuyersChange}
          style={styles.chips}
          chipStyle={styles.chip}
        />
        <FlatList
          data={context.quoteShipmentOrders}
          keyExtractor={keyOf}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <QuoteCard order={item} onPress={context.onShipmentOrdersItemPress} />
          )}
        />
      </View>
      {context.hasAddLineItemError ? (
        // over the list, so that the search and the chip row keep what they hold
        <View style={styles.overlay}>
          <AppFullscreenError
            onBackPress={context.onAddLineItemFullscreenErrorBackPress}
            onButtonPress={context.onAddLineItemFullscreenErrorButtonPress}
          />
        </View>
      ) : null}
    </ScreenView>
  );
}

/**
 * The memo skips a redraw while order and onPress keep their identity, though a change in a
 * context the card reads still redraws it. onPress takes the order as an argument, so the cards
 * share one function. The const stands below the screen that uses it, which works because it is
 * read at render time, after the module has loaded.
 */
const QuoteCard = memo(function QuoteCardImpl({
  order,
  onPress,
}: {
  order: ShipmentOrders;
  onPress: (order: ShipmentOrders) => void;
}) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  // Under isKib the contact name is left out, both on the card and in its label.
  const { isKib } = useConfigContext();
  const contactName = order.clientContact.name;
  const total = formatMoney(order.totalInvoiceAmount);
  const lineItems = i18n.t('select_quote.line_items_plural', { count: order.numberOfLineItems });
  // The label sits on the Pressable, so the card is announced as one button. Under isKib an empty
  // string fills the contact's slot, which keeps a name the card does not show out of the label.
  // On the card the divider needs a text on both sides: with client reference 'PO-1' and contact
  // '' just 'PO-1' is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      {...contentLabel(
        order.quoteReference,
        total,
        order.clientReference,
        isKib ? '' : contactName,
        lineItems,
      )}
      onPress={() => onPress(order)}
      testID={`select-quote-card-${order.id}`}
    >
      <ElevatedCard style={styles.card}>
        <View style={styles.line}>
          <AppText
            appearance="small_bold"
            color={theme.color.secondary}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.reference}
          >
            {order.quoteReference}
          </AppText>
          <AppText appearance="small_bold">{total}</AppText>
        </View>
        <View style={[styles.line, styles.secondLine]}>
          <View style={styles.references}>
            {order.clientReference !== '' ? (
              <AppText appearance="small_bold" style={styles.clientReference}>
                {order.clientReference}
              </AppText>
            ) : null}
            {!isKib && order.clientReference !== '' && contactName !== '' ? (
              <View style={styles.divider} />
            ) : null}
            {!isKib && contactName !== '' ? (
              <AppText appearance="small" style={styles.contact}>
                {contactName}
              </AppText>
            ) : null}
          </View>
          <AppText appearance="micro_bold" color={theme.color.secondary}>
            {lineItems}
          </AppText>
        </View>
      </ElevatedCard>
    </Pressable>
  );
});
