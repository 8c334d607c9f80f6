/*
 * Draws a leftward chevron as a filled outline, with no stroke involved.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * Outer tip 4.94 and inner tip 7.06 lie 2.12 apart, which is 1.5 measured across a 45 degree arm.
 */
export const ArrowLeft16 = icon('ArrowLeft16', 16, 16, (c) => (
  <Path d="M9.47 3.47l1.06 1.06L7.06 8l3.47 3.47-1.06 1.06L4.94 8Z" fill={c} />
));
