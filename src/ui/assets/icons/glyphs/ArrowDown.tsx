/*
 * Draws a downward chevron as one stroked line with its tip at 12,15.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ArrowDown = icon('ArrowDown', 24, 24, (c) => (
  <Path d="M6 9l6 6 6-6" stroke={c} {...line} />
));
