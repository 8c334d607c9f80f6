/*
 * Draws a triangle with a bar and a dot, all in fixed white; the callback takes no colour, so the
 * icon needs a darker background to be seen.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ExclamationMarkInTriangle16 = icon('ExclamationMarkInTriangle16', 16, 16, () => (
  <>
    <Path
      d="M7.13 2.5a1 1 0 0 1 1.74 0l5.5 9.5a1 1 0 0 1-.87 1.5H2.5a1 1 0 0 1-.87-1.5Z"
      stroke="#fff"
      fill="none"
      {...line}
    />
    <Path d="M8 6v3" stroke="#fff" fill="none" {...line} />
    <Path d="M8 10.75a.6.6 0 1 1 0 1.2.6.6 0 0 1 0-1.2Z" stroke="#fff" fill="#fff" />
  </>
));
