/*
 * Lays out a title, a thin line and one row per item, with the texts on the left and a switch on
 * the right. The card keeps no values itself: each `Switch` starts from its item's `enabled` and
 * holds its own value from then on, and its changes are passed up with the item's id.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { spokenName } from '@/ui/kit/a11y';
import { Switch } from './Switch';

export type SwitchListCardItem = {
  /**
   * Also the React key: a row with the same id keeps its switch and that switch's value when
   * `items` changes, while a new id starts a fresh one.
   */
  id: string;
  text: string;
  description?: string;
  /**
   * Used only when the switch is created; `isSwitchDisabled`, by contrast, takes effect whenever
   * it changes.
   */
  enabled: boolean;
  isSwitchDisabled?: boolean;
};

export type SwitchListCardProps = {
  /**
   * Goes into the spoken name of each switch; without a title that name is the item's text alone.
   */
  title?: string;
  items: readonly SwitchListCardItem[];
  onItemChange?: (value: boolean, id: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A titled card with one labelled switch per item. */
export const SwitchListCard = memo(function SwitchListCardImpl({
  title,
  items,
  onItemChange,
  style,
}: SwitchListCardProps) {
  const styles = useKitStyles(generateStyles);
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
      {items.map((item) => (
        <View key={item.id} style={styles.item}>
          <View style={styles.texts}>
            <Text style={styles.text}>{item.text}</Text>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          </View>
          <Switch
            // two cards may hold the same choice (push and e-mail): the card's title tells them apart
            accessibilityLabel={spokenName(item.text, title)}
            isEnabledInitially={item.enabled}
            isDisabled={item.isSwitchDisabled}
            onChange={(value) => onItemChange?.(value, item.id)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * `texts` takes the width left over, so a long text wraps instead of pushing the switch out, and
 * `minHeight` keeps a row without a description from getting lower than 44.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: theme.color.onPrimary, padding: theme.spacing.x2 },
    title: {
      ...theme.text.title_m_lowercase,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.8),
    },
    rule: {
      height: 1,
      backgroundColor: ColorUtil.alpha(theme.color.secondaryDark, 0.16),
      marginVertical: theme.spacing.x1,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.x1,
      minHeight: 44,
    },
    texts: { flex: 1, marginRight: theme.spacing.x2 },
    text: { ...theme.text.small_bold },
    description: { ...theme.text.small, color: ColorUtil.alpha(theme.color.textPrimary, 0.6) },
  });
}
