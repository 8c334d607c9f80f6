/*
 * Draws a modal card with an optional search field, a list of rows and an optional footer, for
 * single and multiple choice alike. Typed text is kept here and narrows the list through
 * `filterItems`. The selection stays with the caller: rows ask `isSelected` while they are drawn
 * and report presses through `onItemPress`, so a tick changes only once new props arrive. Closing
 * is the caller's part too, as the frame only calls `onOverlayPress` and waits for `isVisible` to
 * change.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { SearchInput } from '@/ui/kit/form/SearchInput';
import { Check16 } from '@/ui/assets/icons/glyphs/Check16';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';
import { useRestOfPageHidden } from '@/ui/kit/util/hideBehind';
import { filterItems } from './selection';

/**
 * Serves both as the row's height and as the unit of the list's maximum height, so five visible
 * rows give 5 × 48 = 240. The row style also has `MIN_TOUCH_SIZE` as its minimum; a minimum above
 * this value would win and fewer rows would fit.
 */
export const SELECT_ROW_HEIGHT = 48;

type SearchDialogFrameProps<T> = {
  isVisible: boolean;
  items: readonly T[];
  titleText?: string;
  isSearchVisible: boolean;
  searchPlaceholderText?: string;
  noMatchForSearchText?: string;
  /**
   * A limit on the list's height, not on the rows it holds; the rest is reached by scrolling.
   * Values below 1 count as 1.
   */
  numberOfVisibleItems: number;
  /**
   * Also gives the list its row keys, so ids must be unique among the items.
   */
  idExtractor: (item: T) => string;
  textExtractor: (item: T) => string;
  /**
   * Called only when the search text is not blank, and given that text untrimmed: " ACME" arrives
   * with its leading blank.
   */
  matches: (search: string, item: T) => boolean;
  isSelected: (item: T) => boolean;
  onItemPress: (item: T) => void;
  /** Multiple choice draws ticked boxes, single choice a tick by the chosen row. */
  isMultiple: boolean;
  /**
   * Shared by a press on the dimmed layer, the modal's own close request (such as Android's back
   * button) and the screen reader's escape gesture. Without it none of them does anything.
   */
  onOverlayPress?: () => void;
  footer?: ReactNode;
};

/** The common frame of the select dialogs: a card over a dimmed layer, a search and the list. */
export function SearchDialogFrame<T>({
  isVisible,
  items,
  titleText,
  isSearchVisible,
  searchPlaceholderText,
  noMatchForSearchText,
  numberOfVisibleItems,
  idExtractor,
  textExtractor,
  matches,
  isSelected,
  onItemPress,
  isMultiple,
  onOverlayPress,
  footer,
}: SearchDialogFrameProps<T>) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const [search, setSearch] = useState('');
  // in a browser the app beside the modal is out of a screen reader's reach while it is open
  const [layer, setLayer] = useState<View | null>(null);
  // The layer is kept in state and not in a ref, so that mounting the view causes another render
  // in which this hook receives it; before that it gets null.
  useRestOfPageHidden(isVisible, layer);
  // each opening starts from the whole list
  useEffect(() => {
    // Depends on visibility alone, so new items or a new selection while the dialog is open leave
    // the typed text as it is.
    if (isVisible) {
      setSearch('');
    }
  }, [isVisible]);
  // With the search field hidden the filter is bypassed, so no text can hide rows. A caller that
  // passes a new `matches` function on each render makes the filter run each time.
  const shown = useMemo(
    () => (isSearchVisible ? filterItems(items, search, matches) : items),
    [isSearchVisible, items, search, matches],
  );

  // The dimmed layer is a sibling drawn before the card, not its parent, so a press inside the
  // card does not close the dialog. `keyboardShouldPersistTaps` lets a row take the first tap
  // while the keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onOverlayPress}>
      <View ref={setLayer} style={styles.layer}>
        <Pressable
          testID="select-dialog-overlay"
          accessibilityRole="button"
          accessibilityLabel={A11Y_LABELS.close}
          onPress={onOverlayPress}
          style={[StyleSheet.absoluteFill, styles.overlay]}
        />
        <View
          style={styles.dialog}
          accessibilityViewIsModal
          // screen readers leave the dialog as a tap outside does
          onAccessibilityEscape={onOverlayPress}
        >
          {titleText ? (
            <Text accessibilityRole="header" style={styles.title}>
              {titleText}
            </Text>
          ) : null}
          {isSearchVisible ? (
            <SearchInput
              text={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholderText}
              style={styles.search}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={idExtractor}
            style={{ maxHeight: Math.max(1, numberOfVisibleItems) * SELECT_ROW_HEIGHT }}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              noMatchForSearchText ? (
                <Text style={styles.noMatch}>{noMatchForSearchText}</Text>
              ) : null
            }
            renderItem={({ item }) => {
              // `renderItem` is a new function on each render, which makes the list redraw its
              // rows after a selection change even when `data` is the same array. A memoised one
              // would need `extraData`.
              const selected = isSelected(item);
              // The label is held to one line because the list's height is reckoned from rows of
              // fixed height.
              return (
                <Pressable
                  accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: selected }}
                  onPress={() => onItemPress(item)}
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                >
                  {isMultiple ? (
                    <View style={[styles.box, selected ? styles.boxTicked : null]}>
                      {selected ? <Check16 stroke={theme.color.onPrimary} /> : null}
                    </View>
                  ) : null}
                  <Text
                    numberOfLines={1}
                    style={[styles.label, selected ? styles.labelSelected : null]}
                  >
                    {textExtractor(item)}
                  </Text>
                  {!isMultiple && selected ? <Check16 stroke={theme.color.secondary} /> : null}
                </Pressable>
              );
            }}
          />
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A ticked box loses its border but stays 24 wide, as the width includes the border, so labels do
 * not shift.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.x3 },
    overlay: { backgroundColor: theme.color.overlay },
    dialog: {
      width: '100%',
      maxWidth: 480,
      backgroundColor: theme.color.surface,
      borderRadius: theme.borderRadius.x4,
      padding: theme.spacing.x2,
      ...theme.shadow.x2,
    },
    title: { ...theme.text.title_s, marginBottom: theme.spacing.x1 },
    search: { marginBottom: theme.spacing.x1 },
    row: {
      height: SELECT_ROW_HEIGHT,
      minHeight: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
    },
    pressed: { backgroundColor: theme.color.backgroundLight },
    box: {
      width: 24,
      height: 24,
      borderRadius: theme.borderRadius.x1,
      borderWidth: 1,
      borderColor: theme.color.disabled,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacing.x1,
    },
    boxTicked: { backgroundColor: theme.color.secondary, borderWidth: 0 },
    label: { ...theme.text.small, flex: 1 },
    labelSelected: { ...theme.text.small_bold, flex: 1 },
    noMatch: {
      ...theme.text.small_italic,
      textAlign: 'center',
      paddingVertical: theme.spacing.x2,
    },
  });
}
