// The address of the page the app runs in, and the page's Back button. On a device there is none.

/** What the address shows: the open screen, and whether the app can step back from it. */
export type PageAddressEntry = {
  path: string;
  /** The path a reload opens again in place of `path` (a screen above the tabs reopens its tab). */
  reopenPath?: string;
  canGoBack: boolean;
};

export const pageAddress = {
  /** The path a reload of the page is to open, when there is a page. */
  path: (): string | undefined => undefined,
  /** Names the open screen in the address, and gives the page's Back a step while the app has one. */
  show: (_entry: PageAddressEntry): void => {},
  /** Calls `listener` for each press of the page's Back while the app can step back. */
  onBack:
    (_listener: () => void): (() => void) =>
    () => {},
};
