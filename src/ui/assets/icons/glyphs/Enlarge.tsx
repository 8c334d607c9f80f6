/*
 * Draws four corner brackets, each with a diagonal running inwards from its corner, as one stroked
 * path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Enlarge = icon('Enlarge', 24, 24, (c) => (
  <Path
    d="M4 9V4h5M4 4l5.5 5.5M20 9V4h-5M20 4l-5.5 5.5M4 15v5h5M4 20l5.5-5.5M20 15v5h-5M20 20l-5.5-5.5"
    stroke={c}
    {...line}
  />
));
