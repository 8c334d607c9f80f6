/*
 * Draws two 14-unit strokes that cross at (12, 12).
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Plus = icon('Plus', 24, 24, (c) => <Path d="M12 5v14M5 12h14" stroke={c} {...line} />);
