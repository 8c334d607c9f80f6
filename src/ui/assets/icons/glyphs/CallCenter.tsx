/*
 * Draws a person wearing a headset, in a box one unit taller than it is wide.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The ear piece is centred at x 6.5, exactly where the left end of the headband comes down; the
 * microphone arm starts at the right end, x 17.5.
 */
export const CallCenter = icon('CallCenter', 24, 25, (c) => (
  <>
    <Path
      d="M12 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM6.5 11V9.5a5.5 5.5 0 0 1 11 0V11"
      stroke={c}
      {...line}
    />
    <Path d="M4.5 22a7.5 7.5 0 0 1 15 0M17.5 12c0 2-1.5 3-3.5 3h-1.5" stroke={c} {...line} />
    <Rect x={5.25} y={9} width={2.5} height={4} rx={1} stroke={c} {...line} />
  </>
));
