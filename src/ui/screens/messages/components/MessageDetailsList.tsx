import React, { forwardRef, memo, useCallback, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import type { FeedOnCaseContentDocId } from '@/domain';
import type { MessageDetailsMessage } from '@/domain/MessageDetailsMessage';
import { MessageDetailsListItem } from './MessageDetailsListItem';

export type MessageDetailsListProps = {
  /** Newest first: the list is drawn inverted, so the newest sits at the bottom. */
  items: MessageDetailsMessage[];
  onAttachmentPress: (document: FeedOnCaseContentDocId) => void;
  innerRef?: RefObject<FlatList<MessageDetailsMessage> | null>;
};

const keyOf = (item: MessageDetailsMessage) => item.id;

/**
 * The inverted list's scroll view with its rows held oldest first. An inverted list turns its
 * rows upside down on screen but keeps them newest first in the tree a screen reader (and a
 * browser's Tab) walks; here they are laid out from the bottom up in the reverse order, which
 * draws each row where it was and gives them the order they are seen in.
 */
const OldestFirstScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function OldestFirstScrollViewImpl({ children, contentContainerStyle, ...props }, ref) {
    return (
      <ScrollView
        ref={ref}
        {...props}
        contentContainerStyle={[contentContainerStyle, styles.fromTheBottom]}
      >
        {React.Children.toArray(children).reverse()}
      </ScrollView>
    );
  },
);

const renderScrollComponent = (props: ScrollViewProps) => <OldestFirstScrollView {...props} />;

export const MessageDetailsList = memo(function MessageDetailsListImpl({
  items,
  onAttachmentPress,
  innerRef,
}: MessageDetailsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: MessageDetailsMessage }) => (
      <MessageDetailsListItem item={item} onAttachmentPress={onAttachmentPress} />
    ),
    [onAttachmentPress],
  );
  return (
    <FlatList
      ref={innerRef}
      testID="message-list"
      inverted
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderScrollComponent={renderScrollComponent}
      // an index out of reach is ignored
      onScrollToIndexFailed={() => {}}
    />
  );
});

const styles = StyleSheet.create({ fromTheBottom: { flexDirection: 'column-reverse' } });
