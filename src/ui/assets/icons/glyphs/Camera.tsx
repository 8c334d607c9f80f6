/*
 * Draws a camera body with a raised top and a lens, in one stroked path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The lens circle is centred on 12,13.5 and stops 45 degrees short of closing, which leaves a gap
 * at the upper right.
 */
export const Camera = icon('Camera', 24, 24, (c) => (
  <Path
    d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5ZM15.5 13.5a3.5 3.5 0 1 1-1.03-2.47"
    stroke={c}
    {...line}
  />
));
