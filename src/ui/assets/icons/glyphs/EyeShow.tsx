/*
 * Layers the shared pupil over the shared eye outline; the outline sets only its width, while the
 * pupil takes the line props.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { eyeOutline, pupil } from '../shapes';

export const EyeShow = icon('EyeShow', 24, 24, (c) => (
  <>
    <Path d={eyeOutline} stroke={c} strokeWidth={1.5} />
    <Path d={pupil} stroke={c} {...line} />
  </>
));
