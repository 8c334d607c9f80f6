/*
 * Draws a list of three rows, with a square bullet, a long dash and a short dash in a row.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * Bullets are 3 high and start 1.5 above their line, so the one at y 4.5 is centred on the dashes
 * at y 6.
 */
export const DetailedNotes = icon('DetailedNotes', 24, 24, (c) => (
  <>
    <Rect x={3} y={4.5} width={3} height={3} rx={0.5} fill={c} />
    <Rect x={3} y={10.5} width={3} height={3} rx={0.5} fill={c} />
    <Rect x={3} y={16.5} width={3} height={3} rx={0.5} fill={c} />
    <Path d="M10 6h4.5M17.5 6h3M10 12h4.5M17.5 12h3M10 18h4.5M17.5 18h3" stroke={c} {...line} />
  </>
));
