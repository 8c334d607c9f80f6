/*
 * Fills a triangle pointing right, its corners rounded by arcs of radius 0.75.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const Play16 = icon('Play16', 16, 16, (c) => (
  <Path
    d="M5 3.5v9a.75.75 0 0 0 1.14.64l7.2-4.5a.75.75 0 0 0 0-1.28l-7.2-4.5A.75.75 0 0 0 5 3.5Z"
    fill={c}
  />
));
