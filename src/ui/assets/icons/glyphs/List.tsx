/*
 * Draws three list rows on the shared clipboard outline; each bullet is a 0.01-long segment, sized
 * by its stroke rather than its length.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { clipboard } from '../shapes';

export const List = icon('List', 24, 24, (c) => (
  <>
    <Path d={clipboard} stroke={c} {...line} />
    <Path
      d="M8.5 10h.01M11.5 10h4M8.5 13.5h.01M11.5 13.5h4M8.5 17h.01M11.5 17h4"
      stroke={c}
      {...line}
    />
  </>
));
