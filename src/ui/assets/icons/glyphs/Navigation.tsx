/*
 * Stacks three filled, rounded squares of 3 units, spaced 6 apart and centred on x 12, as a
 * vertical menu mark.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const Navigation = icon('Navigation', 24, 24, (c) => (
  <>
    <Rect x={10.5} y={4.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={10.5} y={10.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={10.5} y={16.5} width={3} height={3} rx={1} fill={c} />
  </>
));
