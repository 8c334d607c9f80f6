/*
 * Draws a tall office block with three rows of windows and a lower wing with a door.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * Both buildings are open at the bottom; the ground line at y 21 closes them and runs on to either
 * side.
 */
export const Company = icon('Company', 24, 24, (c) => (
  <>
    <Path d="M4 21V4.5A1.5 1.5 0 0 1 5.5 3h7A1.5 1.5 0 0 1 14 4.5V21" stroke={c} {...line} />
    <Path d="M7.5 7h3M7.5 10.5h3M7.5 14h3" stroke={c} {...line} />
    <Path d="M14 10h4.5a1.5 1.5 0 0 1 1.5 1.5V21M2.5 21h19M16 21v-3.5h2V21" stroke={c} {...line} />
  </>
));
