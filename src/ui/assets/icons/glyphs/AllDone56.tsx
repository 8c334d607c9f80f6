/*
 * Draws a ticked panel in front of a dashed one, in a fixed green.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The renderer below takes no colour argument, so a colour handed to this icon does not reach its
 * shapes.
 */
const allDoneGreen = '#07A36B';

/**
 * The dashed outline is left open, ending at 43,29, so it stops short of the front panel's right
 * edge at x 40. The tick spans 16 to 31 across and 18.5 to 28.5 down, which centres it on the
 * panel at 23.5,23.5.
 */
export const AllDone56 = icon('AllDone56', 56, 40, () => (
  <>
    <Path
      d="M24 10V6.5A2.5 2.5 0 0 1 26.5 4h20A2.5 2.5 0 0 1 49 6.5v20a2.5 2.5 0 0 1-2.5 2.5H43"
      stroke={allDoneGreen}
      fill="none"
      strokeDasharray="2 4"
      {...line}
    />
    <Path
      d="M9.5 11h28a2.5 2.5 0 0 1 2.5 2.5v20a2.5 2.5 0 0 1-2.5 2.5h-28A2.5 2.5 0 0 1 7 33.5v-20A2.5 2.5 0 0 1 9.5 11Z"
      stroke={allDoneGreen}
      fill="none"
      {...line}
    />
    <Path d="M16 23.5l5 5 10-10" stroke={allDoneGreen} fill="none" {...line} />
  </>
));
