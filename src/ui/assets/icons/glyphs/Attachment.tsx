/*
 * Draws a paper clip as one unbroken stroked line that winds inwards.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The bends are half circles of radius 4.5, 3 and 1.5. The first moves 6.36 both ways, a chord of
 * about 9, which is twice its radius.
 */
export const Attachment = icon('Attachment', 24, 24, (c) => (
  <Path
    d="M19.5 11.25l-7.6 7.6a4.5 4.5 0 0 1-6.36-6.36l7.95-7.95a3 3 0 0 1 4.24 4.24l-7.95 7.95a1.5 1.5 0 0 1-2.12-2.12L14.9 7.4"
    stroke={c}
    {...line}
  />
));
