/*
 * Draws an outlined square with rounded corners, from 4 to 20 both ways, centred in the 24 box.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const EmptyBox = icon('EmptyBox', 24, 24, (c) => (
  <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} {...line} />
));
