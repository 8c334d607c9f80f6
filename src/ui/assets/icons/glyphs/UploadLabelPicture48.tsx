/*
 * Draws the framed landscape and upward arrow with the geometry of the 24-unit UploadLabelPicture
 * doubled, in a paler stroke.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';
import { wide } from '../shapes';

/**
 * The opacity comes after the spread so that 0.4 wins over any value in the shared style.
 */
const faint = { ...wide, strokeOpacity: 0.4 } as const;

export const UploadLabelPicture48 = icon('UploadLabelPicture48', 48, 48, (c) => (
  <>
    <Path
      d="M18 40h-7a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3h26a3 3 0 0 1 3 3v26a3 3 0 0 1-3 3h-7M8 30l9-9 5 5M30 26l3-3 7 7"
      stroke={c}
      {...faint}
    />
    <Path d="M24 43V29M19 34l5-5 5 5" stroke={c} {...faint} />
    <Circle cx={30} cy={17} r={3} stroke={c} {...faint} />
  </>
));
