/*
 * Draws three rings joined by two lines, which start and end about 2.56 from the ring centres,
 * just outside the 2.5 radius, leaving the rings empty.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Share = icon('Share', 24, 24, (c) => (
  <>
    <Path d="M20 5.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z" stroke={c} {...line} />
    <Path d="M9 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z" stroke={c} {...line} />
    <Path d="M20 18.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z" stroke={c} {...line} />
    <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" stroke={c} {...line} />
  </>
));
