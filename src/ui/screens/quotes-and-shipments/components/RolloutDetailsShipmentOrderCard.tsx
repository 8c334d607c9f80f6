import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RolloutDetailsShipmentOrder } from '@/domain';
import { Time16 } from '@/ui/assets/AssetsIndex';
import { AppText, CalculatingNote, Checkbox, CheckboxState, ElevatedCard } from '@/ui/kit';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { useFormatterContext } from '@/ui/kit/formatters';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { orderAmountText, orderTimeText } from '@/domain/rolloutTotals';

export type RolloutDetailsShipmentOrderCardProps = {
  model: RolloutDetailsShipmentOrder;
  isIncomplete: boolean;
  isSelected: boolean;
  /** Still being priced: the calculating note stands in place of the amount. */
  isCalculating?: boolean;
  isCheckboxVisible?: boolean;
  onPress?: (isSelected: boolean) => void;
  onReferencePress: () => void;
};

/** One quote of a rollout: tick box and reference on the left, amount and time on the right. */
export const RolloutDetailsShipmentOrderCard = memo(function RolloutDetailsShipmentOrderCardImpl({
  model,
  isIncomplete,
  isSelected,
  isCalculating = false,
  isCheckboxVisible = true,
  onPress,
  onReferencePress,
}: RolloutDetailsShipmentOrderCardProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { formatMoney } = useFormatterContext();
  const toggle = () => onPress?.(!isSelected);
  const amount = orderAmountText(model, isIncomplete, formatMoney);
  const testID = `rollout-order-${model.id}`;
  const card = (
    <ElevatedCard shadowVariant={2} style={styles.card}>
      <View style={styles.left}>
        {isCheckboxVisible ? (
          <Checkbox
            selectState={isSelected ? CheckboxState.Selected : CheckboxState.NotSelected}
            accessibilityLabel={model.quoteReference}
            onPress={toggle}
          />
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={onReferencePress}
          style={({ pressed }) => [styles.reference, pressed ? styles.pressed : undefined]}
          testID={`rollout-order-reference-${model.id}`}
        >
          <AppText appearance="normal_bold" color={colors.link} numberOfLines={1}>
            {model.quoteReference}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.right}>
        {isCalculating ? (
          <CalculatingNote testID={`rollout-order-calculating-${model.id}`} />
        ) : amount === '' ? null : (
          <AppText appearance="normal_bold" numberOfLines={2} style={styles.amount}>
            {amount}
          </AppText>
        )}
        <View style={styles.time}>
          <Time16 stroke={colors.faded} />
          <AppText appearance="small" color={colors.faded} numberOfLines={1}>
            {orderTimeText(model)}
          </AppText>
        </View>
      </View>
    </ElevatedCard>
  );
  // without a tick box the card takes no press (its reference still does)
  if (!isCheckboxVisible) {
    return <View testID={testID}>{card}</View>;
  }
  // the whole card ticks the box for a finger or a pointer; a screen reader and the keyboard stop
  // at the box and the reference, each a control of its own, not at a control holding both
  return (
    <Pressable accessible={false} focusable={false} onPress={toggle} testID={testID}>
      {card}
    </Pressable>
  );
});

function generateStyleVariables(theme: Theme) {
  return {
    link: theme.color.secondary,
    faded: ColorUtil.alpha(theme.color.textPrimary, 0.6),
  };
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', padding: theme.spacing.x2, gap: theme.spacing.x1 },
    left: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x1 },
    right: { flex: 2, alignItems: 'flex-end', gap: theme.spacing.x05 },
    amount: { textAlign: 'right' },
    time: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x05 },
    // as tall as the box beside it, so the reference is a target of its own size
    reference: { minHeight: 24, justifyContent: 'center' },
    pressed: { opacity: 0.6 },
  });
}
