/*
 * Draws a rounded square around the shared three-dot path, whose positions 8, 12 and 16 centre on
 * 12.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { threeDots } from '../shapes';

export const Wip = icon('Wip', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={c} {...line} />
    <Path d={threeDots(12, [8, 12, 16], 0.75)} stroke={c} />
  </>
));
