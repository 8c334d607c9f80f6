/*
 * Draws a plane leaving an open box, with three short trail strokes behind it. The outlines use
 * the wide stroke, while the plane's crease and the trail use the line stroke to stay secondary.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';
import { wide } from '../shapes';

export const SuccessAndPlane = icon('SuccessAndPlane', 88, 88, (c) => (
  <>
    <Path d="M16 46v30a2 2 0 0 0 2 2h44a2 2 0 0 0 2-2V46" stroke={c} {...wide} />
    <Path d="M16 46l-6-8h24l6 8M64 46l6-8H46l-6 8" stroke={c} {...wide} />
    <Path d="M16 46h48" stroke={c} {...wide} />
    <Path d="M40 54v10" stroke={c} {...wide} />
    <Path d="M42 30l34-18-10 34-8-10Z" stroke={c} {...wide} />
    <Path d="M58 36l18-24" stroke={c} {...line} />
    <Path d="M28 28l8-6M33 36l5-4M24 20l5-4" stroke={c} {...line} />
  </>
));
