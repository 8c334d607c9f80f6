/*
 * Draws a price tag with a hole and a dollar sign. The sign is an S curve plus two separate
 * strokes at x 10.85, which touch the curve at y 9.8 and 14.55; shifting the curve means shifting
 * both.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Value = icon('Value', 24, 24, (c) => (
  <>
    <Path
      d="M13.1 3.5H19a1.5 1.5 0 0 1 1.5 1.5v5.9a1.5 1.5 0 0 1-.44 1.06l-8.5 8.5a1.5 1.5 0 0 1-2.12 0l-5.4-5.4a1.5 1.5 0 0 1 0-2.12l8.5-8.5a1.5 1.5 0 0 1 1.06-.44Z"
      stroke={c}
      {...line}
    />
    <Path
      d="M12.4 10.6c-.3-.5-.85-.8-1.55-.8-.9 0-1.55.5-1.55 1.15 0 1.65 3.1.8 3.1 2.45 0 .65-.65 1.15-1.55 1.15-.75 0-1.3-.3-1.55-.8"
      stroke={c}
      {...line}
    />
    <Path d="M10.85 8.75v1.05" stroke={c} {...line} />
    <Path d="M10.85 14.55v1.05" stroke={c} {...line} />
    <Circle cx={16.5} cy={7.5} r={1.25} stroke={c} {...line} />
  </>
));
