/*
 * Draws a calendar page with two binding hooks and a header line.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * In this module, and in one that imports it under this name, Date means the icon and hides the
 * built-in Date.
 */
export const Date = icon('Date', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={5} width={16.5} height={15.25} rx={2} stroke={c} {...line} />
    <Path d="M8 3v4M16 3v4M3.75 10h16.5" stroke={c} {...line} />
  </>
));
