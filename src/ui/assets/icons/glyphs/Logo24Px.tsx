import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';
import { orange, white } from '../shapes';

// The default brand's mark: a letter P followed by forward chevrons.
export const Logo24Px = icon('Logo24Px', 50, 24, () => (
  <>
    <Path
      d="M6 0h38a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6Z"
      fill={orange}
      stroke="none"
    />
    <Path
      d="M7 5h7.5a5 5 0 0 1 0 10H11v4H7Zm4 3.5v3h3.5a1.5 1.5 0 0 0 0-3Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M22 7h4l5 5-5 5h-4l5-5Zm8 0h4l5 5-5 5h-4l5-5Zm8 0h4l5 5-5 5h-4l5-5Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
  </>
));
