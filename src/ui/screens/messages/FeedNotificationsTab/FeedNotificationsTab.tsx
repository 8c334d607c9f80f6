/*
 * Shows the order updates held by the tab's context as a list of cards, or a loader or an error in
 * its place. The context decides which state applies and handles the presses; the code here only
 * draws. An empty result still goes to the list, which then shows the no-notification piece with
 * its quote link.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LocalTracking } from '@/domain';
import { InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { NotificationItemCard } from '@/ui/screens/messages/components/NotificationItemCard';
import { useFeedNotificationsTabContext } from './FeedNotificationsTabContext';
import { NoNotification } from './NoNotification';

/**
 * The index keeps keys distinct even if two trackings carry the same id.
 */
const trackingKey = (tracking: LocalTracking, index: number) => `${tracking.id}-${index}`;

/** The loader, the load's error, or the newest update of each recently moved order. */
export function FeedNotificationsTab() {
  const styles = useKitStyles(generateStyles);
  const context = useFeedNotificationsTabContext();
  const { onItemPress } = context;
  // Depends on the press handler alone, so the list gets a new renderer only when that handler
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: LocalTracking }) => (
      <NotificationItemCard
        model={item}
        onPress={() => onItemPress(item)}
        testID={`notification-row-${item.shipmentOrderId}`}
      />
    ),
    [onItemPress],
  );
  let body: React.ReactNode;
  // Loading comes before the error, so a retry shows the loader in place of the earlier error.
  if (context.isLoading) {
    body = <InlineLoader />;
  } else if (context.hasError) {
    body = <AppInlineError onButtonPress={context.onInlineErrorButtonPress} />;
  } else {
    body = (
      <FlatList
        testID="notification-list"
        data={context.trackings}
        keyExtractor={trackingKey}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        ListEmptyComponent={<NoNotification onLinkPress={context.onGetAQuoteLinkPress} />}
      />
    );
  }
  return (
    <View style={styles.root} testID="feed-notifications-tab">
      {body}
    </View>
  );
}

/**
 * Serves as header, footer and separator, so the same 16 of space stands above, between and below
 * the cards.
 */
function Spacer() {
  return <View style={spacing.row} />;
}
const Separator = Spacer;

const spacing = StyleSheet.create({ row: { height: 16 } });

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    list: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.x2 },
  });
}
