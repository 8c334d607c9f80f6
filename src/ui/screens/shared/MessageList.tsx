/*
 * Draws cases and tasks mixed in one scrolling column of pressable cards. An entry's type picks
 * the branch that maps its own fields to the card's common props, and a press hands the whole case
 * or task back through the callback for that kind. No state is kept here: rows, their order and
 * the press handlers come in as props, theme and translations through hooks.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateUtil } from '@/domain/DateUtil';
import { LocalCase, LocalTask, MessageListItem } from '@/domain';
import { ListEmptyView } from '@/ui/kit/pieces';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { MessageListItemCard } from './MessageListItemCard';

export type MessageListProps = {
  messages: readonly MessageListItem[];
  onCaseItemPress: (item: LocalCase) => void;
  onTaskItemPress: (item: LocalTask) => void;
  footerStyle?: StyleProp<ViewStyle>;
};

/** A case and a task may carry the same id: the type keeps their rows apart. */
export const messageListItemKey = (entry: MessageListItem) => `${entry.type}-${entry.item.id}`;

/** The time of a conversation's latest message, "" when it has none. */
export function formatLatestInteractionTime(date: Date | null, yesterdayLabel: string): string {
  return date === null ? '' : DateUtil.formatMessageDate(date, yesterdayLabel);
}

/** The user's conversations in the given order, one row each; the callers filter and sort. */
export const MessageList = memo(function MessageListImpl({
  messages,
  onCaseItemPress,
  onTaskItemPress,
  footerStyle,
}: MessageListProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  // Translated out here so that the callback below depends on the text itself: the same word keeps
  // renderItem stable, another language's word makes a new one and redraws the times.
  const yesterday = i18n.t('common.yesterday');
  const renderItem = useCallback(
    ({ item: entry }: { item: MessageListItem }) => {
      switch (entry.type) {
        case MessageListItem.ItemType.CASE: {
          // A case with the reference "#12" shows "#12" on its second line; one with "" shows its
          // description there instead.
          const item = entry.item;
          return (
            <MessageListItemCard
              testID={`message-list-item-${messageListItemKey(entry)}`}
              subject={item.subject}
              information={
                item.QRVQuoteReference !== '' ? item.QRVQuoteReference : item.description
              }
              formattedTime={formatLatestInteractionTime(
                LocalCase.getLatestInteractionDate(item),
                yesterday,
              )}
              isUnread={LocalCase.isUnread(item)}
              numberOfInformationLines={1}
              onPress={() => onCaseItemPress(item)}
            />
          );
        }
        case MessageListItem.ItemType.TASK: {
          // Unlike a case, a task has no fallback text: its quote reference is shown as it stands,
          // even when empty.
          const item = entry.item;
          return (
            <MessageListItemCard
              testID={`message-list-item-${messageListItemKey(entry)}`}
              subject={item.templateTitle}
              information={item.quoteReference}
              formattedTime={formatLatestInteractionTime(
                LocalTask.getLatestInteractionDate(item),
                yesterday,
              )}
              isUnread={LocalTask.isUnread(item)}
              numberOfInformationLines={1}
              onPress={() => onTaskItemPress(item)}
            />
          );
        }
        // An entry of any other type still takes up a row, but one with nothing in it.
        default:
          return <View />;
      }
    },
    [onCaseItemPress, onTaskItemPress, yesterday],
  );
  // The header and footer spacers are drawn for an empty list too. footerStyle comes after the
  // spacer style, so a height given there replaces the default.
  return (
    <FlatList
      testID="message-list"
      data={messages}
      keyExtractor={messageListItemKey}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={styles.spacer} />}
      ListFooterComponent={<View style={[styles.spacer, footerStyle]} />}
      ListEmptyComponent={<ListEmptyView />}
    />
  );
});

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    list: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.x1 },
    spacer: { height: theme.spacing.x2 },
  });
}
