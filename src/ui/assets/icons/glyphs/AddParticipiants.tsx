/*
 * Draws a head and shoulders with a small plus to the right, all in the colour passed in.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { headRing } from '../shapes';

/**
 * The 9 given to headRing is also the middle of the shoulder arc, which runs from 2.75 to 15.25
 * with radius 6.25.
 */
export const AddParticipiants = icon('AddParticipiants', 24, 24, (c) => (
  <>
    <Path d={headRing(9)} fill={c} fillRule="evenodd" strokeWidth={0} />
    <Path d="M2.75 20c0-3.45 2.8-6.25 6.25-6.25s6.25 2.8 6.25 6.25" stroke={c} {...line} />
    <Path d="M19 8v6M16 11h6" stroke={c} {...line} />
  </>
));
