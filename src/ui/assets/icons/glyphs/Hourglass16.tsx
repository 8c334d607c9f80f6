/*
 * Draws two bars joined by mirrored curves that touch at (8, 8), which forms the narrow waist.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Hourglass16 = icon('Hourglass16', 16, 16, (c) => (
  <Path
    d="M4 2.5h8M4 13.5h8M5 2.5c0 3 3 3.5 3 5.5s-3 2.5-3 5.5M11 2.5c0 3-3 3.5-3 5.5s3 2.5 3 5.5"
    stroke={c}
    {...line}
  />
));
