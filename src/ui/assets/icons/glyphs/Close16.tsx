/*
 * Draws a cross from two stroked diagonals that meet at 8,8.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Close16 = icon('Close16', 16, 16, (c) => (
  <Path d="M4 4l8 8M12 4l-8 8" stroke={c} {...line} />
));
