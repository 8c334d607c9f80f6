/*
 * Draws an envelope with a V-shaped flap; the two lower folds are thin filled shapes, with
 * strokeWidth 0 so no outline thickens them.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Messages = icon('Messages', 24, 24, (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} {...line} />
    <Path d="M3.75 6.5L12 13l8.25-6.5" stroke={c} {...line} />
    <Path d="M4 18.2l5.6-5.1 1 .8L5 19ZM20 18.2l-5.6-5.1-1 .8L19 19Z" fill={c} strokeWidth={0} />
  </>
));
