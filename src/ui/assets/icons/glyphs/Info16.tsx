/*
 * Draws an i inside a ring; the filled dot ends at y 6 and the stem starts at 7.25, which keeps
 * them apart.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Info16 = icon('Info16', 16, 16, (c) => (
  <>
    <Circle cx={8} cy={8} r={5.75} stroke={c} {...line} />
    <Path d="M8 7.25v3.5" stroke={c} {...line} />
    <Path d="M8 4.5a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z" fill={c} />
  </>
));
