/*
 * Paints a plateless logo on a 91 by 38 grid, with a grey P, orange chevrons and a grey underline.
 * Chevrons and underline both span x 30 to 82; evenodd opens the P.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';
import { grey, orange } from '../shapes';

export const LogoDark48Px = icon('LogoDark48Px', 91, 38, () => (
  <>
    <Path
      d="M2 4h12a8.5 8.5 0 0 1 0 17H9v12H2Zm7 6v5h5a2.5 2.5 0 0 0 0-5Z"
      fill={grey}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M30 6h7l11 12-11 12h-7l11-12Zm17 0h7l11 12-11 12h-7l11-12Zm17 0h7l11 12-11 12h-7l11-12Z"
      fill={orange}
      fillRule="evenodd"
      stroke="none"
    />
    <Path d="M30 33.5h52v2.5H30Z" fill={grey} fillRule="evenodd" stroke="none" />
  </>
));
