/*
 * Lists the quotes of a rollout below a header with the total and, while the rollout is pending, a
 * warning. Selection and the formatted total belong to the caller: a tick is reported through
 * onItemPress, and the new ids and total come back as props. For each order the list decides
 * whether its card shows a tick box, the calculating note or the figures of an incomplete quote.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RolloutDetailsShipmentOrder } from '@/domain';
import { AppText, CalculatingNote, ListEmptyView, MessageCard, MessageCardEnum } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { RolloutDetailsShipmentOrderCard } from './RolloutDetailsShipmentOrderCard';
import { isOrderBeingPriced } from '@/domain/rolloutTotals';

export type RolloutDetailsShipmentOrderListProps = {
  shipmentOrders: readonly RolloutDetailsShipmentOrder[];
  selectedShipmentOrderIds: readonly string[];
  /**
   * Shown as given; while isCalculating is set, the header puts the calculating note in its place.
   */
  formattedTotalText: string;
  isPending: boolean;
  isIncomplete: boolean;
  /** Quotes still being priced show the calculating note in place of their amounts. */
  isCalculating?: boolean;
  /** The expired rollout's list: no card takes a press. */
  areCheckboxesHidden?: boolean;
  /** Orders with fewer than one line item show their cost range. */
  isOrderIncomplete?: (order: RolloutDetailsShipmentOrder) => boolean;
  /**
   * The flag is the state being asked for, not the current one: pressing an unselected card passes
   * true.
   */
  onItemPress?: (order: RolloutDetailsShipmentOrder, isSelected: boolean) => void;
  onItemReferencePress: (order: RolloutDetailsShipmentOrder) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Set to false, it removes the footer altogether, spacer included, and limits the total to one
   * line.
   */
  showsFooterQuestion?: boolean;
};

const keyOf = (order: RolloutDetailsShipmentOrder) => order.id;
const Separator = () => <View style={separatorStyle.gap} />;
const separatorStyle = StyleSheet.create({ gap: { height: 16 } });

/** The quotes of one rollout under their total. */
export const RolloutDetailsShipmentOrderList = memo(function RolloutDetailsShipmentOrderListImpl({
  shipmentOrders,
  selectedShipmentOrderIds,
  formattedTotalText,
  isPending,
  isIncomplete,
  isCalculating = false,
  areCheckboxesHidden = false,
  isOrderIncomplete,
  onItemPress,
  onItemReferencePress,
  style,
  contentContainerStyle,
  showsFooterQuestion = true,
}: RolloutDetailsShipmentOrderListProps) {
  const { i18n } = useI18nContext();
  const styles = useKitStyles(generateStyles);

  // The per-order check, when given, replaces the list-wide isIncomplete flag. An order without
  // line items gets no tick box, so it cannot be selected from its card. The calculating note
  // needs both the list-wide flag and an order that is still being priced, so orders already
  // priced keep their amounts. The selected ids must stay in the dependencies: a tick leaves the
  // data array as it was, and the new renderItem is what makes FlatList draw the rows again.
  const renderItem = useCallback(
    ({ item }: { item: RolloutDetailsShipmentOrder }) => (
      <RolloutDetailsShipmentOrderCard
        model={item}
        isIncomplete={isOrderIncomplete ? isOrderIncomplete(item) : isIncomplete}
        isSelected={selectedShipmentOrderIds.includes(item.id)}
        isCalculating={isCalculating && isOrderBeingPriced(item)}
        isCheckboxVisible={!areCheckboxesHidden && item.numberOfLineItems > 0}
        onPress={(next) => onItemPress?.(item, next)}
        onReferencePress={() => onItemReferencePress(item)}
      />
    ),
    [
      isOrderIncomplete,
      isIncomplete,
      isCalculating,
      selectedShipmentOrderIds,
      areCheckboxesHidden,
      onItemPress,
      onItemReferencePress,
    ],
  );

  const header = (
    <View style={styles.header}>
      {isPending ? (
        <MessageCard
          type={MessageCardEnum.WARNING}
          description={i18n.t('rollout_quote_selector_screen.warning_message')}
        />
      ) : null}
      <View style={styles.totalRow}>
        <AppText appearance="title_s" numberOfLines={1}>
          {i18n.t('rollout_quote_selector_screen.total')}
        </AppText>
        {isCalculating ? (
          <CalculatingNote testID="rollout-total-calculating" />
        ) : (
          <AppText
            appearance="title_s"
            numberOfLines={showsFooterQuestion ? 2 : 1}
            style={styles.total}
            testID="rollout-total"
          >
            {formattedTotalText}
          </AppText>
        )}
      </View>
    </View>
  );

  // The question appears only for a pending rollout; otherwise a 16-high spacer closes the list.
  const footer =
    showsFooterQuestion && isPending ? (
      <AppText appearance="normal" numberOfLines={2} style={styles.footer}>
        {i18n.t('rollout_quote_selector_screen.final_costs_instead_of_range')}
      </AppText>
    ) : (
      <View style={styles.spacer} />
    );

  // With no orders, ListEmptyView takes the place of the rows while header and footer remain. Card
  // heights vary, as an amount may wrap to two lines, so no fixed row offset can be worked out
  // from an index.
  return (
    <FlatList
      data={shipmentOrders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={showsFooterQuestion ? footer : null}
      ListEmptyComponent={ListEmptyView}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
});

function generateStyles(theme: Theme) {
  // The total takes the width left beside its label, so a long text wraps there, aligned right.
  return StyleSheet.create({
    header: { gap: theme.spacing.x2, paddingVertical: theme.spacing.x2 },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.x2 },
    total: { flex: 1, textAlign: 'right' },
    footer: { paddingVertical: theme.spacing.x2 },
    spacer: { height: 16 },
  });
}
