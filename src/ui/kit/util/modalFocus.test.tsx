import React, { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { OverflowMenu, OverflowMenuItem, type OpenHandle } from '@/ui/kit/menus/OverflowMenu';

describe('an open overflow menu', () => {
  it('is modal, takes the screen reader there, and its press-to-close layer is no stop', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const handle = createRef<OpenHandle>();
    renderKit(
      <OverflowMenu ref={handle}>
        <OverflowMenuItem label="Share" onPress={jest.fn()} />
      </OverflowMenu>,
    );
    focus.mockClear();
    act(() => handle.current?.open());

    const layer = screen.getByTestId('overflow-menu-layer');
    expect(layer.props).toMatchObject({
      accessible: false,
      focusable: false,
    });
    // the modal part holds the layer, the menu and its close control
    expect(screen.getByTestId('overflow-menu-modal').props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'Menu',
      accessibilityViewIsModal: true,
      'aria-modal': true,
    });
    expect(focus.mock.calls.map((call) => call[1])).toEqual(['focus']);

    // closed and opened again, it takes the focus again
    fireEvent.press(screen.getByLabelText('Close menu'));
    act(() => handle.current?.open());
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
