/*
 * Draws an at sign, not an envelope: a ring whose tail runs into an outer arc open at the lower
 * right.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Mail = icon('Mail', 24, 24, (c) => (
  <Path
    d="M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0Zm0 0v1.5a2.5 2.5 0 0 0 5 0V12a9 9 0 1 0-3.5 7.1"
    stroke={c}
    {...line}
  />
));
