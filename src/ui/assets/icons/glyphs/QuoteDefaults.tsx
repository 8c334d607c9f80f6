/*
 * Draws three vertical sliders. Each track breaks exactly around its knob, for example from 8.5 -
 * 2 = 6.5 to 10.5, so the two move together.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const QuoteDefaults = icon('QuoteDefaults', 24, 24, (c) => (
  <>
    <Path d="M6 3.5v3M6 10.5v10M12 3.5v9M12 16.5v4M18 3.5v4M18 11.5v9" stroke={c} {...line} />
    <Circle cx={6} cy={8.5} r={2} stroke={c} {...line} />
    <Circle cx={12} cy={14.5} r={2} stroke={c} {...line} />
    <Circle cx={18} cy={9.5} r={2} stroke={c} {...line} />
  </>
));
