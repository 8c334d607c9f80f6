/*
 * Paints a logo without a backing plate: a grey P, three orange chevrons and a grey underline. The
 * underline runs from x 14 to 36, exactly the width of the chevrons, so they must be changed
 * together.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';
import { grey, orange } from '../shapes';

export const LogoDark16Px = icon('LogoDark16Px', 40, 17, () => (
  <>
    <Path
      d="M1 1.5h5.5a4 4 0 0 1 0 8H4.25v5.5H1Zm3.25 2.75v2.5H6.5a1.25 1.25 0 0 0 0-2.5Z"
      fill={grey}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M14 3h3l5 5-5 5h-3l5-5Zm7 0h3l5 5-5 5h-3l5-5Zm7 0h3l5 5-5 5h-3l5-5Z"
      fill={orange}
      fillRule="evenodd"
      stroke="none"
    />
    <Path d="M14 15h22v1.25H14Z" fill={grey} fillRule="evenodd" stroke="none" />
  </>
));
