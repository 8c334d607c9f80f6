/*
 * Draws a person: the head ring ends at y 8, just above the shoulder arc's top at 8.5.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Profile16 = icon('Profile16', 16, 16, (c) => (
  <>
    <Path d="M3 13.5a5 5 0 0 1 10 0" stroke={c} {...line} />
    <Circle cx={8} cy={5.5} r={2.5} stroke={c} {...line} />
  </>
));
