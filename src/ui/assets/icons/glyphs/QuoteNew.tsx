/*
 * Draws a page with a dollar sign above two text lines; the sign is an S curve with separate ticks
 * at x 11.6, above and below.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const QuoteNew = icon('QuoteNew', 24, 24, (c) => (
  <>
    <Rect x={4.5} y={3} width={15} height={18} rx={2} stroke={c} {...line} />
    <Path
      d="M13.5 7.5c-.3-.6-1-1-1.9-1-1.1 0-1.9.6-1.9 1.4 0 2 3.8 1 3.8 3 0 .8-.8 1.4-1.9 1.4-.9 0-1.6-.4-1.9-1"
      stroke={c}
      {...line}
    />
    <Path d="M11.6 5.25v1.25M11.6 12.3v1.2M8 16.25h8M8 18.5h5" stroke={c} {...line} />
  </>
));
