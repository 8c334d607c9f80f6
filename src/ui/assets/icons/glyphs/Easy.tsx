/*
 * Draws a hand with one finger raised and three short rays fanning out above the fingertip.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The rays are equal bars of 2 by 0.5, turned by 45, 90 and -45 degrees about their own centres.
 * The first starts at 6.25,4.25, so its centre is 7.25,4.5, the point named in its transform. A
 * bar that is moved needs that point moved too, or the turn will also shift it. The middle ray
 * stands at x 11.25, straight above the finger, whose sides are at 10 and 12.5.
 */
export const Easy = icon('Easy', 24, 24, (c) => (
  <>
    <Path
      d="M10 13V8.25a1.25 1.25 0 0 1 2.5 0V12.5l4.6.92a2 2 0 0 1 1.6 2.2l-.55 4.4A1.75 1.75 0 0 1 16.4 21.5h-5.1a1.75 1.75 0 0 1-1.45-.77L7.1 16.7a1.3 1.3 0 0 1 2-1.65L10 16"
      stroke={c}
      {...line}
    />
    <Rect
      x={6.25}
      y={4.25}
      width={2}
      height={0.5}
      rx={0.25}
      transform="rotate(45 7.25 4.5)"
      stroke={c}
      {...line}
    />
    <Rect
      x={10.25}
      y={2.75}
      width={2}
      height={0.5}
      rx={0.25}
      transform="rotate(90 11.25 3)"
      stroke={c}
      {...line}
    />
    <Rect
      x={14.25}
      y={4.25}
      width={2}
      height={0.5}
      rx={0.25}
      transform="rotate(-45 15.25 4.5)"
      stroke={c}
      {...line}
    />
  </>
));
