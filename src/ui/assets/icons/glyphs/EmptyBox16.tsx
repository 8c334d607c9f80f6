/*
 * Outlines a rounded square inset 2.75 from all four sides of the 16-unit grid.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const EmptyBox16 = icon('EmptyBox16', 16, 16, (c) => (
  <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
));
