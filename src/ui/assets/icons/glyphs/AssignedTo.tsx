/*
 * Draws a head and shoulders with an arrow on the left that points away from the figure.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { headRing } from '../shapes';

/**
 * The 14.5 given to headRing matches the middle of the shoulder arc, which runs from 8.25 to
 * 20.75.
 */
export const AssignedTo = icon('AssignedTo', 24, 24, (c) => (
  <>
    <Path d={headRing(14.5)} fill={c} fillRule="evenodd" />
    <Path
      d="M8.25 20c0-3.45 2.8-6.25 6.25-6.25s6.25 2.8 6.25 6.25M2.5 11H8M5 8.5L2.5 11 5 13.5"
      stroke={c}
      {...line}
    />
  </>
));
