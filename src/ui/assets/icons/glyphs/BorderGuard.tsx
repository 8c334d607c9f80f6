/*
 * Draws a figure in a peaked cap with a strap across the chest, standing beside a small upright
 * box.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The shoulders, the strap and the box all end at y 20.5, which gives them a common ground level.
 */
export const BorderGuard = icon('BorderGuard', 24, 24, (c) => (
  <>
    <Path d="M3.5 7.5L9 5l5.5 2.5M5 7.5h8M6 7.5v1a3 3 0 0 0 6 0v-1" stroke={c} {...line} />
    <Path
      d="M3 20.5v-1.75A4.75 4.75 0 0 1 7.75 14h2.5A4.75 4.75 0 0 1 15 18.75v1.75M6 14.5l6 6"
      stroke={c}
      {...line}
    />
    <Rect x={17} y={14.5} width={4.5} height={6} rx={1} stroke={c} {...line} />
  </>
));
