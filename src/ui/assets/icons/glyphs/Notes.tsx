/*
 * Draws a page with three text lines on a 25-unit grid; its outline stops short at the lower right
 * to make room for the pen.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Notes = icon('Notes', 25, 25, (c) => (
  <>
    <Path
      d="M19 11V5.5A1.5 1.5 0 0 0 17.5 4h-12A1.5 1.5 0 0 0 4 5.5v15A1.5 1.5 0 0 0 5.5 22H11M7.5 8.5h8M7.5 12h8M7.5 15.5h4"
      stroke={c}
      {...line}
    />
    <Path d="M20.7 13.8a1.3 1.3 0 0 1 1.84 1.84L17 21.2l-2.6.76.76-2.6Z" stroke={c} {...line} />
  </>
));
