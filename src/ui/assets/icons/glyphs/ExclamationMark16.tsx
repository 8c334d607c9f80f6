/*
 * Draws a bar and a dot inside a rounded square; the dot is stroked as well as filled, so it
 * paints larger than its 0.75 radius.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ExclamationMark16 = icon('ExclamationMark16', 16, 16, (c) => (
  <>
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
    <Path d="M8 5v3.5" stroke={c} {...line} />
    <Path d="M8 10.25a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z" fill={c} stroke={c} />
  </>
));
