/*
 * Draws a slanted pen from its tip at (4, 20), with a short cross line marking off the top end.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Pen = icon('Pen', 24, 24, (c) => (
  <Path
    d="M14.5 5.5l4 4M4 20l1-4.5L16.1 4.4a1.5 1.5 0 0 1 2.12 0l1.38 1.38a1.5 1.5 0 0 1 0 2.12L8.5 19Z"
    stroke={c}
    {...line}
  />
));
