/*
 * Wraps an order's card in a row that can be swiped to reveal actions. Actions reach the same
 * onActionPress callback by two ways, from the revealed buttons and from the card itself, and the
 * entry is attached here for the buttons.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShipmentOrders } from '@/domain';
import { SwipeActionsView } from '@/ui/kit';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { QuoteOrRolloutCard } from './QuoteOrRolloutCard';
import type {
  QuoteOrRolloutListItemAction,
  QuoteOrRolloutSwipeAction,
} from './QuoteOrRolloutListItemAction';

export type SwipeQuoteOrRolloutCardProps = {
  model: ShipmentOrders;
  /**
   * Their ids come back through onActionPress, so they must be values of
   * QuoteOrRolloutListItemAction.
   */
  rightActions: readonly QuoteOrRolloutSwipeAction[];
  width: number;
  height: number;
  /**
   * Used twice, as the card's margin and as the spacing of the actions, which keeps the two in
   * step.
   */
  marginHorizontal: number;
  onPress: (entry: ShipmentOrders) => void;
  onActionPress: (action: QuoteOrRolloutListItemAction, entry: ShipmentOrders) => void;
};

/** The card in a row that slides left to show the entry's actions. */
export const SwipeQuoteOrRolloutCard = memo(function SwipeQuoteOrRolloutCardImpl({
  model,
  rightActions,
  width,
  height,
  marginHorizontal,
  onPress,
  onActionPress,
}: SwipeQuoteOrRolloutCardProps) {
  const styles = useKitStyles(generateStyles);
  // The swipe view reports a plain string; the cast does no check at run time and relies on the
  // ids given in rightActions.
  const onSwipeActionPress = useCallback(
    (id: string) => onActionPress(id as QuoteOrRolloutListItemAction, model),
    [onActionPress, model],
  );
  // The row and its front layer get the same fixed size, so the front covers the whole row while
  // it is closed.
  return (
    <View style={{ width, height }} testID={`quote-row-${model.id}`}>
      <SwipeActionsView
        rightActions={rightActions}
        rowName={
          ShipmentOrders.isRollout(model)
            ? ShipmentOrders.getRolloutQuoteReference(model)
            : model.quoteReference
        }
        actionsHorizontalSpacing={marginHorizontal}
        onActionPress={onSwipeActionPress}
      >
        {/* covers the closed row's actions around the card's rounded corners */}
        <View style={[styles.front, { width, height }]}>
          <QuoteOrRolloutCard
            model={model}
            width={width}
            height={height}
            marginHorizontal={marginHorizontal}
            onPress={onPress}
            onActionPress={onActionPress}
          />
        </View>
      </SwipeActionsView>
    </View>
  );
});

/**
 * The front layer needs an opaque fill, or the actions behind it would show at the card's corners.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({ front: { backgroundColor: theme.color.onPrimary } });
}
