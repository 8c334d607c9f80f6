/*
 * Draws a small box with three double-headed arrows around it, one for each dimension: along the
 * lower right, the upper left and the left side.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const PackageSize = icon('PackageSize', 24, 25, (c) => (
  <Path
    d="M12 7.5l5 2.5v5l-5 2.5-5-2.5v-5ZM7 10l5 2.5 5-2.5M12 12.5v5M13.5 22l6-3M18.87 20.47l.63-1.47-1.56-.37M14.13 20.53l-.63 1.47 1.56.37M4.5 7L10 4.25M9.37 5.72L10 4.25l-1.56-.37M5.13 5.53L4.5 7l1.56.37M3 10v8.5M1.97 17.28L3 18.5l1.03-1.22M4.03 11.22L3 10l-1.03 1.22"
    stroke={c}
    {...line}
  />
));
