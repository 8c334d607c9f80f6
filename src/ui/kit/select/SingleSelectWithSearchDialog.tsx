import React from 'react';
import { SearchDialogFrame } from './SearchDialogFrame';
import { textContains } from './selection';

export type SingleSelectWithSearchDialogProps<T> = {
  isVisible: boolean;
  items: readonly T[];
  selectedItem?: T | null;
  titleText?: string;
  idExtractor: (item: T) => string;
  textExtractor: (item: T) => string;
  /** Whether an item matches the typed text; by default its text contains it, ignoring case. */
  searchFilter?: (search: string, item: T) => boolean;
  onSelect?: (item: T) => void;
  onOverlayPress?: () => void;
  numberOfVisibleItems?: number;
  isSearchVisible?: boolean;
  searchPlaceholderText?: string;
  noMatchForSearchText?: string;
};

/** A dialog for one choice from a list that can be searched; the chosen row carries a tick. */
export function SingleSelectWithSearchDialog<T>({
  selectedItem,
  idExtractor,
  textExtractor,
  searchFilter,
  onSelect,
  numberOfVisibleItems = 5,
  isSearchVisible = true,
  ...rest
}: SingleSelectWithSearchDialogProps<T>) {
  const selectedId =
    selectedItem === undefined || selectedItem === null ? undefined : idExtractor(selectedItem);
  return (
    <SearchDialogFrame
      {...rest}
      isMultiple={false}
      isSearchVisible={isSearchVisible}
      numberOfVisibleItems={numberOfVisibleItems}
      idExtractor={idExtractor}
      textExtractor={textExtractor}
      matches={searchFilter ?? ((search, item) => textContains(search, textExtractor(item)))}
      isSelected={(item) => idExtractor(item) === selectedId}
      onItemPress={(item) => onSelect?.(item)}
    />
  );
}
