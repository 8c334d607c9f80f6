/*
 * Draws three equal boxes, one above two, over a base line. Each is 9 by 9 with its top point at
 * (12, 2.5), (7, 11.5) or (17, 11.5), so the upper box ends where the lower ones begin.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const PackagesNumber = icon('PackagesNumber', 24, 24, (c) => (
  <>
    <Path
      d="M12 2.5l4.5 2.25v4.5L12 11.5 7.5 9.25v-4.5ZM7.5 4.75L12 7l4.5-2.25M12 7v4.5"
      stroke={c}
      {...line}
    />
    <Path
      d="M7 11.5l4.5 2.25v4.5L7 20.5l-4.5-2.25v-4.5ZM2.5 13.75L7 16l4.5-2.25M7 16v4.5"
      stroke={c}
      {...line}
    />
    <Path
      d="M17 11.5l4.5 2.25v4.5L17 20.5l-4.5-2.25v-4.5ZM12.5 13.75L17 16l4.5-2.25M17 16v4.5"
      stroke={c}
      {...line}
    />
    <Path d="M2 22.25h20" stroke={c} {...line} />
  </>
));
