/*
 * Renders Picker2 and checks two details of its look: the colour of the placeholder entry, in both
 * settings of the kib option, and the position of the arrow on each phone platform.
 */
import React from 'react';
import { Platform, processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Picker2 } from './Picker2';

type Entry = { label: string; value: string; textColor?: unknown };

describe('the picker’s placeholder entry', () => {
  it.each([false, true])('is drawn in secondary dark faded by 0.8 (Kib: %s)', (kib) => {
    const view = renderKit(
      <Picker2<string>
        items={['EUR', 'USD']}
        valueExtractor={String}
        labelExtractor={String}
        placeholder="Choose a currency"
      />,
      { kib },
    );
    // The host node is looked up by its type name because the entries, with their colours already
    // processed, are props of that node.
    const [picker] = view.UNSAFE_root.findAll((node) => node.type === ('RNCPicker' as never));
    const [first, ...others] = picker?.props.items as Entry[];
    expect(first?.label).toBe('Choose a currency');
    expect(first?.textColor).toBe(processColor(ColorUtil.fade('#1d4568', 0.8)));
    // Only the placeholder entry is given a colour, so the two currencies carry none.
    expect(others.map((entry) => entry.textColor)).toEqual([undefined, undefined]);
  });
});

describe('the picker’s arrow', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 12],
    ['ios', 10],
  ] as const)('on %s stands %i from the top and 8 from the right of the field', (os, top) => {
    // Has to come before the render, since Picker2 chooses the arrow's style from Platform.OS
    // while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    // no entries: the library draws Android's picker only on a device
    renderKit(<Picker2<string> items={[]} valueExtractor={String} labelExtractor={String} />);
    expect(flat(screen.getByTestId('picker-arrow').props.style)).toMatchObject({
      position: 'absolute',
      top,
      right: 8,
    });
  });
});
