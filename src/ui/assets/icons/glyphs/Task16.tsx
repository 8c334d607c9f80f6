/*
 * Draws a small clipboard with its own outline rather than the shared one; the board's top edge is
 * left open from 5.5 to 10.5, where the filled clip sits.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Task16 = icon('Task16', 16, 16, (c) => (
  <>
    <Path
      d="M5.5 3.25h-1A1.5 1.5 0 0 0 3 4.75v8.25a1.5 1.5 0 0 0 1.5 1.5h7A1.5 1.5 0 0 0 13 13V4.75a1.5 1.5 0 0 0-1.5-1.5h-1M5.5 7h5M5.5 10.25l1.25 1.25 2.75-2.75"
      stroke={c}
      {...line}
    />
    <Path
      d="M6.5 1.75h3a1 1 0 0 1 1 1v.5a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-.5a1 1 0 0 1 1-1Z"
      fill={c}
      stroke={c}
      {...line}
    />
  </>
));
