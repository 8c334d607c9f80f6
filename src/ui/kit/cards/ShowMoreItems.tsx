/*
 * Joins strings into one text and folds it to the first few until the link beside it is pressed.
 * One local flag drives the slice, the trailing dots, the line limit and the choice of link. It
 * belongs to the mounted component, so a fresh mount starts folded and new items do not fold an
 * open list.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { TextLink, TextLinkType } from '@/ui/kit/buttons/TextLink';

const SHOWN_COLLAPSED = 4;

export type ShowMoreItemsProps = {
  title?: string;
  items: readonly string[];
  /**
   * Called with the number of items left out: six items give 2.
   */
  showMoreText: (hiddenCount: number) => string;
  showLessText?: string;
  style?: StyleProp<ViewStyle>;
};

/** A titled comma-separated list that shows its first four items until expanded. */
export const ShowMoreItems = memo(function ShowMoreItemsImpl({
  title,
  items,
  showMoreText,
  showLessText,
  style,
}: ShowMoreItemsProps) {
  const styles = useKitStyles(generateStyles);
  const [isExpanded, setIsExpanded] = useState(false);
  // Exactly four items count as complete, with no dots and no link; a fifth brings both, and the
  // link is given 1.
  const hasMore = items.length > SHOWN_COLLAPSED;
  const shown = isExpanded ? items : items.slice(0, SHOWN_COLLAPSED);
  const text = `${shown.join(', ')}${!isExpanded && hasMore ? ' ...' : ''}`;
  // React Native reads a `numberOfLines` of 0 as no limit, so the open list wraps freely.
  return (
    <View style={[styles.column, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text numberOfLines={isExpanded ? 0 : 1} style={styles.items}>
          {text}
        </Text>
        {!isExpanded && hasMore ? (
          <TextLink
            type={TextLinkType.Small}
            text={showMoreText(items.length - SHOWN_COLLAPSED)}
            onPress={() => setIsExpanded(true)}
            style={styles.more}
          />
        ) : null}
      </View>
      {isExpanded ? (
        <TextLink
          type={TextLinkType.Small}
          text={showLessText}
          onPress={() => setIsExpanded(false)}
          style={styles.less}
        />
      ) : null}
    </View>
  );
});

/**
 * `flexShrink` on the items makes the text give way, so a long list does not push the link out of
 * the row.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    column: { flexGrow: 1 },
    title: { ...theme.text.micro_bold },
    row: { flexDirection: 'row', alignItems: 'center' },
    items: {
      ...theme.text.micro,
      color: ColorUtil.fade(theme.color.textPrimary, 0.4),
      flexShrink: 1,
    },
    more: { marginLeft: theme.spacing.x1 },
    less: { marginTop: theme.spacing.x1, alignSelf: 'flex-start' },
  });
}
