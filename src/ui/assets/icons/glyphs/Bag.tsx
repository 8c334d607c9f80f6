/*
 * Draws a carrier bag: a body that narrows towards the bottom, and a looped handle.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The handle's ends run down to y 11, below the rim at 8.5, so it appears to hang over the front.
 */
export const Bag = icon('Bag', 24, 24, (c) => (
  <>
    <Path
      d="M4.75 8.5h14.5l-1.1 11a1.5 1.5 0 0 1-1.5 1.35H7.35a1.5 1.5 0 0 1-1.5-1.35Z"
      stroke={c}
      {...line}
    />
    <Path d="M8.5 11V7a3.5 3.5 0 0 1 7 0v4" stroke={c} {...line} />
  </>
));
