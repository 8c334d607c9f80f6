/*
 * Draws a rounded square crossed by one diagonal that rises from lower left to upper right.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const NotApplicable16 = icon('NotApplicable16', 16, 16, (c) => (
  <>
    <Path d="M3.5 12.5l9-9" stroke={c} {...line} />
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
  </>
));
