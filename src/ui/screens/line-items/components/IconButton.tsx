/*
 * Draws an icon in a fixed square and hands the remaining Pressable props through, so callers
 * bring their own press handler and label. `disabled` is picked out because it also decides the
 * icon's colour.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import type { KitIcon } from '@/ui/kit/types';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * Children and style are left out because the button sets both itself.
 */
export type IconButtonProps = Omit<PressableProps, 'children' | 'style'> & { icon: KitIcon };

/** A square icon button on a light tint of the secondary colour. */
export const IconButton = memo(function IconButtonImpl({
  icon: Icon,
  disabled,
  ...pressable
}: IconButtonProps) {
  // In the markup, the caller's props follow the default role and state and can override them,
  // while `style` comes last and stays fixed.
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      {...pressable}
      style={styles.outer}
    >
      <View style={styles.inner}>
        <Icon
          width={16}
          height={16}
          stroke={disabled ? variables.disabledColor : variables.iconColor}
        />
      </View>
    </Pressable>
  );
});

function generateStyleVariables(theme: Theme) {
  return { iconColor: theme.color.secondary, disabledColor: theme.color.disabled };
}

/**
 * The outer square of 44 takes the press. The inner one of 28 leaves 8 of tint on each side, and
 * the icon of 16 has 6 around it.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    outer: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.x1,
      backgroundColor: ColorUtil.alpha(theme.color.secondaryDark, 0.12),
    },
    inner: {
      width: 28,
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.onPrimary,
    },
  });
}
