/*
 * Draws a plus from two stroked bars crossing at 8,8, the middle of the 16 box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Add16 = icon('Add16', 16, 16, (c) => (
  <Path d="M8 3.5v9M3.5 8h9" stroke={c} {...line} />
));
