/*
 * Draws a page whose bottom edge zigzags between y 19 and 20.5 like a torn receipt, with three
 * text lines.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Invoice = icon('Invoice', 24, 24, (c) => (
  <Path
    d="M5 3.5h14v17l-2.33-1.5-2.33 1.5L12 19l-2.33 1.5L7.33 19 5 20.5ZM8.5 8h7M8.5 11.5h7M8.5 15h4"
    stroke={c}
    {...line}
  />
));
