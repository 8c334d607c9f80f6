/*
 * Draws a right-pointing dart with a line running inwards from its tail notch.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Send2 = icon('Send2', 24, 24, (c) => (
  <Path d="M4 5.5L20 12 4 18.5 7 12ZM7 12h5" stroke={c} {...line} />
));
