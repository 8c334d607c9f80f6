// Web variant: the browser's address bar and Back button. The page's history holds at most two
// entries of the app at a time: a base entry and, while the app can step back, a top entry over
// it. The browser's Back then lands on the base entry, which the app answers with its own back
// step (and a new top entry if it can still step back); the address always names the open screen.
import type { pageAddress as contract, PageAddressEntry } from './pageAddress';

type EntryKind = 'base' | 'top';
type EntryState = { appEntry?: EntryKind; reopenPath?: string };

// the part of the DOM used here; the app's type set has no DOM
type Traversal = { committed: Promise<unknown>; finished: Promise<unknown> };
type PageWindow = {
  location: { pathname: string; search: string };
  history: {
    state: unknown;
    pushState: (state: unknown, unused: string, url: string) => void;
    replaceState: (state: unknown, unused: string, url: string) => void;
    back: () => void;
  };
  // steps back over the page's own entries only, not over those that a framed page added
  navigation?: { canGoBack: boolean; back: () => Traversal };
  addEventListener: (type: 'popstate', listener: (event: { state: unknown }) => void) => void;
};

const page = globalThis as unknown as PageWindow;

const stateOf = (value: unknown): EntryState =>
  typeof value === 'object' && value !== null ? (value as EntryState) : {};

const listeners = new Set<() => void>();
let shown: PageAddressEntry | undefined;
let onTop = false;
// a step down to the base entry that the app took itself, not the user's Back
let steppingDown = false;
let listening = false;

function write(kind: EntryKind, entry: PageAddressEntry, push: boolean): void {
  const state: EntryState = { appEntry: kind, reopenPath: entry.reopenPath };
  const url = entry.path + page.location.search;
  if (push) {
    page.history.pushState(state, '', url);
  } else {
    page.history.replaceState(state, '', url);
  }
}

function stepDown(): void {
  steppingDown = true;
  if (page.navigation?.canGoBack) {
    const traversal = page.navigation.back();
    // a step given up (the page went on elsewhere) needs no report
    traversal.committed.catch(() => {});
    traversal.finished.catch(() => {});
  } else {
    page.history.back();
  }
}

function apply(entry: PageAddressEntry): void {
  if (steppingDown) {
    // written once the step lands
    return;
  }
  if (entry.canGoBack && !onTop) {
    write('top', entry, true);
    onTop = true;
  } else if (!entry.canGoBack && onTop) {
    stepDown();
  } else {
    write(onTop ? 'top' : 'base', entry, false);
  }
}

function onPopState(event: { state: unknown }): void {
  onTop = stateOf(event.state).appEntry === 'top';
  if (steppingDown) {
    steppingDown = false;
  } else if (!onTop && shown?.canGoBack) {
    // the user's Back: the app steps back, and the address follows its next screen
    const before = shown;
    listeners.forEach((listener) => listener());
    // a back press the app took without moving still leaves Back a step to take
    setTimeout(() => {
      if (shown === before && !onTop && !steppingDown) {
        apply(before);
      }
    }, 300);
    return;
  }
  if (shown) {
    apply(shown);
  }
}

function listen(): void {
  if (listening) {
    return;
  }
  listening = true;
  // a reload on the top entry keeps it as the base: the entries below belong to the page before
  const state = stateOf(page.history.state);
  page.history.replaceState(
    { ...state, appEntry: 'base' },
    '',
    page.location.pathname + page.location.search,
  );
  page.addEventListener('popstate', onPopState);
}

export const pageAddress: typeof contract = {
  path: () => stateOf(page.history.state).reopenPath ?? page.location.pathname,
  show: (entry) => {
    listen();
    shown = entry;
    apply(entry);
  },
  onBack: (listener) => {
    listen();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
