/*
 * Draws a tick on the shared clipboard outline, so a change to that shape also alters this icon.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { clipboard } from '../shapes';

export const Task = icon('Task', 24, 24, (c) => (
  <>
    <Path d={clipboard} stroke={c} {...line} />
    <Path d="M8.5 13.5l2.5 2.5 4.5-5" stroke={c} {...line} />
  </>
));
