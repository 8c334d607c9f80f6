/*
 * Builds its own Svg instead of using defineIcon and exports it through React.memo, which skips a
 * re-render when the props are shallowly equal.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { navy } from '../shapes';

// The second brand's word mark; unlike the others it scales to the size asked for.
function KibLogo({ width = 48, height = 24, ...rest }: SvgProps) {
  // The viewBox stays 48 by 24 at any size, so the paths scale to fit. rest is spread last, so a
  // fill or viewBox passed by the caller replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 24" fill="none" {...rest}>
      <Path
        d="M2 4h4v6.2L11 4h4.8l-6.1 7.3L16.2 20h-4.9l-4.6-6.4L6 14.5V20H2Z"
        fill="#01C4FA"
        stroke="none"
      />
      <Path d="M18 9h4v11h-4ZM18 4h4v3.5h-4Z" fill={navy} stroke="none" />
      <Path
        d="M24 4h4v6.2a5.75 5.75 0 1 1 0 8.6V20h-4Zm8 7.25a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 0 0 0-6.5Z"
        fill="#DB0C8E"
        fillRule="evenodd"
        stroke="none"
      />
      <Path d="M40 16h4v4h-4Z" fill="#01C4FA" stroke="none" />
    </Svg>
  );
}

// The function's own name is shorter, so this gives React's developer tools the exported name.
KibLogo.displayName = 'KibLogo24Px';

export const KibLogo24Px = React.memo(KibLogo);
