/*
 * Draws an upward chevron as a filled outline.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The points mirror ArrowDown16 about y 8: its tip at 11.06 becomes 4.94.
 */
export const ArrowUp16 = icon('ArrowUp16', 16, 16, (c) => (
  <Path d="M3.47 9.47l1.06 1.06L8 7.06l3.47 3.47 1.06-1.06L8 4.94Z" fill={c} />
));
