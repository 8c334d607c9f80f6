/*
 * Draws a box beside a weight, with a filled arrow above the weight pointing right. The weight's
 * body and ring set their own 1.3 stroke width instead of taking the line props used for the box.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const PackageWeight = icon('PackageWeight', 25, 24, (c) => (
  <>
    <Path d="M9 3l6 3v7l-6 3-6-3V6ZM3 6l6 3 6-3M9 9v7" stroke={c} {...line} />
    <Path
      d="M16.8 16h4.4a.8.8 0 0 1 .78.62l1.1 4.6a.8.8 0 0 1-.78.98h-6.6a.8.8 0 0 1-.78-.98l1.1-4.6a.8.8 0 0 1 .78-.62Z"
      stroke={c}
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={19} cy={14} r={1.5} stroke={c} strokeWidth={1.3} />
    <Path d="M16.5 9.25h2.25V8l2 2-2 2v-1.25H16.5Z" fill={c} />
  </>
));
