/*
 * Draws a tick as a filled outline for the 16 box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

/**
 * The same 1.06 end cuts as in Check keep the arms about 1.5 thick at this smaller size.
 */
export const Check16 = icon('Check16', 16, 16, (c) => (
  <Path d="M2.97 9.03l1.06-1.06 2.47 2.47 5.47-5.47 1.06 1.06L6.5 12.56Z" fill={c} />
));
