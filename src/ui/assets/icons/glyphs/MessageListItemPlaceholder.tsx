/*
 * Draws three white figures on a grey disc in fixed colours, the side pair first and the front
 * figure over them.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';
import { white } from '../shapes';

/**
 * Used for both the background and the front figure's outline; they must match for the outline to
 * look like a gap.
 */
const disc = '#D9D8D8';

/**
 * The front shoulders start at x 12.25 while the left ones reach 18, so the front figure must be
 * painted last to cover the overlap.
 */
export const MessageListItemPlaceholder = icon('MessageListItemPlaceholder', 40, 40, () => (
  <>
    <Rect x={0} y={0} width={40} height={40} rx={20} fill={disc} stroke="none" />
    <Circle cx={11.5} cy={15.5} r={3.25} fill={white} stroke="none" />
    <Path d="M5 27.5a6.5 6.5 0 0 1 13 0Z" fill={white} stroke="none" />
    <Circle cx={28.5} cy={15.5} r={3.25} fill={white} stroke="none" />
    <Path d="M22 27.5a6.5 6.5 0 0 1 13 0Z" fill={white} stroke="none" />
    <Circle cx={20} cy={19} r={3.75} fill={white} stroke={disc} strokeWidth={1.5} />
    <Path
      d="M12.25 32.5a7.75 7.75 0 0 1 15.5 0Z"
      fill={white}
      stroke={disc}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </>
));
