/*
 * Draws an open box under a curved arrow, with a badge at the lower right holding a filled
 * exclamation mark; the box outline stops short to leave the badge room.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const SecondHandGoods = icon('SecondHandGoods', 24, 24, (c) => (
  <>
    <Path
      d="M11.5 20H5a1.5 1.5 0 0 1-1.5-1.5v-8M3.5 10.5h15V12M3.5 10.5L5.5 7h11l2 3.5M8 5.5c1-2 4-2.5 6-1l1 1M15 3v2.5h-2.5"
      stroke={c}
      {...line}
    />
    <Rect x={14.5} y={14.5} width={6.5} height={6.5} rx={1.25} stroke={c} {...line} />
    <Path
      d="M17.5 16.1h.5v1.5h-.5ZM17.75 19.1a.25.25 0 1 1 0 .5.25.25 0 0 1 0-.5Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));
