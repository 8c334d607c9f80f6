/*
 * Draws an open book with its spine at x 8 and two text lines a page, mirrored about the spine.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ProductCatalog16 = icon('ProductCatalog16', 16, 16, (c) => (
  <>
    <Path
      d="M8 4.5C6.8 3.6 5 3 2.5 3v9.5c2.5 0 4.3.6 5.5 1.5 1.2-.9 3-1.5 5.5-1.5V3C11 3 9.2 3.6 8 4.5ZM8 4.5V14"
      stroke={c}
      {...line}
    />
    <Path d="M4.5 6h1.75M4.5 8.5h1.75M9.75 6h1.75M9.75 8.5h1.75" stroke={c} {...line} />
  </>
));
