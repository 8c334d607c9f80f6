/*
 * Paints a logo in fixed orange and white: the rounded plate goes first, since the letter P and
 * chevrons lie on top of it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';
import { orange, white } from '../shapes';

/**
 * The chevrons are 18 wide and start 18 apart, at 52, 70 and 88; evenodd opens the bowl of the P.
 */
export const Logo48Px = icon('Logo48Px', 119, 48, () => (
  <>
    <Path
      d="M12 0h95a12 12 0 0 1 12 12v24a12 12 0 0 1-12 12H12A12 12 0 0 1 0 36V12A12 12 0 0 1 12 0Z"
      fill={orange}
      stroke="none"
    />
    <Path
      d="M16 10h15a10 10 0 0 1 0 20h-7v8h-8Zm8 7v6h7a3 3 0 0 0 0-6Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M52 14h8l10 10-10 10h-8l10-10Zm18 0h8l10 10-10 10h-8l10-10Zm18 0h8l10 10-10 10h-8l10-10Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
  </>
));
