/*
 * Draws a printer with paper above and below; the body outline breaks between x 7 and 17, where
 * the lower sheet sits.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Print = icon('Print', 24, 24, (c) => (
  <Path
    d="M7 9V3.5h10V9M7 17H5a1.5 1.5 0 0 1-1.5-1.5v-5A1.5 1.5 0 0 1 5 9h14a1.5 1.5 0 0 1 1.5 1.5v5A1.5 1.5 0 0 1 19 17h-2M7 14h10v6.5H7Z"
    stroke={c}
    {...line}
  />
));
