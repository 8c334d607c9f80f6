/*
 * Draws a small magnifier; the handle begins about 4.3 from the lens centre, just past its 4.25
 * radius.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Search16 = icon('Search16', 16, 16, (c) => (
  <>
    <Path d="M11 7a4.25 4.25 0 1 1-8.5 0 4.25 4.25 0 0 1 8.5 0Z" stroke={c} {...line} />
    <Path d="M9.8 10.05l3.7 3.7" stroke={c} {...line} />
  </>
));
