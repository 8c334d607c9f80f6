/*
 * Draws the digits 4 and 1 in a navy rounded square. Importing it under this name shadows
 * JavaScript's own Number in that module.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { navy } from '../shapes';

export const Number = icon('Number', 24, 24, () => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={navy} fill="none" {...line} />
    <Path d="M11 16V8l-4 5.5h5.5M14.5 9.5L16.5 8v8" stroke={navy} fill="none" {...line} />
  </>
));
