/*
 * Draws a filled, slightly rounded square of 12 in the middle of the 24 box.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const Dot = icon('Dot', 24, 24, (c) => (
  <Rect x={6} y={6} width={12} height={12} rx={2} fill={c} />
));
