/*
 * Draws a rightward chevron as one stroked line with its tip at 15,12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ArrowRight = icon('ArrowRight', 24, 24, (c) => (
  <Path d="M9 6l6 6-6 6" stroke={c} {...line} />
));
