import React, { memo, useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SwipeRow as LibrarySwipeRow } from 'react-native-swipe-list-view';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';
import { actionName } from '@/ui/kit/a11y';
import { useClickAfterDragDropped } from './swipeFront';
import { keepsRowPress, SwipeFront } from './SwipeRowFront';
import {
  SwipeRowActionsContext,
  swipeRowAccessibilityActions,
  useActionsOpenOnFocus,
  type SwipeRowHandle,
} from './swipeAccessibility';

// the library's typings leave out the two children (back row, then front row) it takes
const SwipeRow = LibrarySwipeRow as unknown as React.ComponentType<
  PropsWithChildren<{
    ref?: React.Ref<SwipeRowHandle>;
    leftOpenValue: number;
    rightOpenValue: number;
    stopLeftSwipe: number;
    stopRightSwipe: number;
    disableLeftSwipe: boolean;
    disableRightSwipe: boolean;
    swipeGestureBegan?: () => void;
  }>
>;

export type SwipeAction = {
  id: string;
  text: string;
  color?: 'primary' | 'secondary';
  numberOfLines?: number;
};

export type SwipeActionsViewProps = PropsWithChildren<{
  leftActions?: readonly SwipeAction[];
  rightActions?: readonly SwipeAction[];
  /** What the row stands for: each action button is named by its text and this, as every row has them. */
  rowName?: string;
  /** Space between the actions and at the row's outer edge. */
  actionsHorizontalSpacing?: number;
  onActionPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}>;

export const SWIPE_ACTION_WIDTH = 88;
// how far past the open position the row may still be pulled
const OVERSWIPE = 20;
const noActions: readonly SwipeAction[] = [];

const openWidth = (count: number, spacing: number) =>
  count === 0 ? 0 : count * SWIPE_ACTION_WIDTH + (count + 1) * spacing;

/**
 * A row that slides aside to show its action buttons; a pressed action closes the row. A screen
 * reader offers the actions on the row's own pressable (`useSwipeRowActions`), and on the web the
 * keyboard reaches the buttons, which open the row at once as they take the focus.
 */
export const SwipeActionsView = memo(function SwipeActionsViewImpl({
  children,
  leftActions = noActions,
  rightActions = noActions,
  rowName,
  actionsHorizontalSpacing = 0,
  onActionPress,
  style,
}: SwipeActionsViewProps) {
  const styles = useKitStyles(generateStyles);
  const row = useRef<SwipeRowHandle>(null);
  const left = openWidth(leftActions.length, actionsHorizontalSpacing);
  const right = openWidth(rightActions.length, actionsHorizontalSpacing);
  const front = useClickAfterDragDropped();
  // the actions are drawn from the row's first swipe on: a long list of closed rows draws none
  const [isUncovered, setUncovered] = useState(false);
  const onSwipeGestureBegan = useCallback(() => setUncovered(true), []);
  const openOnFocus = useActionsOpenOnFocus(row);
  const press = useRef(onActionPress);
  press.current = onActionPress;
  const accessibilityActions = useMemo(
    () =>
      swipeRowAccessibilityActions(
        // a text drawn on two lines is one name
        [...leftActions, ...rightActions].map((action) => ({
          id: action.id,
          label: action.text.replace(/\s+/g, ' '),
        })),
        (id) => press.current?.(id),
      ),
    [leftActions, rightActions],
  );

  const renderActions = (actions: readonly SwipeAction[], openValue: number) =>
    actions.map((action) => (
      <Pressable
        key={action.id}
        accessibilityRole="button"
        accessibilityLabel={actionName(action.text.replace(/\s+/g, ' '), rowName)}
        {...openOnFocus(openValue)}
        onPress={() => {
          row.current?.closeRow();
          onActionPress?.(action.id);
        }}
        style={({ pressed }) => [
          styles.action,
          action.color === 'secondary' ? styles.secondary : styles.primary,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text
          numberOfLines={action.numberOfLines ?? 2}
          style={[
            styles.text,
            action.color === 'secondary' ? styles.onSecondary : styles.onPrimary,
          ]}
        >
          {action.text}
        </Text>
      </Pressable>
    ));

  const gap = { gap: actionsHorizontalSpacing, paddingHorizontal: actionsHorizontalSpacing };
  return (
    <View style={style}>
      <SwipeRow
        ref={row}
        leftOpenValue={left}
        stopLeftSwipe={left + OVERSWIPE}
        rightOpenValue={-right}
        stopRightSwipe={-(right + OVERSWIPE)}
        // a swipe to the right uncovers the left actions, one to the left the right ones
        disableRightSwipe={leftActions.length === 0}
        disableLeftSwipe={rightActions.length === 0}
        swipeGestureBegan={onSwipeGestureBegan}
      >
        <View style={styles.back}>
          {/* on the web the keyboard may reach them before any swipe */}
          {isUncovered || Platform.OS === 'web' ? (
            <>
              <View style={[styles.side, gap]}>{renderActions(leftActions, left)}</View>
              <View style={[styles.side, gap]}>{renderActions(rightActions, -right)}</View>
            </>
          ) : null}
        </View>
        <SwipeFront ref={front} onPress={keepsRowPress}>
          <SwipeRowActionsContext.Provider value={accessibilityActions}>
            {children}
          </SwipeRowActionsContext.Provider>
        </SwipeFront>
      </SwipeRow>
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    back: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    side: { flexDirection: 'row', alignItems: 'stretch' },
    action: {
      width: SWIPE_ACTION_WIDTH,
      minHeight: MIN_TOUCH_SIZE,
      borderRadius: theme.borderRadius.x1,
      paddingHorizontal: theme.spacing.x1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primary: { backgroundColor: theme.color.primary },
    secondary: { backgroundColor: theme.color.secondary },
    pressed: { opacity: 0.7 },
    text: { ...theme.text.tiny_bold, textAlign: 'center' },
    onPrimary: { color: theme.color.onPrimary },
    onSecondary: { color: theme.color.onSecondary },
  });
}
