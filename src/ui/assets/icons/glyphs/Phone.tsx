/*
 * Draws a handset as one closed path: a long outer curve joins the two ends, and an arc of radius
 * 12 forms the inner side.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Phone = icon('Phone', 24, 24, (c) => (
  <Path
    d="M8.4 3.5H5.5A1.5 1.5 0 0 0 4 5.1C4.5 13.3 10.7 19.5 18.9 20a1.5 1.5 0 0 0 1.6-1.5v-2.9a1 1 0 0 0-.7-.95l-3.3-1.1a1 1 0 0 0-1.05.25l-1.5 1.5a12 12 0 0 1-5.3-5.3l1.5-1.5a1 1 0 0 0 .25-1.05L9.35 4.2a1 1 0 0 0-.95-.7Z"
    stroke={c}
    {...line}
  />
));
