// Web variant: the browser's address bar, changed in place so that a reload opens the same view.
import type { pageAddress as contract } from './pageAddress';

// the part of the DOM used here; the app's type set has no DOM
type PageWindow = {
  location: { pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState: (state: unknown, unused: string, url: string) => void };
};

const page = globalThis as unknown as PageWindow;

export const pageAddress: typeof contract = {
  path: () => page.location.pathname,
  replacePath: (path) => {
    if (page.location.pathname !== path) {
      page.history.replaceState(page.history.state, '', path + page.location.search);
    }
  },
};
