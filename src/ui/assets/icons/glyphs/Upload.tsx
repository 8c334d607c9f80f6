/*
 * Draws an arrow rising out of a tray, its shaft and head meeting at 12, 4.5.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Upload = icon('Upload', 24, 24, (c) => (
  <Path
    d="M12 15.5v-11M7.5 9L12 4.5 16.5 9M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
    stroke={c}
    {...line}
  />
));
