/*
 * Draws the three headings a paste screen can show: the required columns, a success message, and a
 * row of column buttons for correcting a paste. The pieces keep no state of their own; cells, the
 * selected id and styles arrive as props, while texts and theme come from the kit contexts. A
 * press in the correction heading travels up from the button through onButtonPress with the whole
 * cell, and the choice comes back down as selectedTableHeadCellId, which decides the highlighted
 * button.
 */
import React from 'react';
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TableHeadCell, TableHeadCellId } from '@/data/utils';
import { AllDone56, DragAndDrop56 } from '@/ui/assets/AssetsIndex';
import { chosenButtonState } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppText, HighlighterText } from '@/ui/kit/text';
import { generateStyles } from './PasteLineItemsScreen.styles';

export function InitialHeading({
  requiredTableHeadCells,
  style,
}: {
  /**
   * Names appear in array order, and the ids serve as React keys, so they need to be unique here.
   */
  requiredTableHeadCells: TableHeadCell[];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  // Index of the name that gets no dot: with three cells it is 2, so dots follow indexes 0 and 1.
  // An empty array gives -1, but then nothing is mapped.
  const last = requiredTableHeadCells.length - 1;
  return (
    <View style={style} testID="paste-initial-heading">
      <AppText appearance="normal">{i18n.t('paste_line_items_screen.initial_description')}</AppText>
      <View style={styles.columnNames}>
        {requiredTableHeadCells.map((cell, index) => (
          // a name and the dot after it wrap together
          <View key={cell.id} style={styles.columnName}>
            <AppText appearance="micro_bold" color={theme.color.secondary} numberOfLines={1}>
              {cell.name}
            </AppText>
            {index < last ? <View style={styles.dot} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The highlighted phrase is a translation of its own, so in each language it has to occur word for
 * word inside the description, or nothing stands out.
 */
export function AllGoodHeading({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  return (
    <View style={[styles.pictureRow, style]} testID="paste-all-good-heading">
      <AllDone56 width={56} height={56} />
      <View style={styles.pictureText}>
        <HighlighterText
          textToHighlight={i18n.t('paste_line_items_screen.all_good_description')}
          searchWords={[i18n.t('paste_line_items_screen.all_good_description_highlight')]}
          style={styles.allGoodText}
        />
      </View>
    </View>
  );
}

/**
 * List keys join the id and the index, so two cells with the same id still get different keys.
 * Selection compares ids alone, so such a pair would light up together.
 */
export function NeedsCorrectionHeading({
  availableTableHeadCells,
  selectedTableHeadCellId,
  onButtonPress,
  style,
}: {
  availableTableHeadCells: TableHeadCell[];
  /**
   * With undefined no button is selected, as no cell id equals it.
   */
  selectedTableHeadCellId: TableHeadCellId | undefined;
  onButtonPress: (cell: TableHeadCell) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  return (
    <View style={style} testID="paste-needs-correction-heading">
      <View style={styles.pictureRow}>
        <DragAndDrop56 width={56} height={56} stroke={theme.color.textPrimary} />
        <AppText appearance="normal" style={styles.pictureText}>
          {i18n.t('paste_line_items_screen.needs_correction_description')}
        </AppText>
      </View>
      <View style={styles.slotFrame}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={availableTableHeadCells}
          keyExtractor={(cell, index) => `${cell.id}-${index}`}
          contentContainerStyle={styles.slotList}
          ListEmptyComponent={<AppText appearance="small">Empty!</AppText>}
          renderItem={({ item }) => (
            <AvailableTableHeadCellButton
              model={item}
              isSelected={item.id === selectedTableHeadCellId}
              onPress={onButtonPress}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Selection shows in the accessibility state, the frame style and the text colour, all taken from
 * isSelected. A press changes none of them until the parent passes a new value.
 */
export function AvailableTableHeadCellButton({
  model,
  isSelected,
  onPress,
}: {
  model: TableHeadCell;
  isSelected: boolean;
  onPress: (cell: TableHeadCell) => void;
}) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={model.name}
      {...chosenButtonState(isSelected)}
      onPress={() => onPress(model)}
      style={({ pressed }) => [
        styles.headCellButton,
        isSelected && styles.headCellButtonSelected,
        pressed && styles.headCellButtonPressed,
      ]}
    >
      <AppText
        appearance="tiny_bold"
        color={isSelected ? theme.color.warning : theme.color.secondary}
        numberOfLines={1}
        style={styles.upper}
      >
        {model.name}
      </AppText>
    </Pressable>
  );
}
