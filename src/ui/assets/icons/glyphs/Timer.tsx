/*
 * Draws a stopwatch; the stem ends at y 6.5, exactly the top of the dial (13.5 minus 7).
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Timer = icon('Timer', 24, 24, (c) => (
  <>
    <Path d="M19 13.5a7 7 0 1 1-14 0 7 7 0 0 1 14 0Z" stroke={c} {...line} />
    <Path d="M10 2.75h4M12 2.75V6.5M12 13.5V10M17.5 7.5l1.25-1.25" stroke={c} {...line} />
  </>
));
