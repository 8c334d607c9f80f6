/*
 * Draws a solid rounded square with the tick cut out: the even-odd rule turns the inner tick
 * outline into a hole.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const RecentlyCompletedFilled16 = icon('RecentlyCompletedFilled16', 16, 16, (c) => (
  <Path
    d="M4.5 2h7A2.5 2.5 0 0 1 14 4.5v7a2.5 2.5 0 0 1-2.5 2.5h-7A2.5 2.5 0 0 1 2 11.5v-7A2.5 2.5 0 0 1 4.5 2Zm.47 6.03l1.06-1.06L7.5 8.44l2.97-2.97 1.06 1.06L7.5 10.56Z"
    fill={c}
    fillRule="evenodd"
  />
));
