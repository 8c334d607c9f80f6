/*
 * Draws a page with a folded corner; its bottom edge is open from 9.5 to 14.5 so the upward arrow
 * can pass through.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const UploadInvoice = icon('UploadInvoice', 24, 24, (c) => (
  <Path
    d="M9.5 21h-3A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3H14l5 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-3M14 3v5h5M8.5 11h7M8.5 14h3M12 22.5v-7M9.75 17.75L12 15.5l2.25 2.25"
    stroke={c}
    {...line}
  />
));
