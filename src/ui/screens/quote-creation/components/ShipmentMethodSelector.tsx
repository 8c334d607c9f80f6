/*
 * Shows the offered shipment methods as a row of tiles with price and transit time, one of them
 * active. The selector takes rates, fees and times from the screen context, works out an amount
 * for each method and passes it down; the tile turns that amount into text and reports a press
 * with its own id. The selected method is not kept here but comes in as a prop.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { LocalFreightType, Money } from '@/domain';
import { Check16 } from '@/ui/assets/AssetsIndex';
import { chosenButtonState } from '@/ui/kit/a11y';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit';
import { useShipmentMethodScreenContext } from '@/ui/screens/quote-creation/ShipmentMethodScreen/ShipmentMethodScreenContext';
import { generateStyles, generateStyleVariables } from './ShipmentMethodSelector.styles';

export type ShipmentMethodSelectorItemProps = {
  id: LocalFreightType;
  title: string;
  /**
   * Undefined stands for a fee set by a third party and is written as such. A Money holding
   * INITIAL_MONEY_VALUE means the fee is not known yet and leaves the line blank.
   */
  amount: Money | undefined;
  transitTime: string;
  active: boolean;
  /**
   * Called with the tile's own id, so the parent can give the same function to each tile.
   */
  onSelect: (method: LocalFreightType) => void;
};

export const ShipmentMethodSelectorItem = memo(function ShipmentMethodSelectorItemImpl({
  id,
  title,
  amount,
  transitTime,
  active,
  onSelect,
}: ShipmentMethodSelectorItemProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { Logo16Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  let amountText: string;
  // This test has to come first, since the next one reads amount.value.
  if (amount === undefined) {
    amountText = i18n.t('shipment_method_screen.3rd_party_fee');
  } else if (amount.value === Money.INITIAL_MONEY_VALUE) {
    // a freight still searched has no fee yet: its stand-in value is no price
    amountText = '';
  } else {
    amountText = formatMoney(amount);
  }
  // The active tile gets no press handler, so choosing it again does not call onSelect. The empty
  // view at the end of its strip is a third item for the row to space out; without it the logo
  // would move to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(active)}
      testID={`shipment-method-${id}`}
      onPress={active ? undefined : () => onSelect(id)}
      style={[styles.tile, active ? styles.tileActive : null]}
    >
      {active ? (
        <View style={styles.strip}>
          <Check16 width={16} height={16} stroke={variables.checkColor} />
          {Logo16Icon}
          <View style={styles.stripEnd} />
        </View>
      ) : null}
      <AppText
        appearance="normal_bold"
        color={active ? variables.activeTitleColor : undefined}
        style={styles.centred}
      >
        {title}
      </AppText>
      <AppText appearance="small" style={styles.amount} testID={`shipment-method-amount-${id}`}>
        {amountText}
      </AppText>
      <AppText appearance="small" style={styles.centred}>
        {i18n.t('shipment_method_screen.transit_time')}
      </AppText>
      <AppText appearance="small_bold" style={styles.centred}>
        {transitTime}
      </AppText>
      {active ? <View style={styles.bar} /> : null}
    </Pressable>
  );
});

/**
 * The active tile follows this prop and not the context's selectedMethod, so the caller has to
 * keep the two in step.
 */
export type ShipmentMethodSelectorProps = {
  selected: LocalFreightType;
  onSelect: (method: LocalFreightType) => void;
};

export const ShipmentMethodSelector = memo(function ShipmentMethodSelectorImpl({
  selected,
  onSelect,
}: ShipmentMethodSelectorProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useShipmentMethodScreenContext();
  // Undefined when no rate is chosen or when the chosen id is not in the current list.
  const chosenRate = context.courierRates.find((rate) => rate.id === context.selectedCourierRateId);
  // Only Air has an amount: the chosen rate if there is one, otherwise the delivery fee. With a
  // fee of 250 and a chosen rate of 120 the tile shows 120. The Record type makes the compiler ask
  // for an entry here when a freight type is added.
  const byMethod: Record<LocalFreightType, { amount: Money | undefined; transitTime: string }> = {
    Air: {
      amount: chosenRate?.finalRate ?? context.internationalDeliveryFee,
      transitTime: context.estimatedTransitTime,
    },
    Road: { amount: undefined, transitTime: context.estimateRoadTransitTime },
    Sea: { amount: undefined, transitTime: context.estimateSeaTransitTime },
  };
  // Tiles appear in the order of preferredShipmentMethods, and an empty list leaves an empty row.
  // The method is the key, so it must not occur twice.
  return (
    <View style={styles.row} testID="shipment-method-selector">
      {context.preferredShipmentMethods.map((method) => (
        <View key={method} style={styles.slot} testID={`shipment-method-slot-${method}`}>
          <ShipmentMethodSelectorItem
            id={method}
            title={i18n.t((LocalFreightType.asText(method) ?? '') as TextKey)}
            amount={byMethod[method].amount}
            transitTime={byMethod[method].transitTime ?? ''}
            active={selected === method}
            onSelect={onSelect}
          />
        </View>
      ))}
    </View>
  );
});
