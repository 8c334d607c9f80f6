/*
 * Draws the one tooltip held in `TooltipUtil`, over the whole area of the host's parent. `show`
 * measures the target in window coordinates and publishes it; the host then renders, measures
 * itself in the same coordinates, and the bubble learns its own size from `onLayout`. Once both
 * are known, `tooltipPlacement` gives the bubble its place and it becomes visible. Closing goes
 * back through `TooltipUtil.hide`, which publishes null and makes the host draw nothing.
 */
import React, {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import {
  TooltipPosition,
  tooltipMaxWidth,
  tooltipPlacement,
  type Frame,
  type Size,
} from './tooltipPlacement';
import { TooltipUtil, type ShownTooltip, type TooltipVariant } from './TooltipUtil';

/**
 * Side of the square that, turned by 45 degrees, makes the pointer. Centred on the bubble's edge
 * it reaches about 7 beyond it (half the diagonal), so it fits in the gap of 8 to the target.
 */
const POINTER = 10;

function variantColors(theme: Theme, variant: TooltipVariant) {
  const c = theme.color;
  switch (variant) {
    case 'success':
      return { background: c.success, text: c.onSuccess };
    case 'warning':
      return { background: c.warning, text: c.onWarning };
    case 'error':
      return { background: c.error, text: c.onError };
    case 'disabled':
      return { background: c.disabled, text: c.onPrimary };
    // 'secondary' lands here, the variant `show` fills in when none is given.
    default:
      return { background: c.secondary, text: c.onSecondary };
  }
}

const isWeb = Platform.OS === 'web';

/**
 * In a browser a press anywhere outside the bubble closes it and still does what it does there;
 * so do Escape and the focus moving on (Tab).
 */
function useWebDismissal(isShown: boolean, bubble: React.RefObject<View | null>) {
  useEffect(() => {
    // The effect depends on whether a tooltip is shown, not on which one, so replacing a tooltip
    // keeps the same listeners.
    if (!isWeb || !isShown) {
      return undefined;
    }
    const isOutside = (event: Event) => {
      // Read at the time of the event, so the bubble of a replacing tooltip is the one checked.
      // With no bubble mounted, any event counts as outside.
      const node = bubble.current as unknown as Node | null;
      return !(node && event.target instanceof Node && node.contains(event.target));
    };
    const onPointerDown = (event: Event) => {
      if (isOutside(event)) {
        TooltipUtil.hide();
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        TooltipUtil.hide();
      }
    };
    // The capture phase lets these run before the handlers of the element pressed, so one that
    // stops the event there cannot keep the tooltip open. The event is not prevented, so the press
    // goes on to its target.
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('focusin', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      // Removal needs the same function and the same capture flag as the adding, or the listener
      // would stay on the document.
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('focusin', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [isShown, bubble]);
}

/**
 * Draws the tooltip that `TooltipUtil.show` asked for. A press on it or outside it closes it; so
 * does leaving its screen (the navigator) or its tab (the kit's tab strips).
 */
export const TooltipHost = memo(function TooltipHostImpl() {
  // The snapshot is the stored object itself, the same one until the next publish; a fresh object
  // on each call would make React render without end.
  const tooltip = useSyncExternalStore(TooltipUtil.subscribe, TooltipUtil.current);
  const host = useRef<View>(null);
  const bubble = useRef<View>(null);
  useWebDismissal(tooltip !== null, bubble);
  // where the host is now, measured for each tooltip (a scrolled page moves it)
  const [origin, setOrigin] = useState<{ id: number; frame: Frame } | undefined>(undefined);
  // Runs before paint, once the host's view is mounted. The id is stored with the frame so that a
  // frame measured for an earlier tooltip is not passed to the bubble.
  useLayoutEffect(() => {
    if (!tooltip) {
      return;
    }
    host.current?.measureInWindow((x, y, width, height) =>
      setOrigin({ id: tooltip.id, frame: { x, y, width, height } }),
    );
  }, [tooltip]);
  // Must stay below the hooks, which have to run in the same order whether or not a tooltip is
  // shown.
  if (!tooltip) {
    return null;
  }
  return (
    <View ref={host} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {isWeb ? null : (
        // on a phone the first touch outside the bubble only closes it
        <View
          accessible={false}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderGrant={TooltipUtil.hide}
          testID="tooltip-outside"
        />
      )}
      <Bubble
        key={tooltip.id}
        ref={bubble}
        tooltip={tooltip}
        origin={origin?.id === tooltip.id ? origin.frame : undefined}
      />
    </View>
  );
});

/** Drawn unseen until both the host's place and the bubble's own size are known. */
function Bubble({
  tooltip,
  origin,
  ref,
}: {
  tooltip: ShownTooltip;
  origin: Frame | undefined;
  ref: React.Ref<View>;
}) {
  const context = useKitThemeContext();
  // The tooltip's theme also decides the corner radius, the padding and the text style.
  const theme = tooltip.theme ?? context.theme;
  const colors = variantColors(theme, tooltip.variant);
  // Starts undefined for each tooltip, because the host keys the bubble by id; the size of an
  // earlier text is not used to place a new one.
  const [size, setSize] = useState<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // window coordinates turned into the host's own
  const at = origin ?? { x: 0, y: 0, width: 0, height: 0 };
  // Only the position shifts: with the host at x 20, a target at window x 140 is at 120 here.
  const toHost = (f: Frame): Frame => ({ ...f, x: f.x - at.x, y: f.y - at.y });
  const target = toHost(tooltip.target);
  // Without a measured parent the host's own frame bounds the bubble, at 0, 0 after the shift.
  const parent = toHost(tooltip.parent ?? at);
  // At least 40 wide, even where the side has less room: a LEFT tooltip for a target 30 from the
  // parent's edge has 30 - 8 = 22 and still gets 40. With neither the host nor a parent measured,
  // the limit is 40 too; it grows when the origin arrives, and `onLayout` reports a changed size.
  const maxWidth = Math.max(POINTER * 4, tooltipMaxWidth(target, parent, tooltip.position));
  const placement = origin && size && tooltipPlacement(target, parent, size, tooltip.position);
  const vertical =
    tooltip.position === TooltipPosition.LEFT || tooltip.position === TooltipPosition.RIGHT;
  // Subtracting half the pointer centres it on the offset: 50 puts it from 45 to 55. The lookup
  // moves it half out over the edge that faces the target, so a tooltip on the LEFT has it on its
  // right edge.
  const pointerStyle = placement && {
    backgroundColor: colors.background,
    ...(vertical
      ? { top: placement.pointerOffset - POINTER / 2 }
      : { left: placement.pointerOffset - POINTER / 2 }),
    ...{
      [TooltipPosition.LEFT]: { right: -POINTER / 2 },
      [TooltipPosition.RIGHT]: { left: -POINTER / 2 },
      [TooltipPosition.TOP]: { bottom: -POINTER / 2 },
      [TooltipPosition.BOTTOM]: { top: -POINTER / 2 },
    }[tooltip.position],
  };
  // While there is no placement the bubble is transparent but still laid out; leaving it out
  // instead would mean `onLayout` never gave the size the placement waits for.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="alert"
      onPress={TooltipUtil.hide}
      onLayout={onLayout}
      style={[
        styles.bubble,
        {
          maxWidth,
          backgroundColor: colors.background,
          borderRadius: theme.borderRadius.x4,
          padding: theme.spacing.x1,
        },
        placement ? { left: placement.left, top: placement.top } : styles.measuring,
      ]}
    >
      {pointerStyle ? <View style={[styles.pointer, pointerStyle]} /> : null}
      <Text style={[theme.text.small, { color: colors.text }]}>{tooltip.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  measuring: { left: 0, top: 0, opacity: 0 },
  pointer: {
    position: 'absolute',
    width: POINTER,
    height: POINTER,
    transform: [{ rotate: '45deg' }],
  },
});
