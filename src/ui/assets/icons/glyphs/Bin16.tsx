/*
 * Draws a waste bin in a single stroked path, laid out for the 16 box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The shape is symmetric about x 8: the sides start at 4.25 and 11.75, and the ribs stand at 6.75
 * and 9.25.
 */
export const Bin16 = icon('Bin16', 16, 16, (c) => (
  <Path
    d="M2.75 4.5h10.5M6.25 4.5V3.25a.5.5 0 0 1 .5-.5h2.5a.5.5 0 0 1 .5.5V4.5M4.25 4.5l.6 8.1a1 1 0 0 0 1 .9h4.3a1 1 0 0 0 1-.9l.6-8.1M6.75 7v4M9.25 7v4"
    stroke={c}
    {...line}
  />
));
