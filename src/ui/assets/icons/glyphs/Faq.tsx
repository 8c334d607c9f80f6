/*
 * Draws a question mark inside a rounded square: one curve makes the hook and short stem, and the
 * shared dot24 shape is painted last.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { dot24 } from '../shapes';

export const Faq = icon('Faq', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={c} {...line} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.26-1 .85-1 1.5v.7" stroke={c} {...line} />
    <Path d={dot24} stroke={c} />
  </>
));
