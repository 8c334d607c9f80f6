/*
 * Draws a framed landscape with a small sun; the mountain line starts and ends exactly on the
 * frame's sides, at x 4 and 20.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Picture = icon('Picture', 24, 24, (c) => (
  <>
    <Path
      d="M5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4Z"
      stroke={c}
      {...line}
    />
    <Path d="M4 16.5l5-5 4 4 2.5-2.5 4.5 4.5" stroke={c} {...line} />
    <Circle cx={15.5} cy={8.5} r={1.5} stroke={c} {...line} />
  </>
));
