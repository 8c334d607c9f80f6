/*
 * Draws two diagonal arrows pointing inwards, with their tips at 10, 10 and 14, 14.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const SmallSize = icon('SmallSize', 24, 24, (c) => (
  <Path d="M4 4l6 6M10 5v5H5M20 20l-6-6M14 19v-5h5" stroke={c} {...line} />
));
