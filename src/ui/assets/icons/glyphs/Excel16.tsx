/*
 * Draws a slanted cover marked with an X, beside a sheet split by two row lines and one column
 * line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Excel16 = icon('Excel16', 16, 16, (c) => (
  <Path
    d="M2 4.25l6-1.5v10.5l-6-1.5ZM3.75 6.5l2.5 3M6.25 6.5l-2.5 3M8 4.25h5a1 1 0 0 1 1 1v5.5a1 1 0 0 1-1 1H8M8 6.75h6M8 9.25h6M11 4.25v7.5"
    stroke={c}
    {...line}
  />
));
