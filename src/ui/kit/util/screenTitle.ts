import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The attribute that marks a screen's title on the web, where the focus moves on a screen change. */
export const SCREEN_TITLE_SELECTOR = '[data-screen-title]';

/** Spread on the text that titles a screen. */
export const screenTitleProps = (
  Platform.OS === 'web' ? { dataSet: { screenTitle: 'true' } } : {}
) as object;

/** Whether a node of the web page is drawn: in the page and taking room. */
export const isShownOnPage = (node: Element) =>
  node.isConnected && node.getClientRects().length > 0;

/** What a title says: its label (a logo that stands for the screen's name), else its text. */
export const titleName = (node: Element) =>
  (node.getAttribute('aria-label') ?? node.textContent ?? '').trim();

/** The shown screen titles on the web page that say something, in page order. */
export const shownScreenTitles = (): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>(SCREEN_TITLE_SELECTOR)).filter(
    (node) => isShownOnPage(node) && titleName(node) !== '',
  );

// the page's own title, for a screen that has none (the sign-in)
let pageTitle: string | undefined;

/** In a browser the page's title is the shown screen's name, as a screen reader's tab list says. */
export function showTitleInPage(): void {
  // a test that draws the web's layout has no page
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return;
  }
  pageTitle ??= document.title;
  const shown = shownScreenTitles()[0];
  document.title = shown === undefined ? pageTitle : titleName(shown);
}

/** Puts the page's title right again once a shown screen's name changes. */
export function useTitleInPage(name: string | undefined): void {
  useEffect(() => {
    showTitleInPage();
  }, [name]);
}

/** A title is no keyboard stop; script may still focus it, so that a screen reader reads it. */
export function focusableByScript(node: HTMLElement): HTMLElement {
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
  }
  return node;
}
