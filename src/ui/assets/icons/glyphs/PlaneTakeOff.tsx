/*
 * Draws a plane climbing to the right above a runway line at y 21.5; its tilt is written into the
 * coordinates.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const PlaneTakeOff = icon('PlaneTakeOff', 26, 24, (c) => (
  <Path
    d="M2.61 9.72L4.04 9.26 7.34 11.34 19.23 7.47 21.59 8.28 20.16 10.33 15.4 11.87 13.14 17.86 11.24 18.48 11.6 13.11 6.37 14.81 4 14ZM3 21.5h20"
    stroke={c}
    {...line}
  />
));
