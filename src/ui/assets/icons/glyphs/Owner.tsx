/*
 * Draws a person as a ring for the head above an open half circle of radius 7.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Owner = icon('Owner', 24, 24, (c) => (
  <>
    <Path d="M5 20a7 7 0 0 1 14 0" stroke={c} {...line} />
    <Circle cx={12} cy={8} r={3.5} stroke={c} {...line} />
  </>
));
