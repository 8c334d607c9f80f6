/*
 * Checks that an open modal layer takes over the focus and the reach of the page, and gives both
 * back on closing. The menu is rendered as the kit draws it; the browser cases set the platform to
 * web and install a `FakePage` as the document. There, small `Probe` components run just the hook
 * under test, and opening or closing is a rerender with another `isOpen`. The results are read
 * from the fake page: which element has the focus and which are inert.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { FakePage, type FakeElement } from '@/ui/kit/testing/fakePage';
import { OverflowMenu, OverflowMenuItem, type OpenHandle } from '@/ui/kit/menus/OverflowMenu';
import { useModalFocus } from './modalFocus';
import { useRestOfPageHidden } from './hideBehind';

describe('an open overflow menu', () => {
  it('is modal, takes the screen reader there, and its press-to-close layer is no stop', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const handle = createRef<OpenHandle>();
    renderKit(
      <OverflowMenu ref={handle}>
        <OverflowMenuItem label="Share" onPress={jest.fn()} />
      </OverflowMenu>,
    );
    // Drops whatever was sent while the closed menu rendered, so the counts below belong to the
    // openings alone.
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
    // The second argument is the kind of event; one opening must send exactly one 'focus'.
    expect(focus.mock.calls.map((call) => call[1])).toEqual(['focus']);

    // closed and opened again, it takes the focus again
    fireEvent.press(screen.getByLabelText('Close menu'));
    act(() => handle.current?.open());
    // The spy was not cleared in between, so two calls mean one for each opening.
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('a modal layer in a browser', () => {
  type ProbeProps = {
    isOpen: boolean;
    box: FakeElement;
    onEscape?: () => void;
    typingGoesToOpener?: boolean;
  };
  // the hook is given the page's element where react-native-web would give its drawn box
  function Probe({ isOpen, box, ...options }: ProbeProps) {
    const layer = useModalFocus(isOpen, options);
    // Set during render, so the box is in the ref before the hook's effects run. The cast gets
    // round the ref's own type, which does not accept a fake element.
    (layer as { current: unknown }).current = box;
    return null;
  }

  // a screen: its header's opener, its controls, a field with its send button, and a layer
  // drawn over it (an overlay and the layer's box with two buttons); beside the app, a portal
  function screenWithLayer() {
    // The order of the elements matters: Tab is expected to follow it, so ACCEPT QUOTE comes right
    // after the opener in the header. The overlay and the layer share one root, and the portal
    // stands beside the app's box, directly under the body.
    const page = new FakePage();
    const opener = page.button('More');
    const accept = page.button('ACCEPT QUOTE');
    const feed = page.button('BACK TO FEED');
    const field = page.element('textarea');
    const send = page.button('Send');
    const first = page.button('Share');
    const last = page.button('Close menu');
    const overlay = page.element('div', { tabindex: '-1' });
    const layer = page.element('div', { role: 'dialog', tabindex: '-1' }, first, last);
    const root = page.element('div', { 'data-modal-root': 'true' }, overlay, layer);
    const title = page.element('div', { 'data-screen-title': 'true' });
    title.textContent = 'Final costs';
    const header = page.element('div', {}, title, opener);
    const composer = page.element('div', {}, field, send);
    const screenBox = page.element('div', {}, header, accept, feed, composer, root);
    const portal = page.element('div', {}, page.button('Elsewhere'));
    page.body.append(page.element('div', { id: 'root' }, screenBox), portal);
    return { page, opener, accept, feed, field, send, first, last, overlay, layer, root, title };
  }

  let uninstall: () => void;
  let page: FakePage;
  let parts: ReturnType<typeof screenWithLayer>;
  // A new page for each test, so no focus or inert mark carries over. It is installed before
  // anything renders, as the hooks work on the global document.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    parts = screenWithLayer();
    page = parts.page;
    uninstall = page.install();
  });
  afterEach(() => uninstall());

  // Finds the nodes that carry the attribute themselves, so an empty list means that no mark was
  // left behind.
  const inertNodes = () => page.querySelectorAll('[inert]');
  const tab = (shiftKey = false) => act(() => page.press({ key: 'Tab', shiftKey }));

  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its opener', () => {
    const onEscape = jest.fn();
    // The opener has to hold the focus before the layer opens, since that is the element the focus
    // must return to.
    parts.opener.focus();
    const view = render(<Probe isOpen={false} box={parts.layer} onEscape={onEscape} />);
    view.rerender(<Probe isOpen box={parts.layer} onEscape={onEscape} />);
    expect(page.activeElement).toBe(parts.first);

    tab();
    expect(page.activeElement).toBe(parts.last);
    // From the last button Tab wraps round to the first, and Shift+Tab from the first goes back to
    // the last.
    tab();
    expect(page.activeElement).toBe(parts.first);
    tab(true);
    expect(page.activeElement).toBe(parts.last);
    // a script's focus behind the layer comes back in
    page.dispatch('focusin', { target: parts.accept });
    expect(parts.layer.contains(page.activeElement)).toBe(true);

    act(() => page.press({ key: 'Escape' }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Escape only calls `onEscape`, here a mock that closes nothing; the layer closes when its
    // owner turns `isOpen` false.
    view.rerender(<Probe isOpen={false} box={parts.layer} onEscape={onEscape} />);
    expect(page.activeElement).toBe(parts.opener);
    // Tab and Escape are the page's own again
    act(() => page.press({ key: 'Escape' }));
    // Still one call: the closed layer no longer listens for Escape.
    expect(onEscape).toHaveBeenCalledTimes(1);
    tab();
    // Tab now moves on from the opener to the next control of the page, which it could not do if
    // the focus were still kept in the layer.
    expect(page.activeElement).toBe(parts.accept);
  });

  it('leaves the rest of the page out of reach while open, its own overlay in, and brings it back', () => {
    parts.opener.focus();
    const view = render(<Probe isOpen box={parts.layer} />);
    // everything beside the layer's outermost box, up to the page's body, and nothing in it
    const behind = [parts.opener, parts.accept, parts.feed, parts.field, parts.send];
    expect(behind.every((node) => node.isInert)).toBe(true);
    // This button lies in the portal outside the app's root, so the hiding has to reach up to the
    // children of the body.
    expect(page.querySelectorAll('[aria-label="Elsewhere"]')[0]?.isInert).toBe(true);
    // The overlay is outside the layer's box but within its modal root; were it inert, it could
    // not take a press.
    expect([parts.overlay, parts.first, parts.last].some((node) => node.isInert)).toBe(false);

    view.rerender(<Probe isOpen={false} box={parts.layer} />);
    expect(inertNodes()).toEqual([]);
  });

  it('keeps the field whose text it offers to in reach, and what is typed goes on there', () => {
    // The field plays the opener here, as the element focused when the layer opens.
    parts.field.focus();
    const view = render(<Probe isOpen box={parts.layer} typingGoesToOpener />);
    expect(page.activeElement).toBe(parts.first);
    expect(parts.field.isInert).toBe(false);
    // The field and Send share the composer box, so that box cannot be made inert as a whole; Send
    // has to be taken out of reach separately.
    expect(parts.send.isInert).toBe(true);
    expect(parts.accept.isInert).toBe(true);

    // A typed character moves the focus from the layer to the field, while Tab below brings it
    // back in.
    act(() => page.press({ key: 'a' }));
    expect(page.activeElement).toBe(parts.field);
    // the field keeps it while the layer stays open, and Tab goes back in
    tab();
    expect(parts.layer.contains(page.activeElement)).toBe(true);
    view.rerender(<Probe isOpen={false} box={parts.layer} typingGoesToOpener />);
    expect(inertNodes()).toEqual([]);
  });

  it("hands the focus to the screen's title when its opener is gone once it closes", () => {
    const gone = page.button('New message');
    page.body.append(gone);
    gone.focus();
    const view = render(<Probe isOpen box={parts.layer} />);
    // Removed while the layer is open, so on closing there is no opener left in the page to focus.
    gone.remove();
    view.rerender(<Probe isOpen={false} box={parts.layer} />);
    expect(page.activeElement).toBe(parts.title);
    // A plain div takes no focus without a tabindex; -1 lets a script focus the title without
    // making it a Tab stop.
    expect(parts.title.getAttribute('tabindex')).toBe('-1');
  });
});

describe('a modal page drawn beside the app in a browser', () => {
  function Probe({ isOpen, inside }: { isOpen: boolean; inside: FakeElement }) {
    useRestOfPageHidden(isOpen, inside);
    return null;
  }

  it('leaves the app inert while open, and a node inert before as it was once closed', () => {
    // Must come before the render, because the hook reads the platform in its effect and does
    // nothing outside web.
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = new FakePage();
    const restore = page.install();
    // No `afterEach` in this group, so the `finally` puts the real document back even when an
    // expectation fails.
    try {
      const behindOther = page.element('div', { inert: '' });
      const app = page.element('div', {}, behindOther, page.button('ACCEPT QUOTE'));
      const inside = page.button('Noted');
      const portal = page.element('div', {}, page.element('div', { role: 'dialog' }, inside));
      page.body.append(app, portal);

      const view = render(<Probe isOpen inside={inside} />);
      // The hook climbs from the button through the dialog to the portal, the box right under the
      // body, and marks what lies beside it: the app.
      expect(app.isInert).toBe(true);
      expect(portal.isInert).toBe(false);
      view.rerender(<Probe isOpen={false} inside={inside} />);
      expect(app.hasAttribute('inert')).toBe(false);
      // Only the attributes the hook set are removed. This node lies inside the app, was never
      // marked by the hook, and so keeps the one it had.
      expect(behindOther.hasAttribute('inert')).toBe(true);
    } finally {
      restore();
    }
  });
});
