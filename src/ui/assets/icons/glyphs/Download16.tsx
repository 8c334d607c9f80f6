/*
 * Draws a downward arrow above an open tray for the 16 box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The tray's corners are curves that stand in for quarter circles: 0.69 is about 0.55 of the
 * radius 1.25.
 */
export const Download16 = icon('Download16', 16, 16, (c) => (
  <Path
    d="M8 2.5v7M5 6.5l3 3 3-3M2.75 10.5v1.75c0 .69.56 1.25 1.25 1.25h8c.69 0 1.25-.56 1.25-1.25V10.5"
    stroke={c}
    {...line}
  />
));
