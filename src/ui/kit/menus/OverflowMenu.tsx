import React, {
  Children,
  isValidElement,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { useStatusBarHeight } from '@/ui/kit/util/insets';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import { Close } from '@/ui/assets/icons/glyphs/Close';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { MODAL_OVERLAY_PROPS, modalLayerProps, useModalFocus } from '@/ui/kit/util/modalFocus';

/** What a caller may do with a control it opens. */
export type OpenHandle = { open: () => void };

export type OverflowMenuItemProps = { label: string; onPress: () => void; disabled?: boolean };

/** One entry of an overflow menu. */
export const OverflowMenuItem = memo(function OverflowMenuItemImpl({
  label,
  onPress,
  disabled = false,
}: OverflowMenuItemProps) {
  const styles = useKitStyles(generateStyles);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
    >
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
});

export type OverflowMenuProps = {
  isLoading?: boolean;
  children?: ReactNode;
  ref?: Ref<OpenHandle>;
  closeAccessibilityLabel?: string;
  /** Told each time the menu opens or closes, so that its opener can say whether it is open. */
  onOpenChange?: (isOpen: boolean) => void;
};

/** A small pop-up menu at the top right of the screen, opened through its handle. */
export const OverflowMenu = memo(function OverflowMenuImpl({
  isLoading = false,
  children,
  ref,
  closeAccessibilityLabel = A11Y_LABELS.closeMenu,
  onOpenChange,
}: OverflowMenuProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const statusBarHeight = useStatusBarHeight();
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);
  const told = useRef(false);
  useEffect(() => {
    if (told.current !== isOpen) {
      told.current = isOpen;
      onOpenChange?.(isOpen);
    }
  }, [isOpen, onOpenChange]);
  const close = () => setIsOpen(false);
  const layer = useModalFocus(isOpen, { onEscape: close });
  if (!isOpen) {
    return null;
  }
  const items = Children.toArray(children).filter(
    (child): child is ReactElement<OverflowMenuItemProps> => isValidElement(child),
  );
  return (
    <View
      ref={layer}
      style={styles.modal}
      {...modalLayerProps(A11Y_LABELS.menu)}
      testID="overflow-menu-modal"
    >
      <Pressable
        {...MODAL_OVERLAY_PROPS}
        style={styles.layer}
        onPress={close}
        testID="overflow-menu-layer"
      />
      {/* the menu holds its items only: its close control stands beside it */}
      <View style={[styles.box, { top: statusBarHeight }]}>
        <View
          style={styles.items}
          accessibilityRole="menu"
          accessibilityLabel={A11Y_LABELS.menu}
          testID="overflow-menu"
        >
          {items.map((item, index) => (
            <React.Fragment key={item.key ?? index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <OverflowMenuItem
                {...item.props}
                disabled={isLoading}
                onPress={() => {
                  close();
                  item.props.onPress();
                }}
              />
            </React.Fragment>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
          hitSlop={hitSlopFor(24)}
          onPress={close}
        >
          <Close stroke={theme.color.secondary} />
        </Pressable>
      </View>
    </View>
  );
});

/** The opener of an overflow menu and whether the menu is open, kept together. */
export function useOverflowMenu() {
  const menu = useRef<OpenHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  return useMemo(
    () => ({
      menuProps: { ref: menu, onOpenChange: setIsOpen },
      buttonProps: { menu, isExpanded: isOpen },
    }),
    [isOpen],
  );
}

// on the web the button says that it opens a menu; a phone's screen reader hears it as a hint
const OPENS_MENU =
  Platform.OS === 'web'
    ? ({ 'aria-haspopup': 'menu' } as object)
    : { accessibilityHint: A11Y_LABELS.opensMenu };

export type OverflowMenuButtonProps = {
  menu: RefObject<OpenHandle | null>;
  isExpanded: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The header icon that opens an overflow menu: a menu button, expanded while the menu is open. */
export const OverflowMenuButton = memo(function OverflowMenuButtonImpl({
  menu,
  isExpanded,
  children,
  accessibilityLabel = A11Y_LABELS.menu,
  style,
  testID,
}: OverflowMenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: isExpanded }}
      {...OPENS_MENU}
      onPress={() => menu.current?.open()}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});

export function generateStyles(theme: Theme) {
  const line = ColorUtil.alpha(theme.color.secondary, 0.12);
  return StyleSheet.create({
    // the modal layer holds the press-to-close layer and the box, filling the parent as they do
    modal: { ...ABSOLUTE_FILL, zIndex: 5, elevation: 5 },
    layer: { ...ABSOLUTE_FILL, backgroundColor: 'transparent', zIndex: 5, elevation: 5 },
    box: {
      position: 'absolute',
      right: theme.spacing.x1,
      width: 179,
      zIndex: 5,
      elevation: 5,
      flexDirection: 'row',
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.onPrimary,
      borderWidth: 1,
      borderColor: line,
      paddingHorizontal: theme.spacing.x1,
      paddingVertical: theme.spacing.x2,
    },
    items: { flex: 1 },
    item: { justifyContent: 'center' },
    itemText: { ...theme.text.tiny_bold, color: theme.color.secondary },
    divider: {
      height: 1,
      backgroundColor: line,
      borderRadius: theme.borderRadius.x1,
      marginVertical: theme.spacing.x1,
    },
  });
}
