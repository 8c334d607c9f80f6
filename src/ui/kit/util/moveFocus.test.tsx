import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import {
  useFocusLeftOnBody,
  useFocusOnFirstFieldInError,
  useFocusToTitleWhenGone,
} from './moveFocus';

/** A stand-in for a browser element: enough of it for the focus helpers. */
function element(
  tagName: string,
  { shown = true, tabindex }: { shown?: boolean; tabindex?: string } = {},
) {
  const attributes = new Map<string, string>(
    tabindex === undefined ? [] : [['tabindex', tabindex]],
  );
  return {
    tagName,
    textContent: `a ${tagName.toLowerCase()}`,
    isConnected: true,
    getClientRects: () => (shown ? [{}] : []),
    hasAttribute: (name: string) => attributes.has(name),
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    focus: jest.fn(),
  };
}

const body = element('BODY');
let page: { activeElement: unknown; body: unknown; querySelectorAll: jest.Mock };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  page = { activeElement: body, body, querySelectorAll: jest.fn(() => []) };
  (globalThis as { document?: unknown }).document = page;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('in a browser', () => {
  it('a refused form hands the focus to its first shown field in error, each time it is refused', () => {
    const hidden = element('INPUT', { shown: false });
    const first = element('INPUT');
    const second = element('BUTTON');
    page.querySelectorAll.mockReturnValue([hidden, first, second]);
    const { rerender } = renderHook((failures: number) => useFocusOnFirstFieldInError(failures), {
      initialProps: 0,
    });
    expect(first.focus).not.toHaveBeenCalled();
    rerender(1);
    expect(page.querySelectorAll).toHaveBeenCalledWith('[aria-invalid="true"]');
    expect(first.focus).toHaveBeenCalledTimes(1);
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
    const card = element('DIV');
    renderHook(() => useFocusLeftOnBody({ current: card }));
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(card.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left on the page body', body, 1],
    ['kept on a control', element('INPUT'), 0],
  ])('a view gone with its retry hands the screen title a focus %s', (_where, active, times) => {
    const title = element('H1', { tabindex: '-1' });
    page.querySelectorAll.mockReturnValue([title]);
    const { unmount } = renderHook(() => useFocusToTitleWhenGone());
    page.activeElement = active;
    unmount();
    expect(title.focus).toHaveBeenCalledTimes(times);
  });
});
