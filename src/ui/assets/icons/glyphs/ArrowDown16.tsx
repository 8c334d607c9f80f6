/*
 * Draws a downward chevron as a closed, filled outline, so its thickness is part of the path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The end cuts step 1.06 both ways, which makes the arms about 1.5 thick (1.06 × √2).
 */
export const ArrowDown16 = icon('ArrowDown16', 16, 16, (c) => (
  <Path d="M3.47 6.53l1.06-1.06L8 8.94l3.47-3.47 1.06 1.06L8 11.06Z" fill={c} />
));
