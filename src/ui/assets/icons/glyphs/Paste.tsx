import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

// Takes its colour, dashes included, from the root alone.
export const Paste = icon('Paste', 24, 24, () => (
  <>
    <Path
      d="M4 15V5.5A1.5 1.5 0 0 1 5.5 4H14"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeDasharray="1 2"
    />
    <Path
      d="M9 7.5h9.5A1.5 1.5 0 0 1 20 9v10.5a1.5 1.5 0 0 1-1.5 1.5H9a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 9 7.5Z"
      {...line}
    />
    <Path d="M10.5 11.5h6.5M10.5 14.5h6.5M10.5 17.5h4" {...line} />
  </>
));
