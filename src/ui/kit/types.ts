import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What the kit passes to an icon component it is given. */
export type KitIconProps = {
  stroke?: ColorValue;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};
export type KitIcon = ComponentType<KitIconProps>;
