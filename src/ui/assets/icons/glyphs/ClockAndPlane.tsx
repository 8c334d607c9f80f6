/*
 * Draws a clock with a plane flying past it along a dashed arc, over a faint gradient wedge.
 */
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The wedge finds its gradient by id, so the id and the url(...) reference must change together.
 * With userSpaceOnUse the gradient's ends are drawing coordinates and do not follow the wedge if
 * it is moved. The strongest tint is about 0.1, the stop's 0.5 times the path's 0.2. The dashed
 * arc repeats the wedge's curved edge from 44,14 to 78,44, so the two have to stay equal.
 */
export const ClockAndPlane = icon('ClockAndPlane', 88, 88, (c) => (
  <>
    <Defs>
      <LinearGradient
        id="ClockAndPlane_svg__paint0_linear"
        x1={40}
        y1={20}
        x2={60}
        y2={56}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor={c} stopOpacity={0.5} />
        <Stop offset={1} stopColor="#fff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Path
      d="M36 48L44 14a34 34 0 0 1 34 30Z"
      fill="url(#ClockAndPlane_svg__paint0_linear)"
      opacity={0.2}
    />
    <Circle cx={36} cy={48} r={22} stroke={c} strokeWidth={2} />
    <Path d="M36 34v14l9 6M36 28.5v2M36 65.5v2M16.5 48h2M53.5 48h2" stroke={c} {...line} />
    <Circle cx={36} cy={48} r={2} fill={c} />
    <Path d="M44 14a34 34 0 0 1 34 30" stroke={c} strokeDasharray="4 4" {...line} />
    <Path d="M56 18l20-8-8 20-4.5-7.5ZM63.5 22.5L76 10" stroke={c} {...line} />
  </>
));
