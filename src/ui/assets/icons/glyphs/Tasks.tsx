/*
 * Draws a clipboard with a ticked box over its lower right corner; the board outline stops at 12,
 * 21 and at 19, 11.5 so that it doesn't run through the box.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Tasks = icon('Tasks', 24, 24, (c) => (
  <>
    <Path
      d="M9 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21H12M15 4.5h2.5A1.5 1.5 0 0 1 19 6v5.5M9.75 3h4.5a.75.75 0 0 1 .75.75v1.5a.75.75 0 0 1-.75.75h-4.5A.75.75 0 0 1 9 5.25v-1.5A.75.75 0 0 1 9.75 3ZM8.5 10h7M8.5 13.5h4"
      stroke={c}
      {...line}
    />
    <Rect x={14.5} y={14.5} width={7} height={7} rx={1.5} stroke={c} {...line} />
    <Path d="M16.25 18l1.25 1.25 2.25-2.5" stroke={c} {...line} />
  </>
));
