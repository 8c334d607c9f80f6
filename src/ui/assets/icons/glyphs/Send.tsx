/*
 * Draws a paper plane, its crease running from the inner corner to the nose.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

export const Send = icon('Send', 24, 24, (c) => (
  <Path d="M20.5 3.5L3.5 10l7 3 3 7ZM10.5 13l10-9.5" stroke={c} {...line} />
));
