/*
 * Draws a plane above a truck in a fixed navy, taking no colour from the caller; the group hands
 * stroke and fill down, so its children carry only geometry.
 */
import React from 'react';
import { Circle, Path, G } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { navy } from '../shapes';

export const ShipmentMethod = icon('ShipmentMethod', 24, 25, () => (
  <G stroke={navy} fill="none" opacity={0.8} {...line}>
    <Path d="M8.5 7.2l9-2.7a1.1 1.1 0 0 1 .6 2.1l-2.6.8-2.2 2.6-1.2.35.6-2.2-2.6.8-1.1.9-1-.3ZM2.5 20.5V13a1 1 0 0 1 1-1h10v8.5M13.5 14.5h4l3 3v3h-1.5M9.25 20.5h5.5M2.5 20.5h1.25" />
    <Circle cx={6.5} cy={20.5} r={1.75} />
    <Circle cx={16.5} cy={20.5} r={1.75} />
  </G>
));
