/*
 * Draws a pencil over a page whose outline is left open at the upper right, where the pencil
 * crosses it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Write = icon('Write', 24, 24, (c) => (
  <>
    <Path
      d="M11 4.5H5.5A1.5 1.5 0 0 0 4 6v12.5A1.5 1.5 0 0 0 5.5 20H18a1.5 1.5 0 0 0 1.5-1.5V13"
      stroke={c}
      {...line}
    />
    <Path d="M17.6 3.9a1.5 1.5 0 0 1 2.12 2.12L12 13.75l-2.83.7.7-2.83Z" stroke={c} {...line} />
  </>
));
