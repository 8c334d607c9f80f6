/*
 * Shows the catalog as a searchable list of cards, with a summary and the main button below it. It
 * keeps no state of its own: the entries, flags and handlers come from the screen's context, and
 * each press or typed text goes back there. The context then hands down new entries, and the cards
 * and the summary are drawn from those. A failed load replaces the whole screen with the error
 * view.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import {
  AppFullscreenError,
  BottomButton,
  HeaderWithBack,
  ScreenView,
  SearchInput,
  TextLink,
  TextLinkType,
} from '@/ui/kit';
import { AddItemCard } from '@/ui/screens/line-items/components/AddItemCard';
import { AddItemCardType } from '@/ui/screens/line-items/components/AddItemCardType';
import { LineItemsSummaryRow } from '@/ui/screens/line-items/components/LineItemsSummaryRow';
import { generateStyles } from './SelectFromCatalogScreen.styles';
import { useSelectFromCatalogScreenContext } from './SelectFromCatalogScreenContext';

/**
 * Uses the part's id, not its local id, so the catalog must not list one id twice: React needs
 * distinct keys among the rows.
 */
const keyOf = ([part]: LocalPartInProductCatalogWithQty) => part.id;

export function SelectFromCatalogScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useSelectFromCatalogScreenContext();
  // Stands after the hooks, because React needs the same hooks to run in the same order at each
  // render, with or without an error.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackPress}
        onButtonPress={context.onFullscreenErrorButtonPress}
      />
    );
  }
  // Already narrowed by the search text. When nothing matches, the header with its link goes away
  // and the empty text shows; the same happens while a load runs, since the provider clears the
  // entries first.
  const entries = context.recentLineItemsWithQty;
  // The footer stands outside the list, so the summary and the button stay in view while the cards
  // scroll. `keyboardShouldPersistTaps="handled"` lets a press on a card's button count at once
  // while the keyboard is open; by default the first tap would just close the keyboard.
  return (
    <ScreenView testID="select-from-catalog-screen">
      <HeaderWithBack
        title={i18n.t('select_from_catalog_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <SearchInput
        text={context.searchText}
        onChangeText={context.onSearchTextChange}
        placeholder={i18n.t('select_from_catalog_screen.placeholder')}
        style={styles.search}
      />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          entries.length > 0 ? (
            <View style={styles.sectionHeader}>
              <AppText appearance="normal_bold">
                {i18n.t('select_from_catalog_screen.recently_shipped')}
              </AppText>
              <TextLink
                type={TextLinkType.Small}
                text={i18n.t('select_from_catalog_screen.show_added_items_only')}
                onPress={context.onShowAddedItemsOnlyPress}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <AppText appearance="normal" style={styles.empty}>
            {i18n.t('select_from_catalog_screen.list_empty')}
          </AppText>
        }
        ListFooterComponent={<View style={styles.space} />}
        renderItem={({ item }) => (
          <AddItemCard
            data={item}
            type={AddItemCardType.RECENTLY}
            isSelected={context.isLineItemSelected(item)}
            onAddLineItemButtonPress={context.onAddLineItemButtonPress}
            onRemoveLineItemButtonPress={context.onRemoveLineItemButtonPress}
            onSaveLineItemButtonPress={context.onSaveLineItemButtonPress}
            style={styles.card}
          />
        )}
      />
      <View style={styles.footer}>
        {context.hasItems ? (
          <LineItemsSummaryRow
            numberOfAddedLineItems={context.numberOfItems}
            calculatedTotal={context.calculatedTotal}
          />
        ) : null}
        <BottomButton
          text={context.primaryButtonText}
          isDisabled={context.isPrimaryButtonDisabled}
          onPress={context.onPrimaryButtonPress}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}
