/*
 * Draws the hub where the user sees, edits, adds and removes the line items held so far, above a
 * fixed summary and the button that leads on. Rows, totals and handlers come from
 * useSelectedLineItemsScreenContext. What this code adds is the care for focus: saving,
 * cancelling, removing and opening the add card each take the focused element off the screen. The
 * local handlers therefore call the context first and then give handOver a function that finds the
 * next target.
 */
import React, { useRef } from 'react';
import { FlatList, Platform, Pressable, View } from 'react-native';
import { Add16 } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { useDrawnByKey, useFocusHandOver } from '@/ui/kit/util/moveFocus';
import type { TextInputComponentHandle } from '@/ui/kit/form';
import {
  BottomButton,
  HeaderWithBack,
  ScreenView,
  SearchInput,
  TextLink,
  TextLinkType,
} from '@/ui/kit';
import { ValidationErrorList } from '@/ui/screens/shared/ValidationErrorList';
import { AddItemCard } from '@/ui/screens/line-items/components/AddItemCard';
import { AddItemCardType } from '@/ui/screens/line-items/components/AddItemCardType';
import { AddSingleLineItemCard } from '@/ui/screens/line-items/components/AddSingleLineItemCard';
import { LineItemsSummaryRow } from '@/ui/screens/line-items/components/LineItemsSummaryRow';
import { generateStyleVariables, generateStyles } from './SelectedLineItemsScreen.styles';
import {
  SelectedLineItemListItemType,
  useSelectedLineItemsScreenContext,
  type SelectedLineItemListItem,
} from './SelectedLineItemsScreenContext';

/**
 * Added items are keyed by local id. The add card has none and uses its row type, which stays
 * unique as long as the list holds one such row at a time.
 */
const keyOf = (row: SelectedLineItemListItem) =>
  row.type === SelectedLineItemListItemType.ADDED_LINE_ITEM
    ? row.partWithQuantity[0].localId
    : row.type;

/**
 * The add card's row is skipped, so positions in the result count added items only.
 */
const addedIds = (rows: readonly SelectedLineItemListItem[]) =>
  rows.flatMap((row) =>
    row.type === SelectedLineItemListItemType.ADDED_LINE_ITEM
      ? [row.partWithQuantity[0].localId]
      : [],
  );

