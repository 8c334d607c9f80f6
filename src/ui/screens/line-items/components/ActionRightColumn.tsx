/*
 * Draws the editable column of an opened line-item card and holds no state of its own. Count,
 * price text and error come in as props, and presses and typing go out through the callbacks, so
 * what is shown changes when the parent passes new values. The line under the price holds either
 * the error or the unit caption.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { TextInputComponent } from '@/ui/kit';
import { QuantityStepper } from './QuantityStepper';

export type ActionRightColumnProps = {
  count: number;
  /** What the count is, as a screen reader names the stepper. */
  countName: string;
  /**
   * The price as typed and not as a number, so unfinished input such as "7." can stay in the
   * field.
   */
  value: string;
  /**
   * An empty string means the price is valid; other text marks the field as invalid and is shown
   * below it.
   */
  valueError: string;
  currencyCode: string;
  onMinusButtonPress?: () => void;
  onPlusButtonPress?: () => void;
  /**
   * Leaving this out makes the price field read-only.
   */
  onValueChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The count stepper over the unit price field of a line-item card. */
export const ActionRightColumn = memo(function ActionRightColumnImpl({
  count,
  countName,
  value,
  valueError,
  currencyCode,
  onMinusButtonPress,
  onPlusButtonPress,
  onValueChange,
  style,
}: ActionRightColumnProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatCurrencyCode } = useFormatterContext();
  // Drives both the field's invalid state and the choice of the line below, so the two cannot
  // disagree.
  const hasError = valueError !== '';
  return (
    // taps here edit the item; they must not fold the card
    <View style={[styles.column, style]} onStartShouldSetResponder={() => true}>
      <QuantityStepper
        count={count}
        name={countName}
        onMinusPress={onMinusButtonPress}
        onPlusPress={onPlusButtonPress}
        countTestID="item-count"
      />
      <View style={styles.price}>
        <AppText appearance="normal">{formatCurrencyCode(currencyCode)}</AppText>
        <TextInputComponent
          text={value}
          onChangeText={onValueChange}
          editable={onValueChange !== undefined}
          keyboardType="decimal-pad"
          isValid={!hasError}
          accessibilityLabel="Unit price"
          textStyle={styles.priceText}
          style={styles.priceField}
        />
      </View>
      {hasError ? (
        <AppText appearance="small" color={variables.errorColor} style={styles.error}>
          {valueError}
        </AppText>
      ) : (
        <AppText appearance="small" color={variables.fadedColor}>
          {i18n.t('line_item_selector.unit')}
        </AppText>
      )}
    </View>
  );
});

/**
 * These colours are passed as the `color` prop of the texts, so they are kept apart from the style
 * sheet.
 */
function generateStyleVariables(theme: Theme) {
  return { errorColor: theme.color.error, fadedColor: theme.color.textLight };
}

function generateStyles(theme: Theme) {
  // The column is aligned to the right edge. The width limit on the error makes a long message
  // wrap instead of squeezing the part's texts beside it.
  return StyleSheet.create({
    column: { alignItems: 'flex-end' },
    price: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.spacing.x1,
      gap: theme.spacing.x1,
    },
    priceField: { width: 112 },
    priceText: { textAlign: 'right' },
    error: { maxWidth: 150, textAlign: 'right' },
  });
}
