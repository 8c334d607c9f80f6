/*
 * Draws a rightward chevron as a filled outline.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The points mirror ArrowLeft16 about x 8: its tip at 4.94 becomes 11.06, so a change to one needs
 * the same change in the other to keep them a pair.
 */
export const ArrowRight16 = icon('ArrowRight16', 16, 16, (c) => (
  <Path d="M6.53 3.47L5.47 4.53 8.94 8l-3.47 3.47 1.06 1.06L11.06 8Z" fill={c} />
));
