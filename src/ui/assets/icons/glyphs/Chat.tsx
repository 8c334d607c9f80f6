/*
 * Draws two overlapping speech bubbles, a solid one behind and an outlined one in front.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The solid bubble has a notch cut at x 9 and y 7.5, while the front one starts at x 10 and y 9.5.
 * Without that gap the front outline would merge with the fill, as both use the same colour.
 */
export const Chat = icon('Chat', 24, 24, (c) => (
  <>
    <Path
      d="M14 3H5a2 2 0 0 0-2 2v6.5a2 2 0 0 0 2 2h.5V16l3-2.5H9V10a2.5 2.5 0 0 1 2.5-2.5H16V5a2 2 0 0 0-2-2Z"
      fill={c}
    />
    <Path
      d="M11.5 9.5h8A1.5 1.5 0 0 1 21 11v6a1.5 1.5 0 0 1-1.5 1.5H19V21l-3-2.5h-4.5A1.5 1.5 0 0 1 10 17v-6a1.5 1.5 0 0 1 1.5-1.5Z"
      stroke={c}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </>
));
