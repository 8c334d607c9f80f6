/*
 * Draws an upward arrow that stops at y 6, below a bar at 2.75.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Upload16 = icon('Upload16', 16, 16, (c) => (
  <Path d="M3 2.75h10M8 13.5V6M5 9l3-3 3 3" stroke={c} {...line} />
));
