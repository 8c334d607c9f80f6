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
  if (detailed) {
    return (
      <View style={[styles.row, style]}>
        <AppText appearance="small">{`${i18n.t('line_item_selector.price')} `}</AppText>
        <AppText appearance="small_bold">{formatMoney(lineItem.unitPrice)}</AppText>
        <View style={styles.divider} />
        <AppText appearance="small">{`${i18n.t('line_item_selector.quantity')} `}</AppText>
        <AppText appearance="small_bold">{String(qty)}</AppText>
      </View>
    );
  }
  const code = isKib ? lineItem.productCatalogPart.name : lineItem.part;
  return (
    <AppText appearance="small" numberOfLines={wraps ? undefined : 1} style={style}>
      {[code, lineItem.clientReference].filter((text) => text !== '').join(' ')}
    </AppText>
  );
});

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
