/*
 * Renders the overflow menu, the dialog and the two tab components, then reads roles, states and
 * props off the tree to pin their behaviour. The menu and dialog groups each have a setup that
 * opens the component through its ref handle, after which the tests press controls and look again.
 * The tab group shares one list of three tabs, whose middle one has a count of 0.
 */
import React, { createRef } from 'react';
import { Modal, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import {
  OverflowMenu,
  OverflowMenuButton,
  OverflowMenuItem,
  useOverflowMenu,
  type OpenHandle,
} from './OverflowMenu';
import { Dialog } from '@/ui/kit/dialog/Dialog';
import { SectionedTabs, TabBar, spacingForScrolling } from '@/ui/kit/tabs/Tabs';

describe('OverflowMenu', () => {
  // The second item is marked disabled so that a test can tell whether that flag or the menu's
  // isLoading decides what the item reports.
  function setup(isLoading: boolean) {
    const handle = createRef<OpenHandle>();
    const share = jest.fn();
    renderKit(
      <OverflowMenu ref={handle} isLoading={isLoading}>
        <OverflowMenuItem label="Share" onPress={share} />
        <OverflowMenuItem label="Reject" onPress={jest.fn()} disabled />
      </OverflowMenu>,
    );
    // The handle is filled on mount, so this must follow the render; act commits the state change
    // before a test queries the tree.
    act(() => handle.current?.open());
    return { share };
  }

  it('draws nothing until opened', () => {
    renderKit(<OverflowMenu />);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('while loading shows the items but a press on one does nothing', () => {
    const { share } = setup(true);
    fireEvent.press(screen.getByText('Share'));
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByText('Share')).toBeTruthy();
    // Loading blocks the items but not the way out: a press on the layer still closes the menu.
    fireEvent.press(screen.getByTestId('overflow-menu-layer'));
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('closes before running an item and takes the loading flag over the item flag', () => {
    const { share } = setup(false);
    // Index 1 is the Reject item. It was given disabled, yet with isLoading false it reports
    // false, because the menu's flag replaces the item's own.
    expect(screen.getAllByRole('menuitem')[1]?.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('the close icon closes it', () => {
    setup(true);
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // A hook needs a component to run in. One call of useOverflowMenu feeds both the button and the
  // menu, so the two share a single open state.
  function WithOpener() {
    const menu = useOverflowMenu();
    return (
      <>
        <OverflowMenuButton {...menu.buttonProps}>
          <Text>icon</Text>
        </OverflowMenuButton>
        <OverflowMenu {...menu.menuProps}>
          <OverflowMenuItem label="Share" onPress={jest.fn()} />
        </OverflowMenu>
      </>
    );
  }

  it('its opener says that it opens a menu and whether the menu is open; the menu holds items only', () => {
    renderKit(<WithOpener />);
    const opener = screen.getByRole('button', { name: 'Menu' });
    expect(opener.props.accessibilityState).toEqual({ expanded: false });
    expect(opener.props.accessibilityHint).toBe('Opens a menu');

    fireEvent.press(opener);
    expect(screen.getByRole('button', { name: 'Menu' }).props.accessibilityState).toEqual({
      expanded: true,
    });
    const menu = screen.getByTestId('overflow-menu');
    expect(menu.props.accessibilityRole).toBe('menu');
    expect(menu.props.accessibilityLabel).toBe('Menu');
    // The search is limited to the menu element, as the opener outside it is a button too.
    expect(within(menu).queryAllByRole('button')).toEqual([]);
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(1);

    // the close control stands beside the menu, and closing collapses the opener again
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getByRole('button', { name: 'Menu' }).props.accessibilityState).toEqual({
      expanded: false,
    });
    // Opens a second time to check the other way out: choosing an item must collapse the opener
    // just as the close control did.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    expect(screen.getByRole('button', { name: 'Menu' }).props.accessibilityState).toEqual({
      expanded: false,
    });
  });
});

describe('Dialog', () => {
  function setup() {
    // Holds the modal's visible prop as it stood at each onClose call. The expected [true]
    // therefore shows both that the callback ran once and that it ran before the dialog was
    // hidden.
    const seenOpen: boolean[] = [];
    const onClose = jest.fn(() => {
      seenOpen.push(screen.UNSAFE_getByType(Modal).props.visible);
    });
    const handle = createRef<OpenHandle>();
    renderKit(
      <Dialog ref={handle} title="Fees" onClose={onClose}>
        <Text>explanation</Text>
      </Dialog>,
    );
    act(() => handle.current?.open());
    return { onClose, seenOpen, handle };
  }

  // The closing actions are functions because the dialog is rendered only later, by setup inside
  // the test. The last value is the flag onClose must receive: false for the back arrow, true for
  // the bottom button.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back')), false],
    ['the bottom button', () => fireEvent.press(screen.getByText('Close')), true],
  ])('%s calls onClose(%s) while still open, then closes', (_, close, flag) => {
    const { onClose, seenOpen } = setup();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    close();
    expect(onClose).toHaveBeenCalledWith(flag);
    expect(seenOpen).toEqual([true]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('lets the keyboard reach and scroll a content of texts alone', () => {
    setup();
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(true);
  });
});

describe('Dialog and the hardware back button', () => {
  it('has no handler for it', () => {
    renderKit(<Dialog isVisibleDefault title="Fees" />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Checked first so that the absent handler below is seen on a modal that is really showing.
    expect(modal.props.visible).toBe(true);
    expect(modal.props.onRequestClose).toBeUndefined();
  });
});

describe('tabs', () => {
  const tabs = [
    { title: 'Overview', children: <Text>overview body</Text> },
    { title: 'Messages', count: 0, children: <Text>messages body</Text> },
    { title: 'Costs', children: <Text>costs body</Text> },
  ];

  // Valid indexes here are 0 to 2, so 5 lies past the end and -1 before the start. Both go to the
  // first tab; 5 is not clamped to the last.
  it.each([5, -1])('SectionedTabs with defaultIndex %i starts on the first tab', (index) => {
    renderKit(<SectionedTabs data={tabs} defaultIndex={index} />);
    expect(screen.getByText('overview body')).toBeTruthy();
  });

  it('shows a count of 0 and mounts only the selected content', () => {
    const onTabChange = jest.fn();
    renderKit(<SectionedTabs data={tabs} onTabChange={onTabChange} />);
    // Zero is falsy, so a plain truth test on the count would drop this label.
    expect(screen.getByText('(0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Costs'));
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.queryByText('overview body')).toBeNull();
    expect(screen.getByText('costs body')).toBeTruthy();
  });

  // The same expected states fit both strips: SectionedTabs starts on index 0 by itself, while
  // TabBar is told to.
  it.each([
    ['SectionedTabs', <SectionedTabs key="s" data={tabs} />],
    ['TabBar', <TabBar key="t" tabs={tabs} selectedIndex={0} onSelect={jest.fn()} />],
  ])('%s draws its tabs in a tab list, the selected one stated', (_, strip) => {
    renderKit(strip);
    const list = screen.getByTestId('tab-strip');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(
      within(list)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
  });

  it('SectionedTabs scrolls once to the selected tab when its place is first known', () => {
    // This relies on scrollTo being a mock on the shared prototype; earlier tests may have called
    // it, so its calls are cleared before counting.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    renderKit(<SectionedTabs data={tabs} defaultIndex={2} />);
    expect(scrollTo).not.toHaveBeenCalled();
    // Nothing is measured in a test, so each tab's place has to be reported by hand.
    const layout = (title: string, x: number) =>
      fireEvent(screen.getByRole('tab', { name: new RegExp(title) }), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 100, height: 40 } },
      });
    layout('Overview', 0);
    layout('Messages', 100);
    // Places of unselected tabs do not start the scroll; it waits for Costs, the selected tab at
    // index 2.
    expect(scrollTo).not.toHaveBeenCalled();
    layout('Costs', 200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 200 - spacingForScrolling, animated: true });
    // a later layout is no new first showing
    layout('Costs', 210);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Overview'));
    // Overview lies at x 0, and the target is 0 itself, with no spacing taken off as there was for
    // Costs.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  // The caller owns the selection: a press only reports index 2, and as selectedIndex is still 1
  // the Messages content stays.
  it('TabBar shows what the caller selects, whatever is pressed', () => {
    const onSelect = jest.fn();
    renderKit(<TabBar tabs={tabs} selectedIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Costs'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getByText('messages body')).toBeTruthy();
  });
});
