/*
 * Draws a box on the left and a vertical double-headed arrow at x 20, running from y 4 to 20.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const PackageHeight = icon('PackageHeight', 24, 24, (c) => (
  <Path
    d="M10 5l6 3v7l-6 3-6-3V8ZM4 8l6 3 6-3M10 11v7M20 4v16M18.25 5.75L20 4l1.75 1.75M18.25 18.25L20 20l1.75-1.75"
    stroke={c}
    {...line}
  />
));
