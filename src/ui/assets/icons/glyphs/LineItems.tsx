/*
 * Outlines a rounded square with a half circle of radius 2 bitten inwards from its top and right
 * edges.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const LineItems = icon('LineItems', 24, 24, (c) => (
  <Path
    d="M4 5.5A1.5 1.5 0 0 1 5.5 4H10a2 2 0 0 0 4 0h4.5A1.5 1.5 0 0 1 20 5.5V10a2 2 0 0 0 0 4v4.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5Z"
    stroke={c}
    {...line}
  />
));
