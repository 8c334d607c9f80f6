/*
 * Draws a notched flag on a pole in fixed amber, on a 16 by 17 grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Flag16 = icon('Flag16', 16, 17, () => (
  <Path d="M3.5 15.5v-13M3.5 3h9L10 6.5l2.5 3.5h-9" stroke="#F4A407" fill="none" {...line} />
));
