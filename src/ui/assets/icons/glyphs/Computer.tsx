/*
 * Draws an open laptop in a box 26 wide, centred on x 13.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The screen has no bottom edge of its own and rests on the base at y 17; the base dips by 1 in
 * the middle.
 */
export const Computer = icon('Computer', 26, 24, (c) => (
  <>
    <Path d="M5 17V6.5A1.5 1.5 0 0 1 6.5 5h13A1.5 1.5 0 0 1 21 6.5V17" stroke={c} {...line} />
    <Path
      d="M2.5 17h8l.75 1h3.5l.75-1h8v.5a2 2 0 0 1-2 2h-17a2 2 0 0 1-2-2Z"
      stroke={c}
      {...line}
    />
  </>
));
