/*
 * Draws a contact card: an outlined frame with a small portrait on the left and two text lines on
 * the right.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The head sits at x 5.5, midway between the shoulder ends 3.75 and 7.25.
 */
export const Address16 = icon('Address16', 16, 16, (c) => (
  <>
    <Rect x={1.75} y={2.75} width={12.5} height={10.5} rx={2} stroke={c} {...line} />
    <Circle cx={5.5} cy={6.5} r={1.25} fill={c} />
    <Path
      d="M3.75 10.5c.4-1.2 1-1.75 1.75-1.75s1.35.55 1.75 1.75M9.25 6h3M9.25 9h3"
      stroke={c}
      {...line}
    />
  </>
));
