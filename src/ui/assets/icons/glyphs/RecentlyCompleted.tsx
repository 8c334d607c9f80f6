/*
 * Draws a tick inside a rounded square, with its two strokes meeting at (10.75, 15.25).
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const RecentlyCompleted = icon('RecentlyCompleted', 24, 24, (c) => (
  <>
    <Path d="M8 12.5l2.75 2.75L16.5 9.5" stroke={c} {...line} />
    <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} {...line} />
  </>
));
