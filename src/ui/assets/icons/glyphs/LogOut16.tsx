/*
 * Draws a frame open on the right and an arrow whose shaft and head meet at (13.5, 8).
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const LogOut16 = icon('LogOut16', 16, 16, (c) => (
  <Path
    d="M6.5 13.5H4a1.25 1.25 0 0 1-1.25-1.25v-8.5C2.75 3.06 3.31 2.5 4 2.5h2.5M7 8h6.5M11 5.5L13.5 8 11 10.5"
    stroke={c}
    {...line}
  />
));
