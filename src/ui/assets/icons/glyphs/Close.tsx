/*
 * Draws a cross from two stroked diagonals that meet at 12,12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Close = icon('Close', 24, 24, (c) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...line} />
));