export function SelectedLineItemsScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const context = useSelectedLineItemsScreenContext();
  // the card saved or removed takes its button's focus with it: it goes to the saved card, or to
  // the card that takes the removed one's place
  const handOver = useFocusHandOver();
  // The drawn cards by local id. Each added row registers its view through refFor, and the
  // handlers look it up through drawn.
  const cards = useDrawnByKey<string, View>();
  // Refreshed on each render, so that a function run after the list has changed reads the new rows
  // and not the ones its closure caught.
  const rows = useRef(context.items);
  rows.current = context.items;
  const addAnother = useRef<View>(null);
  // The save does not report the new item's id here, so the last added row is taken for it. It is
  // looked up inside the function, since the list of this render does not hold the item yet.
  const onSave: typeof context.onAddNewLineItemSaveButtonPress = (...values) => {
    context.onAddNewLineItemSaveButtonPress(...values);
    handOver(() => cards.drawn(addedIds(rows.current).at(-1)));
  };
  const firstField = useRef<TextInputComponentHandle>(null);
  // The first field exists only once the card is drawn, so its ref is read inside the function and
  // not at the press.
  const onAddAnother = () => {
    context.onAddAnotherItemButtonPress();
    handOver(() => firstField.current);
  };
  // The button is not drawn while the card is open, so its ref fills again only after the card has
  // closed.
  const onCancel = () => {
    context.onAddNewLineItemCancelButtonPress();
    handOver(() => addAnother.current);
  };
  const onRemove = (localId: string) => {
    // The neighbour is worked out before the removal, while the id still has a place in the list.
    // With a, b and c, removing b picks c; removing c finds nothing after it and picks b. For the
    // only card both lookups give undefined.
    const ids = addedIds(context.items);
    const at = ids.indexOf(localId);
    const next = ids[at + 1] ?? ids[at - 1];
    context.onDeleteLineItemButtonPress(localId);
    handOver(() => cards.drawn(next));
  };

  // A function that returns elements, not a component: a component defined in here would be a new
  // type on each render, and React would mount the button afresh each time. The ref is optional,
  // as only the button that opens the add card gets the focus back.
  const dashedButton = (text: string, onPress: () => void, ref?: React.Ref<View>) => (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.dashed}
    >
      <Add16 width={16} height={16} stroke={variables.primaryColor} />
      <AppText appearance="normal_bold_uppercase" color={variables.primaryColor}>
        {text}
      </AppText>
    </Pressable>
  );

  // Summary and button stand outside the list, so they stay in view while the rows scroll. The
  // errors and the dashed buttons are the list's header and footer and scroll with it.
  return (
    <ScreenView
      testID="selected-line-items-screen"
      shouldUseKeyboardAvoidingView={Platform.OS === 'ios'}
    >
      <HeaderWithBack
        title={i18n.t('selected_line_items_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <SearchInput
        text={context.searchText}
        onChangeText={context.onSearchTextChange}
        placeholder={i18n.t('select_from_catalog_screen.placeholder')}
        style={styles.search}
      />
      <FlatList
        ref={context.flatListRef}
        data={context.items}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <ValidationErrorList
              errors={context.validationsErrors}
              hasTrailingSpacer
              style={styles.errors}
            />
            <TextLink
              type={TextLinkType.Small}
              text={i18n.t('selected_line_items_screen.show_all_items')}
              onPress={context.onAddFromCatalogButtonPress}
              style={styles.showAll}
            />
          </>
        }
        ListFooterComponent={
          context.isAddLineItemCardVisible ? (
            <View style={styles.openCardSpace} />
          ) : (
            <View style={styles.footerButtons}>
              {dashedButton(
                i18n.t('selected_line_items_screen.add_another_item'),
                onAddAnother,
                addAnother,
              )}
              {dashedButton(
                i18n.t('selected_line_items_screen.add_from_catalog'),
                context.onAddFromCatalogButtonPress,
              )}
            </View>
          )
        }
        renderItem={({ item: row }) => {
          // The type tells the kinds of row apart for the compiler too: partWithQuantity and
          // isUnfit can be read only in the added case.
          switch (row.type) {
            case SelectedLineItemListItemType.ADD_NEW_LINE_ITEM:
              return (
                <AddSingleLineItemCard
                  onCancelButtonPress={onCancel}
                  onSaveButtonPress={onSave}
                  firstFieldRef={firstField}
                  countries={context.countries}
                  isKib={context.isKib}
                  style={styles.card}
                />
              );
            case SelectedLineItemListItemType.ADDED_LINE_ITEM: {
              // The same id serves as row key, as focus target and as the argument of the removal.
              // If one of them used another id, focus would not find the neighbouring card.
              const localId = row.partWithQuantity[0].localId;
              return (
                <AddItemCard
                  data={row.partWithQuantity}
                  type={AddItemCardType.SELECTED}
                  isSelected
                  hasError={row.isUnfit}
                  onRemoveLineItemButtonPress={() => onRemove(localId)}
                  onSaveLineItemButtonPress={context.onSaveLineItemButtonPress}
                  cardRef={cards.refFor(localId)}
                  style={styles.card}
                />
              );
            }
            // renderItem has to return an element, so a row type without a case of its own gets an
            // empty view.
            default:
              return <View />;
          }
        }}
      />
      <View style={styles.footer}>
        <LineItemsSummaryRow
          numberOfAddedLineItems={context.numberOfAddedLineItems}
          calculatedTotal={context.calculatedTotal}
        />
        <BottomButton
          text={context.primaryButtonText}
          isDisabled={context.isButtonDisabled}
          onPress={context.onPrimaryButtonPress}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}
