import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { TextLink, TextLinkType } from '@/ui/kit/buttons/TextLink';
import { SearchDialogFrame } from './SearchDialogFrame';
import { textContains, toggleSelection } from './selection';

export type MultiSelectWithSearchDialogProps<T> = {
  isVisible: boolean;
  items: readonly T[];
  selectedItems?: readonly T[];
  titleText?: string;
  removeSelectionText?: string;
  noMatchForSearchText?: string;
  searchPlaceholderText?: string;
  idExtractor: (item: T) => string;
  textExtractor: (item: T) => string;
  /** Whether an item matches the typed text; by default its text contains it, ignoring case. */
  searchFilter?: (search: string, item: T) => boolean;
  /** Given the whole new selection after each press. */
  onChange?: (selected: T[]) => void;
  /** The remove-selection link; without it the link reports an empty selection to `onChange`. */
  onUnselect?: () => void;
  onOverlayPress?: () => void;
  numberOfVisibleItems?: number;
};

const none: readonly never[] = [];

/** A dialog for several choices from a list that can be searched; a press toggles a row. */
export function MultiSelectWithSearchDialog<T>({
  selectedItems = none,
  removeSelectionText,
  idExtractor,
  textExtractor,
  searchFilter,
  onChange,
  onUnselect,
  numberOfVisibleItems = 5,
  ...rest
}: MultiSelectWithSearchDialogProps<T>) {
  const styles = useKitStyles(generateStyles);
  const selectedIds = new Set(selectedItems.map(idExtractor));
  const footer = removeSelectionText ? (
    <View style={styles.footer}>
      <TextLink
        text={removeSelectionText}
        type={TextLinkType.Small}
        isDisabled={selectedItems.length === 0}
        onPress={() => (onUnselect ? onUnselect() : onChange?.([]))}
        style={styles.link}
      />
    </View>
  ) : null;
  return (
    <SearchDialogFrame
      {...rest}
      isMultiple
      isSearchVisible
      numberOfVisibleItems={numberOfVisibleItems}
      idExtractor={idExtractor}
      textExtractor={textExtractor}
      matches={searchFilter ?? ((search, item) => textContains(search, textExtractor(item)))}
      isSelected={(item) => selectedIds.has(idExtractor(item))}
      onItemPress={(item) => onChange?.(toggleSelection(selectedItems, item, idExtractor))}
      footer={footer}
    />
  );
}

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    footer: { alignItems: 'flex-end', marginTop: theme.spacing.x1 },
    link: { minHeight: 44, justifyContent: 'center' },
  });
}
