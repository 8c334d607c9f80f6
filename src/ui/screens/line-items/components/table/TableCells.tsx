import React, { memo, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TableUtil, type TableHeadCellId } from '@/data/utils';
import { Check16 } from '@/ui/assets/AssetsIndex';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { generateTableStyles, TABLE_MEASURE } from './Table.styles';

export type TableCellType = 'number' | 'text';

export type TableDataCellProps = {
  text: string;
  type: TableCellType;
  headCellId?: TableHeadCellId;
  style?: StyleProp<ViewStyle>;
};

/** One pasted cell; a unit price that reads as a number is shown as an amount in dollars. */
export const TableDataCell = memo(function TableDataCellImpl({
  text,
  type,
  headCellId,
  style,
}: TableDataCellProps) {
  const styles = useKitStyles(generateTableStyles);
  const { formatMoney } = useFormatterContext();
  const isPrice =
    headCellId === TableUtil.TableHeadCellId.UNIT_PRICE &&
    text !== '' &&
    Number.isFinite(Number(text));
  return (
    <View style={[styles.dataCell, style]}>
      <AppText
        appearance="small"
        numberOfLines={2}
        style={type === 'number' ? styles.numberText : styles.textText}
      >
        {isPrice ? formatMoney({ value: Number(text), currency: 'USD' }) : text}
      </AppText>
    </View>
  );
});

/** An unpaired head cell while no required column is chosen: the pasted header is not shown. */
export const TableHeadCellEmpty = memo(function TableHeadCellEmptyImpl({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateTableStyles);
  return <View style={[styles.emptyHead, style]} />;
});

export type TableHeadCellPairedProps = {
  text: string;
  isDisabled: boolean;
  onPress: () => void;
  /** The cell's button, for a table that moves the focus to it. */
  cellRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
};

/** A column paired with a required one; a tap unpairs it. */
export const TableHeadCellPaired = memo(function TableHeadCellPairedImpl({
  text,
  isDisabled,
  onPress,
  cellRef,
  style,
}: TableHeadCellPairedProps) {
  const styles = useKitStyles(generateTableStyles);
  const { theme } = useKitThemeContext();
  return (
    <Pressable
      ref={cellRef}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.paired, pressed && styles.pairedPressed, style]}
    >
      <View style={styles.pairedMark}>
        <Check16
          width={TABLE_MEASURE.headCellIconSize}
          height={TABLE_MEASURE.headCellIconSize}
          stroke={theme.color.success}
        />
      </View>
      <AppText
        appearance="tiny_bold"
        color={theme.color.success}
        numberOfLines={1}
        style={styles.pairedText}
      >
        {text}
      </AppText>
    </Pressable>
  );
});
