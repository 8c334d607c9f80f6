/*
 * Draws a framed landscape with an upward arrow; the frame's bottom edge and the hills break off
 * around the arrow, so widening the arrow means widening those gaps as well.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const UploadLabelPicture = icon('UploadLabelPicture', 24, 24, (c) => (
  <>
    <Path
      d="M9 20H5.5A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H15M4 15l4.5-4.5L11 13M15 13l1.5-1.5L20 15"
      stroke={c}
      {...line}
    />
    <Path d="M12 21.5v-7M9.5 17l2.5-2.5 2.5 2.5" stroke={c} {...line} />
    <Circle cx={15} cy={8.5} r={1.5} stroke={c} {...line} />
  </>
));
