/*
 * Draws an identity card: a head and shoulders on the left half, two equal text lines on the
 * right, all inside a rounded frame.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Id = icon('Id', 24, 24, (c) => (
  <>
    <Rect x={2.75} y={5} width={18.5} height={14} rx={2} stroke={c} {...line} />
    <Circle cx={8.5} cy={10.5} r={2} stroke={c} {...line} />
    <Path d="M5.5 16c.4-1.5 1.6-2.5 3-2.5s2.6 1 3 2.5M14 10h4M14 13.5h4" stroke={c} {...line} />
  </>
));
