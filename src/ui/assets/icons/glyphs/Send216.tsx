/*
 * Draws the small right-pointing dart, notched at 4.75, 8, where its inner line starts.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Send216 = icon('Send216', 16, 16, (c) => (
  <Path d="M2.75 3.5L13.25 8 2.75 12.5l2-4.5ZM4.75 8h3.5" stroke={c} {...line} />
));
