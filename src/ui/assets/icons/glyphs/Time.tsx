/*
 * Draws a clock face of radius 9 with both hands as one bent line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Time = icon('Time', 24, 24, (c) => (
  <>
    <Path d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z" stroke={c} {...line} />
    <Path d="M12 7v5l3.5 2" stroke={c} {...line} />
  </>
));
