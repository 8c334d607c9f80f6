/*
 * Draws a small clock face of radius 6, its hands bending at 8, 8.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Time16 = icon('Time16', 16, 16, (c) => (
  <>
    <Path d="M14 8A6 6 0 1 1 2 8a6 6 0 0 1 12 0Z" stroke={c} {...line} />
    <Path d="M8 4.75V8l2.25 1.5" stroke={c} {...line} />
  </>
));
