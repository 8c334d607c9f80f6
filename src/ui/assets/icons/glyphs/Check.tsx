/*
 * Draws a tick as a filled outline, with no stroke involved.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The ends are cut by steps of 1.06 both ways, giving arms about 1.5 thick.
 */
export const Check = icon('Check', 24, 24, (c) => (
  <Path d="M4.47 13.03l1.06-1.06 3.97 3.97 8.97-8.97 1.06 1.06L9.5 18.06Z" fill={c} />
));
