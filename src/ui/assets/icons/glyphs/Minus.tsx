/*
 * Draws one horizontal stroke through the middle, from x 5 to 19.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Minus = icon('Minus', 24, 24, (c) => <Path d="M5 12h14" stroke={c} {...line} />);
