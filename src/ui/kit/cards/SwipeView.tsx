import React, { memo, useRef, type PropsWithChildren } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SwipeRow as LibrarySwipeRow } from 'react-native-swipe-list-view';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { Bin } from '@/ui/assets/icons/glyphs/Bin';
import { Pen } from '@/ui/assets/icons/glyphs/Pen';
import { A11Y_LABELS, actionName } from '@/ui/kit/a11y';
import { useClickAfterDragDropped } from './swipeFront';
import { keepsRowPress, SwipeFront } from './SwipeRowFront';
import {
  swipeRowAccessibilityActions,
  useActionsOpenOnFocus,
  type SwipeRowHandle,
} from './swipeAccessibility';

// the library's typings leave out the two children (back row, then front row) it takes
const SwipeRow = LibrarySwipeRow as unknown as React.ComponentType<
  PropsWithChildren<{
    ref?: React.Ref<SwipeRowHandle>;
    rightOpenValue: number;
    stopRightSwipe: number;
    disableRightSwipe: boolean;
  }>
>;

export type SwipeViewProps = PropsWithChildren<{
  rightOpenValue?: number;
  isDelete?: boolean;
  isEdit?: boolean;
  onDelete?: () => void;
  onEdit?: () => void;
  /** What the row stands for: the action buttons are named by their action and this. */
  rowName?: string;
  rowBackstyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * A row swiped to the left to reveal edit and delete actions. A phone's screen reader offers them
 * on the row itself; on the web the keyboard reaches the buttons, which open the row at once as
 * they take the focus.
 */
export const SwipeView = memo(function SwipeViewImpl({
  children,
  rightOpenValue = 60,
  isDelete = false,
  isEdit = false,
  onDelete,
  onEdit,
  rowName,
  rowBackstyle,
  style,
}: SwipeViewProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const front = useClickAfterDragDropped();
  const icon = theme.color.onPrimary;
  const row = useRef<SwipeRowHandle>(null);
  const focusOpens = useActionsOpenOnFocus(row)(-rightOpenValue);
  // every row has the same two buttons: a browser tells them apart by the row they act on
  const editName = actionName(A11Y_LABELS.edit, rowName);
  const deleteName = actionName(A11Y_LABELS.delete, rowName);
  const offered = isDelete
    ? [{ id: 'delete', label: A11Y_LABELS.delete }]
    : isEdit
      ? [{ id: 'edit', label: A11Y_LABELS.edit }]
      : [
          { id: 'edit', label: A11Y_LABELS.edit },
          { id: 'delete', label: A11Y_LABELS.delete },
        ];
  const rowActions = swipeRowAccessibilityActions(offered, (id) =>
    id === 'edit' ? onEdit?.() : onDelete?.(),
  );
  let back: React.ReactElement;
  if (isDelete) {
    back = (
      <View style={[styles.single, styles.delete]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteName}
          {...focusOpens}
          hitSlop={hitSlopFor(24)}
          onPress={onDelete}
        >
          <Bin stroke={icon} />
        </Pressable>
      </View>
    );
  } else if (isEdit) {
    back = (
      <View style={[styles.single, styles.edit, styles.editInset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editName}
          {...focusOpens}
          hitSlop={hitSlopFor(24)}
          onPress={onEdit}
        >
          <Pen stroke={icon} />
        </Pressable>
      </View>
    );
  } else {
    back = (
      <View style={styles.stack}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editName}
          {...focusOpens}
          onPress={onEdit}
          style={({ pressed }) => [styles.stacked, pressed ? styles.editPressed : styles.edit]}
        >
          <Pen stroke={icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteName}
          {...focusOpens}
          onPress={onDelete}
          style={[styles.stacked, styles.delete]}
        >
          <Bin stroke={icon} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={style}>
      <SwipeRow
        ref={row}
        rightOpenValue={-rightOpenValue}
        stopRightSwipe={-(rightOpenValue + 20)}
        disableRightSwipe
      >
        <View style={[styles.back, rowBackstyle]}>{back}</View>
        {/* on a phone the row is one element for a screen reader, which offers its actions */}
        <SwipeFront
          ref={front}
          onPress={keepsRowPress}
          accessible={Platform.OS !== 'web'}
          {...rowActions}
        >
          {children}
        </SwipeFront>
      </SwipeRow>
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    back: { flex: 1, alignItems: 'flex-end' },
    single: {
      flex: 1,
      alignSelf: 'stretch',
      borderRadius: theme.borderRadius.x1,
      padding: theme.spacing.x2,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    editInset: { paddingRight: theme.spacing.x1 },
    stack: { flex: 1, alignSelf: 'stretch' },
    stacked: {
      flexGrow: 1,
      flexBasis: 44,
      minHeight: 44,
      marginVertical: theme.spacing.x05,
      borderRadius: theme.borderRadius.x1,
      paddingHorizontal: theme.spacing.x2,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    edit: { backgroundColor: theme.color.secondary },
    editPressed: { backgroundColor: theme.color.secondaryDark },
    delete: { backgroundColor: theme.color.error },
  });
}
