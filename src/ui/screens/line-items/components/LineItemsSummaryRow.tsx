/*
 * Shows two captioned figures in one row, the item count on the left and the total on the right,
 * with a thin divider between them. Both arrive ready from the caller and nothing is added up
 * here, so the caller has to keep count and total in step.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Money } from '@/domain/Money';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';

export type LineItemsSummaryRowProps = {
  /**
   * Printed as it is, so an empty selection shows 0 and the row stays in place.
   */
  numberOfAddedLineItems: number;
  /**
   * Kept as Money until it is drawn, where `formatMoney` turns it into text.
   */
  calculatedTotal: Money;
  /**
   * Applied after the row's own style, so a caller can override its padding or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** The number of line items beside their total value. */
export const LineItemsSummaryRow = memo(function LineItemsSummaryRowImpl({
  numberOfAddedLineItems,
  calculatedTotal,
  style,
}: LineItemsSummaryRowProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  return (
    <View style={[styles.row, style]} testID="line-items-summary">
      <View style={styles.left}>
        <AppText appearance="small" color={variables.fadedColor}>
          {i18n.t('selected_line_items_screen.no_of_line_items')}
        </AppText>
        <AppText appearance="title_m" testID="number-of-line-items">
          {String(numberOfAddedLineItems)}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <AppText appearance="small" color={variables.fadedColor}>
          {i18n.t('selected_line_items_screen.total_value')}
        </AppText>
        <AppText appearance="title_m" testID="line-items-total">
          {formatMoney(calculatedTotal)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The captions take this colour as a prop, while both figures keep AppText's default.
 */
function generateStyleVariables(theme: Theme) {
  return { fadedColor: theme.color.textLight };
}

/**
 * The sides share the free width 1 to 1.5: of 250 left beside the divider and the padding, the
 * count gets 100 and the total 150.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.x3,
      paddingVertical: theme.spacing.x2,
      backgroundColor: theme.color.surface,
    },
    left: { flex: 1 },
    right: { flex: 1.5, alignItems: 'flex-end' },
    divider: {
      width: 1,
      height: '75%',
      marginHorizontal: theme.spacing.x2,
      backgroundColor: theme.color.disabled,
    },
  });
}
