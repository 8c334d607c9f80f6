/*
 * Draws an upright bar inside a rounded square and adds the shared dot24 shape, so a change to
 * that shape also changes this icon.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { dot24 } from '../shapes';

export const ExclamationMark = icon('ExclamationMark', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={c} {...line} />
    <Path d="M12 7.5v6" stroke={c} {...line} />
    <Path d={dot24} stroke={c} />
  </>
));
