/*
 * Draws a small filled, rounded square in the middle of the 16 box.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The quarter turn is about 8,8, the square's own centre, so it lands on itself.
 */
export const Dot16 = icon('Dot16', 16, 16, (c) => (
  <Rect x={6} y={6} width={4} height={4} rx={1} transform="rotate(90 8 8)" fill={c} />
));
