/*
 * Draws one courier rate as a pressable card with carrier, service and formatted price, and marks
 * it when chosen. The mark consists of a tick with a label, a border turned transparent and a bar
 * along the bottom edge. Choosing happens outside: the card reports a press and changes its look
 * when `isSelected` comes back true.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalCourierRate } from '@/domain';
import { Check16 } from '@/ui/assets/AssetsIndex';
import { chosenButtonState } from '@/ui/kit/a11y';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText, ElevatedCard } from '@/ui/kit';
import { generateStyles, generateStyleVariables } from './CourierSelectorScreen.styles';

export type CourierListItemProps = {
  model: LocalCourierRate;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept at module level, so a chosen card gets the same handler on each render.
 */
const doNothing = () => {};

/**
 * The row for the tick is drawn even when empty, so the text below does not jump when a card is
 * chosen. Props written after the `chosenButtonState` spread, such as `onPress`, win over whatever
 * it returns.
 */
export const CourierListItem = memo(function CourierListItemImpl({
  model,
  isSelected,
  onPress,
  style,
}: CourierListItemProps) {
  const styles = useKitStyles(generateStyles);
  // Plain colours rather than styles, because the icon takes its stroke as a prop.
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      testID={`courier-card-${model.id}`}
      // a disabled button drops the focus it holds: the chosen card stays a stop, its press a no-op
      onPress={isSelected ? doNothing : onPress}
      style={[styles.pressable, style]}
    >
      <ElevatedCard
        shadowVariant={2}
        style={[styles.card, isSelected ? styles.cardSelected : null]}
      >
        <View style={styles.selectedRow}>
          {isSelected ? (
            <>
              <Check16 width={16} height={16} stroke={variables.checkColor} />
              <AppText appearance="small_bold" numberOfLines={1} style={styles.selectedText}>
                {i18n.t('courier_selector_screen.list_item.selected_text')}
              </AppText>
            </>
          ) : null}
        </View>
        <AppText appearance="normal_bold" numberOfLines={1} style={styles.centred}>
          {model.carrierName}
        </AppText>
        <AppText appearance="small_bold" style={styles.centred}>
          {model.serviceTypeName}
        </AppText>
        <AppText appearance="normal" numberOfLines={1} style={styles.rate}>
          {formatMoney(model.finalRate)}
        </AppText>
        {isSelected ? <View style={styles.bar} /> : null}
      </ElevatedCard>
    </Pressable>
  );
});
