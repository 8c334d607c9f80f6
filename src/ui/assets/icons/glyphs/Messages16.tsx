/*
 * Draws an envelope with a V-shaped flap and two filled lower folds, which mirror each other about
 * x 8.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Messages16 = icon('Messages16', 16, 16, (c) => (
  <>
    <Rect x={2} y={3.5} width={12} height={9} rx={1.5} stroke={c} {...line} />
    <Path d="M2.75 4.5L8 8.5l5.25-4" stroke={c} {...line} />
    <Path d="M3 11.6l3.5-3.1.6.5-3.4 3.3ZM13 11.6l-3.5-3.1-.6.5 3.4 3.3Z" fill={c} />
  </>
));
