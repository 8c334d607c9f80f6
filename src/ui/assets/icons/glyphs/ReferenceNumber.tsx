/*
 * Draws a tilted tag with two short marks and a looped cord; the cord starts at 16.5, 9.5, the
 * centre of the hole circle, so move them together.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ReferenceNumber = icon('ReferenceNumber', 24, 25, (c) => (
  <>
    <Path
      d="M13.1 5.5H19a1.5 1.5 0 0 1 1.5 1.5v5.9a1.5 1.5 0 0 1-.44 1.06l-7.5 7.5a1.5 1.5 0 0 1-2.12 0l-5.4-5.4a1.5 1.5 0 0 1 0-2.12l7.5-7.5a1.5 1.5 0 0 1 1.06-.44Z"
      stroke={c}
      {...line}
    />
    <Path d="M16.5 9.5C15 6 13 3.5 9.5 3M8.5 14l3 3M10.5 12l3 3" stroke={c} {...line} />
    <Circle cx={16.5} cy={9.5} r={1.25} stroke={c} {...line} />
  </>
));
