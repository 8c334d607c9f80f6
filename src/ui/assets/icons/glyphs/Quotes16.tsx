/*
 * Draws three vertical sliders as filled shapes rather than strokes. Evenodd cuts a hole of radius
 * 0.75 in each knob of radius 2, and the tracks stop at the knob's edge.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const Quotes16 = icon('Quotes16', 16, 16, (c) => (
  <Path
    d="M3.25 2h1.5v4h-1.5ZM3.25 10h1.5v4h-1.5ZM4 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5ZM7.25 2h1.5v7h-1.5ZM7.25 13h1.5v1h-1.5ZM8 9a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5ZM11.25 2h1.5v1h-1.5ZM11.25 7h1.5v7h-1.5ZM12 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z"
    fill={c}
    fillRule="evenodd"
  />
));
