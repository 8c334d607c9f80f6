import React, { memo, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;
export type IconComponent = React.MemoExoticComponent<(props: IconProps) => React.JSX.Element>;

/** The caller's `stroke`; undefined means the element leaves that paint to the root. */
export type Paint = ColorValue | undefined;

/** The common outline style. */
export const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * One icon: a fixed canvas whose drawing only varies by the caller's `stroke`.
 * Every property the caller passes goes onto the root, after the defaults.
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineIcon(
  name: string,
  width: number,
  height: number,
  draw: (paint: Paint) => ReactNode,
): IconComponent {
  function Icon(props: IconProps) {
    return (
      <Svg width={width} height={height} fill="none" {...props}>
        {draw(props.stroke)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
