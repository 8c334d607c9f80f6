/*
 * Draws a box seen from a corner; its inner edges meet at (12, 11).
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Package = icon('Package', 24, 24, (c) => (
  <Path d="M12 3l8 4v10l-8 4-8-4V7ZM4 7l8 4 8-4M12 11v10" stroke={c} {...line} />
));
