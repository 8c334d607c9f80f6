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

/** The shown screen titles on the web page, in page order. */
export const shownScreenTitles = (): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>(SCREEN_TITLE_SELECTOR)).filter(isShownOnPage);

/** A title is no keyboard stop; script may still focus it, so that a screen reader reads it. */
export function focusableByScript(node: HTMLElement): HTMLElement {
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
  }
  return node;
}
