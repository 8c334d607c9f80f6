/*
 * Draws a solid upward triangle with rounded corners.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * This is ArrowDownFilled16 mirrored about y 8, so 5.5 becomes 10.5. Mirroring reverses the
 * direction of travel, which is why the arcs' sweep flag is 0 here and 1 there; with 1 the corners
 * would bulge inwards.
 */
export const ArrowUpFilled16 = icon('ArrowUpFilled16', 16, 16, (c) => (
  <>
    <Path
      d="M4.2 10.5h7.6a.7.7 0 0 0 .53-1.16L8.53 4.91a.7.7 0 0 0-1.06 0L3.67 9.34A.7.7 0 0 0 4.2 10.5Z"
      fill={c}
    />
    <Path d="M5 9.75h6L8 6.25Z" fill={c} />
  </>
));
