/*
 * Outlines a slanted pen with its tip at the lower left and adds a small filled mark along the
 * right of its shaft.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Pen16 = icon('Pen16', 16, 16, (c) => (
  <>
    <Path
      d="M2.75 13.25l.7-3 7.2-7.2a1 1 0 0 1 1.4 0l.9.9a1 1 0 0 1 0 1.4l-7.2 7.2Z"
      stroke={c}
      {...line}
    />
    <Path d="M12.4 7.1l1.1 1.1-2.7 2.7-.55-.55 2.15-2.15-.55-.55Z" fill={c} />
  </>
));
