/*
 * Draws a flag on a pole; the flag's free edge is notched back to x 15.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Status = icon('Status', 24, 24, (c) => (
  <>
    <Path d="M5 21.5v-18" stroke={c} {...line} />
    <Path d="M5 4.5h12.5l-2.5 4 2.5 4H5" stroke={c} {...line} />
  </>
));
