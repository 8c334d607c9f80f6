/*
 * Draws a light bulb: a hollow glass shape with a stroked filament and two base lines.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The glass holds an outer and an inner outline in one path, and evenodd leaves the inner one
 * empty. Their tops at 2.75 and 4.25 give a wall 1.5 thick.
 */
export const Bulb = icon('Bulb', 24, 24, (c) => (
  <>
    <Path
      d="M12 2.75a6.75 6.75 0 0 0-3.75 12.36v1.39h7.5v-1.39A6.75 6.75 0 0 0 12 2.75Zm0 1.5a5.25 5.25 0 0 1 2.58 9.82l-.33.19V15h-4.5v-.74l-.33-.19A5.25 5.25 0 0 1 12 4.25Z"
      fill={c}
      fillRule="evenodd"
    />
    <Path d="M9.5 19h5M10.5 21.25h3M10.5 10.5l1.5 1.5 1.5-1.5M12 12v2.5" stroke={c} {...line} />
  </>
));
