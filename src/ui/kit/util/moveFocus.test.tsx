/*
 * Runs the focus hooks against a plain object put in `document`, whose `activeElement` the tests
 * set by hand, and counts the `focus` calls on plain elements. A `focus` mock records the call but
 * does not change `page.activeElement`, so a test that needs the focus elsewhere has to move it
 * itself. Hooks that wait for a screen change queue two nested animation frames; those tests use
 * fake timers and look at the focus before and after running them. The platform is set to web
 * before a hook is rendered, and the last group overrides it to compare the phones.
 */
import React from 'react';
import { Platform } from 'react-native';
import { renderHook, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { BottomButtonContainer } from '@/ui/kit/chrome/BottomButtonContainer';
import { FullscreenError } from '@/ui/kit/error/ErrorViews';
import { SearchInput } from '@/ui/kit/form/SearchInput';
import { TextInputComponent } from '@/ui/kit/form/TextInputComponent';
import {
  useFocusBackOnceEnabled,
  useFocusHandOver,
  useFocusLeftOnBody,
  useFocusOnFirstFieldInError,
  useFocusToTitleWhenGone,
} from './moveFocus';

/** A stand-in for a browser element: enough of it for the focus helpers. */
function element(
  tagName: string,
  { shown = true, tabindex }: { shown?: boolean; tabindex?: string } = {},
) {
  // Kept in a map so that a `tabindex` set by `focusableByScript` can be read back by the test.
  const attributes = new Map<string, string>(
    tabindex === undefined ? [] : [['tabindex', tabindex]],
  );
  // The text is not empty, as `shownScreenTitles` drops a title that says nothing; with no
  // `aria-label`, `titleName` falls back to it.
  return {
    tagName,
    textContent: `a ${tagName.toLowerCase()}`,
    isConnected: true,
    // `isShownOnPage` counts these boxes, so an empty list makes the element hidden although it is
    // connected.
    getClientRects: () => (shown ? [{}] : []),
    hasAttribute: (name: string) => attributes.has(name),
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    focus: jest.fn(),
  };
}

/**
 * One object for the whole run: the hooks compare `activeElement` with `body` by identity, and the
 * `it.each` tables below take it while they are being built, before `beforeEach` has run.
 */
const body = element('BODY');
let page: { activeElement: unknown; body: unknown; querySelectorAll: jest.Mock };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The default is a focus left on the body and a page where no query finds anything.
  page = { activeElement: body, body, querySelectorAll: jest.fn(() => []) };
  (globalThis as { document?: unknown }).document = page;
});
afterEach(() => {
  // Puts `Platform.OS` back as well, since `replaceProperty` is undone with the mocks.
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('in a browser', () => {
  it('a refused form hands the focus to its first shown field in error, each time it is refused', () => {
    const hidden = element('INPUT', { shown: false });
    const first = element('INPUT');
    const second = element('BUTTON');
    // The mock gives this list for whatever selector is asked, so the selector is checked on its
    // own below.
    page.querySelectorAll.mockReturnValue([hidden, first, second]);
    const { rerender } = renderHook((failures: number) => useFocusOnFirstFieldInError(failures), {
      initialProps: 0,
    });
    expect(first.focus).not.toHaveBeenCalled();
    rerender(1);
    expect(page.querySelectorAll).toHaveBeenCalledWith('[aria-invalid="true"]');
    expect(first.focus).toHaveBeenCalledTimes(1);
    // The count is the effect's dependency: going from 1 to 2 runs it again, where an unchanged
    // count would not.
    rerender(2);
    expect(first.focus).toHaveBeenCalledTimes(2);
    expect(hidden.focus).not.toHaveBeenCalled();
    expect(second.focus).not.toHaveBeenCalled();
  });

  it.each([
    ['left on the page body', body, 1],
    ['on a control still shown', element('INPUT'), 0],
  ])('a view drawn in place of another takes a focus %s', (_where, active, times) => {
    page.activeElement = active;
    const retry = element('BUTTON');
    renderHook(() => useFocusLeftOnBody({ current: retry }));
    expect(retry.focus).toHaveBeenCalledTimes(times);
  });

  it('a target that is no stop of its own is made focusable by script only', () => {
    // A DIV is not focusable by its tag and has no `tabindex` here, so `moveFocusTo` has to add
    // one before it calls `focus`.
    const card = element('DIV');
    renderHook(() => useFocusLeftOnBody({ current: card }));
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(card.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left on the page body', body, undefined, 1],
    ['kept on a control', element('INPUT'), undefined, 0],
    ['given to its opener by the Back that took it away', body, element('BUTTON'), 0],
  ])(
    'a view gone with its retry hands the screen title a focus %s',
    (_where, active, opener, times) => {
      // Set before the unmount, which queues the frames that `runAllTimers` then runs.
      jest.useFakeTimers();
      const title = element('H1', { tabindex: '-1' });
      page.querySelectorAll.mockReturnValue([title]);
      const { unmount } = renderHook(() => useFocusToTitleWhenGone());
      page.activeElement = active;
      unmount();
      // the screen change of a Back puts its focus first, before the title is looked at
      page.activeElement = opener ?? page.activeElement;
      expect(title.focus).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(title.focus).toHaveBeenCalledTimes(times);
      jest.useRealTimers();
    },
  );
});

describe('in a browser, a control that goes with its own press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the control found once drawn', 'card', 'card'],
    ['the screen title when none is found', 'nothing', 'title'],
    ['the screen title when the one found is not shown', 'hidden', 'title'],
  ])('hands the focus left on the body to %s', (_case, found, focused) => {
    // What the target function returns per row. The hidden one is found but has no boxes, so it is
    // passed over for the title just as `undefined` is.
    const drawn = {
      card: element('DIV', { tabindex: '0' }),
      hidden: element('DIV', { shown: false, tabindex: '0' }),
      nothing: undefined,
    }[found];
    const title = element('H1', { tabindex: '-1' });
    page.querySelectorAll.mockReturnValue([title]);
    const { result } = renderHook(() => useFocusHandOver());
    // Only queues the work: the target function is called in the second frame, when the control
    // that replaces the pressed one can be found.
    result.current(() => drawn);
    // nothing moves before the press has been drawn
    expect(title.focus).not.toHaveBeenCalled();
    jest.runAllTimers();
    const target = focused === 'card' ? drawn : title;
    expect(target?.focus).toHaveBeenCalledTimes(1);
    if (focused === 'title') {
      // With nothing found there is no mock to look at, so an unused one lets the check pass; it
      // tells something in the hidden row.
      expect(drawn?.focus ?? jest.fn()).not.toHaveBeenCalled();
    }
  });

  it('leaves a focus that something else has taken meanwhile', () => {
    const card = element('DIV', { tabindex: '0' });
    const { result } = renderHook(() => useFocusHandOver());
    result.current(() => card);
    // Changed between the call and the frames: the hook looks at the active element when the
    // frames run, not when it is called.
    page.activeElement = element('H1');
    jest.runAllTimers();
    expect(card.focus).not.toHaveBeenCalled();
  });

  it('a button disabled while it held the focus takes it back once enabled', () => {
    const button = element('BUTTON');
    const { result, rerender } = renderHook(
      (isDisabled: boolean) => useFocusBackOnceEnabled(isDisabled),
      { initialProps: false },
    );
    // No component is rendered to fill the ref, so the test does it.
    (result.current.ref as { current: unknown }).current = button;
    result.current.onFocus();
    // The order matters: this draw sees `hasFocus` still true and marks the return as due. The
    // blur that follows clears `hasFocus` but leaves that mark, which the next enabled draw uses
    // up.
    rerender(true);
    // the disabled button drops the focus to the body
    result.current.onBlur();
    rerender(false);
    expect(button.focus).toHaveBeenCalledTimes(1);

    // once only, and never from a control the user went to meanwhile
    rerender(true);
    // The blur left `hasFocus` false, so this second round of disabling marks nothing as due and
    // the count stays at 1.
    rerender(false);
    expect(button.focus).toHaveBeenCalledTimes(1);
    result.current.onFocus();
    rerender(true);
    result.current.onBlur();
    page.activeElement = element('INPUT');
    // The return is due again here, but the active element is the input and not the body, so the
    // button is left alone.
    rerender(false);
    expect(button.focus).toHaveBeenCalledTimes(1);
  });

  // The same hand-over seen through whole components: unmounting one has to queue the title's
  // focus without the test calling a hook.
  it.each([
    [
      'the two-button panel',
      <BottomButtonContainer key="panel" primaryButtonText="Paste" secondaryButtonText="See" />,
    ],
    ['a whole-screen error', <FullscreenError key="error" title="Error" buttonText="Retry" />],
  ])('%s gone hands the screen title the focus left on the body', (_what, view) => {
    const title = element('H1', { tabindex: '-1' });
    page.querySelectorAll.mockReturnValue([title]);
    const { unmount } = renderKit(view);
    expect(title.focus).not.toHaveBeenCalled();
    unmount();
    jest.runAllTimers();
    expect(title.focus).toHaveBeenCalledTimes(1);
  });
});

describe('Enter in a one-line field', () => {
  it.each([
    ['web', 'submit'],
    ['android', undefined],
    ['ios', undefined],
  ])('on %s submits with the behaviour %s', (os, behaviour) => {
    // Replaces the web set by `beforeEach`, and comes before the render because
    // `oneLineSubmitBehavior` reads the platform when it is called.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderKit(
      <>
        <TextInputComponent testID="field" />
        <SearchInput placeholder="Search" />
      </>,
    );
    expect(screen.getByTestId('field').props.submitBehavior).toBe(behaviour);
    expect(screen.getByLabelText('Search').props.submitBehavior).toBe(behaviour);
  });
});
