/*
 * Draws a banknote: a wide rounded frame, an oval at its centre and a short mark near the lower
 * right corner.
 */
import React from 'react';
import { Path, Ellipse } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Quotes = icon('Quotes', 24, 24, (c) => (
  <>
    <Path
      d="M3.5 6.5h17A1.5 1.5 0 0 1 22 8v8a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 16V8a1.5 1.5 0 0 1 1.5-1.5ZM17 14.5h2"
      stroke={c}
      {...line}
    />
    <Ellipse cx={12} cy={12} rx={2.5} ry={3} stroke={c} {...line} />
  </>
));
