/*
 * Draws a stroked tick inside a rounded square that runs from 2.75 to 13.25, so it centres on 8.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const RecentlyCompleted16 = icon('RecentlyCompleted16', 16, 16, (c) => (
  <>
    <Path d="M5.25 8.25L7 10l3.75-3.75" stroke={c} {...line} />
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
  </>
));
