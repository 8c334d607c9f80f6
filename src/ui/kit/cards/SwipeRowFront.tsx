import React, { forwardRef, type PropsWithChildren } from 'react';
import { Pressable, type View, type ViewProps } from 'react-native';
import { swipeFrontStyle } from './swipeFront';

export type SwipeFrontProps = PropsWithChildren<
  Pick<ViewProps, 'accessible' | 'accessibilityActions' | 'onAccessibilityAction'> & {
    /** Given by the swipe row: a press on an open row closes it. */
    onPress: () => void;
  }
>;

/** The front's own press: nothing, after the library's (which closes an open row). */
export const keepsRowPress = () => {};

/**
 * The front of a swipe row. The swipe library wraps a front without a press of its own in a
 * touchable of its own, which a browser makes a Tab stop with no name; a front with one is taken
 * as it is, and the library's own press (a press on an open row closes it) runs on it. It is no
 * stop of the keyboard or, unless asked, of a screen reader: the row's content and actions are.
 */
export const SwipeFront = forwardRef<View, SwipeFrontProps>(function SwipeFrontImpl(
  { accessible = false, children, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessible={accessible}
      // a phone's keyboard honours the one, a browser the other
      focusable={false}
      tabIndex={-1}
      style={swipeFrontStyle}
      {...rest}
    >
      {children}
    </Pressable>
  );
});
