/*
 * Draws four small rings joined into a rising and falling chart line. The links start and end
 * about 1.75 from the ring centres, on the edges, so they stay out of the hollow middles.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Insights = icon('Insights', 24, 24, (c) => (
  <>
    <Path
      d="M6.25 16a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0ZM11.25 9a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0ZM16.25 13.5a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0ZM21.25 6a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0Z"
      stroke={c}
      {...line}
    />
    <Path d="M5.5 14.6l2.98-4.2M10.8 10.17l2.4 2.16M15.5 12.05l2.98-4.6" stroke={c} {...line} />
  </>
));
