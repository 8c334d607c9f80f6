/*
 * Draws a warning triangle in fixed red, taking no colour from its callback; round caps turn the
 * last 0.5-long stroke into the dot.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const Error88 = icon('Error88', 88, 88, () => (
  <Path
    d="M39.67 15.5a5 5 0 0 1 8.66 0l28.58 49.5a5 5 0 0 1-4.33 7.5H15.42a5 5 0 0 1-4.33-7.5ZM44 34v16M44 59v.5"
    stroke="#ED1C25"
    fill="none"
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
