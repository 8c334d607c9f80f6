/*
 * Draws a cut gem above an open hand; the facet lines end at 12, 11.25, the gem's lower tip, so
 * they must move with it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const ServiceType = icon('ServiceType', 24, 24, (c) => (
  <>
    <Path
      d="M9 2.75h6l2 2.75-5 5.75-5-5.75ZM7 5.5h10M10.5 2.75L12 11.25l1.5-8.5"
      stroke={c}
      {...line}
    />
    <Path
      d="M2.5 14.5h3l3.5 2h4a1.25 1.25 0 0 1 0 2.5H9.5M13 19h4.2l3.3-2.6a1.3 1.3 0 0 0-1.7-1.9L16 16.5M2.5 20.5h3l2 1h7.5"
      stroke={c}
      {...line}
    />
  </>
));
