/*
 * Lays catalog parts out as one scrolling list of titled sections and maps each part to a
 * `CatalogListItemCard`. The caller supplies the sections and may add a header and a footer;
 * titles, gaps and the empty view come from here.
 */
import React, { memo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { LocalPartInProductCatalog } from '@/domain';
import { ListEmptyView } from '@/ui/kit';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { CatalogListItemCard } from './CatalogListItemCard';

export type LineItemSection = { title: string; data: LocalPartInProductCatalog[] };

export type LineItemSectionListProps = {
  sections: LineItemSection[];
  /**
   * React treats this function as a component type, so keep its identity stable: a new function on
   * each render remounts the header and loses its state.
   */
  renderListHeader?: () => ReactElement | null;
  renderListFooter?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  sectionHeaderStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/**
 * Ids have to differ within a section, because React needs unique keys among siblings.
 */
const keyOf = (part: LocalPartInProductCatalog) => String(part.id);

/** Catalog parts in titled sections; with no section, the empty-list text. */
export const LineItemSectionList = memo(function LineItemSectionListImpl({
  sections,
  renderListHeader,
  renderListFooter,
  style,
  sectionHeaderStyle,
  itemStyle,
}: LineItemSectionListProps) {
  const styles = useKitStyles(generateStyles);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      style={style}
      contentContainerStyle={styles.content}
      ListHeaderComponent={renderListHeader}
      ListFooterComponent={renderListFooter}
      ListEmptyComponent={ListEmptyView}
      renderSectionHeader={({ section }) => (
        <AppText appearance="title_m" numberOfLines={1} style={[styles.header, sectionHeaderStyle]}>
          {section.title}
        </AppText>
      )}
      SectionSeparatorComponent={SectionGap}
      ItemSeparatorComponent={ItemGap}
      renderItem={({ item }) => (
        <CatalogListItemCard
          productCode={item.productCatalogPart.name}
          description={item.partDescription}
          reference={item.clientReference}
          style={itemStyle}
        />
      )}
    />
  );
});

/**
 * As the section separator it is drawn above the first and below the last item of a section, so it
 * also parts a title from its first card.
 */
function SectionGap() {
  const styles = useKitStyles(generateStyles);
  return <View style={styles.gap} />;
}
const ItemGap = SectionGap;

/**
 * `flexGrow` stretches short content to the list's full height, which gives the empty view room.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    content: { flexGrow: 1 },
    header: {},
    gap: { height: theme.spacing.x2 },
  });
}
