/*
 * Draws a globe in fixed navy from a circle, a meridian and three parallels. The outer parallels
 * end at x 4.5 and 19.5, just inside the circle's edge at about 4.2 and 19.8.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { navy } from '../shapes';

export const Globe = icon('Globe', 24, 24, () => (
  <>
    <Path d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z" stroke={navy} fill="none" {...line} />
    <Path
      d="M12 3c-2.5 2.5-3.75 5.5-3.75 9s1.25 6.5 3.75 9c2.5-2.5 3.75-5.5 3.75-9S14.5 5.5 12 3ZM12 3v18"
      stroke={navy}
      fill="none"
      {...line}
    />
    <Path d="M3 12h18M4.5 7.5h15M4.5 16.5h15" stroke={navy} fill="none" {...line} />
  </>
));
