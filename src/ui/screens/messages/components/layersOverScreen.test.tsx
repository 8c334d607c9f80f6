/*
 * Checks that an open layer takes the whole conversation out of a screen reader's reach and gives
 * it back as soon as it closes. Each fixture layer is mounted beside a Back and a Send button,
 * then rerendered as closed in the same tree, so one mounted layer goes through the change.
 * Queries by role skip hidden elements, so a null result means out of reach.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { conversationLayers } from './messageFixtures';

const layers = conversationLayers;
const noop = () => {};

// the conversation's own controls, beside the layer as the screen draws them
function Conversation({ layer }: { layer: React.ReactElement }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={noop} />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={noop} />
      {layer}
    </View>
  );
}

describe.each(Object.entries(layers))('the %s over its screen', (_name, layer) => {
  it("leaves the screen's controls out of a screen reader's reach while shown, and back once it closes", () => {
    const { rerender } = renderKit(<Conversation layer={layer(true)} />);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The layer must offer a button of its own; otherwise a tree that hid everything would pass
    // too.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);

    // while it fades out the screen is there again
    rerender(<Conversation layer={layer(false)} />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
