/*
 * Turns a tab's entries into a virtualised list of fixed-height swipe cards. For each entry,
 * getQuoteOrRolloutActionIds picks action ids from its status, the isKib flag and the VAT
 * registration check; those ids are then resolved to translated actions and handed to the card.
 * Presses and swipe actions go straight back to the caller with the entry, so the list holds no
 * selection or navigation state. Card height, gap and header height together feed the offset
 * calculation, so they have to change together.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ShipmentOrders } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useVatRegistrationsStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import {
  getQuoteOrRolloutActionIds,
  QuoteOrRolloutListItemAction,
  type QuoteOrRolloutSwipeAction,
} from './QuoteOrRolloutListItemAction';
import { SwipeQuoteOrRolloutCard } from './SwipeQuoteOrRolloutCard';
import { ORDER_LIST_WINDOW } from './orderListWindow';

export type QuoteOrRolloutListProps = {
  data: readonly ShipmentOrders[];
  onItemPress: (entry: ShipmentOrders) => void;
  onItemActionPress: (action: QuoteOrRolloutListItemAction, entry: ShipmentOrders) => void;
};

/**
 * Sets the height given to the card and the one getItemLayout counts with; if the two differed,
 * scroll offsets would drift further with each row.
 */
export const QUOTE_OR_ROLLOUT_CARD_HEIGHT = 75;
const MARGIN = 16;
const GAP = 16;
// the raised new-quote button reaches 28 into the screen
const FOOTER = 16 + 28;

const keyOf = (entry: ShipmentOrders) => entry.id;

/** The quotes and rollouts of one tab, each a swipeable card; an empty list shows nothing. */
export const QuoteOrRolloutList = memo(function QuoteOrRolloutListImpl({
  data,
  onItemPress,
  onItemActionPress,
}: QuoteOrRolloutListProps) {
  const { width } = useWindowDimensions();
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { isVatRegistrationMissing } = useVatRegistrationsStateContext();

  // The Record type makes the compiler demand an entry for each action id, so the lookup in
  // actionsOf finds one for any id of that type.
  const swipeActions = useMemo<Record<QuoteOrRolloutListItemAction, QuoteOrRolloutSwipeAction>>(
    () => ({
      [QuoteOrRolloutListItemAction.ACCEPT]: {
        id: QuoteOrRolloutListItemAction.ACCEPT,
        text: i18n.t('common.accept'),
        color: 'primary',
        numberOfLines: 1,
      },
      [QuoteOrRolloutListItemAction.REUSE]: {
        id: QuoteOrRolloutListItemAction.REUSE,
        text: i18n.t('common.reuse'),
        color: 'secondary',
        numberOfLines: 1,
      },
      [QuoteOrRolloutListItemAction.ADD_LINE_ITEMS]: {
        id: QuoteOrRolloutListItemAction.ADD_LINE_ITEMS,
        text: i18n.t('common.add_line_items'),
        color: 'secondary',
        numberOfLines: 2,
      },
      // reported by the card's link, never shown as a swipe action
      [QuoteOrRolloutListItemAction.ADD_VAT_REGISTRATION]: {
        id: QuoteOrRolloutListItemAction.ADD_VAT_REGISTRATION,
        text: '',
      },
    }),
    [i18n],
  );

  // one array per set of actions, so that a card's props stay the same from one render to the next
  const actionsOf = useMemo(() => {
    const byIds = new Map<string, readonly QuoteOrRolloutSwipeAction[]>();
    return (ids: readonly QuoteOrRolloutListItemAction[]) => {
      // getQuoteOrRolloutActionIds builds a new array per call, so the cache goes by content. A
      // complete entry that can be accepted gives the key "accept reuse", and later cards with the
      // same ids get the same array. No id contains a space, so different lists cannot share a
      // key.
      const key = ids.join(' ');
      let actions = byIds.get(key);
      if (actions === undefined) {
        actions = ids.map((id) => swipeActions[id]);
        byIds.set(key, actions);
      }
      return actions;
    };
  }, [swipeActions]);

  const renderItem = useCallback(
    ({ item }: { item: ShipmentOrders }) => (
      <SwipeQuoteOrRolloutCard
        model={item}
        rightActions={actionsOf(
          getQuoteOrRolloutActionIds(item, {
            isKib,
            isVatRegistrationMissing,
          }),
        )}
        width={width}
        height={QUOTE_OR_ROLLOUT_CARD_HEIGHT}
        marginHorizontal={MARGIN}
        onPress={onItemPress}
        onActionPress={onItemActionPress}
      />
    ),
    [isKib, isVatRegistrationMissing, actionsOf, width, onItemPress, onItemActionPress],
  );

  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...ORDER_LIST_WINDOW}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Separator}
      ListFooterComponent={Footer}
      testID="quote-or-rollout-list"
    />
  );
});

/**
 * Each row counts as card plus gap, 75 + 16 = 91, and the leading GAP stands for the Separator
 * used as list header. Index 0 starts at 16 and index 2 at 16 + 2 * 91 = 198.
 */
function getItemLayout(_data: ArrayLike<ShipmentOrders> | null | undefined, index: number) {
  const length = QUOTE_OR_ROLLOUT_CARD_HEIGHT + GAP;
  return { length, offset: GAP + length * index, index };
}

function Separator() {
  return <View style={styles.gap} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  gap: { height: GAP },
  footer: { height: FOOTER },
});
