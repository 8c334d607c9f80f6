/*
 * Draws a downward arrow above an open tray.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The shaft ends at 12,14.5, the same point as the arrowhead's tip.
 */
export const Download = icon('Download', 24, 24, (c) => (
  <Path
    d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
    stroke={c}
    {...line}
  />
));
