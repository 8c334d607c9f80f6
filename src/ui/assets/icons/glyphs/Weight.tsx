/*
 * Draws a weight: a body that widens towards the base, with a ring centred above it at x 12.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Weight = icon('Weight', 24, 24, (c) => (
  <>
    <Path
      d="M8.2 9h7.6a1 1 0 0 1 .97.76l2.4 9.5a1 1 0 0 1-.97 1.24H5.8a1 1 0 0 1-.97-1.24l2.4-9.5A1 1 0 0 1 8.2 9Z"
      stroke={c}
      {...line}
    />
    <Circle cx={12} cy={6} r={2.5} stroke={c} {...line} />
  </>
));
