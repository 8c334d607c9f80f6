/*
 * Renders the detail text of a line item in one of two shapes. With `detailed` set, the formatted
 * unit price and the quantity stand side by side, with a hint beneath them while either is
 * negative. Otherwise a code and the client reference are joined into one text. The hooks run
 * before that branch, so both shapes call them in the same order.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalPartInProductCatalog } from '@/domain/productCatalog';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';

export type AddItemCardDetailsProps = {
  lineItem: LocalPartInProductCatalog;
  /**
   * A negative count means not set; 0 is a set count and is printed as 0.
   */
  qty: number;
  /** Price and count in place of the code and reference. */
  detailed?: boolean;
  /** Lets the code line wrap. */
  wraps?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The detail line of a line-item card. */
export const AddItemCardDetails = memo(function AddItemCardDetailsImpl({
  lineItem,
  qty,
  detailed = false,
  wraps = false,
  style,
}: AddItemCardDetailsProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  const { isKib } = useConfigContext();
  const errorColor = useKitStyles(errorColorOf);
  if (detailed) {
    // not set (-1): shown empty, with the hint that it still has to be filled in
    const isPriceUnset = lineItem.unitPrice.value < 0;
    // Tested apart from the price: a price of 5 with a quantity of -1 prints the price, leaves the
    // count empty and still shows the hint.
    const isQtyUnset = qty < 0;
    return (
      <View style={style}>
        <View style={styles.row}>
          <AppText appearance="small">{`${i18n.t('line_item_selector.price')} `}</AppText>
          <AppText appearance="small_bold" testID="item-price">
            {isPriceUnset ? '' : formatMoney(lineItem.unitPrice)}
          </AppText>
          <View style={styles.divider} />
          <AppText appearance="small">{`${i18n.t('line_item_selector.quantity')} `}</AppText>
          <AppText appearance="small_bold" testID="item-quantity">
            {isQtyUnset ? '' : String(qty)}
          </AppText>
        </View>
        {isPriceUnset || isQtyUnset ? (
          <AppText appearance="small" color={errorColor} testID="item-unset-hint">
            {i18n.t('common.error.required')}
          </AppText>
        ) : null}
      </View>
    );
  }
  // Empty texts are dropped before the join, so 'R-1' with an empty reference gives 'R-1' with no
  // trailing space.
  const code = isKib ? lineItem.productCatalogPart.name : lineItem.part;
  return (
    <AppText appearance="small" numberOfLines={wraps ? undefined : 1} style={style}>
      {[code, lineItem.clientReference].filter((text) => text !== '').join(' ')}
    </AppText>
  );
});

/**
 * Returns a bare colour instead of a style sheet, because AppText takes its colour as a prop.
 */
function errorColorOf(theme: Theme) {
  return theme.color.error;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    divider: {
      width: 1,
      height: 12,
      marginHorizontal: theme.spacing.x1,
      backgroundColor: theme.color.disabled,
    },
  });
}
