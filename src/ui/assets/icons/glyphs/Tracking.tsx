/*
 * Draws a map pin standing in a box, whose back edge is left open around the pin; the box reaches
 * y 24.25, hence the height of 25.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Tracking = icon('Tracking', 24, 25, (c) => (
  <>
    <Path
      d="M7.5 14.2L4 15.75v5L12 24.25l8-3.5v-5l-3.5-1.55M4 15.75l8 3.5 8-3.5M12 19.25v5"
      stroke={c}
      {...line}
    />
    <Path d="M12 15s-4.5-4-4.5-7.5a4.5 4.5 0 0 1 9 0C16.5 11 12 15 12 15Z" stroke={c} {...line} />
    <Circle cx={12} cy={7.5} r={1.5} fill={c} />
  </>
));
