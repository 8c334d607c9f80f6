/*
 * Draws a door frame open on the right, with an arrow leaving through the opening.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const LogOut = icon('LogOut', 24, 24, (c) => (
  <Path
    d="M9.5 20.5H6a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h3.5M10.5 12h10M16.5 8l4 4-4 4"
    stroke={c}
    {...line}
  />
));
