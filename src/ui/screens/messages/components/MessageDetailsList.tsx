import React, { memo, useCallback, type RefObject } from 'react';
import { FlatList } from 'react-native';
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
      // an index out of reach is ignored
      onScrollToIndexFailed={() => {}}
    />
  );
});
