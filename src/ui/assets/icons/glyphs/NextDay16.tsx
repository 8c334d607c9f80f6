/*
 * Draws the number 24 inside a clock-like ring, solid for three quarters and dashed at the upper
 * right. The digits are filled outlines, and evenodd opens the triangle inside the 4.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const NextDay16 = icon('NextDay16', 16, 16, (c) => (
  <>
    <Path
      d="M13.5 8A5.5 5.5 0 1 1 8 2.5M10.1 2.92l.45.22M12 4.2l.3.35M13.15 5.9l.15.45"
      stroke={c}
      {...line}
    />
    <Path
      d="M4.6 6.4a1.45 1.45 0 0 1 2.8.55c0 .9-.75 1.45-1.5 2.1l-.8.75H7.5v.8H4.1v-.7l1.5-1.4c.65-.6 1.05-1 1.05-1.55a.65.65 0 0 0-1.25-.25ZM10.3 5.6h.9v3.1h.65v.8h-.65v1.1h-.9V9.5H8.4v-.7Zm0 1.45L9.3 8.7h1Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));
