/*
 * Draws four corner arrows fitted to 16 units: the corners sit at 2.75 and 13.25, and the
 * diagonals stop at 6.5 and 9.5.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Enlarge16 = icon('Enlarge16', 16, 16, (c) => (
  <Path
    d="M2.75 6V2.75H6M2.75 2.75L6.5 6.5M13.25 6V2.75H10M13.25 2.75L9.5 6.5M2.75 10v3.25H6M2.75 13.25L6.5 9.5M13.25 10v3.25H10M13.25 13.25L9.5 9.5"
    stroke={c}
    {...line}
  />
));
