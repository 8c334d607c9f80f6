/*
 * Draws a waste bin with lid, grip and two ribs in a single stroked path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The tapering sides start on the lid line at y 6.5, so that line closes the open top of the body.
 */
export const Bin = icon('Bin', 24, 24, (c) => (
  <Path
    d="M4 6.5h16M9.5 6.5V4.75A.75.75 0 0 1 10.25 4h3.5a.75.75 0 0 1 .75.75V6.5M6 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h7.2a1.5 1.5 0 0 0 1.5-1.4L18 6.5M10 10.5v6M14 10.5v6"
    stroke={c}
    {...line}
  />
));
