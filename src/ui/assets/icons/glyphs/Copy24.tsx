/*
 * Draws two overlapping sheets, the front one complete and the back one partly hidden.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The back sheet is an open path ending at 5.75, 3 units before the front sheet's edge at 8.75, so
 * no line shows through.
 */
export const Copy24 = icon('Copy24', 24, 24, (c) => (
  <>
    <Rect x={8.75} y={8.75} width={11.5} height={11.5} rx={2} stroke={c} {...line} />
    <Path
      d="M15.25 5.75V5.5a1.75 1.75 0 0 0-1.75-1.75h-8A1.75 1.75 0 0 0 3.75 5.5v8a1.75 1.75 0 0 0 1.75 1.75h.25"
      stroke={c}
      {...line}
    />
  </>
));
