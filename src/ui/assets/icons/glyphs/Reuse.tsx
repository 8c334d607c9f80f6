/*
 * Draws three arrows in a triangle as one path, each a straight shaft followed by its own head.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Reuse = icon('Reuse', 24, 24, (c) => (
  <Path
    d="M13.02 5.3l5.61 9.9M16.65 14.23l1.98.97.19-2.19M18.46 18.5H7.24M9.06 17.26L7.24 18.5l1.82 1.24M4.52 16.7l5.61-9.9M10.32 8.99l-.19-2.19-1.98.97"
    stroke={c}
    {...line}
  />
));
