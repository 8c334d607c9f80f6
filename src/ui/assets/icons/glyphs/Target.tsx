/*
 * Draws a crosshair: four ticks cross the outer ring, running from 5.5 to 9.5 from the centre,
 * around an inner ring and a dot.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Target = icon('Target', 24, 24, (c) => (
  <>
    <Circle cx={12} cy={12} r={7.5} stroke={c} {...line} />
    <Path d="M12 2.5v4M12 17.5v4M2.5 12h4M17.5 12h4" stroke={c} {...line} />
    <Path d="M15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z" stroke={c} {...line} />
    <Circle cx={12} cy={12} r={1} fill={c} stroke={c} {...line} />
  </>
));
