/*
 * Draws a paper clip as one unbroken stroked line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The three bends have radii 3, 2 and 1, so the wire winds inwards without touching itself.
 */
export const Attached16 = icon('Attached16', 16, 16, (c) => (
  <Path
    d="M13 7.5l-5.1 5.1a3 3 0 0 1-4.25-4.25l5.3-5.3a2 2 0 0 1 2.83 2.83L6.5 11.1a1 1 0 0 1-1.41-1.41L10 4.8"
    stroke={c}
    {...line}
  />
));
