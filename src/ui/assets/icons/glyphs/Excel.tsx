/*
 * Draws a slanted cover marked with an X on the left and a ruled grid on the right.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Excel = icon('Excel', 24, 24, (c) => (
  <Path
    d="M3 6.5l9-2v15l-9-2ZM5.5 9.5l4 5M9.5 9.5l-4 5M12 6.5h7.5A1.5 1.5 0 0 1 21 8v8a1.5 1.5 0 0 1-1.5 1.5H12M12 10h9M12 14h9M16.5 6.5v11"
    stroke={c}
    {...line}
  />
));
