/*
 * Offers the users that match the mention being typed, in a small list at the bottom of its
 * parent. The message comes in as a prop and `mentionCandidates` filters the users by it, so the
 * menu follows the composer's text and keeps no query of its own. Choosing a row or pressing
 * beside the menu just calls back; the parent changes the text and the visibility.
 */
import React, { memo, useMemo, useRef } from 'react';
import { Animated, FlatList, Pressable, View } from 'react-native';
import type { User } from '@/domain';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import {
  MODAL_OVERLAY_PROPS,
  MODAL_ROOT_PROPS,
  modalLayerProps,
  useModalFocus,
} from '@/ui/kit/util/modalFocus';
import { UserAvatar } from './UserAvatar';
import { useShowHideAnimation } from './useShowHideAnimation';

/**
 * Used for the row style and for the menu's height; if the two differed, rows would be cut off or
 * leave a gap.
 */
const ROW_HEIGHT = 32;
const AVATAR_SIZE = 24;
/**
 * Limits the height, not the list: four matches give 3 * 32 = 96, and the fourth is reached by
 * scrolling.
 */
const MAX_ROWS = 3;

/** The users whose first or last name contains what follows the last "@". */
export function mentionCandidates(users: readonly User[], message: string): User[] {
  const at = message.lastIndexOf('@');
  const query = at < 0 ? '' : message.slice(at + 1).toLowerCase();
  if (query.length === 0) {
    // A copy, so the caller's read-only array is not handed out as a mutable one.
    return [...users];
  }
  return users.filter(
    (u) => u.firstName.toLowerCase().includes(query) || u.lastName.toLowerCase().includes(query),
  );
}

export type MentionUserMenuProps = {
  isVisible: boolean;
  users: User[];
  message: string;
  /**
   * Lifts the menu from the parent's bottom edge, to which it is anchored.
   */
  marginBottom: number;
  onOverlayPress: () => void;
  onAddPress: (user: User) => void;
};

export const MentionUserMenu = memo(function MentionUserMenuImpl({
  isVisible,
  users,
  message,
  marginBottom,
  onOverlayPress,
  onAddPress,
}: MentionUserMenuProps) {
  const styles = useKitStyles(generateStyles);
  const list = useRef<FlatList<User>>(null);
  // The callback returns the list to its first row without animation; `?.` covers the time when no
  // list is mounted.
  const { overlayOpacity, opacity, scale, isPresent } = useShowHideAnimation(isVisible, 125, () =>
    list.current?.scrollToOffset({ offset: 0, animated: false }),
  );
  const shown = useMemo(() => mentionCandidates(users, message), [users, message]);
  // Escape leaves the menu as a press beside it does, back in the composer, where what is typed
  // in the menu goes on
  const layer = useModalFocus(isVisible, {
    onEscape: onOverlayPress,
    typingGoesToOpener: true,
  });
  // Placed after the hooks, which have to run on each render even when nothing is drawn.
  if (!isPresent) {
    return null;
  }
  return (
    <View
      style={ABSOLUTE_FILL}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      aria-hidden={!isVisible}
      {...(isVisible ? MODAL_ROOT_PROPS : {})}
    >
      <Animated.View style={[ABSOLUTE_FILL, styles.overlay, { opacity: overlayOpacity }]}>
        <Pressable
          {...MODAL_OVERLAY_PROPS}
          testID="mention-menu-overlay"
          style={ABSOLUTE_FILL}
          onPress={onOverlayPress}
        />
      </Animated.View>
      <Animated.View
        ref={layer}
        {...modalLayerProps(A11Y_LABELS.mentionMenu)}
        testID="mention-menu"
        style={[
          styles.menu,
          { marginBottom, height: Math.min(shown.length, MAX_ROWS) * ROW_HEIGHT },
          { opacity, transform: [{ scale }] },
        ]}
      >
        <FlatList
          ref={list}
          keyboardShouldPersistTaps="always"
          data={shown}
          keyExtractor={(u) => u.id}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`mention-${item.id}`}
              onPress={() => onAddPress(item)}
              style={styles.row}
            >
              <UserAvatar photoUrl={item.fullPhotoUrl} size={AVATAR_SIZE} />
              <AppText appearance="small" numberOfLines={1} style={styles.name}>
                {`${item.firstName} ${item.lastName}`}
              </AppText>
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
});

/**
 * The menu clips its content so that rows do not stick out over its rounded corners. The name's
 * `flex: 1` gives it the width left beside the avatar, where it is cut to one line.
 */
function generateStyles(theme: Theme) {
  return {
    overlay: { backgroundColor: theme.color.transparent },
    menu: {
      position: 'absolute' as const,
      left: theme.spacing.x2,
      right: theme.spacing.x2,
      bottom: 0,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.surface,
      overflow: 'hidden' as const,
      ...theme.shadow.x2,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.spacing.x1,
      height: ROW_HEIGHT,
      paddingHorizontal: theme.spacing.x2,
    },
    name: { flex: 1 },
  };
}
