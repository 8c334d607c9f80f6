/*
 * Checks tooltips from the arithmetic up: the placement function alone, then `TooltipUtil`
 * together with the host that `renderKit` draws, then the button that calls `show`. Views are
 * replaced by refs whose measurements are fixed numbers, so the results don't depend on a real
 * layout. The shown tooltip lives in module state shared by the tests, which is why it is hidden
 * after each test of the second group.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { TooltipPosition, tooltipPlacement, type Frame } from './tooltipPlacement';
import { TooltipUtil, type Measurable } from './TooltipUtil';
import { InfoTooltipButton } from './InfoTooltipButton';
import { SectionedTabs } from '@/ui/kit/tabs/Tabs';

/**
 * With these sizes the bubble's left may run from 0 to 200 and its top from 0 to 560.
 */
const parent: Frame = { x: 0, y: 0, width: 300, height: 600 };
const bubble = { width: 100, height: 40 };

describe('tooltipPlacement', () => {
  // For the first row the target's centre is x 150, so left is 150 - 50 = 100, top is 100 + 20 + 8
  // = 128 and the pointer sits at 150 - 100 = 50. Near the right edge the centre is 290: left
  // would be 240, is held at 200, and the pointer moves to 90. In the last row the top would be 5
  // - 20 = -15 and is held at 0.
  it.each([
    // target in the middle: centred on it, on the asked side, 8 away
    [
      TooltipPosition.BOTTOM,
      { x: 140, y: 100, width: 20, height: 20 },
      { left: 100, top: 128 },
      50,
    ],
    [TooltipPosition.TOP, { x: 140, y: 100, width: 20, height: 20 }, { left: 100, top: 52 }, 50],
    [TooltipPosition.LEFT, { x: 140, y: 100, width: 20, height: 20 }, { left: 32, top: 90 }, 20],
    [TooltipPosition.RIGHT, { x: 140, y: 100, width: 20, height: 20 }, { left: 168, top: 90 }, 20],
    // near the right edge: pushed back inside the parent, the pointer still at the target
    [
      TooltipPosition.BOTTOM,
      { x: 280, y: 100, width: 20, height: 20 },
      { left: 200, top: 128 },
      90,
    ],
    // near the top: kept below the parent's top
    [TooltipPosition.LEFT, { x: 140, y: 0, width: 20, height: 10 }, { left: 32, top: 0 }, 5],
  ])('%s of %j', (position, target, at, pointerOffset) => {
    expect(tooltipPlacement(target, parent, bubble, position)).toEqual({ ...at, pointerOffset });
  });

  it('goes below the target when no side is asked for', () => {
    const target = { x: 140, y: 100, width: 20, height: 20 };
    expect(tooltipPlacement(target, parent, bubble)).toEqual(
      tooltipPlacement(target, parent, bubble, TooltipPosition.BOTTOM),
    );
  });
});

/**
 * Answers within the call itself, unlike the slow ref further down, which holds its callback back.
 */
const measured = (
  x: number,
  y: number,
  width: number,
  height: number,
): { current: Measurable } => ({
  current: { measureInWindow: (callback) => callback(x, y, width, height) },
});

describe('TooltipUtil', () => {
  // Inside `act` because hiding renders a mounted host again.
  afterEach(() => act(() => TooltipUtil.hide()));

  it('shows the text in the host, replaces it on the next show and closes on a press', async () => {
    renderKit(<></>);
    // Awaited because `show` publishes only after its measuring promises resolve, even when the
    // callback answers at once.
    await act(() =>
      TooltipUtil.show('Pick a column first', {
        targetRef: measured(10, 10, 20, 20),
        parentRef: measured(0, 0, 300, 600),
        variant: 'secondary',
        position: TooltipUtil.Position.LEFT,
      }),
    );
    expect(screen.getByText('Pick a column first')).toBeTruthy();
    await act(() => TooltipUtil.show('Second', { targetRef: measured(10, 10, 20, 20) }));
    expect(screen.queryByText('Pick a column first')).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closes on the first touch outside it', async () => {
    renderKit(<></>);
    await act(() => TooltipUtil.show('Blocking', { targetRef: measured(10, 10, 20, 20) }));
    const outside = screen.getByTestId('tooltip-outside');
    // Claiming the touch is what keeps it from the views below the layer; the grant that follows
    // is what closes the tooltip.
    expect(outside.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(outside, 'responderGrant');
    expect(screen.queryByText('Blocking')).toBeNull();
    expect(screen.queryByTestId('tooltip-outside')).toBeNull();
  });

  it('closes when the tab it points into is left', async () => {
    const onTabChange = jest.fn();
    renderKit(
      <SectionedTabs
        data={[
          { title: 'Overview', children: null },
          { title: 'Messages', children: null },
        ]}
        onTabChange={onTabChange}
      />,
    );
    await act(() =>
      TooltipUtil.show('Shipping documents - Blocking', { targetRef: measured(10, 10, 20, 20) }),
    );
    expect(screen.getByText('Shipping documents - Blocking')).toBeTruthy();
    // The press goes straight to the tab's handler, not through the outside layer, so the closing
    // seen here comes from the tab strip.
    fireEvent.press(screen.getByRole('tab', { name: /^Messages/ }));
    expect(screen.queryByText('Shipping documents - Blocking')).toBeNull();
    expect(onTabChange).toHaveBeenCalledWith(1);
  });

  it('shows nothing for a target that is not drawn', async () => {
    renderKit(<></>);
    // Two ways to have no target: a ref that holds no view, and a view measured as 0 by 0. Both
    // measure as undefined, and `show` returns before publishing.
    await act(() => TooltipUtil.show('Hidden', { targetRef: { current: null } }));
    await act(() => TooltipUtil.show('Unlaid', { targetRef: measured(0, 0, 0, 0) }));
    expect(TooltipUtil.current()).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('a hide before the measurement ends keeps the tooltip away', async () => {
    let answer: (() => void) | undefined;
    const slow = {
      current: {
        // Keeps the callback instead of calling it, so the measurement stays open until `answer`
        // is called.
        measureInWindow: (cb: (...n: number[]) => void) => (answer = () => cb(0, 0, 9, 9)),
      },
    };
    // Not awaited yet: `show` runs up to its first await, so it has taken its id and `answer` is
    // set. The hide then raises `lastId`, and the late result no longer matches it.
    const shown = TooltipUtil.show('Late', { targetRef: slow });
    TooltipUtil.hide();
    answer?.();
    await shown;
    expect(TooltipUtil.current()).toBeNull();
  });
});

it('the information mark shows its text pointing at itself, inside the given parent', () => {
  const show = jest.spyOn(TooltipUtil, 'show').mockResolvedValue(undefined);
  const parentRef = measured(0, 0, 300, 600);
  renderKit(
    <InfoTooltipButton
      text="Max of actual and volumetric weight"
      parentRef={parentRef}
      position={TooltipUtil.Position.LEFT}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'More information' }));
  // The target is the button's own ref, out of the test's reach, so it is only checked to hold
  // something. The variant is expected although the button was given none.
  expect(show).toHaveBeenCalledWith('Max of actual and volumetric weight', {
    targetRef: expect.objectContaining({ current: expect.anything() }),
    parentRef,
    variant: 'secondary',
    position: TooltipUtil.Position.LEFT,
  });
  show.mockRestore();
});
