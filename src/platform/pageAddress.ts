// The address of the page the app runs in. On a device there is none.
export const pageAddress = {
  /** The page's path, when there is a page. */
  path: (): string | undefined => undefined,
  /** Shows `path` as the page's address, adding no history entry and loading nothing. */
  replacePath: (_path: string): void => {},
};
