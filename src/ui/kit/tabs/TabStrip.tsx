/*
 * Draws a horizontal strip of pressable tabs with the selected tab's children below it. The
 * selection belongs to the caller: a press only reports an index, and the new look arrives with
 * the next selectedIndex. Layout events feed two stores, tab positions for scrolling and label
 * widths for minimum tab sizes. Scrolling is handed to the caller's scrollTo, first when the
 * selected tab's position is known and afterwards from an effect.
 */
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { TooltipUtil } from '@/ui/kit/tooltip/TooltipUtil';

/**
 * A count of 0 is still drawn, as "(0)"; only an undefined count leaves the brackets out.
 */
export type Tab = { title: string; count?: number; children?: ReactNode };

type TabStripProps = {
  tabs: readonly Tab[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
  background: string;
  style?: StyleProp<ViewStyle>;
  /** Where to scroll the strip after the selection or the tabs changed. */
  scrollTo: (scroll: ScrollView, tabLeft: number | undefined, isLast: boolean) => void;
};

/** The strip of tabs and, under it, the content of the selected tab. */
export const TabStrip = memo(function TabStripImpl({
  tabs,
  selectedIndex,
  onTabPress,
  background,
  style,
  scrollTo,
}: TabStripProps) {
  const styles = useKitStyles(generateStyles);
  const scroll = useRef<ScrollView>(null);
  // Left edges by tab index, kept in a ref because only scrolling reads them, so recording one
  // needs no new render.
  const lefts = useRef<Record<number, number>>({});
  // a tab is never narrower than its label and count: the strip scrolls instead
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  // An index outside the array gives undefined, and then no content box is drawn.
  const selectedTab = tabs[selectedIndex];
  // the first scroll waits until the selected tab's place in the strip is known
  const isFirstScrollDone = useRef(false);
  // Layout events normally arrive after this effect's first run, so that run leaves the flag unset
  // and the tab's onLayout does the first scroll. The effect depends on scrollTo's identity, so
  // callers must keep that function stable or the strip scrolls again on every render that brings
  // a new one.
  useEffect(() => {
    if (!isFirstScrollDone.current) {
      if (lefts.current[selectedIndex] === undefined) {
        return;
      }
      isFirstScrollDone.current = true;
    }
    // After the first scroll a newly added tab may not be laid out yet, so the left edge passed
    // here can be undefined and scrollTo has to accept that.
    if (scroll.current) {
      scrollTo(scroll.current, lefts.current[selectedIndex], selectedIndex === tabs.length - 1);
    }
  }, [selectedIndex, tabs.length, scrollTo]);
  return (
    <View style={styles.root}>
      <ScrollView
        ref={scroll}
        accessibilityRole="tablist"
        testID="tab-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={[styles.strip, { backgroundColor: background }]}
        contentContainerStyle={styles.stripContent}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selectedIndex;
          return (
            <React.Fragment key={index}>
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                onLayout={(e) => {
                  lefts.current[index] = e.nativeEvent.layout.x;
                  // Setting the flag before scrolling limits this branch to one use; later layout
                  // changes update the stored position without moving the strip.
                  if (!isFirstScrollDone.current && isSelected && scroll.current) {
                    isFirstScrollDone.current = true;
                    scrollTo(scroll.current, e.nativeEvent.layout.x, index === tabs.length - 1);
                  }
                }}
                onPress={() => {
                  // a tooltip points into the tab being left
                  TooltipUtil.hide();
                  onTabPress(index);
                }}
                style={[
                  styles.tab,
                  isSelected ? styles.tabSelected : null,
                  labelWidths[index] !== undefined
                    ? { minWidth: labelWidths[index] + 2 * styles.tab.paddingHorizontal }
                    : null,
                ]}
              >
                <View
                  style={styles.label}
                  onLayout={(e) => {
                    // Rounded up so the minimum never cuts into the label: a width of 40.3 is
                    // stored as 41, and with a side padding of 8 the tab gets a minWidth of 41 +
                    // 16 = 57.
                    const width = Math.ceil(e.nativeEvent.layout.width);
                    // Returning the same object for an unchanged width lets React skip the update;
                    // the updater form keeps widths reported by several tabs in one batch.
                    setLabelWidths((widths) =>
                      widths[index] === width ? widths : { ...widths, [index]: width },
                    );
                  }}
                >
                  <Text style={[styles.title, isSelected ? styles.accent : null]}>{tab.title}</Text>
                  {tab.count !== undefined ? (
                    <Text style={[styles.count, isSelected ? styles.accent : null]}>
                      {`(${tab.count})`}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
              {index < tabs.length - 1 ? <View style={styles.divider} /> : null}
            </React.Fragment>
          );
        })}
      </ScrollView>
      {selectedTab ? <View style={[styles.content, style]}>{selectedTab.children}</View> : null}
    </View>
  );
});

/**
 * Unselected tabs carry a transparent bottom border of the same thickness, so selecting one
 * changes colour without shifting the layout. The tab's paddingHorizontal is also read by the
 * minWidth sum above and must stay a number.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    strip: { flexGrow: 0 },
    stripContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.x1,
      paddingTop: theme.spacing.x1,
      paddingBottom: theme.spacing.x1 + theme.spacing.x05,
      borderBottomWidth: theme.borderRadius.x1,
      borderBottomColor: 'transparent',
    },
    tabSelected: { borderBottomColor: theme.color.primary },
    label: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    title: { ...theme.text.small, marginRight: theme.spacing.x05 },
    count: { ...theme.text.small_bold },
    accent: { color: theme.color.primary },
    divider: {
      width: 1,
      height: theme.spacing.x2,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: ColorUtil.alpha(theme.color.textPrimary, 0.16),
    },
    content: { flex: 1, backgroundColor: theme.color.onPrimary },
  });
}
