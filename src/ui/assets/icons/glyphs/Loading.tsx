/*
 * Draws a three-quarter arc and fills the open upper-left quarter with two short dashes.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Loading = icon('Loading', 24, 24, (c) => (
  <Path
    d="M12 3.5a8.5 8.5 0 1 1-8.5 8.5M4.01 9.09l1.03-1.97M7.12 5.04l1.97-1.03"
    stroke={c}
    {...line}
  />
));
