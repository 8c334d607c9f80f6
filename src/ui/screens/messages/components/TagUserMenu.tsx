/*
 * Shows a modal list of users over the message screen, each row ending in an add button, a remove
 * button or a tick. Who is tagged and whether the menu is open are the parent's to decide: presses
 * only call back, and the rows change when new props arrive. Opening dismisses the keyboard and
 * hands the focus to the modal layer. While the menu hides it can stay mounted for its animation,
 * but it no longer takes presses.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, FlatList, Keyboard, Pressable, View } from 'react-native';
import type { User } from '@/domain';
import { Check, Close, Plus } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS, drawingHidden, actionName, spokenName } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import {
  MODAL_OVERLAY_PROPS,
  MODAL_ROOT_PROPS,
  modalLayerProps,
  useModalFocus,
} from '@/ui/kit/util/modalFocus';
import { UserAvatar } from './UserAvatar';
import { useShowHideAnimation } from './useShowHideAnimation';

/**
 * Title and rows share this height, so the menu's limit of 4 * 48 = 192 fits the title and three
 * rows; further users are reached by scrolling.
 */
const ROW_HEIGHT = 48;

export type TagUserMenuProps = {
  isVisible: boolean;
  users: User[];
  /**
   * Takes precedence over taggedUsers: a user found in both gets the tick and no button.
   */
  alreadyAddedUserIds: string[];
  taggedUsers: User[];
  /**
   * The menu does not close itself; it stays open until the parent answers with isVisible set to
   * false.
   */
  onOverlayPress: () => void;
  onAddPress: (user: User) => void;
  onRemovePress: (user: User) => void;
};

export const TagUserMenu = memo(function TagUserMenuImpl({
  isVisible,
  users,
  alreadyAddedUserIds,
  taggedUsers,
  onOverlayPress,
  onAddPress,
  onRemovePress,
}: TagUserMenuProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const list = useRef<FlatList<User>>(null);
  // The callback puts the list back at its top in one jump. The ref is null while no list is
  // mounted, hence the optional call.
  const { overlayOpacity, opacity, scale, isPresent } = useShowHideAnimation(isVisible, 250, () =>
    list.current?.scrollToOffset({ offset: 0, animated: false }),
  );
  // Runs on opening, and also on a first mount that is already visible; closing does not bring the
  // keyboard back.
  useEffect(() => {
    if (isVisible) {
      Keyboard.dismiss();
    }
  }, [isVisible]);
  // Escape leaves the menu as a press beside it does
  const layer = useModalFocus(isVisible, { onEscape: onOverlayPress });
  // Picks the end of a row from three cases, in this order: already in the conversation, tagged,
  // neither. The first returns a labelled picture without a press handler, the other two share one
  // button.
  const action = (user: User) => {
    if (alreadyAddedUserIds.includes(user.id)) {
      // the tick is the one sign that the user is in already: it says so
      return (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={spokenName(
            `${user.firstName} ${user.lastName}`,
            A11Y_LABELS.alreadyInConversation,
          )}
          testID={`tag-added-${user.id}`}
        >
          <Check {...drawingHidden()} stroke={theme.color.success} />
        </View>
      );
    }
    // Compared by id, so a tagged user still matches when the two lists hold different objects for
    // the same person.
    const tagged = taggedUsers.some((t) => t.id === user.id);
    // One translated word serves twice: as it is in the spoken name, and in capitals as the
    // visible label.
    const text = i18n.t(
      tagged
        ? 'message_screen.tag_user_menu.remove_button'
        : 'message_screen.tag_user_menu.add_button',
    );
    return (
      <Pressable
        accessibilityRole="button"
        // every row has one: each names the user it adds or removes
        accessibilityLabel={actionName(text, `${user.firstName} ${user.lastName}`)}
        testID={`${tagged ? 'tag-remove' : 'tag-add'}-${user.id}`}
        onPress={() => (tagged ? onRemovePress(user) : onAddPress(user))}
        style={styles.button}
      >
        {tagged ? (
          <Close stroke={theme.color.secondary} width={16} height={16} />
        ) : (
          <Plus stroke={theme.color.secondary} width={16} height={16} />
        )}
        <AppText appearance="small_bold" color={theme.color.secondary}>
          {text.toUpperCase()}
        </AppText>
      </Pressable>
    );
  };
  // Tests isPresent and not isVisible, so the menu can remain on screen while it fades out. It
  // comes after all the hooks, whose order must not change between renders.
  if (!isPresent) {
    return null;
  }
  // While visible, box-none keeps the root itself out of touch handling and lets the overlay and
  // the menu take presses. While hiding, none lets presses through to the screen beneath, and
  // aria-hidden takes the fading menu from screen readers.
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
          testID="tag-menu-overlay"
          style={ABSOLUTE_FILL}
          onPress={onOverlayPress}
        />
      </Animated.View>
      <Animated.View
        ref={layer}
        {...modalLayerProps(i18n.t('message_screen.tag_user_menu.title'))}
        testID="tag-menu"
        style={[styles.menu, { opacity, transform: [{ scale }] }]}
      >
        <FlatList
          ref={list}
          data={users}
          keyExtractor={(u) => u.id}
          ListHeaderComponent={
            <AppText appearance="normal_bold" style={styles.title}>
              {i18n.t('message_screen.tag_user_menu.title')}
            </AppText>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <UserAvatar photoUrl={item.fullPhotoUrl} />
              <AppText appearance="small" numberOfLines={1} style={styles.name}>
                {`${item.firstName} ${item.lastName}`}
              </AppText>
              {action(item)}
            </View>
          )}
        />
      </Animated.View>
    </View>
  );
});

/**
 * The "as const" marks keep literal types such as 'absolute' and '92%', which a plain object would
 * widen to string.
 */
function generateStyles(theme: Theme) {
  return {
    overlay: { backgroundColor: theme.color.overlay },
    menu: {
      position: 'absolute' as const,
      top: theme.sizing.headerHeight,
      alignSelf: 'center' as const,
      width: '92%' as const,
      maxHeight: ROW_HEIGHT * 4,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.surface,
      overflow: 'hidden' as const,
      ...theme.shadow.x3,
    },
    title: {
      height: ROW_HEIGHT,
      paddingHorizontal: theme.spacing.x2,
      paddingTop: theme.spacing.x2,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.spacing.x1,
      height: ROW_HEIGHT,
      paddingHorizontal: theme.spacing.x2,
    },
    name: { flex: 1 },
    button: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.spacing.x05,
      padding: theme.spacing.x1,
    },
  };
}
