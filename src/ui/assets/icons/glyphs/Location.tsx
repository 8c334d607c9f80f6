/*
 * Draws a map pin with its tip at (12, 21); the inner ring shares the head's centre at (12, 10).
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Location = icon('Location', 24, 24, (c) => (
  <>
    <Path
      d="M12 21s-6.5-5.75-6.5-11a6.5 6.5 0 0 1 13 0c0 5.25-6.5 11-6.5 11Z"
      stroke={c}
      {...line}
    />
    <Circle cx={12} cy={10} r={2.5} stroke={c} {...line} />
  </>
));
