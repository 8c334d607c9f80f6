/*
 * Draws a light bulb with a hollow glass shape and a single base line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The evenodd rule cuts the inner outline out of the outer one; radii 5 and 3.5 leave a wall 1.5
 * thick.
 */
export const Bulb16 = icon('Bulb16', 16, 16, (c) => (
  <>
    <Path
      d="M8 1.5a5 5 0 0 0-2.75 9.18v1.32h5.5v-1.32A5 5 0 0 0 8 1.5ZM8 3a3.5 3.5 0 0 1 1.72 6.55l-.47.27v.68h-2.5v-.68l-.47-.27A3.5 3.5 0 0 1 8 3Z"
      fill={c}
      fillRule="evenodd"
    />
    <Path d="M6.25 14h3.5" stroke={c} {...line} />
  </>
));
