/*
 * Draws the small rounded square with three dots, which here are filled as well as stroked, unlike
 * in Wip.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { threeDots } from '../shapes';

export const Wip16 = icon('Wip16', 16, 16, (c) => (
  <>
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
    <Path d={threeDots(8, [5.5, 8, 10.5], 0.6)} stroke={c} fill={c} fillRule="evenodd" />
  </>
));
