/*
 * Draws three solid squares in a row; each is 3 wide and starts 4 after the last, leaving gaps of
 * 1.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const WipInProgress16 = icon('WipInProgress16', 16, 16, (c) => (
  <>
    <Rect x={2.5} y={6.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={6.5} y={6.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={10.5} y={6.5} width={3} height={3} rx={1} fill={c} />
  </>
));
