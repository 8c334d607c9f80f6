/*
 * Draws an i inside a ring: the filled dot is centred at y 8.15 and the stem runs from 11 to 16.5.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Info = icon('Info', 24, 24, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M12 11v5.5" stroke={c} {...line} />
    <Path d="M12 7.25a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z" fill={c} />
  </>
));
