/*
 * Draws a plane sloping down to the right above a runway line; the tilt is in the coordinates, not
 * a transform.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const PlaneLanding = icon('PlaneLanding', 26, 24, (c) => (
  <Path
    d="M5.89 1.22L7.32 1.68 8.77 5.31 20.66 9.17 22.09 11.22 19.73 12.03 14.97 10.48 9.62 14 7.72 13.38 11.17 9.24 5.94 7.54 4.5 5.5ZM3 20.5h20"
    stroke={c}
    {...line}
  />
));
