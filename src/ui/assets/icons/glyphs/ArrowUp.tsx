/*
 * Draws an upward chevron, the stroked ArrowDown mirrored about y 12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ArrowUp = icon('ArrowUp', 24, 24, (c) => (
  <Path d="M6 15l6-6 6 6" stroke={c} {...line} />
));
