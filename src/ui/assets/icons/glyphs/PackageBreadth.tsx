/*
 * Draws a box with a double-headed arrow parallel to its lower-right edge, joining both into one
 * path string.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * Ends on a complete segment, so more subpaths starting with M can be appended.
 */
const cube24 = 'M11 3l7 3.5v7L11 17l-7-3.5v-7ZM4 6.5l7 3.5 7-3.5M11 10v7';

export const PackageBreadth = icon('PackageBreadth', 24, 24, (c) => (
  <Path
    d={`${cube24}M13.5 21.5l7-3.5M19.87 19.47l.63-1.47-1.56-.37M14.13 20.03l-.63 1.47 1.56.37`}
    stroke={c}
    {...line}
  />
));
