/*
 * Draws a letter A, a letter b and an upright bar like a text cursor, in one path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Type24 = icon('Type24', 24, 24, (c) => (
  <Path
    d="M2.5 17l3.5-10h1l3.5 10M3.8 13.5h5.4M13 7v10M13 14.25a2.75 2.75 0 1 0 5.5 0 2.75 2.75 0 0 0-5.5 0M21.5 6v12"
    stroke={c}
    {...line}
  />
));
