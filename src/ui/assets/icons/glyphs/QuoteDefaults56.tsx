/*
 * Draws four vertical sliders over a base line in fixed navy and white, with the fourth track
 * dashed.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { navy, white } from '../shapes';

/**
 * The tracks run unbroken behind the knobs, so the white-filled circles must come after them to
 * hide the part inside.
 */
export const QuoteDefaults56 = icon('QuoteDefaults56', 56, 40, () => (
  <>
    <Path d="M6 36h44" stroke={navy} fill="none" {...line} />
    <Path d="M14 6v26M24 6v26M34 6v26" stroke={navy} fill="none" {...line} />
    <Path d="M44 6v26" stroke={navy} fill="none" strokeDasharray="2 4" {...line} />
    <Circle cx={14} cy={14} r={3.5} stroke={navy} fill={white} {...line} />
    <Circle cx={24} cy={25} r={3.5} stroke={navy} fill={white} {...line} />
    <Circle cx={34} cy={11} r={3.5} stroke={navy} fill={white} {...line} />
    <Circle cx={44} cy={21} r={3.5} stroke={navy} fill={white} {...line} />
  </>
));
