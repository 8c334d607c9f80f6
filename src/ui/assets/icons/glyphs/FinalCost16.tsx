/*
 * Draws a currency-like S with a short tick above and below, inside a circle left open at the
 * upper right, between (11, 3.4) and (13.5, 8).
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const FinalCost16 = icon('FinalCost16', 16, 16, (c) => (
  <>
    <Path d="M13.5 8A5.5 5.5 0 1 1 11 3.4" stroke={c} {...line} />
    <Path
      d="M9.75 6.25c-.25-.6-.9-1-1.75-1-1 0-1.75.55-1.75 1.35 0 1.9 3.5.9 3.5 2.8 0 .8-.75 1.35-1.75 1.35-.9 0-1.55-.4-1.8-1"
      stroke={c}
      {...line}
    />
    <Path d="M8 4.25v1M8 10.75v1" stroke={c} {...line} />
  </>
));
