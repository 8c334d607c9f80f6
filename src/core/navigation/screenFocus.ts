import { Platform } from 'react-native';
import {
  focusableByScript,
  isShownOnPage,
  showTitleInPage,
  shownScreenTitles,
} from '@/ui/kit/util/screenTitle';

// a screen whose code is still coming draws its title later: looked for until then
const TITLE_WAIT_MS = 3000;
// a screen without a title or header has been drawn by then
const UNTITLED_AFTER_MS = 800;

const shown = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(isShownOnPage);

/**
 * The shown screen's title, else its header (a header with the logo alone); else, once the screen
 * has surely been drawn without either (the sign-in), its first control. A title or header
 * becomes focusable from script alone.
 */
function shownTitle(orFirstControl: boolean): HTMLElement | undefined {
  const title = shownScreenTitles()[0] ?? shown('h1, h2, h3, h4, h5, h6, [role="heading"]')[0];
  if (title === undefined) {
    return orFirstControl ? shown('button, input, iframe, [tabindex="0"]')[0] : undefined;
  }
  return focusableByScript(title);
}

/**
 * On the web, where a screen change leaves the focus on the page's body: the focus moves to the
 * new screen's title on a push and a tab change, so that the screen is announced, and on a Back to
 * the control that opened the screen left. Called with the
 * focused route's key and the keys of every route in the state after each change.
 */
export function screenFocusKeeper(): (focusedKey: string | undefined, keys: Set<string>) => void {
  const openers = new Map<string, HTMLElement>();
  let current: string | undefined;
  let stopWaiting = () => {};
  return (focusedKey, keys) => {
    if (Platform.OS !== 'web' || focusedKey === current) {
      return;
    }
    stopWaiting();
    const left = document.activeElement as HTMLElement | null;
    if (current !== undefined && left !== null && left !== document.body) {
      openers.set(current, left);
    }
    // a screen left the state: the user went back, to the screen that opened it
    const isBack = current !== undefined && !keys.has(current);
    current = focusedKey;
    for (const key of openers.keys()) {
      if (!keys.has(key)) {
        openers.delete(key);
      }
    }
    const opener = isBack && focusedKey !== undefined ? openers.get(focusedKey) : undefined;
    const start = Date.now();
    let frame = 0;
    let target: HTMLElement | undefined;
    // watched for a while: a title drawn first by a passing state (a loader) may leave again
    const look = () => {
      showTitleInPage();
      const active = document.activeElement;
      if (active === document.body || active === null || active === left) {
        target =
          opener !== undefined && isShownOnPage(opener)
            ? opener
            : shownTitle(Date.now() - start > UNTITLED_AFTER_MS);
        target?.focus();
      } else if (active !== target) {
        // the user has moved on meanwhile: the focus stays where they put it
        return;
      }
      if (Date.now() - start < TITLE_WAIT_MS) {
        frame = requestAnimationFrame(look);
      }
    };
    frame = requestAnimationFrame(look);
    stopWaiting = () => cancelAnimationFrame(frame);
  };
}
