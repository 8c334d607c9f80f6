/*
 * Draws a magnifier whose handle starts at 15.3, 15.3, just outside the lens of radius 6.5.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Search = icon('Search', 24, 25, (c) => (
  <>
    <Path d="M17 10.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0Z" stroke={c} {...line} />
    <Path d="M15.3 15.3l5.2 5.2" stroke={c} {...line} />
  </>
));
