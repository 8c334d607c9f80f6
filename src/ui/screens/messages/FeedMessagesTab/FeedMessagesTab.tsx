/*
 * Chooses one of three bodies for the conversations tab. The loading and error flags come from the
 * surrounding feed screen, while the list and the handlers come from the tab's own context, so
 * both providers must stand above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useFeedScreenContext } from '@/ui/screens/messages/FeedScreen/FeedScreenContext';
import { MessageList } from '@/ui/screens/shared/MessageList';
import { useFeedMessagesTabContext } from './FeedMessagesTabContext';

/** The loader, the load's error, or the conversations. */
export function FeedMessagesTab() {
  const { isMessagesLoading, hasMessagesError } = useFeedScreenContext();
  const context = useFeedMessagesTabContext();
  let body: React.ReactNode;
  // Loading is tested first, so the loader covers an error flag that is still set.
  if (isMessagesLoading) {
    body = <InlineLoader />;
  } else if (hasMessagesError) {
    body = <AppInlineError onButtonPress={context.onInlineErrorButtonPress} />;
  } else {
    body = (
      <MessageList
        messages={context.messages}
        onCaseItemPress={context.onCaseItemPress}
        onTaskItemPress={context.onTaskItemPress}
      />
    );
  }
  return (
    <View style={styles.root} testID="feed-messages-tab">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
