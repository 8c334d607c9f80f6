/*
 * Draws an open book whose pages curve to a spine at x 12, with three short text lines mirrored on
 * each page.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ProductCatalog = icon('ProductCatalog', 24, 24, (c) => (
  <>
    <Path
      d="M12 6C10.2 4.7 7.5 4 3.5 4v14c4 0 6.7.7 8.5 2 1.8-1.3 4.5-2 8.5-2V4c-4 0-6.7.7-8.5 2ZM12 6v14"
      stroke={c}
      {...line}
    />
    <Path d="M6 8h3M6 11h3M6 14h3M15 8h3M15 11h3M15 14h3" stroke={c} {...line} />
  </>
));
