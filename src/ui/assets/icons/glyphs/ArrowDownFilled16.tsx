/*
 * Draws a solid downward triangle with rounded corners.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The smaller triangle lies wholly inside the rounded one and has the same colour, so the two read
 * as one shape.
 */
export const ArrowDownFilled16 = icon('ArrowDownFilled16', 16, 16, (c) => (
  <>
    <Path
      d="M4.2 5.5h7.6a.7.7 0 0 1 .53 1.16l-3.8 4.43a.7.7 0 0 1-1.06 0L3.67 6.66A.7.7 0 0 1 4.2 5.5Z"
      fill={c}
    />
    <Path d="M5 6.25h6L8 9.75Z" fill={c} />
  </>
));
