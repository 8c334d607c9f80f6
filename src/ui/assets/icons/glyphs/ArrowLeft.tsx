/*
 * Draws a leftward chevron as one stroked line with its tip at 9,12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ArrowLeft = icon('ArrowLeft', 24, 24, (c) => (
  <Path d="M15 6l-6 6 6 6" stroke={c} {...line} />
));
