/*
 * Draws a clipboard partly covered by a dashed card, which marks the place being dragged to or
 * from.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The board is drawn in two pieces that break off around what lies over it. They stop at x 14 and
 * 27, one unit from the clip's edges at 15 and 26, and at 18.5,36 and 33,13, before the card that
 * starts at x 22 and y 16. Moving the clip or card means moving those ends.
 */
export const DragAndDrop56 = icon('DragAndDrop56', 56, 40, (c) => (
  <>
    <Path
      d="M14 8h-3.5A2.5 2.5 0 0 0 8 10.5v23a2.5 2.5 0 0 0 2.5 2.5h8M27 8h3.5a2.5 2.5 0 0 1 2.5 2.5V13"
      stroke={c}
      {...line}
    />
    <Path
      d="M16.5 5h8A1.5 1.5 0 0 1 26 6.5v2a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 15 8.5v-2A1.5 1.5 0 0 1 16.5 5Z"
      stroke={c}
      {...line}
    />
    <Path
      d="M24.5 16h20a2.5 2.5 0 0 1 2.5 2.5v15a2.5 2.5 0 0 1-2.5 2.5h-20a2.5 2.5 0 0 1-2.5-2.5v-15a2.5 2.5 0 0 1 2.5-2.5Z"
      stroke={c}
      strokeDasharray="2 4"
      {...line}
    />
  </>
));
