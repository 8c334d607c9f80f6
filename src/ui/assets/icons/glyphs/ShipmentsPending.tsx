/*
 * Draws an hourglass from two bars and two mirrored curves that meet at the waist, 12, 12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ShipmentsPending = icon('ShipmentsPending', 24, 24, (c) => (
  <>
    <Path d="M6 3h12M6 21h12" stroke={c} {...line} />
    <Path
      d="M7.5 3c0 4.5 4.5 5.25 4.5 9s-4.5 4.5-4.5 9M16.5 3c0 4.5-4.5 5.25-4.5 9s4.5 4.5 4.5 9"
      stroke={c}
      {...line}
    />
  </>
));
