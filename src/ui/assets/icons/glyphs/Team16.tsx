/*
 * Draws three people in the small size, mirrored about x 8; the front shoulders are a half circle
 * of radius 3.5, from 4.5 to 11.5.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Team16 = icon('Team16', 16, 16, (c) => (
  <>
    <Circle cx={4} cy={5} r={1.5} stroke={c} {...line} />
    <Circle cx={12} cy={5} r={1.5} stroke={c} {...line} />
    <Circle cx={8} cy={7.5} r={1.75} stroke={c} {...line} />
    <Path d="M1.25 11.5a2.75 2.75 0 0 1 4.3-2.3" stroke={c} {...line} />
    <Path d="M14.75 11.5a2.75 2.75 0 0 0-4.3-2.3" stroke={c} {...line} />
    <Path d="M4.5 14a3.5 3.5 0 0 1 7 0" stroke={c} {...line} />
  </>
));
