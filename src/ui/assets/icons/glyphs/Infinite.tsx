/*
 * Draws two mirrored loops in one path; each starts and closes at (12, 12), so they join at the
 * crossing.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Infinite = icon('Infinite', 24, 24, (c) => (
  <Path
    d="M12 12c-1.8-2.3-3.3-3.5-5-3.5a3.5 3.5 0 0 0 0 7c1.7 0 3.2-1.2 5-3.5Zm0 0c1.8 2.3 3.3 3.5 5 3.5a3.5 3.5 0 0 0 0-7c-1.7 0-3.2 1.2-5 3.5Z"
    stroke={c}
    {...line}
  />
));
