/*
 * Draws a page with a folded corner and four lines of text.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The closing Z draws the slanted edge from 19,8 back to 14,3. The first text line ends at x 11 to
 * stay clear of the fold.
 */
export const Doc = icon('Doc', 24, 24, (c) => (
  <Path
    d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8ZM14 3v5h5M8.5 8.5H11M8.5 11.5h7M8.5 14.5h7M8.5 17.5h7"
    stroke={c}
    {...line}
  />
));
