/*
 * Draws three people, the outer two mirrored about x 12; the right shoulder arc repeats the left
 * with its sweep flag flipped, so edit both sides together.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Team = icon('Team', 24, 24, (c) => (
  <>
    <Circle cx={6} cy={8} r={2.25} stroke={c} {...line} />
    <Circle cx={18} cy={8} r={2.25} stroke={c} {...line} />
    <Circle cx={12} cy={11.5} r={2.5} stroke={c} {...line} />
    <Path d="M2 17.5a4 4 0 0 1 6.2-3.35" stroke={c} {...line} />
    <Path d="M22 17.5a4 4 0 0 0-6.2-3.35" stroke={c} {...line} />
    <Path d="M6.5 21a5.5 5.5 0 0 1 11 0" stroke={c} {...line} />
  </>
));
