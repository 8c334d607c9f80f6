/*
 * Draws a parcel hanging from a parachute, using the wide stroke for canopy and parcel and the
 * line stroke for ribs and cords. The cords end at 22, 62 and 50, 62, the parcel's top corners.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { wide } from '../shapes';

export const ShippingService = icon('ShippingService', 72, 95, (c) => (
  <>
    <Path d="M8 36C8 18 20 6 36 6s28 12 28 30" stroke={c} {...wide} />
    <Path
      d="M8 36c4.7-4 9.3-4 14 0 4.7-4 9.3-4 14 0 4.7-4 9.3-4 14 0 4.7-4 9.3-4 14 0"
      stroke={c}
      {...wide}
    />
    <Path d="M22 36C22 20 28 8 36 6M50 36C50 20 44 8 36 6" stroke={c} {...line} />
    <Path d="M8 36l14 26M64 36L50 62" stroke={c} {...line} />
    <Path d="M22 62h28v28H22Z" stroke={c} {...wide} />
    <Path d="M22 70h28" stroke={c} {...wide} />
    <Path d="M36 62v14" stroke={c} {...wide} />
  </>
));
