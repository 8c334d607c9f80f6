/*
 * Draws the full-screen error overlay and checks its modal props and that it takes the focus once.
 * The focus spy comes before the render, since the focus moves as the overlay appears.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { spyOnFocus } from '@/ui/kit/testing/focusSpy';
import { FullscreenErrorOverlay } from './ErrorViews';

it('an error over a screen is a modal layer that takes the focus while it shows', () => {
  const focus = spyOnFocus();
  renderKit(<FullscreenErrorOverlay title="Error" errorTitleText="Oops!" buttonText="Retry" />);
  const [layer] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  );
  const { accessibilityLabel, accessibilityViewIsModal } = layer?.props ?? {};
  // The label is the title 'Error', which goes before the errorTitleText 'Oops!'.
  expect({ accessibilityLabel, accessibilityViewIsModal }).toEqual({
    accessibilityLabel: 'Error',
    accessibilityViewIsModal: true,
  });
  expect(focus.testIds()).toEqual(['Error']);
});
