/*
 * Draws a small tree: one square on the left, a trunk line, and three squares stacked on the
 * right.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * Each square turns about its own centre, for example 2.5 + 5/2 = 5 and 9.5 + 5/2 = 12, so it
 * keeps its place. Moving a square means moving its rotation centre and its connecting line too.
 */
export const Logistics = icon('Logistics', 24, 24, (c) => (
  <>
    <Rect
      x={2.5}
      y={9.5}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 5 12)"
      stroke={c}
      {...line}
    />
    <Rect
      x={16.5}
      y={3}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 19 5.5)"
      stroke={c}
      {...line}
    />
    <Rect
      x={16.5}
      y={9.5}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 19 12)"
      stroke={c}
      {...line}
    />
    <Rect
      x={16.5}
      y={16}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 19 18.5)"
      stroke={c}
      {...line}
    />
    <Path d="M7.5 12H12M12 5.5v13M12 5.5h4.5M12 12h4.5M12 18.5h4.5" stroke={c} {...line} />
  </>
));
